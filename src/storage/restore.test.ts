/*
 * Checks what a restore repairs, trims or leaves alone in a saved game. Tests put a prepared text
 * into an in-memory key-value store, run the start-up sequence and look at the restored state, and
 * some also at the text written afterwards. Every store here saves on change, so a restore itself
 * writes back to storage and a second start reads the result of the first.
 */
import { FinancialEngine } from '../finance';
import { GAME_LOG_LIMIT, createGameStore, type GameLogEntry, type GameStore } from '../game';
import {
  LEGACY_STORAGE_GAME_KEY,
  LOCAL_STORAGE_GAME_KEY,
  bindKeyValueStore,
  clearSavedGameFromStorage,
  createMemoryKeyValueStore,
  initStorage,
  saveGameToStorage,
  setDiagnosticLogger,
  type MemoryKeyValueStore,
} from '.';
import { savedRecord, savedTextWith } from './testFixtures';

const STATEMENT_REBUILT =
  '⚠️ Các số tổng của bảng tài chính trong bản lưu không khớp với các khoản chi tiết, nên đã được tính lại từ các khoản chi tiết.';

let storage: MemoryKeyValueStore;

function newStore(): GameStore {
  let seed = 3;
  const random = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  return createGameStore({ random, now: () => 1_766_563_200_000, onChange: saveGameToStorage });
}

/** The app's start-up: read the saved game and restore it into the store. */
async function startUp(store: GameStore = newStore()): Promise<GameStore> {
  const saved = await initStorage();
  if (saved) store.getState().restoreSavedGame(saved);
  return store;
}

function useStorage(texts: Record<string, string>): void {
  storage = createMemoryKeyValueStore(texts);
  bindKeyValueStore(storage);
}

beforeEach(() => {
  clearSavedGameFromStorage();
  setDiagnosticLogger(() => undefined);
});

afterEach(() => setDiagnosticLogger());

const FS = ['player', 'financials'];

describe('saved totals are rebuilt from the lines', () => {
  // The expected statement is computed from the undamaged fixture. Each row then falsifies one
  // total and leaves the lines as they are, so a correct restore ends at the same figures in all
  // three.
  const lines = savedRecord().player.financials;
  const rebuilt = FinancialEngine.recalculate(lines);

  it.each<[string, string, number]>([
    ['a changed digit of the mortgage payment', 'mortgagePayment', 1_000_000],
    ['a payday cash flow of 10 tỷ', 'paydayCashflow', 10_000_000_000],
    ['a passive income of 900 triệu, which would end the rat race', 'passiveIncome', 900_000_000],
  ])('%s: the lines decide, with a warning in the game log', async (_name, field, value) => {
    useStorage({ [LOCAL_STORAGE_GAME_KEY]: savedTextWith([...FS, field], value) });
    const state = (await startUp()).getState();
    expect(state.player?.financials).toEqual(rebuilt);
    expect(state.player?.track).toBe('RAT_RACE');
    expect(state.gameLogs.slice(0, 2).map((entry) => entry.text)).toContain(STATEMENT_REBUILT);
  });

  it('restores a statement whose totals agree without a warning', async () => {
    // Cash is not derived from the lines, so a changed amount is taken as saved and causes no
    // warning, unlike a changed total.
    useStorage({ [LOCAL_STORAGE_GAME_KEY]: savedTextWith([...FS, 'cashOnHand'], 1) });
    const state = (await startUp()).getState();
    expect(state.player?.financials.cashOnHand).toBe(1);
    expect(state.gameLogs.map((entry) => entry.text)).not.toContain(STATEMENT_REBUILT);
  });
});

describe('the game log on restore', () => {
  const entry = (n: number): GameLogEntry => ({ id: `e${n}`, text: `Lượt ${n}`, type: 'info', time: '10:00:00' });

  it('keeps the newest entries of a long saved log, and starts without a move add none', async () => {
    const long = Array.from({ length: 3000 }, (_, n) => entry(n));
    useStorage({ [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['gameLogs'], long) });
    // New entries go to the front. The first start puts its restore entry at index 0 and entry(0)
    // at index 1; by the third start three such entries precede it and it sits at index 3, while
    // the length stays at the limit.
    for (let start = 0; start < 3; start += 1) {
      const logs = (await startUp()).getState().gameLogs;
      expect(logs).toHaveLength(GAME_LOG_LIMIT);
      expect(logs[start + 1]).toEqual(entry(0)); // each start writes its restore entry back
    }
  });
});

describe('content nested deep inside a saved part', () => {
  it('restores the game without the unknown part, and every later save is written', async () => {
    const record = JSON.parse(JSON.stringify(savedRecord()));
    let deep = '"x"';
    // The nesting is built as text and pasted in, because JSON.stringify works recursively and
    // could overflow the stack on an object 100,000 levels deep.
    for (let depth = 0; depth < 100_000; depth += 1) deep = `{"deep":${deep}}`;
    const text = JSON.stringify(record).replace('"selectedProfession":{', `"selectedProfession":{"extra":${deep},`);
    useStorage({ [LOCAL_STORAGE_GAME_KEY]: text });

    const store = await startUp();
    expect(store.getState().selectedProfession).toEqual(savedRecord().selectedProfession);
    store.getState().addLog('Tung được 3 = 3 bước');
    const next = await initStorage();
    expect(next?.gameLogs[0].text).toBe('Tung được 3 = 3 bước');
    expect(storage.contents()[LOCAL_STORAGE_GAME_KEY]).not.toContain('deep');
  });
});

describe('a restart from the crash screen with a legacy game on the device', () => {
  it("keeps the player's game in memory and on the device, and leaves the legacy game alone", async () => {
    const legacy = savedTextWith(['currentTurnCount'], 8);
    useStorage({ [LEGACY_STORAGE_GAME_KEY]: legacy, [LOCAL_STORAGE_GAME_KEY]: savedTextWith(['currentTurnCount'], 3) });
    const store = await startUp();
    expect(store.getState().currentTurnCount).toBe(3);

    clearSavedGameFromStorage(); // the restart button
    // The same store goes through start-up again. The current key is now empty, but the legacy
    // game of turn 8 must not take its place, so initStorage gives null and the store keeps turn
    // 3. The next log entry then saves that game anew.
    await startUp(store);
    expect(store.getState().currentTurnCount).toBe(3);
    store.getState().addLog('Tung được 2 = 2 bước');
    expect((await initStorage())?.currentTurnCount).toBe(3);
    expect(storage.contents()[LEGACY_STORAGE_GAME_KEY]).toBe(legacy);
  });
});
