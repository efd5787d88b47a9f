/*
 * Checks the path of the settings from saveSettings through an in-memory store to loadSettings,
 * and parseSettings on its own with damaged texts. Warnings are collected through the diagnostic
 * logger, because a failed read or write is reported there and not thrown to the caller.
 */
import { setDiagnosticLogger } from './diagnostics';
import { bindKeyValueStore, createMemoryKeyValueStore } from './keyValueStore';
import { DEFAULT_SETTINGS, type Settings } from '../game';
import { SETTINGS_KEY, loadSettings, parseSettings, saveSettings } from './settings';

const CHOSEN: Settings = { haptics: false, motion: 'REDUCED', speed: 'INSTANT', financialMode: 'US' };

describe('the settings on the device', () => {
  const warnings: string[] = [];
  beforeEach(() => {
    warnings.length = 0;
    setDiagnosticLogger((message) => warnings.push(message));
  });
  afterEach(() => setDiagnosticLogger());

  it('reads back what was written, under a key of their own', async () => {
    // A saved game sits beside the settings to show that writing them leaves the other key
    // untouched.
    const kv = createMemoryKeyValueStore({ vantora_saved_game_v1: '{"version":1}' });
    bindKeyValueStore(kv);
    saveSettings(CHOSEN);
    expect(await loadSettings()).toEqual(CHOSEN);
    expect(JSON.parse(kv.contents()[SETTINGS_KEY])).toEqual(CHOSEN);
    expect(kv.contents().vantora_saved_game_v1).toBe('{"version":1}');
  });

  it('starts from the defaults when nothing is stored', async () => {
    bindKeyValueStore(createMemoryKeyValueStore());
    expect(await loadSettings()).toEqual(DEFAULT_SETTINGS);
    expect(warnings).toEqual([]);
  });

  it('falls back to the defaults and reports it when the store fails, on reading and on writing', async () => {
    const kv = createMemoryKeyValueStore({ [SETTINGS_KEY]: JSON.stringify(CHOSEN) });
    bindKeyValueStore(kv);
    kv.failNext('getItem');
    expect(await loadSettings()).toEqual(DEFAULT_SETTINGS);
    kv.failNext('setItem');
    saveSettings(DEFAULT_SETTINGS);
    // saveSettings returns before its write has failed; awaiting a load gives the rejection time
    // to reach the logger. This read itself succeeds, so it adds no third warning.
    await loadSettings();
    expect(kv.contents()[SETTINGS_KEY]).toBe(JSON.stringify(CHOSEN));
    expect(warnings).toEqual(['Lỗi khi đọc cài đặt từ bộ nhớ:', 'Lỗi khi ghi cài đặt vào bộ nhớ:']);
  });
});

// A missing field takes its default without counting as damage, while a present but wrong one sets
// damaged. So the text without speed gives false, and "haptics":"no" gives true with only haptics
// reset. The text 'null' parses to null, which is no settings object and counts as damaged, unlike
// a null argument, which means nothing was stored.
describe('parseSettings', () => {
  it.each([
    ['text that is not JSON', '{haptics', DEFAULT_SETTINGS, true],
    ['a list', '[1,2]', DEFAULT_SETTINGS, true],
    ['null', 'null', DEFAULT_SETTINGS, true],
    [
      'an older text without the speed',
      '{"haptics":false,"motion":"REDUCED"}',
      { ...DEFAULT_SETTINGS, haptics: false, motion: 'REDUCED' },
      false,
    ],
    [
      'one field of the wrong kind',
      '{"haptics":"no","motion":"REDUCED","speed":"INSTANT","financialMode":"US"}',
      { ...CHOSEN, haptics: true },
      true,
    ],
    ['an unknown speed and money mode', '{"speed":"TURBO","financialMode":"EUR"}', DEFAULT_SETTINGS, true],
  ] as const)('keeps what is sound in %s', (_case, text, settings, damaged) => {
    expect(parseSettings(text)).toEqual({ settings, damaged });
  });
});
