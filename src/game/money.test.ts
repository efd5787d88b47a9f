/*
 * Drives the store's money actions (bank loans, market sales, distress sales, paying off debts and
 * charity) and checks cash, debts, monthly payday, audit entries and log texts after each. A test
 * first shapes the player's statement and, where the action needs it, puts the matching card or
 * modal and turn state in the store. Refusals come in two kinds: some add an error entry and leave
 * the player alone, others leave the whole state object untouched. Fake timers let the tests that
 * roll dice step the token along its path without waiting.
 */
import { RAT_RACE_TILES_CONFIG, type Card } from '../content';
import type { Asset } from '../finance';
import type { GameState } from './context';
import type { GameStore } from './store';
import {
  dieFace,
  newestLogs,
  newestLogTexts,
  placePlayer,
  playerOf,
  putOnFastTrack,
  rollAndLand,
  rollDuration,
  setStatement,
  startGame,
  statementOf,
  testAsset,
} from './testing';

// Rolls and token steps run on timers, so the clock must be faked before a game starts. The fixed
// time also keeps the time stamps of log entries the same on each run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 17, 9, 30, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Cost and down payment are both 1000 × 70,000, so no loan is involved. The cash flow of 300,000
 * comes to 300 per share, which makes partial sales easy to check.
 */
const VNM_HOLDING: Asset = testAsset({
  id: 'vnm',
  name: 'Cổ phiếu VNM',
  type: 'STOCK',
  symbol: 'VNM',
  sharesCount: 1000,
  costPerShare: 70_000,
  cost: 70_000_000,
  downPayment: 70_000_000,
  cashFlow: 300_000,
});

/**
 * The mortgage of 2,450,000,000 is the threshold for the sale prices below. The lot loses
 * 3,000,000 a month, so getting rid of it raises the payday cash flow.
 */
const MORTGAGED_LOT: Asset = testAsset({
  id: 'lot',
  name: 'Lô đất nền ven KCN',
  type: 'REAL_ESTATE',
  cost: 3_500_000_000,
  downPayment: 1_050_000_000,
  mortgageAmount: 2_450_000_000,
  cashFlow: -3_000_000,
});

/** The head doctor with a block of VNM shares besides his gold and savings book. */
function doctorWithShares(): GameStore {
  const { store } = startGame();
  // The assets given here replace the whole list, so the starting ones are spread in to keep them.
  setStatement(store, { assets: [...statementOf(store).assets, VNM_HOLDING] });
  return store;
}

/** Expects the action to have been refused: an error entry, and the player and audit as they were. */
function expectRefused(store: GameStore, before: GameState, text: unknown): void {
  // The comparison is by identity: a refused action may not even put an equal copy of the player
  // in the store. The caller must therefore read `before` just ahead of the action. The log has to
  // be below its limit of fifty entries, because a full log drops its oldest entry and would not
  // grow by one.
  const after = store.getState();
  expect(after.player).toBe(before.player);
  expect(after.cashflowAuditLogs).toBe(before.cashflowAuditLogs);
  expect(after.currentTurnCount).toBe(before.currentTurnCount);
  expect(after.gameLogs).toHaveLength(before.gameLogs.length + 1);
  expect(newestLogs(store)[0]).toMatchObject({ text, type: 'error' });
}

