import { FinancialEngine, type FinancialStatement } from '../src/finance';
import { GAME_LOG_LIMIT, createGameStore, type GameState, type GameStore, type ModalId } from '../src/game';
import { buildSavedGame, parseSavedGame } from '../src/storage';

/** Dialogs that belong to a tile being resolved. */
const TILE_DIALOGS: ReadonlySet<ModalId> = new Set([
  'OPPORTUNITY_CHOICE',
  'CARD_EVENT',
  'CHARITY',
  'DOWNSIZED',
  'DISTRESS_LIQUIDATION',
  'DREAM_ACHIEVED',
  'CASHFLOW_WATERFALL',
]);

const AMOUNT_FIELDS = [
  'salary',
  'passiveIncome',
  'totalIncome',
  'taxes',
  'mortgagePayment',
  'schoolLoanPayment',
  'carLoanPayment',
  'creditCardPayment',
  'retailPayment',
  'otherExpenses',
  'perChildExpense',
  'childExpenses',
  'bankLoanInterest',
  'huiPayment',
  'totalExpenses',
  'paydayCashflow',
  'cashOnHand',
  'bankLoans',
] as const satisfies readonly (keyof FinancialStatement)[];

/**
 * The path of the first number that is NaN or infinite. Records are values
 * that never change once made, so a record already found sound is not walked again.
 */
function findNonFinite(state: GameState, sound: WeakSet<object>): string | undefined {
  const path = nonFinitePath(state, sound);
  return path?.reverse().join('.');
}

/** The keys down to a number that is not finite, innermost first: built only when one is found. */
function nonFinitePath(value: unknown, sound: WeakSet<object>): string[] | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : [];
  if (!value || typeof value !== 'object' || sound.has(value)) return undefined;
  for (const key in value) {
    const inner: unknown = (value as Record<string, unknown>)[key];
    if (typeof inner === 'function') continue;
    const found = nonFinitePath(inner, sound);
    if (found) return [...found, key];
  }
  sound.add(value);
  return undefined;
}

/**
 * The invariants of a game, checked on each new state. One checker serves one
 * game: it reuses its restoring store, and makes the save-and-restore round
 * trip once a turn (at the turn's first state), whenever the phase changes and
 * whenever a dialog opens, since the round trip costs far more than the other
 * checks; a dialog's round trip shows that a reload brings back what it waits for.
 */
export interface InvariantChecker {
  /** The invariants that hold after every change of state. */
  readonly afterChange: (state: GameState) => string[];
  /** The whole saved record, logs included, read back at the end of a game. */
  readonly atEnd: (state: GameState) => string[];
}

export function createInvariantChecker(): InvariantChecker {
  const restorer: GameStore = createGameStore({ random: () => 0.5, now: () => 0 });
  const sound = new WeakSet<object>();
  // A statement is a value: once checked, the same record needs no second check.
  let checkedStatement: FinancialStatement | undefined;
  let restoredAt: { turn: number; phase: GameState['gamePhase']; modal: ModalId } | undefined;
  const afterChange = (state: GameState): string[] => {
    const problems: string[] = [];
    const nonFinite = findNonFinite(state, sound);
    if (nonFinite) problems.push(`${nonFinite} is not a finite number`);
    if (state.gameLogs.length > GAME_LOG_LIMIT) problems.push(`the game log holds ${state.gameLogs.length} entries`);
    if (state.isRolling !== (state.turnState === 'ROLLING'))
      problems.push(`isRolling ${state.isRolling} in ${state.turnState}`);
    if ((state.turnState === 'ROLLING' || state.turnState === 'MOVING') && state.activeModal !== 'NONE') {
      problems.push(`dialog ${state.activeModal} open while ${state.turnState}`);
    }
    if (TILE_DIALOGS.has(state.activeModal) && state.turnState !== 'TILE_RESOLVING') {
      problems.push(`dialog ${state.activeModal} open in ${state.turnState}`);
    }
    if (state.activeModal === 'BANKRUPTCY' && (state.gamePhase !== 'BANKRUPT' || state.turnState !== 'IDLE')) {
      problems.push(`bankruptcy dialog in phase ${state.gamePhase}, ${state.turnState}`);
    }
    if (state.activeModal === 'CARD_EVENT' && !state.activeCard) problems.push('card dialog without a card');

    const player = state.player;
    if (!player) return problems;
    const fs = player.financials;
    if (fs !== checkedStatement) {
      checkedStatement = fs;
      problems.push(...checkStatement(fs));
    }
    if (player.currentTileIndex < 0 || player.currentTileIndex > 23) problems.push(`tile ${player.currentTileIndex}`);

    const sameTurn =
      restoredAt?.turn === state.currentTurnCount &&
      restoredAt.phase === state.gamePhase &&
      (restoredAt.modal === state.activeModal || state.activeModal === 'NONE');
    if (state.gamePhase !== 'SELECT_PROFESSION' && !sameTurn) {
      restoredAt = { turn: state.currentTurnCount, phase: state.gamePhase, modal: state.activeModal };
      // The logs cannot change which player a record restores, and they are
      // most of its text: the round trip after every change leaves them out,
      // and the full record is checked at the end of each game.
      problems.push(...checkRoundTrip(restorer, { ...state, gameLogs: [], cashflowAuditLogs: [] }));
    }
    return problems;
  };
  return { afterChange, atEnd: (state) => checkRoundTrip(restorer, state) };
}

