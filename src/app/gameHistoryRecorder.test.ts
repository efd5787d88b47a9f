import type { GameStore } from '../game';
import { placePlayer, playerOf, rollAndLand, savedGameOf, setStatement, startGame, testAsset } from '../game/testing';
import { bindKeyValueStore, createMemoryKeyValueStore, readGameHistory } from '../storage';
import { keepFinishedGame } from './finishedGameRecord';
import { recordFinishedGames } from './gameHistoryRecorder';

const FINISHED_AT = Date.UTC(2026, 11, 24, 1, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  bindKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

/** An asset of 39,500,000 a month lifts the head doctor's passive income above his expenses. */
function readyToLeave(store: GameStore): void {
  const { assets } = playerOf(store).financials;
  setStatement(store, { assets: [...assets, testAsset({ id: 'mall', cashFlow: 39_500_000 })] });
}

/** Gives up in a forced sale, the one place where a player may declare bankruptcy. */
function giveUp(store: GameStore): void {
  store.setState({ activeModal: 'DISTRESS_LIQUIDATION', distressRequiredAmount: 1_000_000_000 });
  store.getState().declareBankruptcy();
}

async function historyAfterEvents() {
  // The recorder's write is queued behind the store's calls; reading waits for it.
  return (await readGameHistory()).games;
}

describe('the history of finished games', () => {
  it('keeps one summary of a game that left the rat race and bought its dream', async () => {
    const game = startGame({ dreamId: 'vn-dream-3' });
    recordFinishedGames(game.store, { keep: keepFinishedGame, now: () => FINISHED_AT });
    readyToLeave(game.store);
    rollAndLand(game, [1]);
    expect(playerOf(game.store).track).toBe('FAST_TRACK');
    const exitTurn = game.store.getState().currentTurnCount;
    game.store.getState().closeModal();

    // Tile 6 of the fast track is the yacht, the chosen dream.
    rollAndLand(game, [3, 3]);
    expect(playerOf(game.store).isWinner).toBe(true);
    game.store.getState().closeModal();

    const { financials } = playerOf(game.store);
    expect(await historyAfterEvents()).toEqual([
      {
        gameId: playerOf(game.store).id,
        finishedAt: FINISHED_AT,
        professionId: 'vn_doctor_head',
        professionTitle: 'Bác Sĩ Trưởng Khoa / Phòng Khám Tư',
        dreamId: 'vn-dream-3',
        dreamTitle: 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long',
        financialMode: 'VN',
        result: 'DREAM',
        turns: exitTurn + 1,
        ratRaceExitTurn: exitTurn,
        passiveIncome: financials.passiveIncome,
        cash: financials.cashOnHand,
      },
    ]);
  });

  it.each([
    {
      name: 'a bankruptcy',
      finish: giveUp,
      result: 'BANKRUPT',
    },
    {
      name: 'passive income reaching the target',
      finish: (store: GameStore) => {
        placePlayer(store, { isWinner: true });
        store.setState({ achievedCashflow: 250_000_000, activeModal: 'CASHFLOW_WATERFALL' });
      },
      result: 'PASSIVE_INCOME',
    },
  ])('names the ending of $name, with no exit turn for a player who never left', async ({ finish, result }) => {
    const { store } = startGame();
    recordFinishedGames(store, { keep: keepFinishedGame, now: () => FINISHED_AT });
    finish(store);
    expect(await historyAfterEvents()).toMatchObject([{ result, ratRaceExitTurn: null, turns: 1 }]);
  });

  it('does not count a finished game again when it is opened once more', async () => {
    const played = startGame();
    giveUp(played.store);
    const saved = savedGameOf(played.store);
    jest.advanceTimersByTime(1_000);

    const { store } = startGame();
    recordFinishedGames(store, { keep: keepFinishedGame, now: () => FINISHED_AT });
    store.getState().restoreSavedGame(saved);
    store.getState().closeModal();
    expect(store.getState().gamePhase).toBe('BANKRUPT');
    expect(await historyAfterEvents()).toEqual([]);
  });
});