describe('borrowBankLoan', () => {
  // Interest is a tenth of the loan each month, so one unit of 10,000,000 lowers the payday cash
  // flow by 1,000,000. The audit entry records that monthly change, not the cash received.
  it('borrows one unit in money mode VN: +10,000,000 cash and debt, −1,000,000 a month', () => {
    const { store } = startGame();
    const before = statementOf(store);

    expect(store.getState().borrowBankLoan(10_000_000)).toBe(true);

    expect(statementOf(store)).toMatchObject({
      cashOnHand: before.cashOnHand + 10_000_000,
      bankLoans: 10_000_000,
      paydayCashflow: before.paydayCashflow - 1_000_000,
    });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Vay ngân hàng +10 triệu (Lãi vay: +1 triệu/tháng)',
      delta: -1_000_000,
      type: 'DECREASE',
    });
    expect(newestLogs(store)[0]).toMatchObject({
      text: 'Đã vay ngân hàng 10 triệu (Lãi vay: +1 triệu/tháng)',
      type: 'warning',
    });
  });

  // Zero and negative amounts can be exact multiples of the unit, so they need a test of their
  // own, and NaN must fail too instead of slipping through a comparison. The 200,000,000 case is a
  // whole number of units and so gets as far as the capacity check. The US case shows that the
  // unit follows the money mode: 1,500 is not a multiple of 1,000.
  it.each([
    {
      name: 'not a whole number of units',
      mode: 'VN',
      amount: 15_000_000,
      text: 'Lỗi vay tiền: Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0',
    },
    {
      name: 'zero',
      mode: 'VN',
      amount: 0,
      text: 'Lỗi vay tiền: Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0',
    },
    {
      name: 'negative',
      mode: 'VN',
      amount: -10_000_000,
      text: 'Lỗi vay tiền: Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0',
    },
    {
      name: 'not a number',
      mode: 'VN',
      amount: Number.NaN,
      text: 'Lỗi vay tiền: Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0',
    },
    {
      name: 'above the capacity of 190,000,000',
      mode: 'VN',
      amount: 200_000_000,
      text: 'Lỗi vay tiền: Số tiền vay vượt quá hạn mức tối đa cho phép (190 triệu)!',
    },
    {
      name: 'not a whole number of units in US',
      mode: 'US',
      amount: 1_500,
      text: 'Lỗi vay tiền: Khoản vay ngân hàng phải là bội số của $1,000 và lớn hơn 0',
    },
  ] as const)('refuses an amount $name', ({ mode, amount, text }) => {
    const { store } = startGame({ mode });
    const before = store.getState();

    expect(store.getState().borrowBankLoan(amount)).toBe(false);

    expectRefused(store, before, text);
  });

  it('refuses on the fast track and changes nothing', () => {
    const { store } = startGame();
    putOnFastTrack(store, { passiveIncome: 30_000_000, cash: 500_000_000 });
    const before = store.getState();

    expect(store.getState().borrowBankLoan(10_000_000)).toBe(false);

    // Unlike the refusals above, this one adds no log entry: the state object itself stays the
    // same.
    expect(store.getState()).toBe(before);
  });

  // Guards against a token step that writes back a player remembered from the time of the roll,
  // which would erase the loan. The token goes from 20 through 21, 22, 23, 0 and 1 to 2. It
  // collects a payday at 21 before the loan and another at 0 after it, and only the second is
  // reduced by 1,000,000.
  it('taken while the token moves, survives the steps that follow', () => {
    const game = startGame();
    const { store } = game;
    placePlayer(store, { currentTileIndex: 20 });
    const before = statementOf(store);
    game.random.queue(dieFace(6));
    store.getState().rollDice();
    // Stops after the first step, while five steps are still pending.
    jest.advanceTimersByTime(rollDuration(1));
    expect(playerOf(store).currentTileIndex).toBe(21);

    store.getState().borrowBankLoan(10_000_000);
    jest.advanceTimersByTime(rollDuration(6));

    expect(playerOf(store).currentTileIndex).toBe(2);
    expect(statementOf(store)).toMatchObject({
      bankLoans: 10_000_000,
      // The payday at tile 0 already carries the interest.
      cashOnHand: before.cashOnHand + before.paydayCashflow + 10_000_000 + before.paydayCashflow - 1_000_000,
    });
  });
});

