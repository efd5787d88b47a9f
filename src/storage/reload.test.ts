/*
 * Checks that a game closed in the middle of a turn comes back where it was: with its dialog open,
 * with the dice still rolling, or at the start of a turn when the saved turn cannot be used. Each
 * test drives a store that saves every change to an in-memory key-value store, then restores the
 * saved text into a second store and plays on there. Both stores draw from the shared dice list.
 * Timers are faked, so a roll advances only when the test moves the clock.
 */
import {
  DOODADS_VN,
  PROFESSIONS_VN,
  RAT_RACE_TILES_CONFIG,
  SMALL_DEALS_VN,
  adaptDoodadForPlayer,
  type RatRaceTileType,
} from '../content';
import { FinancialEngine } from '../finance';
import { ROLL_DELAY_MS, STEP_MS, createGameStore, type GameState, type GameStore } from '../game';
import {
  LOCAL_STORAGE_GAME_KEY,
  bindKeyValueStore,
  clearSavedGameFromStorage,
  createMemoryKeyValueStore,
  initStorage,
  saveGameToStorage,
  setDiagnosticLogger,
  type MemoryKeyValueStore,
} from '.';

const DOCTOR = PROFESSIONS_VN[0];
const TURN_DROPPED =
  '⚠️ Không khôi phục được hộp thoại đang mở trong bản lưu vì dữ liệu bị hỏng; ván chơi tiếp tục ở đầu lượt.';

let storage: MemoryKeyValueStore;
/** Dice faces the next rolls draw, before the store's own sequence goes on. */
let dice: number[];

/** A store saved after every change, its dice scripted and its other draws repeatable. */
function newStore(): GameStore {
  // Once the scripted faces are used up, a fixed sequence takes over, so two stores given the same
  // faces draw the same numbers. From seed 7 the first draw is (7 * 9301 + 49297) % 233280 =
  // 114404, returned as about 0.49.
  let seed = 7;
  const random = () => {
    const face = dice.shift();
    // The value lies in the middle of the face's sixth of the range 0 to 1, away from rounding at
    // its edges: face 6 gives 5.5 / 6 = 0.917, and floor(0.917 * 6) + 1 is 6 again.
    if (face !== undefined) return (face - 0.5) / 6;
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  return createGameStore({ random, now: () => 1_766_563_200_000, onChange: saveGameToStorage });
}

function playing(): GameStore {
  const store = newStore();
  store.getState().selectProfession(DOCTOR);
  store.getState().selectDream('vn-dream-3');
  return store;
}

function player(store: GameStore) {
  const found = store.getState().player;
  if (!found) throw new Error('no player');
  return found;
}

function setCash(store: GameStore, cashOnHand: number): void {
  const current = player(store);
  // Both levels are copied, so a state taken earlier keeps its old cash. The totals beside
  // cashOnHand are carried over, not recalculated.
  store.setState({ player: { ...current, financials: { ...current.financials, cashOnHand } } });
}

/** The token stops on the first tile of this kind and the tile is resolved, as at the end of a move. */
function landOn(store: GameStore, type: RatRaceTileType): void {
  // The kind must occur in the tile configuration, since findIndex gives -1 otherwise. MOVING is
  // set by hand because no roll came before.
  const currentTileIndex = RAT_RACE_TILES_CONFIG.findIndex((tile) => tile.type === type);
  store.setState({ player: { ...player(store), currentTileIndex }, turnState: 'MOVING' });
  store.getState().resolveCurrentTile();
}

/** What the player sees of the turn. */
function turnOf(state: GameState) {
  // The game log is not part of this, because a restore adds an entry of its own and the states
  // before and after a reload would differ.
  const { turnState, activeModal, activeCard, distressRequiredAmount, isBankLoanModalOpen, suggestedLoanAmount } =
    state;
  const fs = state.player?.financials;
  return {
    turnState,
    activeModal,
    activeCard,
    distressRequiredAmount,
    isBankLoanModalOpen,
    suggestedLoanAmount,
    cash: fs?.cashOnHand,
    assets: fs?.assets.length,
    turn: state.currentTurnCount,
  };
}

/** Starts the app again: reads the saved game and restores it into a new store. */
async function reload(): Promise<GameStore> {
  jest.clearAllTimers(); // the closed app's timers die with it
  // initStorage waits for writes issued earlier, so this is the last state the old store saved.
  // The new store restarts its number sequence but takes the faces still left in dice.
  const saved = await initStorage();
  if (!saved) throw new Error('no saved game');
  const store = newStore();
  store.getState().restoreSavedGame(saved);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate'] });
  clearSavedGameFromStorage();
  storage = createMemoryKeyValueStore();
  bindKeyValueStore(storage);
  setDiagnosticLogger(() => undefined);
  dice = [];
});

afterEach(() => {
  jest.useRealTimers();
  setDiagnosticLogger();
});

