import type { Profession } from '../src/finance';
import { createGameStore, type GameState, type GameStore } from '../src/game';
import { getCards } from '../src/content';
import { FakeClock, seededRandom } from './fakeClock';
import { act } from './strategy';

export type GameOutcome = 'DREAM' | 'CASHFLOW' | 'BANKRUPT' | 'UNFINISHED';

export interface GameResult {
  readonly professionId: string;
  readonly seed: number;
  readonly outcome: GameOutcome;
  /** The turn in progress when the game ended (or the cap was reached). */
  readonly turns: number;
  /** The turn on which the player left the rat race, if they did. */
  readonly exitTurn?: number;
}

/** Answers the open dialog (or rolls) once; the game loop calls it until the game ends. */
export type Strategy = (store: GameStore, choose: () => number) => void;

export interface PlayOptions {
  readonly profession: Profession;
  readonly seed: number;
  readonly turnCap: number;
  /** How the player answers each dialog; the simple strategy when not given. */
  readonly strategy?: Strategy;
  /** Called with every new state; the soak test checks its invariants here. */
  readonly onChange?: (state: GameState, store: GameStore) => void;
}

/** Epoch of the simulated clock, so ids and log times look like real ones. */
const SIM_EPOCH = Date.UTC(2026, 0, 1, 8, 0, 0);
/** Actions without a roll in between; a game that needs more is stuck. */
const MAX_ACTIONS_PER_TURN = 200;

/** Plays one whole game through the real store, with seeded dice and a fake clock. */
export function playGame({ profession, seed, turnCap, strategy = act, onChange }: PlayOptions): GameResult {
  const clock = new FakeClock();
  const uninstall = clock.install();
  try {
    let store: GameStore | undefined;
    store = createGameStore({
      random: seededRandom(seed),
      now: () => SIM_EPOCH + clock.now(),
      onChange: onChange ? (state) => onChange(state, store as GameStore) : undefined,
    });
    const choose = seededRandom(seed ^ 0x5bd1e995);
    const game = store.getState();
    game.selectProfession(profession);
    const dreams = getCards(game.financialMode).dreams;
    store.getState().selectDream(dreams[Math.floor(choose() * dreams.length)].id);
    return { professionId: profession.id, seed, ...playOn(store, clock, choose, turnCap, strategy) };
  } catch (error) {
    throw new Error(`seed ${seed}, ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    uninstall();
  }
}

/**
 * Plays the game in the store on, with the strategy's choices, until it ends
 * or turn `turnCap` is over. The fake clock must be installed and drive the
 * store's timers.
 */
export function playOn(
  store: GameStore,
  clock: FakeClock,
  choose: () => number,
  turnCap: number,
  strategy: Strategy = act,
): Omit<GameResult, 'professionId' | 'seed'> {
  let exitTurn: number | undefined;
  let actionsThisTurn = 0;
  let lastTurn = store.getState().currentTurnCount;
  clock.runAll(); // a restored roll or move goes on first
  for (;;) {
    const state = store.getState();
    if (state.player?.track === 'FAST_TRACK' && exitTurn === undefined) exitTurn = state.currentTurnCount;
    const outcome = outcomeOf(state);
    if (outcome) return { outcome, turns: state.currentTurnCount, exitTurn };
    if (state.currentTurnCount > turnCap) return { outcome: 'UNFINISHED', turns: turnCap, exitTurn };
    if (state.currentTurnCount !== lastTurn) {
      lastTurn = state.currentTurnCount;
      actionsThisTurn = 0;
    }
    actionsThisTurn += 1;
    if (actionsThisTurn > MAX_ACTIONS_PER_TURN) {
      throw new Error(`turn ${state.currentTurnCount}: the game made no progress (${state.activeModal})`);
    }
    strategy(store, choose);
    clock.runAll();
  }
}

function outcomeOf(state: GameState): GameOutcome | undefined {
  if (state.gamePhase === 'BANKRUPT') return 'BANKRUPT';
  if (state.activeModal === 'DREAM_ACHIEVED') return 'DREAM';
  if (state.activeModal === 'CASHFLOW_WATERFALL') return 'CASHFLOW';
  return undefined;
}