describe('repayBankLoan', () => {
  it('takes the amount from the debt and the cash and lowers the interest', () => {
    const { store } = startGame();
    // The comparison starts from the statement with the debt already in it, whose payday carries
    // the interest on two units. Repaying one unit gives 1,000,000 a month back.
    const before = setStatement(store, { bankLoans: 20_000_000, cashOnHand: 50_000_000 });

    store.getState().repayBankLoan(10_000_000);

    expect(statementOf(store)).toMatchObject({
      cashOnHand: 40_000_000,
      bankLoans: 10_000_000,
      paydayCashflow: before.paydayCashflow + 1_000_000,
    });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Trả bớt nợ ngân hàng -10 triệu (Giảm lãi: -1 triệu/tháng)',
      type: 'INCREASE',
    });
    expect(newestLogs(store)[0]).toMatchObject({ text: 'Đã trả nợ ngân hàng 10 triệu', type: 'success' });
  });

  // The first case breaks two rules at once, as 20,000,000 exceeds both the debt and the cash, and
  // its text pins down that the debt is tested first. The 5,000,000 case is within both limits, so
  // only the unit rule can refuse it.
  it.each([
    {
      name: 'above the debt (tested before the cash)',
      debt: 10_000_000,
      cash: 5_000_000,
      amount: 20_000_000,
      text: 'Lỗi trả nợ: Số tiền trả lớn hơn tổng nợ ngân hàng hiện có',
    },
    {
      name: 'above the cash',
      debt: 20_000_000,
      cash: 5_000_000,
      amount: 10_000_000,
      text: 'Lỗi trả nợ: Không đủ tiền mặt để trả nợ ngân hàng',
    },
    {
      name: 'not a whole number of units',
      debt: 20_000_000,
      cash: 50_000_000,
      amount: 5_000_000,
      text: 'Lỗi trả nợ: Số tiền trả nợ phải là bội số của 10 triệu VNĐ',
    },
    {
      name: 'negative',
      debt: 20_000_000,
      cash: 50_000_000,
      amount: -10_000_000,
      text: 'Lỗi trả nợ: Số tiền trả nợ phải là bội số của 10 triệu VNĐ',
    },
    {
      name: 'not a number',
      debt: 20_000_000,
      cash: 50_000_000,
      amount: Number.NaN,
      text: 'Lỗi trả nợ: Số tiền trả nợ phải là bội số của 10 triệu VNĐ',
    },
  ])('refuses a repayment $name', ({ debt, cash, amount, text }) => {
    const { store } = startGame();
    setStatement(store, { bankLoans: debt, cashOnHand: cash });
    const before = store.getState();

    store.getState().repayBankLoan(amount);

    expectRefused(store, before, text);
  });
});