describe('a reload while a dialog of the turn is open', () => {
  // Each row gives a name, a step that opens the dialog, the player's answer, and a check. The
  // check receives the state shown before the reload and the state after the answer was given in
  // the restored game.
  it.each<
    [string, (store: GameStore) => void, (store: GameStore) => void, (before: GameState, after: GameState) => void]
  >([
    [
      'an expense card',
      (store) => {
        landOn(store, 'DOODAD');
        // The card drawn on landing is replaced by a known one. Its cost has to be adapted to the
        // salary, because a restore refuses an expense card with a changed cost.
        const card = adaptDoodadForPlayer(DOODADS_VN[0], player(store).financials.salary);
        store.setState({ activeCard: card });
      },
      (store) => store.getState().buyCurrentCard(),
      (before, after) =>
        expect(after.player?.financials.cashOnHand).toBe(
          (before.player?.financials.cashOnHand ?? 0) - (before.activeCard?.cost ?? 0),
        ),
    ],
    [
      'the choice of a deal',
      (store) => landOn(store, 'OPPORTUNITY'),
      (store) => store.getState().chooseOpportunityType('SMALL'),
      (_before, after) => expect(after.activeCard?.type).toBe('SMALL_DEAL'),
    ],
    [
      'a deal',
      (store) => {
        landOn(store, 'OPPORTUNITY');
        store.getState().chooseOpportunityType('SMALL');
        store.setState({ activeCard: SMALL_DEALS_VN[0] });
      },
      (store) => store.getState().buyCurrentCard(),
      (before, after) => {
        expect(after.player?.financials.assets.map((asset) => asset.name)).toContain(SMALL_DEALS_VN[0].title);
        expect(after.player?.financials.cashOnHand).toBe(
          (before.player?.financials.cashOnHand ?? 0) - (SMALL_DEALS_VN[0].downPayment ?? 0),
        );
      },
    ],
    [
      'a market card',
      (store) => landOn(store, 'MARKET'),
      (store) => store.getState().passCurrentCard(),
      (before, after) => expect(after.currentTurnCount).toBe(before.currentTurnCount + 1),
    ],
    [
      'the charity offer',
      (store) => landOn(store, 'CHARITY'),
      (store) => store.getState().acceptCharity(),
      (before, after) => {
        expect(after.player?.hasCharityBonusTurns).toBeGreaterThan(0);
        expect(after.player?.financials.cashOnHand).toBeLessThan(before.player?.financials.cashOnHand ?? 0);
      },
    ],
    [
      'the notice of a job loss, paid once',
      (store) => landOn(store, 'DOWNSIZED'),
      (store) => store.getState().closeModal(),
      (before, after) => {
        // The payment was already taken on landing, so it is part of the cash before the reload.
        // Equal amounts show that neither the restore nor closing the notice charges it again.
        expect(after.player?.financials.cashOnHand).toBe(before.player?.financials.cashOnHand);
        expect(after.currentTurnCount).toBe(before.currentTurnCount + 1);
      },
    ],
    [
      'a forced sale to cover a payment',
      (store) => {
        // The cash already covers the payment, so no asset has to be sold: 40,000,000 - 36,000,000
        // leaves 4,000,000.
        setCash(store, 40_000_000);
        store.setState({
          turnState: 'TILE_RESOLVING',
          activeModal: 'DISTRESS_LIQUIDATION',
          distressRequiredAmount: 36_000_000,
          distressReason: 'Bị thất nghiệp: Bắt buộc chi trả 36 triệu chi phí sinh hoạt tháng này',
        });
      },
      (store) => store.getState().resolveDistressLiquidation(),
      (_before, after) => expect(after.player?.financials.cashOnHand).toBe(4_000_000),
    ],
    [
      'the bank opened from a shortfall',
      (store) => {
        // Two layers are open here: the deal card and, over it, the bank with a suggested amount.
        // Both must survive the reload, because the answer borrows the restored suggestion, closes
        // the bank and then buys the same deal.
        landOn(store, 'OPPORTUNITY');
        store.getState().chooseOpportunityType('SMALL');
        store.setState({ activeCard: SMALL_DEALS_VN[2] });
        setCash(store, 60_000_000);
        store.getState().setSuggestedLoanAmount(50_000_000);
        store.getState().openBankLoanModal();
      },
      (store) => {
        expect(store.getState().borrowBankLoan(store.getState().suggestedLoanAmount)).toBe(true);
        store.getState().closeBankLoanModal();
        store.getState().buyCurrentCard();
      },
      (_before, after) => {
        expect(after.player?.financials.assets.map((asset) => asset.name)).toContain(SMALL_DEALS_VN[2].title);
        expect(after.player?.financials.bankLoans).toBe(50_000_000);
      },
    ],
  ])('shows %s again, keeps the dice locked, and takes the answer', async (_name, open, answer, check) => {
    const before = playing();
    open(before);
    const shown = before.getState();

    const after = await reload();
    expect(turnOf(after.getState())).toEqual(turnOf(shown));
    // A roll must be ignored while the dialog waits. The clock runs on for the delay and twelve
    // steps, so a roll that did start would have had time to show.
    after.getState().rollDice();
    jest.advanceTimersByTime(ROLL_DELAY_MS + 12 * STEP_MS);
    expect(turnOf(after.getState())).toEqual(turnOf(shown));

    answer(after);
    check(shown, after.getState());
  });
});

