/*
 * Tests the crash copy against an in-memory store. Each test binds a fresh store with its own
 * starting texts, calls the copy functions, and then checks what they return or the raw texts left
 * behind. Diagnostics are silenced, since the failure cases warn on purpose.
 */
import { CRASH_COPY_KEY, discardCrashCopy, keepCrashCopy, readCrashCopy } from './crashCopy';
import { setDiagnosticLogger } from './diagnostics';
import { bindKeyValueStore, createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore';
import { LEGACY_READ_MARKER_KEY, LOCAL_STORAGE_GAME_KEY, clearSavedGameFromStorage, initStorage } from './savedGame';
import { savedRecord } from './testFixtures';

let kv: MemoryKeyValueStore;
const savedText = JSON.stringify(savedRecord());

beforeEach(() => {
  setDiagnosticLogger(() => undefined);
});
afterEach(() => setDiagnosticLogger());

/**
 * Binding also starts a fresh queue of store calls, so nothing left from an earlier test holds
 * this one up.
 */
function useStore(contents: Record<string, string>) {
  kv = createMemoryKeyValueStore(contents);
  bindKeyValueStore(kv);
}

describe('the copy kept by a restart after a crash', () => {
  it('survives the clear that follows it, and brings the same game back once', async () => {
    useStore({ [LOCAL_STORAGE_GAME_KEY]: savedText });
    await keepCrashCopy();
    clearSavedGameFromStorage();
    expect(await initStorage()).toBeNull();

    expect(await readCrashCopy()).toEqual(JSON.parse(savedText));
    // The removal is not awaited, but the read below queues behind it and so sees the copy gone.
    discardCrashCopy();
    expect(await readCrashCopy()).toBeNull();
    // Only the mark of the first start is left, which keeps a legacy game from coming back.
    expect(kv.contents()).toEqual({ [LEGACY_READ_MARKER_KEY]: '1' });
  });

  it('leaves an earlier copy in place when there is no saved game to copy', async () => {
    useStore({ [CRASH_COPY_KEY]: savedText });
    await keepCrashCopy();
    expect(kv.contents()[CRASH_COPY_KEY]).toBe(savedText);
  });

  it.each([
    ['not JSON', '{"version": 1'],
    ['of another version', JSON.stringify({ ...savedRecord(), version: 2 })],
  ])('drops a copy that is %s', async (_, text) => {
    useStore({ [CRASH_COPY_KEY]: text });
    expect(await readCrashCopy()).toBeNull();
    expect(kv.contents()[CRASH_COPY_KEY]).toBeUndefined();
  });

  it('still restarts when the copy cannot be written', async () => {
    useStore({ [LOCAL_STORAGE_GAME_KEY]: savedText });
    // Reading the saved game still works; only the write of the copy fails, which keepCrashCopy
    // turns into a warning.
    kv.failNext('setItem');
    await expect(keepCrashCopy()).resolves.toBeUndefined();
    expect(kv.contents()[CRASH_COPY_KEY]).toBeUndefined();
  });
});
