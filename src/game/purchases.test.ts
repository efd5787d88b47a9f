/*
 * Plays card purchases through the store and checks what each leaves behind: the statement, the
 * payday audit, the logs and the state of the turn. Most tests put a card on display directly,
 * note the statement and turn count, buy, and compare; a few queue random values to steer a real
 * draw. A normal purchase must end the turn, a winning one must hold it open on the result dialog,
 * and a refused one must leave the card on display. The clock is frozen throughout because new
 * assets and contracts take their ids from it.
 */
import {
  BIG_DEALS_VN,
  BUSINESS_DEALS_VN,
  FAST_TRACK_TILES_CONFIG,
  MARKETS_VN,
  SMALL_DEALS_VN,
  type Card,
} from '../content';
import { formatCurrency } from '../finance';
import type { GameStore } from './store';
import {
  cardDraw,
  entryIds,
  newestLogs,
  newestLogTexts,
  placePlayer,
  playerOf,
  putOnFastTrack,
  setStatement,
  startGame,
  statementOf,
  testAsset,
} from './testing';

beforeEach(() => {
  // With the clock frozen, a test can rebuild an expected id from Date.now() after the purchase.
  // Tests that buy twice move the clock on between purchases to tell the ids apart.
  jest.useFakeTimers({ now: new Date(2026, 4, 17, 9, 30, 0) });
});

afterEach(() => {
  // Restores the real clock so that the fake one does not carry over after a test.
  jest.useRealTimers();
});

/**
 * Throws on a missing id, so a card removed from a deck fails with its id instead of passing
 * undefined into a purchase.
 */
function deck(cards: readonly Card[], id: string): Card {
  const card = cards.find((c) => c.id === id);
  if (!card) throw new Error(`no card ${id}`);
  return card;
}

/**
 * Cards are picked by id, not by position, so reordering a deck does not change which card a test
 * buys.
 */
const VNM = deck(SMALL_DEALS_VN, 'vn-sd-5');
const COFFEE_CART = deck(SMALL_DEALS_VN, 'vn-sd-1');
const HUI = deck(SMALL_DEALS_VN, 'vn-sd-hui');
const APARTMENTS = deck(BIG_DEALS_VN, 'vn-bd-1');
/**
 * Has a negative cash flow, which the DECREASE test depends on.
 */
const LAND_LOT = deck(BIG_DEALS_VN, 'vn-bd-11');
/**
 * Offers leverage with figures of its own; the tests below spread it and override fields to make
 * the other variants.
 */
const FRANCHISE = deck(BUSINESS_DEALS_VN, 'vn-biz-4');

