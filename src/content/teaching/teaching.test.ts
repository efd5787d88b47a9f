/*
 * Holds the Vietnamese teaching texts to the game data they describe, so that a new card, tile
 * kind or glossary label can't go unexplained. The lessons, glossary, tile texts, how-to-play page
 * and guide hints are flattened into one list of id and text pairs, which the wording and
 * placeholder tests then scan. Most checks collect the offenders and compare them with an empty
 * array, so a failure prints which entry is wrong.
 */
import { DOODADS_VN, FAST_TRACK_TILES_CONFIG, RAT_RACE_TILES_CONFIG, TILE_EXPLANATIONS } from '..';
import { CARD_LESSONS, EVENT_LESSONS, GLOSSARY, GUIDE_HINTS, findGlossaryEntry, type LessonEvent } from '.';
import { HOW_TO_PLAY } from '../howToPlay';

/**
 * A name used in braces by a text must be listed here, or the placeholder test reports it.
 */
const PLACEHOLDERS = new Set([
  'cash',
  'salary',
  'passiveIncome',
  'totalExpenses',
  'totalIncome',
  'netCashflow',
  'assetCount',
  'debtTotal',
  'emergencyFund',
  'bankRate',
  'loanUnit',
  'target',
]);
/**
 * Capture group 1 is the name without its braces: "{cash} / {target}" gives ["cash", "target"].
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);

/** Every new text a player reads: lessons, glossary, tiles, the how-to-play page and the guide. */
const NEW_TEXTS: [string, string][] = [
  ...Object.entries(CARD_LESSONS),
  ...Object.entries(EVENT_LESSONS),
  ...GLOSSARY.flatMap(
    (e): [string, string][] => [[e.id, e.text], ...(e.example ? [[e.id, e.example]] : [])] as [string, string][],
  ),
  ...Object.entries(TILE_EXPLANATIONS),
  ...HOW_TO_PLAY.flatMap((s) => s.paragraphs.map((p): [string, string] => [s.heading, p])),
  ...Object.entries(GUIDE_HINTS),
];

describe('lessons', () => {
  it.each(DOODADS_VN.map((c) => [c.id, c.title] as const))('expense card %s (%s) has a lesson', (id) => {
    // The optional chaining turns a missing lesson into undefined, which fails the matcher under
    // the card's own test name.
    expect(CARD_LESSONS[id]?.length).toBeGreaterThan(20);
  });

  // The type argument rejects an unknown event but does not notice one left out, so a new
  // LessonEvent has to be added to this list by hand.
  it.each<LessonEvent>(['DOWNSIZED', 'BABY', 'TAX_AUDIT', 'LAWSUIT', 'DIVORCE', 'DISTRESS', 'BANKRUPTCY'])(
    'event %s has a lesson',
    (event) => {
      expect(EVENT_LESSONS[event].length).toBeGreaterThan(20);
    },
  );

  it('promises no return and presents no shortcut round the law', () => {
    // Without the g flag, test() keeps no position between calls, so one regex can be reused for
    // all the texts.
    const unsound =
      /chắc chắn (lời|lãi|thắng)|đảm bảo (lời|lãi)|lãi suất cam kết|không ai biết|trốn thuế|lách luật|không cần khai/i;
    expect(NEW_TEXTS.filter(([, text]) => unsound.test(text))).toEqual([]);
  });
});

describe('glossary', () => {
  it('gives every label to one entry only', () => {
    const labels = GLOSSARY.flatMap((e) => e.labels);
    // indexOf finds the first occurrence, so any later copy is reported: in [a, b, a] the last a
    // has index 2 but indexOf 0.
    expect(labels.filter((label, i) => labels.indexOf(label) !== i)).toEqual([]);
  });

  it.each([
    ['Thu Nhập Thụ Động', 'passive-income'],
    ['Tổng Chi Phí', 'total-expenses'],
    ['Dòng Tiền Lĩnh Lương', 'net-cashflow'],
    ['  Vốn tự có:', 'own-money'],
    ['Nợ & Tiêu Sản', 'debts'],
  ])('finds the entry of the label "%s" as the views write it', (label, id) => {
    expect(findGlossaryEntry(label)?.id).toBe(id);
  });

  it('finds nothing for a word it does not explain', () => {
    expect(findGlossaryEntry('Gieo Xúc Xắc')).toBeUndefined();
  });

  it('explains each term in two or three sentences', () => {
    // A mark ends a sentence only before white space or the end of the text, so the point in
    // "23.5" does not count. "A. B." splits into "A", "B" and an empty tail, which the filter
    // drops, giving 2.
    const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '').length;
    expect(GLOSSARY.filter((e) => sentences(e.text) < 2 || sentences(e.text) > 3).map((e) => e.id)).toEqual([]);
  });
});

describe('placeholders and tiles', () => {
  it('names only figures the views fill in', () => {
    const unknown = NEW_TEXTS.flatMap(([where, text]) =>
      placeholdersOf(text)
        .filter((name) => !PLACEHOLDERS.has(name))
        .map((name) => `${where}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('explains every kind of tile on both rings, and the page shows each kind once', () => {
    const kinds = new Set([...RAT_RACE_TILES_CONFIG, ...FAST_TRACK_TILES_CONFIG].map((t) => t.type));
    for (const kind of kinds) expect(TILE_EXPLANATIONS[kind]).toMatch(/\S/);
    // The list is not deduplicated, so a kind shown in two sections makes it longer than the set
    // and fails the comparison below.
    const shown = HOW_TO_PLAY.flatMap((s) => s.tiles ?? []);
    expect([...shown].sort()).toEqual([...kinds].sort());
  });
});
