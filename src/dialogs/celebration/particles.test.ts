/*
 * Checks the particle generators by handing them a chosen random source. A constant draw of 0 or
 * just under 1 pins the two ends of a range, while Math.random serves where the result must not
 * depend on the draw. On the usual 390-point window the margins leave 340 points for symbols and
 * 330 for confetti.
 */
import { CONFETTI_COLORS, MONEY_SYMBOLS, confettiParticles, fallingSymbols, particleSpanOf } from './particles';

const always = (value: number) => () => value;
// The largest double below 1, the top of a uniform draw.
const TOP = 1 - Number.EPSILON;

describe('the falling money symbols', () => {
  it('start on a fixed stagger: the first nine 180 ms apart, the tenth at 120 ms', () => {
    const delays = fallingSymbols(390, Math.random).map((symbol) => symbol.delayMs);
    // Index times 180, modulo 1,500: the ninth gets 8 × 180 = 1,440, the tenth 1,620 − 1,500 = 120
    // and the last 3,060 − 3,000 = 60.
    expect(delays).toEqual([
      0, 180, 360, 540, 720, 900, 1080, 1260, 1440, 120, 300, 480, 660, 840, 1020, 1200, 1380, 60,
    ]);
  });

  it('cycle through the symbol list', () => {
    const symbols = fallingSymbols(390, Math.random).map((item) => (item.kind === 'symbol' ? item.symbol : ''));
    expect(symbols.slice(0, 8)).toEqual(MONEY_SYMBOLS);
    // The list has eight entries, so index 8 wraps to the first and index 17 to the second.
    expect(symbols[8]).toBe('🪙');
    expect(symbols[17]).toBe('💵');
  });

  it.each([
    ['the lowest draw', 0, { x: 0, durationMs: 1600, size: 18 }],
    ['the highest draw', TOP, { x: 340, durationMs: 2400, size: 26 }],
  ])('take place, fall and size from %s within their ranges', (_name, draw, expected) => {
    const symbol = fallingSymbols(390, always(draw))[0];
    expect(symbol.x).toBeCloseTo(expected.x);
    expect(symbol.durationMs).toBeCloseTo(expected.durationMs);
    expect(symbol.size).toBeCloseTo(expected.size);
  });
});

describe('the confetti', () => {
  it('has twelve dots falling for 2,200 ms each', () => {
    const dots = confettiParticles(390, Math.random);
    expect(dots).toHaveLength(12);
    expect(dots.every((dot) => dot.kind === 'dot' && dot.durationMs === 2200)).toBe(true);
  });

  it.each([
    ['the lowest draw', 0, { x: 0, delayMs: 0, size: 4, color: CONFETTI_COLORS[0] }],
    ['the highest draw', TOP, { x: 330, delayMs: 1200, size: 12, color: CONFETTI_COLORS[5] }],
  ])('takes place, delay, size and colour from %s within their ranges', (_name, draw, expected) => {
    const dot = confettiParticles(390, always(draw))[0];
    expect(dot.x).toBeCloseTo(expected.x);
    expect(dot.delayMs).toBeCloseTo(expected.delayMs);
    expect(dot.size).toBeCloseTo(expected.size);
    expect(dot.kind === 'dot' && dot.color).toBe(expected.color);
  });

  it('keeps every dot on the card even on a window narrower than its margin', () => {
    // 40 − 60 would be −20; the span stops at 0, so even the highest draw gives 0.
    expect(confettiParticles(40, always(TOP)).map((dot) => dot.x)).toEqual(new Array(12).fill(0));
  });
});

describe('particleSpanOf', () => {
  it.each([
    ['a phone narrower than the card', 360, 360],
    ['a tablet, held to the card', 1024, 420],
  ])('spreads particles over %s', (_name, windowWidth, span) => {
    expect(particleSpanOf(windowWidth, 420)).toBe(span);
  });
});
