import { colors } from '../../ui';

/** What every particle of a celebration shares: where it falls and when. */
interface ParticleTiming {
  /** Horizontal position from the card's left edge, in points. */
  readonly x: number;
  /** Wait before each fall, in ms. */
  readonly delayMs: number;
  /** Length of one fall, in ms. */
  readonly durationMs: number;
  /** Diameter of a dot or text size of a symbol, in points. */
  readonly size: number;
}

export type Particle =
  | (ParticleTiming & { readonly kind: 'dot'; readonly color: string })
  | (ParticleTiming & { readonly kind: 'symbol'; readonly symbol: string });

/** A uniform draw in [0, 1), such as Math.random. */
export type RandomSource = () => number;

const CONFETTI_COUNT = 12;
const CONFETTI_MARGIN = 60;
const CONFETTI_MAX_DELAY_MS = 1200;
const CONFETTI_FALL_MS = 2200;
const CONFETTI_MIN_SIZE = 4;
const CONFETTI_MAX_SIZE = 12;

/** Amber, emerald green, sky blue, rose, pink and gold. */
export const CONFETTI_COLORS: readonly string[] = [
  colors.highlight,
  colors.income,
  '#38BDF8',
  '#F43F5E',
  '#EC4899',
  colors.gold,
];

const SYMBOL_COUNT = 18;
const SYMBOL_MARGIN = 50;
const SYMBOL_DELAY_STEP_MS = 180;
const SYMBOL_DELAY_CYCLE_MS = 1500;
const SYMBOL_MIN_FALL_MS = 1600;
const SYMBOL_FALL_SPREAD_MS = 800;
const SYMBOL_MIN_SIZE = 18;
const SYMBOL_MAX_SIZE = 26;

export const MONEY_SYMBOLS: readonly string[] = ['🪙', '💵', '✨', '💎', '💰', '🪙', '💵', '✨'];

function between(random: RandomSource, low: number, high: number): number {
  return low + random() * (high - low);
}

/** The room left for a particle across the window; never negative on a very narrow window. */
function spanOf(windowWidth: number, margin: number): number {
  return Math.max(0, windowWidth - margin);
}

/** The twelve dots of the dream celebration, each with its own place, delay, size and colour. */
export function confettiParticles(windowWidth: number, random: RandomSource): readonly Particle[] {
  const span = spanOf(windowWidth, CONFETTI_MARGIN);
  return Array.from({ length: CONFETTI_COUNT }, () => {
    const x = between(random, 0, span);
    const delayMs = between(random, 0, CONFETTI_MAX_DELAY_MS);
    const size = between(random, CONFETTI_MIN_SIZE, CONFETTI_MAX_SIZE);
    const colorIndex = Math.min(CONFETTI_COLORS.length - 1, Math.floor(random() * CONFETTI_COLORS.length));
    return { kind: 'dot', x, delayMs, durationMs: CONFETTI_FALL_MS, size, color: CONFETTI_COLORS[colorIndex] };
  });
}

/**
 * The eighteen money symbols of the cash-flow celebration. Their delays follow
 * a fixed stagger that wraps every 1,500 ms, so the rain starts evenly.
 */
export function fallingSymbols(windowWidth: number, random: RandomSource): readonly Particle[] {
  const span = spanOf(windowWidth, SYMBOL_MARGIN);
  return Array.from({ length: SYMBOL_COUNT }, (_, index) => {
    const x = between(random, 0, span);
    const durationMs = SYMBOL_MIN_FALL_MS + random() * SYMBOL_FALL_SPREAD_MS;
    const size = between(random, SYMBOL_MIN_SIZE, SYMBOL_MAX_SIZE);
    return {
      kind: 'symbol',
      x,
      delayMs: (index * SYMBOL_DELAY_STEP_MS) % SYMBOL_DELAY_CYCLE_MS,
      durationMs,
      size,
      symbol: MONEY_SYMBOLS[index % MONEY_SYMBOLS.length],
    };
  });
}

/**
 * The width the particles spread over: the window's, but no wider than the card they fall over,
 * so that on a tablet they do not fall outside it, clipped.
 */
export function particleSpanOf(windowWidth: number, cardMaxWidth: number): number {
  return Math.min(windowWidth, cardMaxWidth);
}
