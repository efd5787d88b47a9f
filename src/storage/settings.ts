import type { FinancialMode } from '../finance';
import { DEFAULT_SETTINGS, TURN_SPEEDS, type MotionSetting, type Settings, type TurnSpeed } from '../game/start';
import { warn } from './diagnostics';
import { readStoredText, writeStoredText } from './keyValueStore';

/** The player's settings, kept on the device apart from the saved game. */
export const SETTINGS_KEY = 'vantora_settings_v1';

const READ_FAILED = 'Lỗi khi đọc cài đặt từ bộ nhớ:';
const WRITE_FAILED = 'Lỗi khi ghi cài đặt vào bộ nhớ:';

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

const FIELDS: { readonly [K in keyof Settings]: (value: unknown) => value is Settings[K] } = {
  haptics: (value): value is boolean => typeof value === 'boolean',
  motion: oneOf<MotionSetting>(['DEVICE', 'REDUCED']),
  speed: oneOf<TurnSpeed>(TURN_SPEEDS),
  financialMode: oneOf<FinancialMode>(['VN', 'US']),
};

/**
 * The settings in a stored text. Each field that is missing or not one of its values takes its
 * default, so a damaged or older text loses only what is wrong in it; the second value says
 * whether anything had to be dropped.
 */
export function parseSettings(text: string | null): { readonly settings: Settings; readonly damaged: boolean } {
  if (text === null) return { settings: DEFAULT_SETTINGS, damaged: false };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { settings: DEFAULT_SETTINGS, damaged: true };
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return { settings: DEFAULT_SETTINGS, damaged: true };
  }
  const record = stored as Record<string, unknown>;
  let damaged = false;
  const pick = <K extends keyof Settings>(key: K): Settings[K] => {
    const value = record[key];
    if (FIELDS[key](value)) return value;
    if (value !== undefined) damaged = true;
    return DEFAULT_SETTINGS[key];
  };
  const settings: Settings = {
    haptics: pick('haptics'),
    motion: pick('motion'),
    speed: pick('speed'),
    financialMode: pick('financialMode'),
  };
  return { settings, damaged };
}

/** The stored settings, or the defaults when there are none or they cannot be read. Never rejects. */
export async function loadSettings(): Promise<Settings> {
  try {
    const { settings, damaged } = parseSettings(await readStoredText(SETTINGS_KEY));
    if (damaged) warn(READ_FAILED, new Error('Cài đặt đã lưu không hợp lệ; dùng giá trị mặc định cho phần hỏng.'));
    return settings;
  } catch (error) {
    warn(READ_FAILED, error);
    return DEFAULT_SETTINGS;
  }
}

/** Writes the settings without waiting; a failed write is reported, never thrown. */
export function saveSettings(settings: Settings): void {
  writeStoredText(SETTINGS_KEY, JSON.stringify(settings)).catch((error: unknown) => warn(WRITE_FAILED, error));
}
