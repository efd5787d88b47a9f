/*
 * Tests the history of finished games through its two public calls, with an in-memory store behind
 * them. Games are recorded or damaged text is planted, then the returned history, the raw stored
 * text and the collected warnings are checked. Each test starts with a new store and an empty list
 * of warnings; tests that need a planted history bind a second store over the first.
 */
import type { FinishedGameSummary } from '../game';
import { setDiagnosticLogger } from './diagnostics';
import { GAME_HISTORY_KEY, GAME_HISTORY_LIMIT, readGameHistory, recordFinishedGame } from './gameHistory';
import { bindKeyValueStore, createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore';
import { LOCAL_STORAGE_GAME_KEY } from './savedGame';

/**
 * A sound entry by default. The number sets both the id and the finishing time, so a higher one is
 * a newer game.
 */
function summary(n: number, changes: Partial<FinishedGameSummary> = {}): FinishedGameSummary {
  return {
    gameId: `player-${n}`,
    finishedAt: 1_700_000_000_000 + n,
    professionId: 'vn_teacher',
    professionTitle: 'Giáo viên',
    dreamId: 'vn-dream-3',
    dreamTitle: 'Du Thuyền Riêng',
    financialMode: 'VN',
    result: 'DREAM',
    turns: 40,
    ratRaceExitTurn: 31,
    passiveIncome: 45_000_000,
    cash: 1_200_000_000,
    ...changes,
  };
}

let kv: MemoryKeyValueStore;
let warnings: string[];

beforeEach(() => {
  kv = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: 'the saved game' });
  bindKeyValueStore(kv);
  warnings = [];
  setDiagnosticLogger((message) => warnings.push(message));
});
afterEach(() => setDiagnosticLogger());

/**
 * Reads the raw text rather than calling readGameHistory, which could itself repair the history
 * while reading it.
 */
const storedIds = () => (JSON.parse(kv.contents()[GAME_HISTORY_KEY]) as FinishedGameSummary[]).map((g) => g.gameId);

describe('recording finished games', () => {
  it('keeps the newest first, each game once, apart from the saved game', async () => {
    await recordFinishedGame(summary(1));
    await recordFinishedGame(summary(2, { result: 'BANKRUPT', ratRaceExitTurn: null }));
    // Same id as the first game, so it is ignored: the entry keeps its 40 turns and its place.
    await recordFinishedGame(summary(1, { turns: 99 }));
    expect(await readGameHistory()).toEqual({
      games: [summary(2, { result: 'BANKRUPT', ratRaceExitTurn: null }), summary(1)],
      wasReset: false,
    });
    expect(kv.contents()[LOCAL_STORAGE_GAME_KEY]).toBe('the saved game');
  });

  it('keeps both of two games recorded without waiting for each other', async () => {
    // Each recording loads the list, then stores it. Unless the second waited for the first, both
    // would start from an empty list and one game would be lost.
    await Promise.all([recordFinishedGame(summary(1)), recordFinishedGame(summary(2))]);
    expect(storedIds()).toEqual(['player-2', 'player-1']);
  });

  it(`holds at most ${GAME_HISTORY_LIMIT} games, dropping the oldest`, async () => {
    // Runs from the limit down to 1, newest first as stored, so player-1 is the oldest.
    const full = Array.from({ length: GAME_HISTORY_LIMIT }, (_, i) => summary(GAME_HISTORY_LIMIT - i));
    kv = createMemoryKeyValueStore({ [GAME_HISTORY_KEY]: JSON.stringify(full) });
    bindKeyValueStore(kv);
    await recordFinishedGame(summary(GAME_HISTORY_LIMIT + 1));
    const ids = storedIds();
    expect(ids).toHaveLength(GAME_HISTORY_LIMIT);
    expect(ids[0]).toBe(`player-${GAME_HISTORY_LIMIT + 1}`);
    expect(ids).not.toContain('player-1');
  });

  it('reports a failing write and goes on', async () => {
    kv.failNext('setItem');
    await expect(recordFinishedGame(summary(1))).resolves.toBeUndefined();
    expect(warnings).toEqual(['Lỗi khi ghi lịch sử ván chơi:']);
    // The planted failure is used up by the first write, so this one succeeds; game 1 was never
    // stored.
    await recordFinishedGame(summary(2));
    expect(storedIds()).toEqual(['player-2']);
  });
});

describe('reading a damaged history', () => {
  it.each([
    ['not JSON', '{"games": ['],
    ['not a list', JSON.stringify({ games: [summary(1)] })],
  ])('resets a history that is %s, with a warning', async (_, text) => {
    kv = createMemoryKeyValueStore({ [GAME_HISTORY_KEY]: text });
    bindKeyValueStore(kv);
    expect(await readGameHistory()).toEqual({ games: [], wasReset: true });
    expect(warnings).toEqual(['Lịch sử ván chơi bị hỏng, đã được làm mới:']);
    // With no sound entry left, the key is removed instead of holding an empty list.
    expect(kv.contents()[GAME_HISTORY_KEY]).toBeUndefined();
  });

  it.each([
    ['a result of another kind', { result: 'DRAW' }],
    ['a turn count that is not a whole number', { turns: 12.5 }],
    ['an exit after the last turn', { ratRaceExitTurn: 41 }],
    ['cash that is not a number', { cash: '1.200.000.000' }],
    ['an unknown money mode', { financialMode: 'EUR' }],
    ['no game id', { gameId: '' }],
  ])('drops an entry with %s and keeps the sound ones', async (_, damage) => {
    const stored = [summary(2), { ...summary(3), ...damage }, summary(1)];
    kv = createMemoryKeyValueStore({ [GAME_HISTORY_KEY]: JSON.stringify(stored) });
    bindKeyValueStore(kv);
    expect(await readGameHistory()).toEqual({ games: [summary(2), summary(1)], wasReset: true });
    // The sound entries are also written back, so the next read finds nothing to reset.
    expect(storedIds()).toEqual(['player-2', 'player-1']);
  });

  it('counts a failing read as no history, without blocking anything', async () => {
    kv.failNext('getItem');
    // A failed read says nothing about the stored text, so it is not reported as a reset.
    expect(await readGameHistory()).toEqual({ games: [], wasReset: false });
    expect(warnings).toEqual(['Lỗi khi đọc lịch sử ván chơi:']);
  });
});
