import { getProfessions } from '../src/content';
import { FinancialEngine } from '../src/finance';
import { createGameStore, type GameState, type SavedGame } from '../src/game';
import {
  LEGACY_READ_MARKER_KEY,
  LEGACY_STORAGE_GAME_KEY,
  LOCAL_STORAGE_GAME_KEY,
  bindKeyValueStore,
  buildSavedGame,
  createMemoryKeyValueStore,
  initStorage,
  saveGameToStorage,
  setDiagnosticLogger,
} from '../src/storage';
import { FakeClock, seededRandom } from './fakeClock';
import { createInvariantChecker } from './invariants';
import { playGame, playOn } from './playGame';

/** Damaged texts made from each stage's saved game. */
const TEXTS_PER_STAGE = 2000;
/** One restored game in this many is played on for 50 turns; playing every one would take a minute. */
const PLAY_ON_EVERY = 40;
const TURNS_AFTER_RESTORE = 50;

type Stage = 'start' | 'rat race with loans and hụi' | 'open card' | 'fast track' | 'bankrupt' | 'won';

const STAGE_OF: Readonly<Record<Stage, (state: GameState) => boolean>> = {
  start: (state) => state.gamePhase === 'PLAYING' && state.currentTurnCount === 1 && state.turnState === 'IDLE',
  'rat race with loans and hụi': (state) =>
    state.turnState === 'IDLE' &&
    (state.player?.financials.bankLoans ?? 0) > 0 &&
    (state.player?.financials.huiContracts ?? []).length > 0,
  'open card': (state) => state.activeModal === 'CARD_EVENT' && state.player?.track === 'RAT_RACE',
  'fast track': (state) => state.player?.track === 'FAST_TRACK' && state.turnState === 'IDLE',
  bankrupt: (state) => state.gamePhase === 'BANKRUPT',
  won: (state) => state.activeModal === 'DREAM_ACHIEVED' || state.activeModal === 'CASHFLOW_WATERFALL',
};

/** The saved text of the first state of each stage met in seeded games. */
function realSavedTexts(): Map<Stage, string> {
  const found = new Map<Stage, string>();
  const professions = getProfessions('VN');
  for (let seed = 1; found.size < Object.keys(STAGE_OF).length && seed <= 400; seed += 1) {
    playGame({
      profession: professions[seed % professions.length],
      seed,
      turnCap: 200,
      onChange: (state) => {
        for (const [stage, matches] of Object.entries(STAGE_OF) as [Stage, (s: GameState) => boolean][]) {
          if (!found.has(stage) && matches(state)) found.set(stage, JSON.stringify(buildSavedGame(state, 1)));
        }
      },
    });
  }
  return found;
}

const WRONG_VALUES: readonly unknown[] = [
  null,
  -1,
  0,
  0.5,
  2.5,
  4,
  24,
  1e9,
  1e308,
  -1e15,
  5e-324,
  '',
  'x',
  '1',
  'LOBBY',
  true,
  [],
  {},
  [7],
  { deep: { deeper: [1, 2, 3] } },
];
const NOISE = '0123456789-.e"{}[],:truefalsn xyzĐ';

/** The places in a record: an object or list and one of its keys. */
function placesIn(value: unknown, into: [Record<string, unknown>, string][] = []): [Record<string, unknown>, string][] {
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      into.push([value as Record<string, unknown>, key]);
      placesIn((value as Record<string, unknown>)[key], into);
    }
  }
  return into;
}

/** One damaged copy of a saved text: cut short, a character or digit changed, a field deleted or given a wrong value. */
function damage(text: string, random: () => number): string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const at = Math.floor(random() * text.length);
  switch (Math.floor(random() * 5)) {
    case 0:
      return text.slice(0, at);
    case 1:
      return text.slice(0, at) + pick([...NOISE]) + text.slice(at + 1);
    case 2: {
      const digits = [...text.matchAll(/\d/g)];
      const digit = pick(digits);
      const index = digit.index ?? 0;
      return text.slice(0, index) + String(Math.floor(random() * 10)) + text.slice(index + 1);
    }
    default: {
      const record = JSON.parse(text);
      // Half the damage falls on the player, which the logs would otherwise outnumber.
      const places = placesIn(random() < 0.5 ? { player: record.player } : record);
      const [parent, key] = pick(places);
      if (random() < 0.4) delete parent[key];
      else parent[key] = pick(WRONG_VALUES);
      return JSON.stringify(record);
    }
  }
}