/** The card dialog showing this card, as a tile or the deal choice leaves it. */
function showCard(store: GameStore, card: Card): void {
  store.setState({ activeCard: card, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
}

/**
 * `turnBefore` must be read before the purchase. The check wants exactly one turn more, so a
 * purchase that ended the turn twice would fail as well.
 */
function turnEnded(store: GameStore, turnBefore: number): void {
  expect(store.getState()).toMatchObject({
    activeModal: 'NONE',
    activeCard: null,
    turnState: 'IDLE',
    currentTurnCount: turnBefore + 1,
  });
}

describe('chooseOpportunityType', () => {
  it.each([
    { kind: 'SMALL' as const, cards: SMALL_DEALS_VN, label: 'Cơ hội Nhỏ' },
    { kind: 'BIG' as const, cards: BIG_DEALS_VN, label: 'Cơ hội Lớn' },
  ])('$kind shows a card of its own deck', ({ kind, cards, label }) => {
    const game = startGame();
    game.store.setState({ activeModal: 'OPPORTUNITY_CHOICE', turnState: 'TILE_RESOLVING' });
    // Forces index 2 of a deck of this length, which is why the card expected below is cards[2] in
    // both cases.
    game.random.queue(cardDraw(2, cards.length));

    game.store.getState().chooseOpportunityType(kind);

    expect(game.store.getState()).toMatchObject({ activeCard: cards[2], activeModal: 'CARD_EVENT' });
    expect(newestLogTexts(game.store)[0]).toBe(`Mở thẻ ${label}: ${cards[2].title}`);
  });
});

// The default lot depends on the money mode: 1,000 shares in VN and 100 in US. The card's price
// and its 300 of monthly cash flow per share stay the same, so the costs are 1,000 × 70,000 =
// 70,000,000 and 100 × 70,000 = 7,000,000. The expected log uses toLocaleString for the count, so
// it follows the locale of the machine running the test.
describe('a stock card without a share count', () => {
  it.each([
    {
      mode: 'VN',
      shares: 1000,
      cost: 70_000_000,
      flow: 300_000,
      log: `Đã mua ${(1000).toLocaleString()} CP VNM (Giá: 70 nghìn/CP). Tổng vốn đầu tư: 70 triệu (Dòng tiền: +300 nghìn/tháng)`,
    },
    {
      mode: 'US',
      shares: 100,
      cost: 7_000_000,
      flow: 30_000,
      log: `Đã mua ${(100).toLocaleString()} CP VNM (Giá: $70,000/CP). Tổng vốn đầu tư: $7,000,000 (Dòng tiền: +$30,000/tháng)`,
    },
  ] as const)('buys $shares shares in money mode $mode', ({ mode, shares, cost, flow, log }) => {
    const { store } = startGame({ mode });
    const before = statementOf(store);
    const turn = store.getState().currentTurnCount;
    showCard(store, VNM);

    store.getState().buyCurrentCard();

    const after = statementOf(store);
    // A new holding is expected at the end of the list, so the last asset is the one just bought.
    expect(after.assets[after.assets.length - 1]).toMatchObject({
      id: `asset-${Date.now()}`,
      name: VNM.title,
      type: 'STOCK',
      cost,
      downPayment: cost,
      cashFlow: flow,
      sharesCount: shares,
      costPerShare: 70_000,
      symbol: 'VNM',
    });
    expect(after.cashOnHand).toBe(before.cashOnHand - cost);
    expect(after.paydayCashflow).toBe(before.paydayCashflow + flow);
    // The newest audit entry comes first.
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Mua tài sản: ${VNM.title}`,
      delta: flow,
      type: 'INCREASE',
    });
    expect(newestLogs(store)[0]).toMatchObject({ text: log, type: 'success' });
    turnEnded(store, turn);
  });

  it('bought again doubles the one holding, which keeps its id', () => {
    const { store } = startGame();
    // Two lots cost 140 million together, so the cash is raised to 200 million to keep the second
    // purchase from being refused.
    const before = setStatement(store, { cashOnHand: 200_000_000 });
    showCard(store, VNM);
    store.getState().buyCurrentCard();
    const firstId = `asset-${Date.now()}`;
    // Moves the clock on so that a fresh asset would get a different id; finding `firstId`
    // afterwards shows that the second lot was merged into the first holding.
    jest.advanceTimersByTime(1_000);
    showCard(store, VNM);

    store.getState().buyCurrentCard();

    const holdings = statementOf(store).assets.filter((asset) => asset.symbol === 'VNM');
    // The list has to hold exactly one VNM entry. Shares, cost and cash flow double, while the
    // cost per share stays 140,000,000 / 2,000 = 70,000.
    expect(holdings).toEqual([
      expect.objectContaining({
        id: firstId,
        sharesCount: 2000,
        cost: 140_000_000,
        costPerShare: 70_000,
        cashFlow: 600_000,
      }),
    ]);
    expect(statementOf(store).cashOnHand).toBe(before.cashOnHand - 140_000_000);
  });
});

describe('a real-estate deal', () => {
  // The card costs 5.5 billion with 1.8 billion down, so a missing mortgage becomes 3.7 billion.
  // The 0 case matters because a stated 0 is a real value: a plain truthiness test would replace
  // it with 3.7 billion.
  it.each([
    { name: 'a stated mortgage is kept', card: APARTMENTS, mortgage: 3_700_000_000 },
    {
      name: 'a stated mortgage other than cost − down is kept',
      card: { ...APARTMENTS, mortgageAmount: 3_000_000_000 },
      mortgage: 3_000_000_000,
    },
    { name: 'a stated mortgage of 0 is kept', card: { ...APARTMENTS, mortgageAmount: 0 }, mortgage: 0 },
    {
      name: 'no stated mortgage gets cost − down',
      card: { ...APARTMENTS, mortgageAmount: undefined },
      mortgage: 3_700_000_000,
    },
  ])('takes the down payment: $name', ({ card, mortgage }) => {
    const { store } = startGame();
    const before = setStatement(store, { cashOnHand: 2_000_000_000 });

    showCard(store, card);
    store.getState().buyCurrentCard();

    const after = statementOf(store);
    // Only the down payment leaves cash: 2 billion less 1.8 billion is 200 million, whatever the
    // mortgage.
    expect(after.cashOnHand).toBe(200_000_000);
    expect(after.assets[after.assets.length - 1]).toMatchObject({
      type: 'REAL_ESTATE',
      cost: 5_500_000_000,
      downPayment: 1_800_000_000,
      cashFlow: 12_000_000,
      mortgageAmount: mortgage,
    });
    // The mortgage is kept on the asset and adds no entry to the liabilities.
    expect(after.liabilities).toEqual(before.liabilities);
    expect(newestLogTexts(store)[0]).toBe(
      `Đã mua ${APARTMENTS.title}. Tổng giá trị: 5.5 tỷ, Vốn trả trước: 1.8 tỷ (Dòng tiền: +12 triệu/tháng)`,
    );
  });

  it('with a negative cash flow lowers the payday cash flow and records a DECREASE', () => {
    const { store } = startGame();
    // Covers the 900 million down payment, which the log text below states.
    const before = setStatement(store, { cashOnHand: 1_000_000_000 });
    showCard(store, LAND_LOT);

    store.getState().buyCurrentCard();

    // The payday cash flow goes from 19.5 million to 11 million, the same two figures the audit
    // entry must carry.
    expect(statementOf(store).paydayCashflow).toBe(before.paydayCashflow - 8_500_000);
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Mua tài sản: ${LAND_LOT.title}`,
      oldPayday: 19_500_000,
      newPayday: 11_000_000,
      delta: -8_500_000,
      type: 'DECREASE',
    });
    // Logs are read newest first, so the payday warning is written before the purchase message
    // that ends up above it.
    expect(newestLogs(store, 2)).toEqual([
      expect.objectContaining({
        text: `Đã mua ${LAND_LOT.title}. Tổng giá trị: 1.8 tỷ, Vốn trả trước: 900 triệu (Dòng tiền: -8.5 triệu/tháng)`,
        type: 'success',
      }),
      expect.objectContaining({
        text: `📉 Dòng tiền hàng tháng giảm: +19.5 triệu ➔ +11 triệu (-8.5 triệu/th do Mua tài sản: ${LAND_LOT.title})`,
        type: 'warning',
      }),
    ]);
  });
});

