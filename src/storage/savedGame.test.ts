/*
 * Checks the save layer against an in-memory key-value store: which texts start-up accepts, what a
 * save writes, and what happens when the store is slow, fails or hangs. A save or removal changes
 * a copy in memory at once, which getSavedGameFromStorage returns, and reaches the store in the
 * order issued. initStorage waits for pending calls before it reads, so many tests await it before
 * looking at the stored contents. The copy outlives a test, so each one begins by clearing it and
 * binding a fresh store.
 */
import {
  LEGACY_READ_MARKER_KEY,
  LEGACY_STORAGE_GAME_KEY,
  LOCAL_STORAGE_GAME_KEY,
  bindKeyValueStore,
  clearSavedGameFromStorage,
  createMemoryKeyValueStore,
  getSavedGameFromStorage,
  initStorage,
  saveGameToStorage,
  STORE_CALL_TIMEOUT_MS,
  scheduleSaveGame,
  setDiagnosticLogger,
  type KeyValueStore,
  type MemoryKeyValueStore,
} from '.';
import type { GameData, GameLogEntry, Player } from '../game';
import { gameData, savedRecord, savedTextWith } from './testFixtures';

const NOW = 1_700_000_200_000;
const READ_FAILED = 'Lỗi khi đọc dữ liệu game từ bộ nhớ:';
const WRITE_FAILED = 'Lỗi khi ghi dữ liệu game vào bộ nhớ:';
const SAVE_FAILED = 'Lỗi khi lưu game:';
const CLEAR_FAILED = 'Lỗi khi xóa dữ liệu game:';

const validText = JSON.stringify(savedRecord());

let store: MemoryKeyValueStore;
let warnings: jest.Mock;

function useStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  store = createMemoryKeyValueStore(initial);
  bindKeyValueStore(store);
  return store;
}

function saveTurn(currentTurnCount: number): void {
  saveGameToStorage(gameData({ currentTurnCount }));
}

const warnedMessages = () => warnings.mock.calls.map(([message]) => message);

function withCash(cashOnHand: number): Player {
  const { player } = savedRecord();
  return { ...player, financials: { ...player.financials, cashOnHand } };
}

beforeEach(() => {
  clearSavedGameFromStorage(); // forgets the copy left by the previous test
  useStore();
  warnings = jest.fn();
  setDiagnosticLogger(warnings);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  setDiagnosticLogger();
  jest.restoreAllMocks();
});

describe('initStorage', () => {
  // The last column tells whether a warning is expected. Only text that cannot be parsed causes
  // one; a record that parses but does not qualify, such as version 2, is refused silently.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing under either key', {}, false],
    ['an empty text under the current key', { [LOCAL_STORAGE_GAME_KEY]: '' }, false],
    ['a text that is not JSON', { [LOCAL_STORAGE_GAME_KEY]: '{"version":1,"player":' }, true],
    ['JSON that is not an object', { [LOCAL_STORAGE_GAME_KEY]: '"vantora"' }, false],
    ['version 2', { [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['version'], 2) }, false],
    ['version 1 written as a text', { [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['version'], '1') }, false],
    ['phase SELECT_PROFESSION', { [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['gamePhase'], 'SELECT_PROFESSION') }, false],
    ['an empty phase', { [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['gamePhase'], '') }, false],
    ['no player', { [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['player'], null) }, false],
    [
      'a player without statement',
      { [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['player', 'financials'], undefined) },
      false,
    ],
  ])('gives no game for %s', async (_name, texts, warns) => {
    useStore(texts);
    await expect(initStorage()).resolves.toBeNull();
    expect(getSavedGameFromStorage()).toBeNull();
    expect(warnedMessages()).toEqual(warns ? [READ_FAILED] : []);
  });

  it('gives no game and a warning when the store cannot be read', async () => {
    const failure = new Error('disk unavailable');
    useStore({ [LOCAL_STORAGE_GAME_KEY]: validText }).failNext('getItem', failure);
    await expect(initStorage()).resolves.toBeNull();
    expect(warnings).toHaveBeenCalledWith(READ_FAILED, failure);
  });

  it.each<[string, Record<string, string>]>([
    ['the legacy key only', { [LEGACY_STORAGE_GAME_KEY]: validText }],
    ['the legacy key and an empty current key', { [LOCAL_STORAGE_GAME_KEY]: '', [LEGACY_STORAGE_GAME_KEY]: validText }],
  ])('restores a game saved under %s', async (_name, texts) => {
    useStore(texts);
    await expect(initStorage()).resolves.toEqual(savedRecord());
    expect(getSavedGameFromStorage()).toEqual(savedRecord());
  });

  it('does not fall back to the legacy key when the current key holds a refused record', async () => {
    // Only a missing or empty current key leads to the legacy key. A refused record still counts
    // as present, so the valid legacy game beside it must not even be read.
    useStore({ [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['version'], 2), [LEGACY_STORAGE_GAME_KEY]: validText });
    const reads = jest.spyOn(store, 'getItem');
    await expect(initStorage()).resolves.toBeNull();
    expect(reads.mock.calls).not.toContainEqual([LEGACY_STORAGE_GAME_KEY]);
  });

  it('reads the legacy key at the first start only, and never touches it', async () => {
    useStore({ [LEGACY_STORAGE_GAME_KEY]: validText });
    await expect(initStorage()).resolves.toEqual(savedRecord());
    clearSavedGameFromStorage();
    // The first start left a marker in the store, so this one ignores the legacy game although its
    // text is still there. Without the marker, a game the player removed would come back at the
    // next start.
    await expect(initStorage()).resolves.toBeNull();
    expect(store.contents()).toEqual({ [LEGACY_STORAGE_GAME_KEY]: validText, [LEGACY_READ_MARKER_KEY]: '1' });
  });

  it('never reads the legacy key once this app has saved a game, even after the game is removed', async () => {
    useStore({ [LEGACY_STORAGE_GAME_KEY]: validText });
    await initStorage();
    saveTurn(3);
    clearSavedGameFromStorage();
    // The spy is installed only now, because the first start reads the legacy key rightly and
    // would otherwise be counted.
    const reads = jest.spyOn(store, 'getItem');
    await expect(initStorage()).resolves.toBeNull();
    expect(reads.mock.calls).not.toContainEqual([LEGACY_STORAGE_GAME_KEY]);
  });
});