/** Shows a market card, as landing on a market tile does. */
function showMarket(store: GameStore, fields: Partial<Card>): void {
  // The given fields are spread last and win over the defaults. The defaults name no target, so a
  // test has to say which holding the card is about.
  const card: Card = {
    id: 'test-market',
    type: 'MARKET',
    title: 'Thị trường',
    description: '',
    cost: 0,
    icon3d: '',
    ...fields,
  };
  store.setState({ activeCard: card, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
}

describe('selling on the market', () => {
  // The mortgage is 2,450,000,000. A price of 2,000,000,000 leaves nothing after repaying it, and
  // the shortfall is not taken from the player's cash; 3,000,000,000 leaves 550,000,000. The log
  // text shows the price paid by the buyer, not the cash that reaches the player.
  it.each([
    {
      name: 'a price below the mortgage adds nothing',
      price: 2_000_000_000,
      gained: 0,
      log: 'Đã bán tài sản thu về +2 tỷ',
    },
    {
      name: 'a price above the mortgage adds the difference',
      price: 3_000_000_000,
      gained: 550_000_000,
      log: 'Đã bán tài sản thu về +3 tỷ',
    },
  ])('sellAssetByMarket removes the asset: $name', ({ price, gained, log }) => {
    const { store } = startGame();
    const before = setStatement(store, { assets: [...statementOf(store).assets, MORTGAGED_LOT] });
    // The card has to carry the same price that is passed to the action, because a sale at another
    // price is refused.
    showMarket(store, { targetAssetType: 'REAL_ESTATE', salePrice: price });

    store.getState().sellAssetByMarket(MORTGAGED_LOT.id, price);

    const after = statementOf(store);
    expect(after.assets.map((asset) => asset.id)).not.toContain(MORTGAGED_LOT.id);
    expect(after.cashOnHand).toBe(before.cashOnHand + gained);
    // The lot's cash flow was -3,000,000, so its removal is recorded as an increase.
    expect(after.paydayCashflow).toBe(before.paydayCashflow + 3_000_000);
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Bán tài sản: ${MORTGAGED_LOT.name}`,
      delta: 3_000_000,
    });
    expect(newestLogs(store)[0]).toMatchObject({ text: log, type: 'success' });
    // The card stays open for the other holdings it buys.
    expect(store.getState()).toMatchObject({ activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
  });

  it('sellSharesByMarket sells part of a holding, which keeps its share of the cash flow', () => {
    const store = doctorWithShares();
    showMarket(store, { targetSymbol: 'VNM', pricePerShare: 80_000 });
    const before = statementOf(store);

    // 400 × 80,000 brings 32,000,000. The 600 shares kept retain 300,000 × 600 / 1000 = 180,000 of
    // the cash flow, so the audit shows a drop of 120,000.
    store.getState().sellSharesByMarket('VNM', 400, 80_000);

    const after = statementOf(store);
    expect(after.cashOnHand).toBe(before.cashOnHand + 32_000_000);
    expect(after.assets.find((asset) => asset.symbol === 'VNM')).toMatchObject({ sharesCount: 600, cashFlow: 180_000 });
    // The expected text formats the number with the same call as the run's locale, so the test
    // does not depend on one thousands separator.
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Bán ${(400).toLocaleString()} CP VNM`,
      delta: -120_000,
    });
    expect(newestLogs(store)[0]).toMatchObject({
      text: `Đã bán ${(400).toLocaleString()} CP VNM giá 80 nghìn/CP. Tổng thu về: +32 triệu`,
      type: 'success',
    });
  });

  // Selling the flat lifts passive income by 40,000,000, as its negative cash flow no longer
  // counts against the 50,000,000 of the other asset. The track is not changed by the sale itself;
  // the exit happens when a tile is landed on.
  it('a sale that lifts passive income above expenses leaves the rat race at the next landing, not before', () => {
    const game = startGame();
    const { store } = game;
    // A flat that costs more each month than it brings: selling it frees the cash flow that was missing.
    const drain = testAsset({
      id: 'drain',
      name: 'Căn hộ chung cư lỗ',
      type: 'REAL_ESTATE',
      cost: 100,
      cashFlow: -40_000_000,
    });
    const earner = testAsset({ id: 'earner', name: 'Chuỗi cửa hàng', cashFlow: 50_000_000 });
    setStatement(store, { assets: [drain, earner] });
    showMarket(store, { targetAssetType: 'REAL_ESTATE', salePrice: 100 });

    store.getState().sellAssetByMarket('drain', 100);
    expect(playerOf(store).track).toBe('RAT_RACE');

    // A sale leaves the card open, so it has to be passed before the next roll can start.
    store.getState().passCurrentCard();
    rollAndLand(game, [4]);
    expect(playerOf(store).track).toBe('FAST_TRACK');
  });

  // Each case breaks one condition of an otherwise possible sale: 1001 is one more than the shares
  // held, and 90,000 differs from the card's 80,000. These refusals are silent, so the state
  // object must be the very same one, with no error entry added.
  it.each([
    {
      name: 'with no market card on display',
      card: null,
      act: (s: GameState) => s.sellSharesByMarket('VNM', 400, 80_000),
    },
    {
      name: 'at a price the card does not offer',
      card: { targetSymbol: 'VNM', pricePerShare: 80_000 },
      act: (s: GameState) => s.sellSharesByMarket('VNM', 400, 90_000),
    },
    {
      name: 'of more shares than held',
      card: { targetSymbol: 'VNM', pricePerShare: 80_000 },
      act: (s: GameState) => s.sellSharesByMarket('VNM', 1001, 80_000),
    },
    {
      name: 'of part of a share',
      card: { targetSymbol: 'VNM', pricePerShare: 80_000 },
      act: (s: GameState) => s.sellSharesByMarket('VNM', 2.5, 80_000),
    },
    {
      name: 'of shares the card is not about',
      card: { targetSymbol: 'FPT', pricePerShare: 80_000 },
      act: (s: GameState) => s.sellSharesByMarket('VNM', 100, 80_000),
    },
    {
      name: 'of an asset the card is not about',
      card: { targetAssetType: 'REAL_ESTATE' as const, salePrice: 1_000_000 },
      act: (s: GameState) => s.sellAssetByMarket('initial-gold', 1_000_000),
    },
    {
      name: 'of an unknown asset',
      card: { targetAssetType: 'REAL_ESTATE' as const, salePrice: 1_000_000 },
      act: (s: GameState) => s.sellAssetByMarket('nope', 1_000_000),
    },
  ])('a sale $name is refused and changes nothing', ({ card, act }) => {
    const store = doctorWithShares();
    if (card) showMarket(store, card);
    const before = store.getState();

    act(store.getState());

    expect(store.getState()).toBe(before);
  });
});