describe('the hụi card', () => {
  // Calling buyCurrentCard with no options has to give the LATE contract. Unlike shares of one
  // symbol, a second purchase is not merged with the first.
  it('joins as a late taker when no choice is given, and twice makes two contracts that both cost', () => {
    const { store } = startGame();
    const before = statementOf(store);
    const turn = store.getState().currentTurnCount;
    showCard(store, HUI);
    store.getState().buyCurrentCard();
    // Taken before the clock moves on, because the same expression gives the second contract's id
    // afterwards.
    const firstId = `hui-late-${Date.now()}`;
    turnEnded(store, turn);
    jest.advanceTimersByTime(1_000);
    showCard(store, HUI);

    store.getState().buyCurrentCard();

    const after = statementOf(store);
    // The fields both contracts share; only the id differs. Twelve payments of 4 million come to
    // 48 million, against a payout of 70 million.
    const late = {
      name: 'Dây Hụi 12 Kỳ (Nuôi hụi chót)',
      type: 'LATE',
      monthlyAmount: 4_000_000,
      remainingTurns: 12,
      totalTurns: 12,
      lumpSumPayout: 70_000_000,
    };
    expect(after.huiContracts).toEqual([
      { id: firstId, ...late },
      { id: `hui-late-${Date.now()}`, ...late },
    ]);
    // Joining late moves no cash on the day. The cost shows up only in the monthly payment, 2 × 4
    // million = 8 million.
    expect(after.cashOnHand).toBe(before.cashOnHand);
    expect(after.huiPayment).toBe(8_000_000);
    expect(after.paydayCashflow).toBe(before.paydayCashflow - 8_000_000);
    // Each purchase records its own change of -4 million; the second entry does not show the
    // combined -8 million.
    expect(store.getState().cashflowAuditLogs.slice(0, 2)).toEqual([
      expect.objectContaining({ reason: 'Tham gia Dây Hụi 12 Kỳ (Đóng hụi chót 4tr/tháng)', delta: -4_000_000 }),
      expect.objectContaining({ reason: 'Tham gia Dây Hụi 12 Kỳ (Đóng hụi chót 4tr/tháng)', delta: -4_000_000 }),
    ]);
    expect(newestLogs(store)[0]).toMatchObject({
      text: '💰 Đã tham gia Dây Hụi 12 Kỳ (Hốt Chót)! Đóng 4.000.000 VNĐ/tháng trong 12 kỳ Payday; đến kỳ thứ 12 mãn hụi sẽ LĨNH TRỌN GÓI +70.000.000 VNĐ tiền mặt!',
      type: 'success',
    });
    // The first purchase has already ended one turn, so the second starts from `turn + 1`.
    turnEnded(store, turn + 1);
  });

  // The reverse of the late contract: the money comes first and the twelve payments follow, 12 × 5
  // million = 60 million for 48 million received.
  it('as an early taker pays out 48,000,000 at once against 5,000,000 a month', () => {
    const { store } = startGame();
    const before = statementOf(store);
    const turn = store.getState().currentTurnCount;
    showCard(store, HUI);

    store.getState().buyCurrentCard({ huiChoice: 'EARLY' });

    const after = statementOf(store);
    // toEqual compares the whole contract, so an early one must not carry a lumpSumPayout.
    expect(after.huiContracts).toEqual([
      {
        id: `hui-early-${Date.now()}`,
        name: 'Dây Hụi 12 Kỳ (Đã hốt sớm)',
        type: 'EARLY',
        monthlyAmount: 5_000_000,
        remainingTurns: 12,
        totalTurns: 12,
      },
    ]);
    expect(after.cashOnHand).toBe(before.cashOnHand + 48_000_000);
    expect(after.paydayCashflow).toBe(before.paydayCashflow - 5_000_000);
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Hốt hụi sớm (Lĩnh 48tr vốn, trả hụi chết 5tr/tháng trong 12 kỳ)',
      delta: -5_000_000,
    });
    expect(newestLogTexts(store)[0]).toBe(
      '💰 Đã Hốt Hụi Sớm! Lĩnh ngay +48.000.000 VNĐ tiền mặt để đầu tư; cam kết trả nợ hụi chết -5.000.000 VNĐ/tháng trong 12 kỳ Payday (tự động kết thúc sau 12 kỳ).',
    );
    turnEnded(store, turn);
  });
});