describe('saveGameToStorage', () => {
  it('writes the game as text that start-up reads back as the same record', async () => {
    saveGameToStorage(gameData());
    expect(getSavedGameFromStorage()).toEqual(savedRecord(NOW));
    await expect(initStorage()).resolves.toEqual(savedRecord(NOW));

    const written = JSON.parse(store.contents()[LOCAL_STORAGE_GAME_KEY]);
    // This fixes both the fields and their order, so a field added to the saved record has to be
    // added here too.
    expect(Object.keys(written)).toEqual([
      'version',
      'timestamp',
      'financialMode',
      'gamePhase',
      'player',
      'selectedProfession',
      'diceValues',
      'gameLogs',
      'cashflowAuditLogs',
      'currentTurnCount',
      'turnState',
      'activeModal',
      'cashHistory',
    ]);
  });

  it('leaves out fields without a value', async () => {
    const { player } = savedRecord();
    saveGameToStorage(gameData({ gamePhase: 'SELECT_DREAM', player: { ...player, selectedDreamId: undefined } }));
    expect((await initStorage())?.gamePhase).toBe('SELECT_DREAM');
    expect(store.contents()[LOCAL_STORAGE_GAME_KEY]).not.toContain('selectedDreamId');
  });

  it.each([
    ['there is no player', gameData({ player: null, currentTurnCount: 9 })],
    ['the phase is SELECT_PROFESSION', gameData({ gamePhase: 'SELECT_PROFESSION', currentTurnCount: 9 })],
  ])('writes nothing when %s', async (_name, state) => {
    // Turn 4 is saved first so that a wrong write would be seen: the skipped state carries turn 9,
    // which must reach neither the copy in memory nor the store.
    saveTurn(4);
    saveGameToStorage(state);
    expect(getSavedGameFromStorage()?.currentTurnCount).toBe(4);
    expect((await initStorage())?.currentTurnCount).toBe(4);
  });

  // Each row builds a state that must not be saved. JSON.stringify would turn NaN into null and
  // lose the cash without an error, and 1e308 is finite, so a test for finite numbers alone would
  // let it pass. The last one throws while its player is being read, as a stack overflow would.
  it.each<[string, () => GameData]>([
    ['a cash that is not a number', () => gameData({ currentTurnCount: 5, player: withCash(Number.NaN) })],
    ['a cash beyond any amount of the game', () => gameData({ currentTurnCount: 5, player: withCash(1e308) })],
    [
      'a state that fails as it is read',
      () =>
        Object.defineProperty(gameData({ currentTurnCount: 5 }), 'player', {
          get: () => {
            throw new RangeError('Maximum call stack size exceeded');
          },
        }),
    ],
  ])('keeps the last good text, reports once and saves again later: %s', async (_name, broken) => {
    saveTurn(4);
    saveGameToStorage(broken());
    // A second failure in a row adds no further warning, since the store may try to save after
    // every change.
    saveGameToStorage(broken());
    expect(warnedMessages()).toEqual([SAVE_FAILED]);
    expect(getSavedGameFromStorage()?.currentTurnCount).toBe(4);
    expect((await initStorage())?.currentTurnCount).toBe(4);

    saveTurn(6);
    expect((await initStorage())?.currentTurnCount).toBe(6);
  });

  it('writes a game whose log holds a value nested far too deep, without that value', async () => {
    let deep: unknown = 'x';
    // A loop builds the value without recursion. Code that walks it recursively could overflow the
    // stack, so the expected result is an entry without the unknown field and no warning at all.
    for (let depth = 0; depth < 100_000; depth += 1) deep = { deep };
    const entry = { id: 'abcdefg', text: 'Tung được 3', type: 'info', time: '10:00:00', deep } as GameLogEntry;
    saveGameToStorage(gameData({ currentTurnCount: 5, gameLogs: [entry] }));
    const restored = await initStorage();
    expect(restored?.currentTurnCount).toBe(5);
    expect(restored?.gameLogs).toEqual([{ id: 'abcdefg', text: 'Tung được 3', type: 'info', time: '10:00:00' }]);
    saveTurn(6);
    expect((await initStorage())?.currentTurnCount).toBe(6);
    expect(warnedMessages()).toEqual([]);
  });

  it('keeps the previous text when a write fails, and the next write still goes through', async () => {
    const failure = new Error('quota exceeded');
    saveTurn(4);
    // This waits until turn 4 is written. Otherwise the failure set up next could hit that write
    // instead of the one for turn 5.
    await initStorage();
    store.failNext('setItem', failure);
    saveTurn(5);
    expect((await initStorage())?.currentTurnCount).toBe(4);
    expect(warnings).toHaveBeenCalledWith(WRITE_FAILED, failure);

    saveTurn(6);
    expect((await initStorage())?.currentTurnCount).toBe(6);
  });
});

