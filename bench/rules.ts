// Figures of the rules: simulator speed, the cost of one save late in a long
// game, and the size of the saved text after 2,000 turns.
import { getProfessions } from '../src/content';
import { createGameStore, type GameStore } from '../src/game';
import { bindKeyValueStore, buildSavedGame, createMemoryKeyValueStore, saveGameToStorage } from '../src/storage';
import { FakeClock, seededRandom } from '../sim/fakeClock';
import { playGame } from '../sim/playGame';
import { act } from '../sim/strategy';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function report(label: string, value: string, budget?: string): void {
  console.log(`${label.padEnd(52)} ${value.padStart(12)}   ${budget ? `(budget ${budget})` : ''}`);
}

function turnsPerSecond(): number {
  const professions = getProfessions('VN');
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let turns = 0;
    const started = performance.now();
    for (let game = 0; game < 64; game += 1) {
      turns += playGame({ profession: professions[game % 16], seed: run * 1000 + game, turnCap: 400 }).turns;
    }
    runs.push(turns / ((performance.now() - started) / 1000));
  }
  return median(runs);
}

/**
 * One long game: the simulator's strategy, and after a win the game is carried
 * on from a saved record of the start of the next turn, still in play. Gives
 * undefined when the game goes bankrupt before it is long enough.
 */
function playLongGame(
  seed: number,
  turns: number,
  onTurn: (store: GameStore, turn: number) => void,
): GameStore | undefined {
  const clock = new FakeClock();
  const uninstall = clock.install();
  try {
    const store = createGameStore({ random: seededRandom(seed), now: () => 1_767_254_400_000 + clock.now() });
    const choose = seededRandom(seed + 1);
    store.getState().selectProfession(getProfessions('VN')[0]);
    store.getState().selectDream('vn-dream-8');
    let lastTurn = 0;
    while (store.getState().currentTurnCount <= turns) {
      const state = store.getState();
      if (state.gamePhase === 'BANKRUPT') return undefined;
      if (state.activeModal === 'DREAM_ACHIEVED' || state.activeModal === 'CASHFLOW_WATERFALL') {
        const carriedOn = { ...state, gamePhase: 'FAST_TRACK', turnState: 'IDLE', activeModal: 'NONE' } as const;
        const record = buildSavedGame(carriedOn, clock.now());
        if (record) state.restoreSavedGame(record);
        continue;
      }
      act(store, choose);
      clock.runAll();
      const turn = store.getState().currentTurnCount;
      if (turn !== lastTurn) {
        lastTurn = turn;
        onTurn(store, turn);
      }
    }
    return store;
  } finally {
    uninstall();
  }
}

async function main(): Promise<void> {
  report('simulator turns per second, no saving observer', turnsPerSecond().toFixed(0), '≥ 10,000');

  let saveTimes: number[] = [];
  const kv = createMemoryKeyValueStore();
  bindKeyValueStore(kv);
  const timeSaves = (s: GameStore, turn: number) => {
    if (turn !== 1000) return;
    const state = s.getState();
    saveTimes = Array.from({ length: 300 }, () => {
      const started = performance.now();
      saveGameToStorage(state);
      return performance.now() - started;
    });
  };
  // The first seed whose game lasts 2,000 turns; the strategy goes bankrupt in some.
  let store: GameStore | undefined;
  for (let seed = 11; !store; seed += 2) {
    if (seed > 211) throw new Error('no seed gave a game of 2,000 turns');
    store = playLongGame(seed, 2000, timeSaves);
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  report('one save at turn 1,000 (record, JSON, write), median', `${median(saveTimes).toFixed(3)} ms`, '≤ 1 ms');
  const text = JSON.stringify(buildSavedGame(store.getState(), 0));
  report('saved text after 2,000 turns', `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`, '≤ 512 KB');
  report('…audit entries it holds', String(store.getState().cashflowAuditLogs.length));
}

void main();