/** Every amount whole, and every total what the lines give. */
function checkStatement(fs: FinancialStatement): string[] {
  const problems: string[] = [];
  for (const field of AMOUNT_FIELDS) {
    if (!Number.isInteger(fs[field])) problems.push(`${field} ${fs[field]} is not whole`);
  }
  const recalculated = FinancialEngine.recalculate(fs);
  for (const field of AMOUNT_FIELDS) {
    if (recalculated[field] !== fs[field])
      problems.push(`${field} ${fs[field]} differs from recalculated ${recalculated[field]}`);
  }
  return problems;
}

/** Whether two records hold the same values, whatever the order of their keys; an absent value equals undefined. */
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameRecord(left[key], right[key])) return false;
  return true;
}

/** The record a save would write, read back and restored, gives the same player. */
function checkRoundTrip(restorer: GameStore, state: GameState): string[] {
  const record = buildSavedGame(state, 0);
  if (!record) return [];
  const parsed = parseSavedGame(JSON.stringify(record));
  if (!parsed.ok) return [`the saved record is refused (${parsed.reason})`];
  restorer.getState().restoreSavedGame(parsed.record);
  const restored = restorer.getState();
  const problems: string[] = [];
  if (!sameRecord(restored.player, state.player)) problems.push('the saved record restores another player');
  if (restored.cashflowAuditLogs.length !== state.cashflowAuditLogs.length)
    problems.push('the saved audit log comes back shorter');
  if (restored.gameLogs.length !== Math.min(state.gameLogs.length + 1, GAME_LOG_LIMIT))
    problems.push('the saved game log comes back shorter');
  const savedLogIds = new Set(state.gameLogs.map((entry) => entry.id));
  if (restored.gameLogs.slice(1).some((entry) => !savedLogIds.has(entry.id)))
    problems.push(`the restore repaired the record: ${restored.gameLogs[1]?.text}`);
  problems.push(...checkRestoredTurn(state, restored));
  return problems;
}

/** A game saved while it waits for an answer comes back waiting for the same answer. */
function checkRestoredTurn(state: GameState, restored: GameState): string[] {
  const inPlay = state.gamePhase === 'PLAYING' || state.gamePhase === 'FAST_TRACK';
  if (!inPlay || (state.turnState !== 'IDLE' && state.turnState !== 'TILE_RESOLVING')) return [];
  const problems: string[] = [];
  for (const field of ['turnState', 'activeModal', 'distressRequiredAmount', 'isBankLoanModalOpen'] as const) {
    if (restored[field] !== state[field]) problems.push(`${field} ${state[field]} comes back as ${restored[field]}`);
  }
  if (state.activeModal === 'CARD_EVENT' && JSON.stringify(restored.activeCard) !== JSON.stringify(state.activeCard))
    problems.push('the card on show comes back as another card');
  return problems;
}