describe('a fast-track business', () => {
  // Expected asset for both cases that buy without a loan. It has no mortgage fields, and the
  // exact comparison below would fail if the purchase filled them in.
  const outright = {
    name: FRANCHISE.title,
    type: 'BUSINESS',
    cost: 1_500_000_000,
    downPayment: 1_500_000_000,
    cashFlow: 30_000_000,
  };
  const outrightReason = `Thâu tóm doanh nghiệp Thịnh Vượng: ${FRANCHISE.title}`;
  const outrightLog = `🏢 Đã thâu tóm: ${FRANCHISE.title}. Vốn đầu tư: 1.5 tỷ (Dòng tiền: +30 triệu/tháng)`;

  // The franchise earns 30 million a month. With its own leverage figures, 7.5 million of interest
  // brings that to 22.5 million; with those figures removed, price and loan are split in half at
  // 750 million each, no interest is known, and the full 30 million stays. Asking for leverage is
  // not enough: the card must offer it too, or the purchase is outright.
  it.each([
    {
      name: 'with leverage on a card that offers it: the card’s leverage figures',
      card: FRANCHISE,
      useLeverage: true,
      asset: {
        name: `${FRANCHISE.title} (Đòn bẩy 50%)`,
        type: 'BUSINESS',
        cost: 1_500_000_000,
        downPayment: 750_000_000,
        cashFlow: 22_500_000,
        mortgageAmount: 750_000_000,
        monthlyMortgagePayment: 7_500_000,
      },
      reason: `Thâu tóm DN Thịnh Vượng (Đòn bẩy): ${FRANCHISE.title} (Vay dự án: 750 triệu)`,
      log: `🏢 Đã thâu tóm: ${FRANCHISE.title} bằng Đòn bẩy dự án. Vốn tự có: 750 triệu, Vay dự án: 750 triệu (Dòng tiền ròng: +22.5 triệu/tháng)`,
    },
    {
      name: 'with leverage on a card without its own figures: half down, half borrowed, the card’s cash flow',
      card: {
        ...FRANCHISE,
        leverageDownPayment: undefined,
        leverageLoanAmount: undefined,
        leverageMonthlyInterest: undefined,
        leverageNetCashFlow: undefined,
      },
      useLeverage: true,
      asset: {
        name: `${FRANCHISE.title} (Đòn bẩy 50%)`,
        type: 'BUSINESS',
        cost: 1_500_000_000,
        downPayment: 750_000_000,
        cashFlow: 30_000_000,
        mortgageAmount: 750_000_000,
      },
      reason: `Thâu tóm DN Thịnh Vượng (Đòn bẩy): ${FRANCHISE.title} (Vay dự án: 750 triệu)`,
      log: `🏢 Đã thâu tóm: ${FRANCHISE.title} bằng Đòn bẩy dự án. Vốn tự có: 750 triệu, Vay dự án: 750 triệu (Dòng tiền ròng: +30 triệu/tháng)`,
    },
    {
      name: 'useLeverage on a card without the option buys outright',
      card: { ...FRANCHISE, hasLeverageOption: false },
      useLeverage: true,
      asset: outright,
      reason: outrightReason,
      log: outrightLog,
    },
    {
      name: 'without leverage asked buys outright',
      card: FRANCHISE,
      useLeverage: false,
      asset: outright,
      reason: outrightReason,
      log: outrightLog,
    },
  ])('$name', ({ card, useLeverage, asset, reason, log }) => {
    const { store } = startGame();
    // Two billion in cash covers even the outright price of 1.5 billion, and 20 million of passive
    // income plus at most 30 million stays well below the winning target, so the turn ends
    // normally.
    const before = putOnFastTrack(store, { passiveIncome: 20_000_000, cash: 2_000_000_000 });
    const turn = store.getState().currentTurnCount;
    showCard(store, card);

    store.getState().buyCurrentCard({ useLeverage });

    const after = statementOf(store);
    // The id is added here because it depends on the clock, which is not yet frozen when the table
    // is built.
    expect(after.assets[after.assets.length - 1]).toEqual({ id: `asset-${Date.now()}`, ...asset });
    // With leverage only the player's own share is paid: 2 billion less 750 million leaves 1.25
    // billion.
    expect(after.cashOnHand).toBe(before.cashOnHand - asset.downPayment);
    expect(after.passiveIncome).toBe(20_000_000 + asset.cashFlow);
    // The project loan lives on the asset only.
    expect(after).toMatchObject({ liabilities: [], bankLoans: 0, totalExpenses: 0 });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({ reason, delta: asset.cashFlow });
    expect(newestLogs(store)[0]).toMatchObject({ text: log, type: 'success' });
    turnEnded(store, turn);
  });
});

