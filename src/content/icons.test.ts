/*
 * Pins the picture catalogue against key lists written out by hand, so that adding, dropping or
 * moving an entry fails until the lists follow. The two lists together name every key, and they
 * also drive the tests that run once per key. The remaining tests fix the form of the locations,
 * the one shared picture, the exact fallback emoji and the freezing.
 */
import { ICONS_3D, type IconKey } from './icons';

const TILE_KINDS: readonly IconKey[] = [
  'PAYDAY',
  'OPPORTUNITY',
  'DOODAD',
  'MARKET',
  'BABY',
  'DOWNSIZED',
  'CHARITY',
  'PAYDAY_FAST',
  'BUSINESS_DEAL',
  'DREAM',
  'TAX_AUDIT',
  'DIVORCE',
  'LAWSUIT',
];

const OTHER_KEYS: readonly IconKey[] = [
  'DOCTOR',
  'LAWYER',
  'ENGINEER',
  'TEACHER',
  'NURSE',
  'TRUCK_DRIVER',
  'ONLINE_SHOP',
  'CAFE_OWNER',
  'FREELANCER',
  'OFFICE_WORKER',
  'SME_OWNER',
  'REAL_ESTATE_BROKER',
  'PHARMACIST',
  'ACCOUNTANT',
  'FACTORY_WORKER',
  'DREAM_SCHOOL',
  'DREAM_YACHT',
  'DREAM_ISLAND',
  'DREAM_CARS',
  'DREAM_SCHOLARSHIP',
  'DREAM_TRAVEL',
  'DREAM_FARM',
  'DREAM_VILLA',
  'WALLET',
  'TROPHY',
  'HOUSE',
  'COINS',
];

/**
 * The keys that share one picture file; the uniqueness test leaves them out.
 */
const HOUSE_WITH_GARDEN: readonly IconKey[] = ['REAL_ESTATE_BROKER', 'DREAM_VILLA', 'HOUSE'];

describe('ICONS_3D', () => {
  it('holds the 40 entries, tile kinds first, in catalogue order', () => {
    // Object.keys follows insertion order for these names and toEqual compares position by
    // position, so 13 tile kinds must come before the 27 others.
    expect(Object.keys(ICONS_3D)).toEqual([...TILE_KINDS, ...OTHER_KEYS]);
  });

  it('locates every picture as a shipped WebP file', () => {
    for (const entry of Object.values(ICONS_3D)) {
      // Lower-case hex groups joined by hyphens: 1f9d1-200d-2695-fe0f matches as one group and
      // three repeats. Only the text is checked; no file is opened.
      expect(entry.url).toMatch(/^bundled:[0-9a-f]+(-[0-9a-f]+)*\.webp$/);
    }
  });

  it('gives the house with garden to exactly the broker, the villa dream and the house, and distinct pictures elsewhere', () => {
    expect(HOUSE_WITH_GARDEN.map((key) => ICONS_3D[key].url)).toEqual([
      'bundled:1f3e1.webp',
      'bundled:1f3e1.webp',
      'bundled:1f3e1.webp',
    ]);
    const others = (Object.keys(ICONS_3D) as IconKey[])
      .filter((key) => !HOUSE_WITH_GARDEN.includes(key))
      .map((key) => ICONS_3D[key].url);
    // A Set drops repeats, so the sizes agree only when all 37 remaining locations differ.
    expect(new Set(others).size).toBe(others.length);
    // Uniqueness alone would still let one other key use the house picture once.
    expect(others).not.toContain('bundled:1f3e1.webp');
  });

  it.each(TILE_KINDS)('tile kind %s carries a label and a glow of alpha 0.4', (key) => {
    const { label, glowColor } = ICONS_3D[key];
    expect(label).toMatch(/\S/);
    const channels = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), 0\.4\)$/.exec(glowColor ?? '');
    expect(channels).not.toBeNull();
    // The pattern admits any three digits, such as 999, so the range needs its own check; slice(1)
    // skips the full match.
    for (const channel of channels?.slice(1) ?? []) expect(Number(channel)).toBeLessThanOrEqual(255);
  });

  it.each(OTHER_KEYS)('%s carries neither label nor glow', (key) => {
    // Compares the keys themselves, so a label present but undefined would fail too.
    expect(Object.keys(ICONS_3D[key])).toEqual(['url', 'fallback']);
  });

  it.each<[IconKey, string]>([
    ['DOCTOR', '\u{1F468}\u200D\u2695\uFE0F'],
    ['LAWYER', '\u{1F468}\u200D\u2696\uFE0F'],
    ['TEACHER', '\u{1F469}\u200D\u{1F3EB}'],
    ['NURSE', '\u{1F469}\u200D\u2695\uFE0F'],
  ])('the person %s falls back to one joined emoji', (key, joined) => {
    expect(ICONS_3D[key].fallback).toBe(joined);
    expect(ICONS_3D[key].fallback).toContain('\u200D');
  });

  // U+FE0F asks for the colour emoji form; without it, characters such as U+26A0 may be drawn as
  // plain text symbols.
  it.each<[IconKey, string]>([
    ['DOODAD', '\u{1F6CD}\uFE0F'],
    ['DOWNSIZED', '\u26A0\uFE0F'],
    ['CHARITY', '\u2764\uFE0F'],
    ['TAX_AUDIT', '\u2696\uFE0F'],
    ['DREAM_YACHT', '\u{1F6E5}\uFE0F'],
    ['DREAM_ISLAND', '\u{1F3DD}\uFE0F'],
    ['DREAM_CARS', '\u{1F3CE}\uFE0F'],
    ['DREAM_TRAVEL', '\u2708\uFE0F'],
  ])('%s keeps the emoji presentation selector in its fallback', (key, emoji) => {
    expect(ICONS_3D[key].fallback).toBe(emoji);
  });

  it('cannot be edited by a caller', () => {
    expect(Object.isFrozen(ICONS_3D)).toBe(true);
    expect(Object.values(ICONS_3D).every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});
