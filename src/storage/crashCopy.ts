import type { SavedGame } from '../game';
import { warn } from './diagnostics';
import { readStoredText, removeStoredText, writeStoredText } from './keyValueStore';
import { LOCAL_STORAGE_GAME_KEY } from './savedGame';
import { savedGameChecks } from './savedGameChecks';

/** The saved text as it was when the crash screen restarted the app. */
export const CRASH_COPY_KEY = 'vantora_crash_copy_v1';

const COPY_FAILED = 'Lỗi khi giữ bản sao ván chơi trước khi khởi động lại:';
const COPY_READ_FAILED = 'Lỗi khi đọc bản sao ván chơi trước khi lỗi:';
const COPY_REMOVE_FAILED = 'Lỗi khi xóa bản sao ván chơi trước khi lỗi:';
const COPY_DAMAGED = 'Bản sao ván chơi trước khi lỗi không dùng được, đã bỏ:';

/**
 * Copies the saved game to a key of its own before a restart clears it, so
 * the game can still be brought back if the restart does not save it again.
 * Waits for the copy; never rejects. Nothing saved leaves any earlier copy.
 */
export async function keepCrashCopy(): Promise<void> {
  try {
    const text = await readStoredText(LOCAL_STORAGE_GAME_KEY);
    if (text) await writeStoredText(CRASH_COPY_KEY, text);
  } catch (error) {
    warn(COPY_FAILED, error);
  }
}

/** The game kept by the last restart, checked as a saved game is; a copy that is not one is dropped. */
export async function readCrashCopy(): Promise<SavedGame | null> {
  let text: string | null;
  try {
    text = await readStoredText(CRASH_COPY_KEY);
  } catch (error) {
    warn(COPY_READ_FAILED, error);
    return null;
  }
  if (!text) return null;
  let result;
  try {
    result = (await savedGameChecks()).parseSavedGame(text);
  } catch (error) {
    warn(COPY_READ_FAILED, error);
    return null;
  }
  if (result.ok) return result.record;
  warn(COPY_DAMAGED, result.reason === 'not-accepted' ? new Error(result.reason) : result.error);
  discardCrashCopy();
  return null;
}

/** Drops the copy once it has been brought back or declined; without waiting. */
export function discardCrashCopy(): void {
  removeStoredText(CRASH_COPY_KEY).catch((error: unknown) => warn(COPY_REMOVE_FAILED, error));
}