describe('the cash-flow win', () => {
  // The opposite of turnEnded: a win opens the cash-flow dialog, keeps TILE_RESOLVING and leaves
  // the turn count as it was. The card is cleared in both.
  function expectWon(store: GameStore, turnBefore: number, passive: number, text: string): void {
    expect(playerOf(store).isWinner).toBe(true);
    expect(store.getState()).toMatchObject({
      activeModal: 'CASHFLOW_WATERFALL',
      activeCard: null,
      achievedCashflow: passive,
      turnState: 'TILE_RESOLVING',
      currentTurnCount: turnBefore,
    });
    expect(newestLogs(store)[0]).toMatchObject({ text, type: 'success' });
  }

  it('follows a small deal drawn on a BUSINESS_DEAL tile, which is bought as a deal', () => {
    const game = startGame();
    const { store } = game;
    // The cart adds 4 million to 249 million, which passes the 250 million target, and its price
    // of 50 million leaves half of the cash.
    putOnFastTrack(store, { passiveIncome: 249_000_000, cash: 100_000_000 });
    const turn = store.getState().currentTurnCount;
    // The tile's pool: every business, then the big and the small deals that pay a cash flow.
    const pool = [
      ...BUSINESS_DEALS_VN,
      ...BIG_DEALS_VN.filter((c) => (c.cashFlow ?? 0) > 0),
      ...SMALL_DEALS_VN.filter((c) => (c.cashFlow ?? 0) > 0),
    ];
    // The card is chosen by its index in the pool rebuilt above, so that list must keep the same
    // filters and order as the tile's own or another card is drawn.
    game.random.queue(...entryIds(1), cardDraw(pool.indexOf(COFFEE_CART), pool.length));
    placePlayer(store, { currentTileIndex: FAST_TRACK_TILES_CONFIG.findIndex((t) => t.type === 'BUSINESS_DEAL') });
    store.setState({ turnState: 'MOVING' });
    store.getState().resolveCurrentTile();
    expect(store.getState()).toMatchObject({ activeCard: COFFEE_CART, activeModal: 'CARD_EVENT' });
    expect(newestLogTexts(store)[0]).toBe(
      `Thương vụ Doanh nghiệp Thịnh Vượng: ${COFFEE_CART.title} (Vốn: 50 triệu, Dòng tiền: +4 triệu/tháng)`,
    );

    store.getState().buyCurrentCard();

    const after = statementOf(store);
    // The mortgage of 0 shows which path was taken: the cart costs 50 million with 50 million
    // down, and a deal records that difference, while a business bought outright has no mortgage
    // field at all.
    expect(after.assets[after.assets.length - 1]).toMatchObject({
      name: COFFEE_CART.title,
      type: 'BUSINESS',
      mortgageAmount: 0,
    });
    expect(after.cashOnHand).toBe(50_000_000);
    // The win is logged after the purchase, so the purchase message is second from the top.
    expect(newestLogTexts(store, 2)[1]).toBe(
      `Đã mua ${COFFEE_CART.title}. Tổng giá trị: 50 triệu, Vốn trả trước: 50 triệu (Dòng tiền: +4 triệu/tháng)`,
    );
    expectWon(
      store,
      turn,
      253_000_000,
      '🏆 KỶ LỤC DÒNG TIỀN! Thu nhập thụ động đã đạt 253 triệu/tháng (vượt mốc 250 triệu/tháng)!',
    );
  });

  it('follows a business purchase that brings passive income exactly to the target', () => {
    const { store } = startGame();
    // 220 million plus the franchise's 30 million is exactly 250 million, so the comparison with
    // the target must include equality.
    putOnFastTrack(store, { passiveIncome: 220_000_000, cash: 2_000_000_000 });
    const turn = store.getState().currentTurnCount;
    showCard(store, FRANCHISE);

    store.getState().buyCurrentCard();

    expectWon(
      store,
      turn,
      250_000_000,
      '🏆 KỶ LỤC DÒNG TIỀN! Thu nhập thụ động đã đạt 250 triệu/tháng (vượt mốc 250 triệu/tháng)!',
    );
  });

  it("names the target of the game's money mode", () => {
    const { store } = startGame({ mode: 'US' });
    // Starts below the US target of 50,000, so it is this purchase that crosses it. The card's
    // cash flow is added as it stands, without conversion between money modes.
    putOnFastTrack(store, { passiveIncome: 20_000, cash: 2_000_000_000 });
    const passive = 20_000 + (FRANCHISE.cashFlow ?? 0);
    const turn = store.getState().currentTurnCount;
    showCard(store, FRANCHISE);

    store.getState().buyCurrentCard();

    expectWon(
      store,
      turn,
      passive,
      `🏆 KỶ LỤC DÒNG TIỀN! Thu nhập thụ động đã đạt ${formatCurrency(passive, 'US')}/tháng (vượt mốc $50,000/tháng)!`,
    );
  });

  it('is not checked after a deal bought on the rat race', () => {
    const { store } = startGame();
    const fs = statementOf(store);
    // With this asset and the cart's 4 million, passive income reaches at least 253 million,
    // enough to win if the player were on the fast track.
    setStatement(store, { assets: [...fs.assets, testAsset({ id: 'big-earner', cashFlow: 249_000_000 })] });
    const turn = store.getState().currentTurnCount;
    showCard(store, COFFEE_CART);

    store.getState().buyCurrentCard();

    // Confirms that the target really was reached; without this, the missing win could simply mean
    // too little income.
    expect(statementOf(store).passiveIncome).toBeGreaterThanOrEqual(250_000_000);
    expect(playerOf(store).isWinner).toBe(false);
    turnEnded(store, turn);
  });
});

