import type { SavedGame } from '../../game';
import { checkSavedText } from '../../storage';

export const GAME_UNTOUCHED = 'Ván chơi hiện tại không bị thay đổi.';

export const IMPORT_REFUSALS = {
  'not-json': 'Tệp này không phải tệp ván chơi Vantora.',
  'not-accepted': 'Tệp này không phải ván chơi Vantora, hoặc thuộc một phiên bản ứng dụng không mở được.',
  damaged: 'Tệp ván chơi đã bị hỏng nên không mở được.',
  unreadable: 'Không đọc được tệp đã chọn.',
  'too-large': 'Tệp quá lớn, không thể là một ván chơi Vantora.',
} as const;

export type ImportRefusal = keyof typeof IMPORT_REFUSALS;

export type ImportedGame =
  { readonly ok: true; readonly record: SavedGame } | { readonly ok: false; readonly refusal: ImportRefusal };

/** Checks a file's text exactly as a saved game is checked when the app starts. */
export async function readImportedGame(text: string): Promise<ImportedGame> {
  // The schema comes with the play screen in a browser; a failed load leaves the file unread.
  const parsed = await checkSavedText(text).catch(() => undefined);
  if (!parsed) return { ok: false, refusal: 'unreadable' };
  return parsed.ok ? { ok: true, record: parsed.record } : { ok: false, refusal: parsed.reason };
}

/** The message that tells the player why a file was refused. */
export function refusalMessage(refusal: ImportRefusal): string {
  return `${IMPORT_REFUSALS[refusal]} ${GAME_UNTOUCHED}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "vantora-van-choi-2026-12-24-0105.json": sorted by date, and never two alike within a minute. */
export function exportFileName(at: Date): string {
  const day = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `vantora-van-choi-${day}-${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}.json`;
}