describe('order of writes and removals', () => {
  /** A store whose writes and removals take effect after the given delays, one per call. */
  function storeCompletingAfter(delaysMs: number[]): { store: KeyValueStore; inner: MemoryKeyValueStore } {
    const inner = createMemoryKeyValueStore();
    // The delay comes before the inner call, so two calls started together would land in the order
    // of their delays, not the order issued. With [30, 0] the second would land first. Each call
    // takes the next delay off the array, and 0 applies once it is empty.
    const later = (call: () => Promise<void>) =>
      new Promise<void>((resolve, reject) => setTimeout(() => call().then(resolve, reject), delaysMs.shift() ?? 0));
    const delayed: KeyValueStore = {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => later(() => inner.setItem(key, value)),
      removeItem: (key) => later(() => inner.removeItem(key)),
    };
    return { store: delayed, inner };
  }

  // Longer than the time a store call is given, so the caller has moved on when the call lands. In
  // the fourth row turn 1 is given up, turn 2 is written, and about 5000 ms after the time-out
  // turn 1 still arrives; the store must end with turn 2.
  const HUNG_MS = STORE_CALL_TIMEOUT_MS + 5000;

  it.each<[string, number[], () => void, number | null]>([
    ['three writes, the first slowest', [30, 0, 10], () => [1, 2, 3].forEach(saveTurn), 3],
    ['a write, then a quicker removal', [30, 0], () => (saveTurn(1), clearSavedGameFromStorage()), null],
    ['a removal, then a quicker write', [30, 0], () => (clearSavedGameFromStorage(), saveTurn(2)), 2],
    ['a write given up, landing after a later write', [HUNG_MS, 0], () => [1, 2].forEach(saveTurn), 2],
    [
      'a removal given up, landing after a later write',
      [HUNG_MS, 0],
      () => (clearSavedGameFromStorage(), saveTurn(2)),
      2,
    ],
  ])('applies them in the order issued: %s', async (_name, delaysMs, issue, expectedTurn) => {
    await initStorage(); // lets the calls of the set-up settle on the real clock
    // Date is left out so that the spy on Date.now from the set-up stays in effect.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    const { store: delayed, inner } = storeCompletingAfter(delaysMs);
    bindKeyValueStore(delayed);
    issue();
    // The promise is not awaited yet: it waits for the delayed calls, and those finish only when
    // the fake clock is advanced below.
    const restoring = initStorage();
    await jest.advanceTimersByTimeAsync(Math.max(...delaysMs) + 60); // past every delayed completion
    const restored = await restoring;

    const finalText = inner.contents()[LOCAL_STORAGE_GAME_KEY];
    expect(finalText === undefined ? null : JSON.parse(finalText).currentTurnCount).toBe(expectedTurn);
    expect(restored?.currentTurnCount ?? null).toBe(expectedTurn);
  });
});

