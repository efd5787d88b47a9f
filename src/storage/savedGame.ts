import type { GameData, SavedGame } from '../game';
import { warn } from './diagnostics';
import { readStoredText, removeStoredText, writeStoredText } from './keyValueStore';
import { parseSavedGame } from './validateSavedGame';

/** Read first at start-up, written by every save, removed by a clear. */
export const LOCAL_STORAGE_GAME_KEY = 'vantora_saved_game_v1';
/** An older edition's key: read when the current key holds nothing, never written or removed. */
export const LEGACY_STORAGE_GAME_KEY = 'brimvale_saved_game_v1';

const READ_FAILED = 'Lỗi khi đọc dữ liệu game từ bộ nhớ:';
const WRITE_FAILED = 'Lỗi khi ghi dữ liệu game vào bộ nhớ:';
const SAVE_FAILED = 'Lỗi khi lưu game:';
const CLEAR_FAILED = 'Lỗi khi xóa dữ liệu game:';

/** The last record written or accepted on reading. */
let savedCopy: SavedGame | null = null;

/** The saved game, or null when there is none that can be played. Never rejects. */
export async function initStorage(): Promise<SavedGame | null> {
  try {
    // A record under the current key that is refused does not fall back to the legacy key.
    const savedText = (await readStoredText(LOCAL_STORAGE_GAME_KEY)) || (await readStoredText(LEGACY_STORAGE_GAME_KEY));
    if (!savedText) return null;
    const result = parseSavedGame(savedText);
    if (result.ok) {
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
  };
}

/** Writes the game without waiting; a state without a player or still choosing a profession is not saved. */
export function saveGameToStorage(state: GameData): void {
  try {
    const record = buildSavedGame(state, Date.now());
    if (!record) return;
    const savedText = JSON.stringify(record);
    // Only a record that could be written becomes the copy, so the copy never runs ahead of a failed save.
    savedCopy = record;
    writeStoredText(LOCAL_STORAGE_GAME_KEY, savedText).catch((error: unknown) => warn(WRITE_FAILED, error));
  } catch (error) {
    warn(SAVE_FAILED, error);
  }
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