describe('the distress liquidation', () => {
  // Shares are sold at full cost, 1000 × 70,000. The other two bring half the down payment:
  // 72,500,000 for gold bought at 145,000,000, and 525,000,000 for the lot bought with
  // 1,050,000,000. The lot's mortgage does not reduce that amount, unlike in a market sale.
  it.each([
    {
      name: 'a stock holding raises its full cost',
      extra: [],
      soldId: VNM_HOLDING.id,
      gained: 70_000_000,
      shown: '70 triệu',
    },
    {
      name: 'gold raises half its down payment',
      extra: [],
      soldId: 'initial-gold',
      gained: 72_500_000,
      shown: '72.5 triệu',
    },
    {
      name: 'real estate raises half its down payment, whatever its mortgage',
      extra: [MORTGAGED_LOT],
      soldId: MORTGAGED_LOT.id,
      gained: 525_000_000,
      shown: '525 triệu',
    },
  ])('sellAssetByDistress: $name', ({ extra, soldId, gained, shown }) => {
    const store = doctorWithShares();
    setStatement(store, { assets: [...statementOf(store).assets, ...extra] });
    // Taken before the sale, since the asset's name and cash flow are needed once it has left the
    // statement.
    const sold = statementOf(store).assets.find((a) => a.id === soldId);
    if (!sold) throw new Error('no asset to sell');
    store.setState({
      activeModal: 'DISTRESS_LIQUIDATION',
      distressRequiredAmount: 56_000_000,
      turnState: 'TILE_RESOLVING',
    });
    const before = statementOf(store);
    const turn = store.getState().currentTurnCount;

    store.getState().sellAssetByDistress(sold.id);

    const after = statementOf(store);
    expect(after.cashOnHand).toBe(before.cashOnHand + gained);
    expect(after.assets.map((a) => a.id)).not.toContain(sold.id);
    // For the lot this is a rise, because its cash flow is negative.
    expect(after.paydayCashflow).toBe(before.paydayCashflow - sold.cashFlow);
    expect(newestLogs(store)[0]).toMatchObject({
      text: `⚠️ Bán tháo khẩn cấp tài sản "${sold.name}", thu về +${shown} để cứu nguy!`,
      type: 'warning',
    });
    // A sale does not settle the bill, even when it raises more than the 56,000,000 due. The modal
    // stays open and the turn goes on until the liquidation is resolved.
    expect(store.getState()).toMatchObject({ activeModal: 'DISTRESS_LIQUIDATION', currentTurnCount: turn });
  });

  it('records the lost cash flow of a sold earner', () => {
    const store = doctorWithShares();
    store.setState({
      activeModal: 'DISTRESS_LIQUIDATION',
      distressRequiredAmount: 56_000_000,
      turnState: 'TILE_RESOLVING',
    });

    store.getState().sellAssetByDistress(VNM_HOLDING.id);

    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Thanh lý tài sản cứu nguy: ${VNM_HOLDING.name}`,
      delta: -300_000,
      type: 'DECREASE',
    });
  });

  it('is settled by resolveDistressLiquidation after the sales, which ends the turn', () => {
    const { store } = startGame();
    // Job loss with 10,000,000 in cash and no borrowing room: 56,000,000 are due.
    setStatement(store, { bankLoans: 200_000_000, cashOnHand: 10_000_000 });
    placePlayer(store, { currentTileIndex: RAT_RACE_TILES_CONFIG.findIndex((tile) => tile.type === 'DOWNSIZED') });
    // The player was put on the tile without a roll, so the state is set to what it would be at
    // the end of a move before the tile is resolved.
    store.setState({ turnState: 'MOVING' });
    store.getState().resolveCurrentTile();
    expect(store.getState().activeModal).toBe('DISTRESS_LIQUIDATION');
    store.getState().sellAssetByDistress('initial-gold');
    const turn = store.getState().currentTurnCount;

    store.getState().resolveDistressLiquidation();

    // Leaves 26,500,000: the cash held, plus half the gold's down payment, less the amount due.
    expect(statementOf(store).cashOnHand).toBe(10_000_000 + 72_500_000 - 56_000_000);
    expect(store.getState()).toMatchObject({
      activeModal: 'NONE',
      distressRequiredAmount: 0,
      distressReason: '',
      turnState: 'IDLE',
      currentTurnCount: turn + 1,
    });
    expect(newestLogTexts(store)[0]).toBe('Đã hoàn tất thanh toán cứu nguy 56 triệu!');
  });
});

describe('payOffLiability', () => {
  it('takes the whole debt from cash and drops its monthly payment', () => {
    const { store } = startGame();
    // The car loan is 250,000,000, so 300,000,000 covers it and leaves 50,000,000. The monthly
    // payment of 4,500,000 goes with the debt and comes back as payday cash flow.
    const before = setStatement(store, { cashOnHand: 300_000_000 });

    store.getState().payOffLiability('carLoans');

    const after = statementOf(store);
    expect(after.liabilities.map((liability) => liability.id)).toEqual(['mortgage', 'creditCards']);
    expect(after).toMatchObject({
      cashOnHand: 50_000_000,
      carLoanPayment: 0,
      paydayCashflow: before.paydayCashflow + 4_500_000,
    });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Thanh toán dứt điểm: Vay mua xe',
      delta: 4_500_000,
    });
    expect(newestLogs(store)[0]).toMatchObject({ text: 'Đã thanh toán dứt điểm khoản nợ!', type: 'success' });
  });
});

describe('refused inputs leave the game as it was', () => {
  it.each([
    {
      name: 'sellAssetByDistress of an unknown asset',
      act: (s: GameState) => s.sellAssetByDistress('nope'),
      text: 'Lỗi bán tháo tài sản: Tài sản không tồn tại trong danh mục!',
    },
    {
      name: 'payOffLiability of an unknown debt',
      act: (s: GameState) => s.payOffLiability('nope'),
      text: 'Lỗi: Khoản nợ không tồn tại!',
    },
    {
      name: 'payOffLiability without the cash for it',
      act: (s: GameState) => s.payOffLiability('mortgage'),
      text: 'Lỗi: Không đủ tiền mặt để thanh toán dứt điểm khoản nợ này!',
    },
  ])('$name', ({ act, text }) => {
    // The cases share one distress screen, on which these actions are open to the player. The
    // refusals therefore come from the input or the lack of cash, and each is reported with its
    // own error text.
    const store = doctorWithShares();
    store.setState({
      activeModal: 'DISTRESS_LIQUIDATION',
      distressRequiredAmount: 56_000_000,
      turnState: 'TILE_RESOLVING',
    });
    const before = store.getState();

    act(store.getState());

    expectRefused(store, before, text);
  });
});

describe('acceptCharity', () => {
  /** The factory worker (income 9,500,000, so a donation of 950,000) on the charity tile. */
  function atCharity(cash: number, bonus = 0) {
    const game = startGame({ professionId: 'vn_factory_worker' });
    setStatement(game.store, { cashOnHand: cash });
    placePlayer(game.store, {
      currentTileIndex: RAT_RACE_TILES_CONFIG.findIndex((t) => t.type === 'CHARITY'),
      hasCharityBonusTurns: bonus,
    });
    // Placing the player does not open the tile's modal, so the charity offer is put on display by
    // hand.
    game.store.setState({ activeModal: 'CHARITY', turnState: 'TILE_RESOLVING' });
    return game;
  }

  it('with cash exactly the donation leaves 0 and buys two dice for the next three rolls', () => {
    // Cash equal to the donation is enough; one unit less is refused in the cases further down.
    const game = atCharity(950_000);
    const { store } = game;
    const turn = store.getState().currentTurnCount;

    store.getState().acceptCharity();

    expect(statementOf(store).cashOnHand).toBe(0);
    // Ending a turn uses up one bonus turn, but the turn in which the bonus is bought does not
    // count, so it still stands at 3 here.
    expect(playerOf(store).hasCharityBonusTurns).toBe(3);
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE', currentTurnCount: turn + 1 });
    expect(newestLogs(store)[0]).toMatchObject({
      text: '❤️ Đã quyên góp 950 nghìn vào quỹ từ thiện! Bạn được tung 2 xúc xắc trong 3 lượt tới.',
      type: 'success',
    });

    const dice = [];
    // From tile 11 each roll stops on a payday (15, 21, 0, 4), which ends the turn.
    for (const faces of [[2, 2], [3, 3], [1, 2], [4]]) {
      rollAndLand(game, faces);
      dice.push(store.getState().diceValues.length);
    }
    // The three bonus turns cover the first three rolls, and the fourth is back to one die.
    expect(dice).toEqual([2, 2, 2, 1]);
    expect(playerOf(store).currentTileIndex).toBe(4);
  });

  // The new bonus does not add up with the old one: 2 becomes 3, not 5.
  it('replaces a bonus still running by 3', () => {
    const { store } = atCharity(950_000, 2);

    store.getState().acceptCharity();

    expect(playerOf(store).hasCharityBonusTurns).toBe(3);
  });

  // Cash is one short of the 950,000 donation. A refusal here still closes the modal and ends the
  // turn, so a running bonus drops from 2 to 1, and that last one still gives two dice on the next
  // roll.
  it.each([
    { name: 'with no bonus running: the next roll has one die', bonus: 0, bonusAfter: 0, faces: [4] },
    { name: 'with a bonus running: it is used up as usual', bonus: 2, bonusAfter: 1, faces: [2, 2] },
  ])('refused for lack of cash still ends the turn, $name', ({ bonus, bonusAfter, faces }) => {
    const game = atCharity(949_999, bonus);
    const { store } = game;
    const turn = store.getState().currentTurnCount;

    store.getState().acceptCharity();

    expect(statementOf(store).cashOnHand).toBe(949_999);
    expect(playerOf(store).hasCharityBonusTurns).toBe(bonusAfter);
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE', currentTurnCount: turn + 1 });
    expect(newestLogs(store)[0]).toMatchObject({
      text: 'Không đủ tiền mặt để làm từ thiện (950 nghìn)',
      type: 'error',
    });

    rollAndLand(game, faces);
    expect(store.getState().diceValues).toHaveLength(faces.length);
    // Both cases move four tiles on from 11, by one die showing 4 or by two showing 2, so the
    // number of dice is what tells them apart.
    expect(playerOf(store).currentTileIndex).toBe(15);
  });
});