describe('a store that misbehaves', () => {
  const never = () => new Promise<never>(() => undefined);

  /** A store in memory whose first call of one operation behaves as given, the later ones as usual. */
  function storeWhoseFirst(operation: 'getItem' | 'setItem', first: () => Promise<never>): MemoryKeyValueStore {
    const inner = createMemoryKeyValueStore();
    let calls = 0;
    const original = inner[operation];
    Object.assign(inner, {
      // Only the first call is diverted; later ones reach the original, which was kept before
      // being replaced. The function is not async, so a first that throws does so directly at the
      // caller instead of returning a rejected promise. This covers a store that fails before it
      // gives any promise.
      [operation]: (...args: [string, string]) => (calls++ === 0 ? first() : original(...args)),
    });
    bindKeyValueStore(inner);
    return inner;
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));

  it.each<[string, () => Promise<never>]>([
    ['never settles', never],
    [
      'throws instead of answering',
      () => {
        throw new Error('native module missing');
      },
    ],
    ['rejects', () => Promise.reject(new Error('quota exceeded'))],
  ])('reports a write that %s once, and the next save writes the latest state', async (_name, first) => {
    const inner = storeWhoseFirst('setItem', first);
    saveTurn(4);
    saveTurn(5);
    // Only the write that never settles needs this time to be given up; the other two fail sooner.
    // In each case turn 5 must follow, and the one warning belongs to turn 4.
    await jest.advanceTimersByTimeAsync(STORE_CALL_TIMEOUT_MS);
    expect(JSON.parse(inner.contents()[LOCAL_STORAGE_GAME_KEY]).currentTurnCount).toBe(5);
    expect(warnedMessages()).toEqual([WRITE_FAILED]);

    saveTurn(6);
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(inner.contents()[LOCAL_STORAGE_GAME_KEY]).currentTurnCount).toBe(6);
  });

  it('restores the game when only the mark of the first start cannot be read', async () => {
    useStore({
      [LOCAL_STORAGE_GAME_KEY]: validText,
      [LEGACY_STORAGE_GAME_KEY]: savedTextWith(['currentTurnCount'], 8),
    });
    // The original is kept first, or the replacement would call itself. The legacy game is at turn
    // 8, so the comparison with the current record would reveal it if the unreadable mark led to
    // the wrong game.
    const getItem = store.getItem;
    store.getItem = (key) => (key === LEGACY_READ_MARKER_KEY ? Promise.reject(new Error('locked')) : getItem(key));
    await expect(initStorage()).resolves.toEqual(savedRecord());
  });

  it('starts without a game, with one warning, when the first read never settles', async () => {
    storeWhoseFirst('getItem', never);
    // Awaiting the result here would hang, because the read is given up only when the fake clock
    // reaches the time-out.
    const reading = initStorage();
    await jest.advanceTimersByTimeAsync(STORE_CALL_TIMEOUT_MS);
    await expect(reading).resolves.toBeNull();
    expect(warnedMessages()).toEqual([READ_FAILED]);
  });
});

describe('clearSavedGameFromStorage', () => {
  it('removes the current game and leaves the legacy game in place', async () => {
    useStore({ [LEGACY_STORAGE_GAME_KEY]: validText });
    saveTurn(7);
    clearSavedGameFromStorage();
    expect(getSavedGameFromStorage()).toBeNull();
    await initStorage();
    expect(store.contents()[LOCAL_STORAGE_GAME_KEY]).toBeUndefined();
    expect(store.contents()[LEGACY_STORAGE_GAME_KEY]).toBe(validText);
  });

  it('writes a warning when the removal fails', async () => {
    const failure = new Error('locked');
    saveTurn(7);
    await initStorage();
    store.failNext('removeItem', failure);
    clearSavedGameFromStorage();
    expect(getSavedGameFromStorage()).toBeNull();
    // The copy in memory is gone at once, but the failed removal left the text in the store, so
    // the next start finds turn 7 again.
    expect((await initStorage())?.currentTurnCount).toBe(7);
    expect(warnings).toHaveBeenCalledWith(CLEAR_FAILED, failure);
  });
});

describe('scheduleSaveGame', () => {
  it('writes once per event, the last state handed over in it', async () => {
    const setItem = jest.spyOn(store, 'setItem');
    // Nothing is written during the call itself. Turns 2 and 3 are handed over in the same event,
    // so only 3 is written when the pending microtasks run. Turn 4 comes after that and gets a
    // write of its own, which makes [3, 4] in all.
    scheduleSaveGame(gameData({ currentTurnCount: 2 }));
    scheduleSaveGame(gameData({ currentTurnCount: 3 }));
    expect(setItem).not.toHaveBeenCalled();
    await Promise.resolve();
    scheduleSaveGame(gameData({ currentTurnCount: 4 }));
    await Promise.resolve();
    await expect(initStorage()).resolves.toMatchObject({ currentTurnCount: 4 });
    expect(setItem.mock.calls.map(([, text]) => JSON.parse(text).currentTurnCount)).toEqual([3, 4]);
  });
});
