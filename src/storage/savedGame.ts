import type { GameData, SavedGame } from '../game';
import { warn } from './diagnostics';
import { readStoredText, removeStoredText, writeStoredText } from './keyValueStore';
import { checksAtHand, savedGameChecks } from './savedGameChecks';
import type { SavedGameChecks } from './validateSavedGame';

/** Read first at start-up, written by every save, removed by a clear. */
export const LOCAL_STORAGE_GAME_KEY = 'vantora_saved_game_v1';
/** An older edition's key: read at the first start of this app only, never written or removed. */
export const LEGACY_STORAGE_GAME_KEY = 'brimvale_saved_game_v1';
/** Written at the first start: from then on the legacy key is never read again. */
export const LEGACY_READ_MARKER_KEY = 'vantora_legacy_read_v1';

const READ_FAILED = 'Lỗi khi đọc dữ liệu game từ bộ nhớ:';
const WRITE_FAILED = 'Lỗi khi ghi dữ liệu game vào bộ nhớ:';
const SAVE_FAILED = 'Lỗi khi lưu game:';
const CLEAR_FAILED = 'Lỗi khi xóa dữ liệu game:';
const PART_DROPPED = 'Đã bỏ phần hỏng của dữ liệu game đã lưu:';

/** The last record written or accepted on reading. */
let savedCopy: SavedGame | null = null;

/**
 * The saved text under the current key, or, at the very first start of this
 * app on the device, under the legacy key. The marker written then keeps a
 * later start (after a clear, say) from bringing an old legacy game back.
 */
async function readSavedText(): Promise<string | null> {
  const [current, marker] = await Promise.all([
    readStoredText(LOCAL_STORAGE_GAME_KEY),
    // A mark that cannot be read costs the player nothing: the legacy key is then left unread this time.
    readStoredText(LEGACY_READ_MARKER_KEY).catch(() => 'unread'),
  ]);
  if (marker) return current;
  const legacy = current ? null : await readStoredText(LEGACY_STORAGE_GAME_KEY);
  writeStoredText(LEGACY_READ_MARKER_KEY, '1').catch((error: unknown) => warn(WRITE_FAILED, error));
  return current || legacy;
}

/** The saved game, or null when there is none that can be played. Never rejects. */
export async function initStorage(): Promise<SavedGame | null> {
  try {
    // A record under the current key that is refused does not fall back to the legacy key.
    const savedText = await readSavedText();
    if (!savedText) return null;
    const result = (await savedGameChecks()).parseSavedGame(savedText);
    if (result.ok) {
      for (const part of result.dropped) warn(PART_DROPPED, part);
      savedCopy = result.record;
      return result.record;
    }
    if (result.reason !== 'not-accepted') warn(READ_FAILED, result.error);
    return null;
  } catch (error) {
    warn(READ_FAILED, error);
    return null;
  }
}

/** What the turn waits for, with the parts that only an open dialog needs. */
function turnParts(state: GameData): Partial<SavedGame> {
  return {
    turnState: state.turnState,
    activeModal: state.activeModal,
    ...(state.activeModal === 'CARD_EVENT' && state.activeCard ? { activeCard: state.activeCard } : {}),
    ...(state.activeModal === 'DISTRESS_LIQUIDATION'
      ? { distressRequiredAmount: state.distressRequiredAmount, distressReason: state.distressReason }
      : {}),
    ...(state.isBankLoanModalOpen ? { isBankLoanModalOpen: true, suggestedLoanAmount: state.suggestedLoanAmount } : {}),
    ...(state.turnState === 'MOVING' ? { landingTileIndex: state.landingTileIndex } : {}),
  };
}

/** The record a save writes for this state, stamped with the given time. */
export function buildSavedGame(state: GameData, timestamp: number): SavedGame | null {
  if (!state.player || !state.gamePhase || state.gamePhase === 'SELECT_PROFESSION') return null;
  return {
    version: 1,
    timestamp,
    financialMode: state.financialMode || 'VN',
    gamePhase: state.gamePhase,
    player: state.player,
    selectedProfession: state.selectedProfession ?? null,
    diceValues: state.diceValues ?? [1],
    gameLogs: state.gameLogs ?? [],
    cashflowAuditLogs: state.cashflowAuditLogs ?? [],
    currentTurnCount: state.currentTurnCount || 1,
    ...turnParts(state),
    cashHistory: state.cashHistory ?? [],
  };
}

/**
 * The record as the next start will read it, and its text. A record that the
 * next start would refuse (a number out of the game's bounds, one that JSON
 * cannot hold) is never written over the last good one; a damaged part that
 * the game can do without is left out and reported, and the rest is saved.
 */
function checkedText(
  checks: SavedGameChecks,
  state: GameData,
): { record: SavedGame; text: string; dropped: readonly string[] } | { error: unknown } | null {
  try {
    const built = buildSavedGame(state, Date.now());
    if (!built) return null;
    const check = checks.readSavedRecord(built);
    if (!check.ok) return { error: check.reason === 'damaged' ? check.error : new Error(check.reason) };
    return { record: check.record, text: JSON.stringify(check.record), dropped: check.dropped };
  } catch (error) {
    return { error };
  }
}

/** Whether the last save failed or left a part out, so that a run of such saves is reported once. */
let saveFailing = false;

/**
 * Writes the game without waiting; a state without a player or still choosing a profession is not
 * saved. Before the checks are at hand (a browser's first game) the write waits for them, and
 * writes queued so keep their order.
 */
export function saveGameToStorage(state: GameData): void {
  const checks = checksAtHand();
  if (!checks) {
    savedGameChecks().then(
      () => saveGameToStorage(state),
      (error: unknown) => warn(SAVE_FAILED, error),
    );
    return;
  }
  const result = checkedText(checks, state);
  if (!result) return;
  if ('error' in result) {
    if (!saveFailing) warn(SAVE_FAILED, result.error);
    saveFailing = true;
    return;
  }
  if (result.dropped.length > 0 && !saveFailing) warn(PART_DROPPED, result.dropped.join('; '));
  saveFailing = result.dropped.length > 0;
  // Only a record that could be written becomes the copy, so the copy never runs ahead of a failed save.
  savedCopy = result.record;
  writeStoredText(LOCAL_STORAGE_GAME_KEY, result.text).catch((error: unknown) => warn(WRITE_FAILED, error));
}

let pendingState: GameData | undefined;

/**
 * Saves the game once per event: one action can change the state several
 * times (a step, its payday and its logs), and only the last of those states
 * is kept. The save runs when the event's own work is done, before the next
 * event, so the text stored after each event is the same as saving every change.
 */
export function scheduleSaveGame(state: GameData): void {
  const alreadyScheduled = pendingState !== undefined;
  pendingState = state;
  if (alreadyScheduled) return;
  // A promise job rather than queueMicrotask: test clocks replace queueMicrotask, and a job that
  // never ran would leave every later save waiting behind it.
  void Promise.resolve().then(() => {
    const latest = pendingState;
    pendingState = undefined;
    if (latest) saveGameToStorage(latest);
  });
}

export function getSavedGameFromStorage(): SavedGame | null {
  return savedCopy;
}

/** Forgets the saved game and removes it without waiting; the legacy key stays. */
export function clearSavedGameFromStorage(): void {
  savedCopy = null;
  removeStoredText(LOCAL_STORAGE_GAME_KEY).catch((error: unknown) => warn(CLEAR_FAILED, error));
}