interface Counts {
  restored: number;
  fresh: number;
  playedOn: number;
  broken: string[];
}

/** Restores the record as the app does, checks it, and plays some games on; gives the last state. */
function restoreAndPlay(saved: SavedGame, index: number, counts: Counts, problems: string[]): GameState {
  const clock = new FakeClock();
  const uninstall = clock.install();
  try {
    const store = createGameStore({ random: seededRandom(index), now: () => clock.now() });
    store.getState().restoreSavedGame(saved);
    const restored = store.getState();
    const fs = restored.player?.financials;
    if (!fs || JSON.stringify(FinancialEngine.recalculate(fs)) !== JSON.stringify(fs)) {
      problems.push('the restored statement is not its own recalculation');
    }
    // The checker starts on the restored state, so that its round trips fall where a turn begins or a dialog opens.
    const checker = createInvariantChecker();
    problems.push(...checker.afterChange(restored));
    if (index % PLAY_ON_EVERY === 0) {
      counts.playedOn += 1;
      const unsubscribe = store.subscribe((state) => problems.push(...checker.afterChange(state)));
      playOn(store, clock, seededRandom(index + 1), restored.currentTurnCount + TURNS_AFTER_RESTORE);
      unsubscribe();
    }
    return store.getState();
  } finally {
    uninstall();
  }
}

/** Starts the app on one damaged text and checks what it gives. */
async function startOn(text: string, legacy: string, index: number, counts: Counts): Promise<void> {
  const storage = createMemoryKeyValueStore({
    [LOCAL_STORAGE_GAME_KEY]: text,
    [LEGACY_STORAGE_GAME_KEY]: legacy,
    [LEGACY_READ_MARKER_KEY]: '1',
  });
  bindKeyValueStore(storage);
  const problems: string[] = [];
  try {
    const saved = await initStorage();
    if (!saved) {
      counts.fresh += 1;
    } else {
      counts.restored += 1;
      saveGameToStorage(restoreAndPlay(saved, index, counts, problems));
      if (!(await initStorage())) problems.push('the text written after the restore is refused at the next start');
    }
  } catch (error) {
    problems.push(`threw ${error instanceof Error ? error.message : String(error)}`);
  }
  if (storage.contents()[LEGACY_STORAGE_GAME_KEY] !== legacy) problems.push('the legacy game was changed');
  if (problems.length > 0) counts.broken.push(`text ${index}: ${problems.slice(0, 3).join('; ')}`);
}

describe('damaged saved games of every stage of play', () => {
  beforeAll(() => setDiagnosticLogger(() => undefined));
  afterAll(() => setDiagnosticLogger());

  it('each give a fresh start or a sound game, never a broken one', async () => {
    const texts = realSavedTexts();
    expect([...texts.keys()].sort()).toEqual((Object.keys(STAGE_OF) as Stage[]).sort());
    const legacy = texts.get('start') ?? '';
    const report: string[] = [];
    for (const [stage, text] of texts) {
      const counts: Counts = { restored: 0, fresh: 0, playedOn: 0, broken: [] };
      const random = seededRandom(stage.length * 7919);
      for (let n = 0; n < TEXTS_PER_STAGE; n += 1) await startOn(damage(text, random), legacy, n, counts);
      expect({ stage, broken: counts.broken.slice(0, 5) }).toEqual({ stage, broken: [] });
      // Both outcomes happen, so the damage reaches the parts that matter and the parts that do not.
      expect(counts.restored).toBeGreaterThan(0);
      expect(counts.fresh).toBeGreaterThan(0);
      report.push(`${stage}: ${counts.restored} restored (${counts.playedOn} played on), ${counts.fresh} fresh starts`);
    }
    if (process.env.FUZZ_REPORT) process.stdout.write(`${report.join('\n')}\n`);
  });
});
