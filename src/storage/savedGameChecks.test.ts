/*
 * Tests starting and saving while the schema checks still have to be fetched, as in a browser. The
 * helper gives each test its own copy of the storage modules, an in-memory store and a load
 * function under the test's control. Reads and saves reach that function through savedGameChecks,
 * and the tests then look at the store, the warnings or the number of loads.
 */
import type * as Storage from '.';
import { parseSavedGame, readSavedRecord } from './validateSavedGame';
import { gameData, savedRecord } from './testFixtures';

const KEY = 'vantora_saved_game_v1';
const CHECKS = { parseSavedGame, readSavedRecord };

/** The store of saved games as a browser has it: the schema comes later, from `load`. */
function storageWithLaterChecks(load: () => Promise<typeof CHECKS>, saved: Record<string, string> = {}) {
  let storage: typeof Storage | undefined;
  // The loaded checks, the pending load and the saved copy live in module variables; without a
  // fresh registry, a schema loaded by one test would still be at hand in the next.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to run before the require below, which evaluates the
    // modules.
    jest.doMock('./checksAtStart', () => ({ CHECKS_AT_START: undefined }));
    storage = jest.requireActual<typeof Storage>('.');
  });
  if (!storage) throw new Error('storage not loaded');
  // With the marker set, a start returns the current key's text without reading the legacy key or
  // writing a marker.
  const memory = storage.createMemoryKeyValueStore({ vantora_legacy_read_v1: '1', ...saved });
  const warnings: unknown[] = [];
  storage.bindKeyValueStore(memory);
  storage.setDiagnosticLogger((message) => warnings.push(message));
  storage.bindSavedGameChecks(load);
  return { storage, memory, warnings };
}

describe('a saved game checked by a schema loaded later', () => {
  it('loads the schema for a saved text only, and reads the game with it', async () => {
    const load = jest.fn(() => Promise.resolve(CHECKS));
    const fresh = storageWithLaterChecks(load);
    expect(await fresh.storage.initStorage()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    const { storage } = storageWithLaterChecks(load, { [KEY]: JSON.stringify(savedRecord()) });
    expect(await storage.initStorage()).toEqual(savedRecord());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts afresh, with a warning and the saved text kept, when the schema cannot be loaded', async () => {
    const text = JSON.stringify(savedRecord());
    const { storage, memory, warnings } = storageWithLaterChecks(() => Promise.reject(new Error('offline')), {
      [KEY]: text,
    });
    await expect(storage.initStorage()).resolves.toBeNull();
    expect(warnings).toEqual(['Lỗi khi đọc dữ liệu game từ bộ nhớ:']);
    expect(await memory.getItem(KEY)).toBe(text);
  });

  it('writes the saves asked for before the schema arrived, in their order, once it is there', async () => {
    let arrive: () => void = () => undefined;
    const { storage, memory } = storageWithLaterChecks(
      () => new Promise((resolve) => (arrive = () => resolve(CHECKS))),
    );
    // This call runs load synchronously, which puts the real resolver in arrive. The second save
    // joins the same pending promise, so turn 2 is written first and turn 3 is what remains.
    storage.saveGameToStorage(gameData({ currentTurnCount: 2 }));
    storage.saveGameToStorage(gameData({ currentTurnCount: 3 }));
    await Promise.resolve();
    expect(await memory.getItem(KEY)).toBeNull();
    arrive();
    // A timer fires after the queued promise jobs, so both waiting saves have run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await memory.getItem(KEY)) ?? 'null')).toMatchObject({ currentTurnCount: 3 });
  });

  it('tries the load again at the next need after a failed one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(CHECKS);
    const { storage } = storageWithLaterChecks(load);
    await expect(storage.checkSavedText('{}')).rejects.toThrow('offline');
    await expect(storage.checkSavedText(JSON.stringify(savedRecord()))).resolves.toMatchObject({ ok: true });
  });
});
