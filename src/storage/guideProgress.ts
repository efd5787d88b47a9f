import { warn } from './diagnostics';
import { readStoredText, writeStoredText } from './keyValueStore';

/** The device's memory of the first-game guide, kept apart from the saved game. */
export const GUIDE_STORAGE_KEY = 'vantora_first_game_guide_v1';

/** Finished, skipped, or never needed (the device already had a game going when the guide came). */
export type GuideRecord = 'DONE' | 'SKIPPED' | 'NOT_NEEDED';

const RECORDS: readonly GuideRecord[] = ['DONE', 'SKIPPED', 'NOT_NEEDED'];

/**
 * What the device remembers of the guide; null when it has never been shown.
 * A text it does not know, or a store that fails, counts as done: the guide is
 * there to help, and showing it again and again would not.
 */
export async function readGuideRecord(): Promise<GuideRecord | null> {
  try {
    const text = await readStoredText(GUIDE_STORAGE_KEY);
    if (text === null) return null;
    if ((RECORDS as readonly string[]).includes(text)) return text as GuideRecord;
    warn('Bản ghi hướng dẫn không hợp lệ, coi như đã xong', text);
    return 'DONE';
  } catch (error) {
    warn('Không đọc được bản ghi hướng dẫn', error);
    return 'DONE';
  }
}

/** Remembers the guide's end; a failed write is reported and otherwise ignored. */
export function writeGuideRecord(record: GuideRecord): void {
  writeStoredText(GUIDE_STORAGE_KEY, record).catch((error: unknown) => warn('Không lưu được bản ghi hướng dẫn', error));
}