describe('a purchase that cannot go through', () => {
  it('logs the shortfall of cash and leaves the dialog, the card and the statement as they were', () => {
    const { store } = startGame();
    const before = statementOf(store);
    const audit = store.getState().cashflowAuditLogs;
    const turn = store.getState().currentTurnCount;
    showCard(store, APARTMENTS);

    store.getState().buyCurrentCard();

    // toBe compares identity, so even an equal copy of the statement would fail: a refusal must
    // not commit a new one. The audit list is held to the same rule.
    expect(statementOf(store)).toBe(before);
    expect(store.getState().cashflowAuditLogs).toBe(audit);
    expect(newestLogs(store)[0]).toMatchObject({
      text: 'Lỗi: Không đủ tiền mặt để thực hiện mua tài sản / Down Payment!',
      type: 'error',
    });
    // The turn is not ended and the card stays on display, unlike after a purchase that goes
    // through.
    expect(store.getState()).toMatchObject({
      activeModal: 'CARD_EVENT',
      activeCard: APARTMENTS,
      turnState: 'TILE_RESOLVING',
      currentTurnCount: turn,
    });
  });

  it('changes nothing at all for a market card on display', () => {
    const { store } = startGame();
    showCard(store, MARKETS_VN[0]);
    const before = store.getState();

    store.getState().buyCurrentCard();

    // The whole state must be the same object, so not even a log entry is written. That is
    // stricter than the refusal for lack of cash, which logs an error.
    expect(store.getState()).toBe(before);
  });
});