describe('a reload while the dice roll', () => {
  /** The same game played without a reload, for comparison. */
  function playedThrough(faces: number[]): GameState {
    const store = playing();
    // The faces are set after playing(), so that no draw during the set-up can use them up. They
    // are copied because random() removes each face it takes. One step is played per pip: [6]
    // needs the delay plus six steps.
    dice = [...faces];
    store.getState().rollDice();
    jest.advanceTimersByTime(ROLL_DELAY_MS + STEP_MS * faces.reduce((sum, face) => sum + face, 0));
    return store.getState();
  }

  // The number is how long the first store runs before it is closed, the list what the restored
  // one may still draw. In the first row the 6 is not drawn yet, so it is supplied again. In the
  // second it must come from the saved turn, and a fresh roll would find no scripted face.
  it.each<[string, number, number[]]>([
    // Dice not yet drawn are drawn by the restored game.
    ['before the dice are drawn', 0, [6]],
    ['after two of six steps, the payday still ahead', ROLL_DELAY_MS + 2 * STEP_MS, []],
  ])('finishes the move %s and resolves the landing tile, without a new roll', async (_name, closedAfterMs, faces) => {
    const reference = playedThrough([6]);
    storage = createMemoryKeyValueStore();
    bindKeyValueStore(storage);

    const before = playing();
    dice = [6];
    before.getState().rollDice();
    jest.advanceTimersByTime(closedAfterMs);
    const after = await reload();
    dice = faces;
    jest.advanceTimersByTime(ROLL_DELAY_MS + 6 * STEP_MS);

    const state = after.getState();
    // Six steps in total lead to tile 6, in the second row two before the closing and four after
    // it. Cash equal to the reference game shows that the payday on the way was paid exactly once.
    expect(state.player?.currentTileIndex).toBe(6);
    expect(state.player?.financials.cashOnHand).toBe(reference.player?.financials.cashOnHand);
    expect(state.activeModal).toBe('OPPORTUNITY_CHOICE');
    expect(state.gameLogs.filter((entry) => entry.text.startsWith('Tung được'))).toHaveLength(1);
  });
});

describe('records that cannot bring the dialog back', () => {
  async function savedRecord(): Promise<Record<string, unknown>> {
    await initStorage(); // waits for the writes issued before it
    return JSON.parse(storage.contents()[LOCAL_STORAGE_GAME_KEY]);
  }

  it('opens a record written before the turn was saved at the start of a turn, as before', async () => {
    const store = playing();
    landOn(store, 'MARKET');
    const record = await savedRecord();
    for (const key of ['turnState', 'activeModal', 'activeCard']) delete record[key];
    storage = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: JSON.stringify(record) });
    bindKeyValueStore(storage);

    const state = (await reload()).getState();
    expect(state).toMatchObject({ turnState: 'IDLE', activeModal: 'NONE', activeCard: null });
    expect(state.player).toEqual(store.getState().player);
    expect(state.gameLogs.map((entry) => entry.text)).not.toContain(TURN_DROPPED);
  });

  // Each damage touches only the card or the dialog and leaves the player as saved. The turn is
  // then dropped as a whole, never restored in part, and the player must still equal the one in
  // the first store.
  it.each<[string, (record: Record<string, unknown>) => void]>([
    ['an expense card whose cost was changed', (record) => ((record.activeCard as { cost: number }).cost = 1)],
    ['a card that is in no deck', (record) => ((record.activeCard as { id: string }).id = 'vn-dd-999')],
    ['a card dialog without its card', (record) => delete record.activeCard],
    ['a dialog that does not exist', (record) => (record.activeModal = 'LOTTERY')],
  ])('refuses only the turn for %s: the game opens at the start of a turn, with a warning', async (_name, damage) => {
    const store = playing();
    landOn(store, 'DOODAD');
    const record = await savedRecord();
    damage(record);
    storage = createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: JSON.stringify(record) });
    bindKeyValueStore(storage);

    const state = (await reload()).getState();
    expect(state).toMatchObject({ turnState: 'IDLE', activeModal: 'NONE', activeCard: null });
    expect(state.player).toEqual(store.getState().player);
    expect(state.gameLogs.slice(0, 2).map((entry) => entry.text)).toContain(TURN_DROPPED);
    expect(FinancialEngine.recalculate(player(store).financials)).toEqual(state.player?.financials);
  });
});
