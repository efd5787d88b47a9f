/*
 * Plays single landings against a real game store and checks what each tile does to the player's
 * money, the logs, the dialogs and the turn. A case starts a game, shapes the statement, resolves
 * the tile and then reads the state back; most cases place the token and resolve directly, while
 * the fast-track exit also goes through a full dice roll. Order matters: baselines are taken after
 * the setup but before the landing, and scripted random values must be queued before the draw that
 * uses them. The first entry of both logs is the newest. A turn has ended when the state is back
 * to IDLE and the turn count is one higher; a tile that opens a dialog keeps the turn open until
 * the dialog is dealt with.
 */
import {
  DOODADS_VN,
  FAST_TRACK_TILES_CONFIG,
  RAT_RACE_TILES_CONFIG,
  getCards,
  type Card,
  type TileType,
} from '../content';
import type { FinancialStatement, HuiContract } from '../finance';
import type { GameStore } from './store';
import {
  cardDraw,
  entryIds,
  newestLogs,
  newestLogTexts,
  placePlayer,
  playerOf,
  putOnFastTrack,
  rollAndLand,
  setStatement,
  startGame,
  statementOf,
  testAsset,
  type TestGame,
} from './testing';

// Must run before the store is created and used: the store's clock reads `Date.now`, and
// `rollAndLand` finishes a walk by advancing these timers. With real timers the token would not
// arrive before the expectations run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 17, 9, 30, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The first tile of the type is used when the ring has several, so a test depends on the tile's
 * kind and not on where it stands.
 */
function ratRaceTile(type: TileType): number {
  return RAT_RACE_TILES_CONFIG.findIndex((tile) => tile.type === type);
}

/**
 * Without a `dreamId` the type alone decides. Dream tiles share one type, so the id is needed to
 * tell them apart, and it is compared with `dreamIdVN` whatever the money mode.
 */
function fastTrackTile(type: TileType, dreamId?: string): number {
  return FAST_TRACK_TILES_CONFIG.findIndex((tile) => tile.type === type && (!dreamId || tile.dreamIdVN === dreamId));
}

/** Puts the token on a tile of the player's ring and resolves it, as the last step of a move does. */
function landOn(store: GameStore, tileIndex: number): void {
  // The position has to be stored before the resolution. No dice are rolled and no timers advance
  // here, so values queued in the random source are left for the card draw and the entry ids.
  placePlayer(store, { currentTileIndex: tileIndex });
  store.setState({ turnState: 'MOVING' });
  store.getState().resolveCurrentTile();
}

/**
 * Used while the describe blocks are being set up, so an unknown id stops the suite with a clear
 * message instead of surfacing later as an undefined cost or title.
 */
function dream(id: string) {
  const found = getCards('VN').dreams.find((d) => d.id === id);
  if (!found) throw new Error(`no dream ${id}`);
  return found;
}

/** A bank debt of 200,000,000 makes the head doctor's cash flow negative, so the bank lends nothing more. */
const NO_BORROWING: Partial<FinancialStatement> = { bankLoans: 200_000_000 };

describe('BABY', () => {
  it('adds a child whose cost joins the expenses, records the drop and ends the turn', () => {
    const { store } = startGame();
    const before = statementOf(store);
    const turn = store.getState().currentTurnCount;

    landOn(store, ratRaceTile('BABY'));

    // The child adds 4,500,000 to the monthly expenses, so the payday cash flow falls by the same
    // amount.
    expect(statementOf(store)).toMatchObject({
      childrenCount: 1,
      childExpenses: 4_500_000,
      paydayCashflow: before.paydayCashflow - 4_500_000,
    });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Sinh thêm con (+4.5 triệu chi phí nuôi con/tháng)',
      delta: -4_500_000,
      type: 'DECREASE',
    });
    expect(newestLogs(store)[0]).toMatchObject({
      text: '👶 Chúc mừng! Gia đình có thêm em bé. Chi phí mỗi tháng tăng +4.5 triệu',
      type: 'warning',
    });
    expect(store.getState()).toMatchObject({ turnState: 'IDLE', currentTurnCount: turn + 1 });
  });

  it('changes nothing with 3 children already, and still ends the turn', () => {
    const { store } = startGame();
    // `setStatement` returns the very object it stores in the player, which lets the identity
    // checks below show that the statement was not even rebuilt.
    const before = setStatement(store, { childrenCount: 3 });
    const audit = store.getState().cashflowAuditLogs;
    const turn = store.getState().currentTurnCount;

    landOn(store, ratRaceTile('BABY'));

    expect(statementOf(store)).toBe(before);
    expect(store.getState().cashflowAuditLogs).toBe(audit);
    expect(newestLogs(store)[0]).toMatchObject({
      text: '👶 Gia đình đã đủ 3 con, chi phí không thay đổi.',
      type: 'info',
    });
    expect(store.getState()).toMatchObject({ turnState: 'IDLE', currentTurnCount: turn + 1 });
  });
});

describe('DOWNSIZED', () => {
  const downsized = ratRaceTile('DOWNSIZED');

  it('takes a month of expenses from cash that exactly covers it and opens the notice', () => {
    const { store } = startGame();
    // One month of expenses is 36,000,000, so this is the boundary at which no loan is needed:
    // 36,000,000 - 36,000,000 = 0.
    const before = setStatement(store, { cashOnHand: 36_000_000 });
    // Starts above zero so that the 0 expected after the landing proves the tile cleared it.
    placePlayer(store, { downsizedTurnsRemaining: 1 });
    const audit = store.getState().cashflowAuditLogs;
    const turn = store.getState().currentTurnCount;

    landOn(store, downsized);

    // The month is paid once from cash. It is not a recurring cost, so the payday cash flow stays
    // the same and the audit log gets no entry.
    expect(statementOf(store)).toMatchObject({ cashOnHand: 0, bankLoans: 0, paydayCashflow: before.paydayCashflow });
    expect(playerOf(store).downsizedTurnsRemaining).toBe(0);
    // The notice holds the turn open: the count moves only when `closeModal` is called further
    // down.
    expect(store.getState()).toMatchObject({
      activeModal: 'DOWNSIZED',
      turnState: 'TILE_RESOLVING',
      currentTurnCount: turn,
    });
    expect(store.getState().cashflowAuditLogs).toBe(audit);
    expect(newestLogs(store)[0]).toMatchObject({
      text: '⚠️ Bị Thất Nghiệp! Đã trừ chi phí sinh hoạt 1 tháng (36 triệu). Bạn KHÔNG bị mất lượt và có thể gieo xúc xắc tiếp tục ngay!',
      type: 'warning',
    });

    store.getState().closeModal();
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE', currentTurnCount: turn + 1 });
  });

  it('borrows exactly one loan unit when cash is short by less than one', () => {
    const { store } = startGame();
    // Cash is 1,000,000 short of the 36,000,000 due, yet loans come in units of 10,000,000.
    const before = setStatement(store, { cashOnHand: 35_000_000 });

    landOn(store, downsized);

    // 35,000,000 + 10,000,000 borrowed - 36,000,000 paid leaves 9,000,000. The interest of
    // 1,000,000 a month, a tenth of the loan, raises the expenses and lowers the cash flow by the
    // same amount.
    expect(statementOf(store)).toMatchObject({
      cashOnHand: 9_000_000,
      bankLoans: 10_000_000,
      bankLoanInterest: 1_000_000,
      totalExpenses: before.totalExpenses + 1_000_000,
      paydayCashflow: before.paydayCashflow - 1_000_000,
    });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Vay ngân hàng 10 triệu để nộp chi phí sinh hoạt thất nghiệp (Lãi vay: +1 triệu/tháng)',
      oldPayday: before.paydayCashflow,
      delta: -1_000_000,
      type: 'DECREASE',
    });
    // Newest first, so the loan was logged before the payment it made possible.
    expect(newestLogTexts(store, 2)).toEqual([
      '⚠️ Bị Thất Nghiệp! Bạn đã nộp chi phí sinh hoạt 1 tháng (36 triệu). Bạn KHÔNG bị mất lượt và có thể tiếp tục chơi ngay!',
      '🏦 Đã tự động vay ngân hàng 10 triệu để nộp chi phí sinh hoạt.',
    ]);
    expect(store.getState().activeModal).toBe('DOWNSIZED');
  });

  it('opens a distress liquidation when only a sale of assets can cover the month', () => {
    const { store } = startGame();
    // Expenses 56,000,000 with the bank interest; the gold and the savings book would raise 122,500,000.
    const before = setStatement(store, { ...NO_BORROWING, cashOnHand: 10_000_000 });

    landOn(store, downsized);

    // The same object is still in place: opening the dialog takes no cash, adds no loan and sells
    // nothing.
    expect(statementOf(store)).toBe(before);
    // The required amount is the whole charge of 56,000,000, not the 46,000,000 still missing
    // after the 10,000,000 in cash. It exceeds the usual 36,000,000 because the bank debt adds
    // 20,000,000 of interest.
    expect(store.getState()).toMatchObject({
      activeModal: 'DISTRESS_LIQUIDATION',
      activeCard: null,
      turnState: 'TILE_RESOLVING',
      distressRequiredAmount: 56_000_000,
      distressReason: 'Bị thất nghiệp: Bắt buộc chi trả 56 triệu chi phí sinh hoạt tháng này',
    });
  });

  it('bankrupts a player whom cash, loans and assets cannot carry, with no exit check after it', () => {
    const { store } = startGame();
    // Passive income above expenses, but no cash, no borrowing room and almost nothing to sell.
    setStatement(store, {
      salary: 0,
      taxes: 0,
      otherExpenses: 9_900_000,
      liabilities: [],
      assets: [testAsset({ id: 'stall', cost: 1_000_000, downPayment: 1_000_000, cashFlow: 10_000_000 })],
      cashOnHand: 0,
    });

    landOn(store, downsized);

    expect(store.getState()).toMatchObject({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY', turnState: 'IDLE' });
    // With passive income above expenses this player would otherwise qualify for the fast track.
    // Staying on the rat race shows that bankruptcy ends the resolution before that check.
    expect(playerOf(store).track).toBe('RAT_RACE');
    expect(newestLogs(store)[0]).toMatchObject({
      text: '💀 Người chơi đã cạn kiệt tài chính và chính thức Phá Sản (Game Over)!',
      type: 'error',
    });
  });
});

describe('an expense card', () => {
  // The first card of the list, which is why `drawTetCard` scripts a draw of index 0.
  const tet = DOODADS_VN[0];
  // The head doctor's salary puts him in the top tier, where this card costs 20,000,000.
  const title = tet.title;

  /** Lands on an expense tile and draws the Tết card. */
  function drawTetCard(game: TestGame, patch: Partial<FinancialStatement>): FinancialStatement {
    // The patch goes in before the landing, since the card is adapted to the player's income as it
    // is drawn. The returned object is the baseline for the identity checks.
    const before = setStatement(game.store, patch);
    // One log entry is written before the card is drawn, and its id uses seven random values.
    // `entryIds(1)` supplies those seven; without them the id would use up the card's value and a
    // different card could come up. `cardDraw(0, n)` then gives 0.5 / n, the middle of the first
    // card's share.
    game.random.queue(...entryIds(1), cardDraw(0, DOODADS_VN.length));
    landOn(game.store, ratRaceTile('DOODAD'));
    return before;
  }

  it('shows the card adapted to the income tier and takes nothing until confirmed', () => {
    const game = startGame();
    const before = drawTetCard(game, {});

    expect(game.store.getState()).toMatchObject({ activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
    expect(game.store.getState().activeCard).toMatchObject({ id: tet.id, cost: 20_000_000 });
    expect(newestLogs(game.store)[0]).toMatchObject({
      text: `Tiêu sản phát sinh: ${title} (-20 triệu)`,
      type: 'warning',
    });
    // Landing only shows the card; the statement object is untouched until `buyCurrentCard`.
    expect(statementOf(game.store)).toBe(before);
  });

  it('is paid from cash that exactly covers it, with no audit entry', () => {
    const game = startGame();
    drawTetCard(game, { cashOnHand: 20_000_000 });
    const audit = game.store.getState().cashflowAuditLogs;
    const turn = game.store.getState().currentTurnCount;

    game.store.getState().buyCurrentCard();

    // 20,000,000 - 20,000,000 = 0. Cash that equals the price is enough, so no loan is taken and
    // the monthly cash flow has nothing to audit.
    expect(statementOf(game.store).cashOnHand).toBe(0);
    expect(game.store.getState().cashflowAuditLogs).toBe(audit);
    expect(newestLogs(game.store)[0]).toMatchObject({ text: `Đã thanh toán: ${title} (-20 triệu)`, type: 'info' });
    expect(game.store.getState()).toMatchObject({
      activeModal: 'NONE',
      activeCard: null,
      turnState: 'IDLE',
      currentTurnCount: turn + 1,
    });
  });

  it('borrows the shortfall in whole units when cash falls short', () => {
    const game = startGame();
    const before = drawTetCard(game, { cashOnHand: 15_000_000 });
    const turn = game.store.getState().currentTurnCount;

    game.store.getState().buyCurrentCard();

    // The card costs 20,000,000 and cash is 5,000,000 short, which rounds up to one loan unit:
    // 15,000,000 + 10,000,000 - 20,000,000 = 5,000,000.
    expect(statementOf(game.store)).toMatchObject({ cashOnHand: 5_000_000, bankLoans: 10_000_000 });
    // The audited change is the new monthly interest of 1,000,000, not the price of the card,
    // which is a single payment.
    expect(game.store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Vay ngân hàng 10 triệu chi trả tiêu sản ${title}`,
      oldPayday: before.paydayCashflow,
      delta: -1_000_000,
    });
    expect(newestLogTexts(game.store, 2)).toEqual([
      `Đã thanh toán: ${title} (-20 triệu)`,
      `🏦 Đã vay ngân hàng 10 triệu để chi trả tiêu sản ${title}.`,
    ]);
    expect(game.store.getState()).toMatchObject({ activeCard: null, turnState: 'IDLE', currentTurnCount: turn + 1 });
  });

  it('opens the distress dialog, naming the card and showing no card, when only a liquidation can cover it', () => {
    const game = startGame();
    const before = drawTetCard(game, { ...NO_BORROWING, cashOnHand: 5_000_000 });
    const turn = game.store.getState().currentTurnCount;

    game.store.getState().buyCurrentCard();

    expect(statementOf(game.store)).toBe(before);
    // The card is cleared, so its title survives only in the reason text. As with a lost job, the
    // amount is the full 20,000,000 and not the 15,000,000 still missing, and the turn stays open.
    expect(game.store.getState()).toMatchObject({
      activeModal: 'DISTRESS_LIQUIDATION',
      activeCard: null,
      distressRequiredAmount: 20_000_000,
      distressReason: `Phát sinh chi phí tiêu sản: ${title} (20 triệu)`,
      turnState: 'TILE_RESOLVING',
      currentTurnCount: turn,
    });
  });

  it('bankrupts the player when cash, borrowing room and every asset together fall short', () => {
    const game = startGame();
    // With no assets there is nothing to liquidate, and 5,000,000 in cash with no borrowing room
    // cannot meet 20,000,000.
    drawTetCard(game, { ...NO_BORROWING, cashOnHand: 5_000_000, assets: [] });

    game.store.getState().buyCurrentCard();

    expect(game.store.getState()).toMatchObject({
      gamePhase: 'BANKRUPT',
      activeModal: 'BANKRUPTCY',
      turnState: 'IDLE',
    });
    // Unlike the distress path, bankruptcy leaves the card in the state.
    expect(game.store.getState().activeCard?.id).toBe(tet.id);
  });
});

describe('the hụi crash card', () => {
  const crash = DOODADS_VN.find((card) => card.id === 'vn-dd-9') as Card;

  // The instalments already paid are expressed through `remainingTurns`: 4 paid of 12 leaves 8.
  // The type sets the amount, 4,000,000 for LATE and 5,000,000 for EARLY, so the expected log sums
  // follow from `paid` and `type`.
  function contract(id: string, type: HuiContract['type'], paid: number): HuiContract {
    return {
      id,
      name: id,
      type,
      monthlyAmount: type === 'LATE' ? 4_000_000 : 5_000_000,
      remainingTurns: 12 - paid,
      totalTurns: 12,
    };
  }

  // Puts the card straight on display, so these cases need no scripted draw and write no landing
  // entry.
  function showCrash(store: GameStore): void {
    store.setState({ activeCard: crash, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
  }

  // The contract with the most instalments paid is struck, and on a tie the earlier one. A LATE
  // holder loses what was paid in: 4 × 4,000,000 = 16,000,000 in the first case and 3 × 4,000,000
  // = 12,000,000 in the last. An EARLY holder has already received the pot, so the crash only
  // cancels the remaining payments and is logged as a success.
  it.each([
    {
      name: 'two contracts with equal paid counts: the first is struck',
      contracts: [contract('Hụi A', 'LATE', 4), contract('Hụi B', 'LATE', 4)],
      struck: 'Hụi A',
      log: {
        text: '💥 VỠ HỤI! Dây hụi "Hụi A" (tham gia 4 tháng trước) bị giật nợ. Bạn mất trắng 16 triệu đã đóng tích lũy (4 kỳ) và mất quyền nhận 70 triệu khi mãn hụi! (1 dây hụi khác vẫn an toàn).',
        type: 'error',
      },
    },
    {
      name: 'the contract with the most paid is struck wherever it stands (EARLY)',
      contracts: [contract('Hụi A', 'LATE', 2), contract('Hụi B', 'EARLY', 8), contract('Hụi C', 'LATE', 1)],
      struck: 'Hụi B',
      log: {
        text: '⚡ Vỡ hụi: Dây hụi "Hụi B" bị giải tán. Bạn đã hốt hụi sớm từ trước nên bảo toàn tiền vốn (+48tr). Nghĩa vụ trả nợ hụi chết -5 triệu/tháng đã được xóa bỏ! (2 dây hụi khác vẫn an toàn).',
        type: 'success',
      },
    },
    {
      name: 'a lone LATE contract, no others to mention',
      contracts: [contract('Hụi A', 'LATE', 3)],
      struck: 'Hụi A',
      log: {
        text: '💥 VỠ HỤI! Dây hụi "Hụi A" (tham gia 3 tháng trước) bị giật nợ. Bạn mất trắng 12 triệu đã đóng tích lũy (3 kỳ) và mất quyền nhận 70 triệu khi mãn hụi!',
        type: 'error',
      },
    },
  ])('$name', ({ contracts, struck, log }) => {
    const { store } = startGame();
    const before = setStatement(store, { huiContracts: contracts });
    const struckContract = contracts.find((c) => c.name === struck) as HuiContract;
    const turn = store.getState().currentTurnCount;
    showCrash(store);

    store.getState().buyCurrentCard();

    const after = statementOf(store);
    // Exactly one contract goes, and the others keep their order.
    expect(after.huiContracts).toEqual(contracts.filter((c) => c !== struckContract));
    // The loss is money paid in earlier turns, so present cash does not move. What changes is the
    // monthly instalment, which no longer weighs on the cash flow, for LATE and EARLY alike.
    expect(after.cashOnHand).toBe(before.cashOnHand);
    expect(after.paydayCashflow).toBe(before.paydayCashflow + struckContract.monthlyAmount);
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: `Vỡ dây hụi "${struck}" / Giải phóng chi phí đóng hụi`,
      delta: struckContract.monthlyAmount,
      type: 'INCREASE',
    });
    expect(newestLogs(store)[0]).toMatchObject(log);
    expect(store.getState()).toMatchObject({
      activeModal: 'NONE',
      activeCard: null,
      turnState: 'IDLE',
      currentTurnCount: turn + 1,
    });
  });

  it('costs nothing without contracts', () => {
    const game = startGame();
    const { store } = game;
    const before = statementOf(store);
    const audit = store.getState().cashflowAuditLogs;
    // This case goes through the tile, so the landing entry is checked too. The seven filler
    // values cover that entry's id, and the next one selects the crash card by its index.
    game.random.queue(...entryIds(1), cardDraw(DOODADS_VN.indexOf(crash), DOODADS_VN.length));
    landOn(store, ratRaceTile('DOODAD'));
    expect(newestLogs(store)[0]).toMatchObject({ text: `Biến cố tài chính: ${crash.title}`, type: 'warning' });

    store.getState().buyCurrentCard();

    expect(statementOf(store)).toBe(before);
    expect(store.getState().cashflowAuditLogs).toBe(audit);
    expect(newestLogs(store)[0]).toMatchObject({
      text: '🎉 Chúc mừng! Bạn không tham gia dây hụi nào trong xóm nên hoàn toàn bình an vô sự trước vụ vỡ hụi (0đ thiệt hại).',
      type: 'success',
    });
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', activeCard: null, turnState: 'IDLE' });
  });
});

describe('the fines of the fast track', () => {
  const TAX = '⚖️ Kiểm Toán Thuế (Đường Đua Thịnh Vượng)! Nộp phạt 10% tiền mặt';
  const LAW = '🔨 Kiện Tụng & Tranh Chấp Pháp Lý! Chi phí luật sư và bồi thường 10% tiền mặt';

  // The fine is a tenth of the cash, rounded to a whole number with halves going up: 15 gives 1.5
  // and costs 2, 25 gives 2.5 and costs 3. Cash of zero or less is fined nothing, so -50 stays
  // -50. Both tiles share the arithmetic and differ in their text.
  it.each([
    { name: 'TAX_AUDIT with 15 takes 2', tile: 'TAX_AUDIT', cash: 15, left: 13, log: `${TAX} (-2đ)` },
    {
      name: 'TAX_AUDIT with 25 rounds the half up and takes 3',
      tile: 'TAX_AUDIT',
      cash: 25,
      left: 22,
      log: `${TAX} (-3đ)`,
    },
    { name: 'TAX_AUDIT with 0 takes nothing', tile: 'TAX_AUDIT', cash: 0, left: 0, log: `${TAX} (-0đ)` },
    { name: 'TAX_AUDIT leaves a negative cash as it is', tile: 'TAX_AUDIT', cash: -50, left: -50, log: `${TAX} (-0đ)` },
    { name: 'LAWSUIT with 15 takes 2', tile: 'LAWSUIT', cash: 15, left: 13, log: `${LAW} (-2đ)` },
    { name: 'LAWSUIT with 0 takes nothing', tile: 'LAWSUIT', cash: 0, left: 0, log: `${LAW} (-0đ)` },
  ] as const)('$name', ({ tile, cash, left, log }) => {
    const { store } = startGame();
    const before = putOnFastTrack(store, { passiveIncome: 30_000_000, cash });
    const turn = store.getState().currentTurnCount;

    landOn(store, fastTrackTile(tile));

    // Comparing the whole statement shows that cash is the only field a fine touches.
    expect(statementOf(store)).toEqual({ ...before, cashOnHand: left });
    expect(newestLogs(store)[0]).toMatchObject({ text: log, type: 'error' });
    expect(store.getState()).toMatchObject({ turnState: 'IDLE', currentTurnCount: turn + 1 });
  });
});

describe('DIVORCE', () => {
  it('takes all the cash once, and nothing at the second landing', () => {
    const { store } = startGame();
    putOnFastTrack(store, { passiveIncome: 30_000_000, cash: 700_000_000 });
    const divorce = fastTrackTile('DIVORCE');

    landOn(store, divorce);
    expect(statementOf(store).cashOnHand).toBe(0);
    // The mark sits on the player record and not in the statement, so replacing the cash below
    // does not erase it.
    expect(playerOf(store).hasDivorced).toBe(true);
    expect(newestLogs(store)[0]).toMatchObject({
      text: '💔 Ly Hôn & Phân Chia Tài Sản! Mất sạch toàn bộ tiền mặt (-700 triệu). (Lưu ý: Biến cố Ly hôn chỉ áp dụng 1 lần duy nhất trong cả ván chơi)',
      type: 'error',
    });

    // Gives the player cash again; with the balance still at 0 a second loss could not be noticed.
    setStatement(store, { cashOnHand: 90_000_000 });
    const turn = store.getState().currentTurnCount;
    landOn(store, divorce);
    expect(statementOf(store).cashOnHand).toBe(90_000_000);
    expect(newestLogs(store)[0]).toMatchObject({
      text: '💔 Ô Ly Hôn: Bạn đã hoàn tất thủ tục ly hôn trước đó nên ô này không còn hiệu lực. Bạn an toàn và không bị mất tiền!',
      type: 'info',
    });
    expect(store.getState()).toMatchObject({ turnState: 'IDLE', currentTurnCount: turn + 1 });
  });
});

describe('DREAM tiles', () => {
  const target = dream('vn-dream-3');
  const other = dream('vn-dream-1');

  // The price is 2,200,000,000, and the first two cases stand on either side of the limit: equal
  // cash buys the dream, one less does not. The second log shows "2.2 tỷ" for both price and cash
  // because the display rounds 2,199,999,999. The third case holds far more than the tile's price,
  // so only the mismatch of dreams can stop the purchase.
  it.each([
    {
      name: 'the chosen dream with cash exactly its cost is bought and wins',
      tileDream: target.id,
      cash: target.cost,
      left: 0,
      won: true,
      log: {
        text: `🎉 CHÚC MỪNG! Bạn đã dừng chân đúng ô Ước Mơ mục tiêu "${target.title}" và mua thành công với giá 2.2 tỷ!`,
        type: 'success',
      },
    },
    {
      name: 'the chosen dream one short of its cost is not bought',
      tileDream: target.id,
      cash: target.cost - 1,
      left: target.cost - 1,
      won: false,
      log: {
        text: `⭐ Đây chính là Ô Ước Mơ mục tiêu của bạn ("${target.title}")! Bạn cần 2.2 tỷ tiền mặt (hiện có: 2.2 tỷ). Hãy tiếp tục tích lũy dòng tiền để mua ước mơ này!`,
        type: 'warning',
      },
    },
    {
      name: "another dream's tile only says so, whatever the cash",
      tileDream: other.id,
      cash: 9_000_000_000,
      left: 9_000_000_000,
      won: false,
      log: {
        text: `⭐ Bạn đang dừng ở ô Ước Mơ "${other.title}" (Giá: 1.5 tỷ). Đây không phải là ước mơ mục tiêu ban đầu của bạn ("${target.title}"). Hãy tiếp tục tiến về ô ước mơ của bạn!`,
        type: 'info',
      },
    },
  ])('$name', ({ tileDream, cash, left, won, log }) => {
    const { store } = startGame({ dreamId: target.id });
    putOnFastTrack(store, { passiveIncome: 30_000_000, cash });
    const turn = store.getState().currentTurnCount;

    landOn(store, fastTrackTile('DREAM', tileDream));

    expect(statementOf(store).cashOnHand).toBe(left);
    expect(newestLogs(store)[0]).toMatchObject(log);
    expect(playerOf(store).isWinner).toBe(won);
    // A win keeps the turn open behind its dialog. Otherwise the tile only writes a log entry and
    // the turn ends during the resolution.
    if (won) {
      expect(store.getState()).toMatchObject({
        activeModal: 'DREAM_ACHIEVED',
        achievedDream: target,
        turnState: 'TILE_RESOLVING',
        currentTurnCount: turn,
      });
    } else {
      expect(store.getState()).toMatchObject({
        activeModal: 'NONE',
        achievedDream: null,
        turnState: 'IDLE',
        currentTurnCount: turn + 1,
      });
    }
  });

  it('lets the chosen dream be bought in money mode "US" too', () => {
    const { store } = startGame({ dreamId: target.id, mode: 'US' });
    // The cost is the same number as in the other mode, with no conversion; only the way the price
    // is written in the log differs.
    putOnFastTrack(store, { passiveIncome: 30_000, cash: target.cost });

    landOn(store, fastTrackTile('DREAM', target.id));

    expect(statementOf(store).cashOnHand).toBe(0);
    expect(store.getState()).toMatchObject({ activeModal: 'DREAM_ACHIEVED', achievedDream: target });
    expect(newestLogTexts(store)[0]).toBe(
      `🎉 CHÚC MỪNG! Bạn đã dừng chân đúng ô Ước Mơ mục tiêu "${target.title}" và mua thành công với giá $2,200,000,000!`,
    );
  });
});

describe('leaving the rat race', () => {
  /** An asset of 39,500,000 a month lifts the head doctor's passive income to 40,000,000, above his 36,000,000 of expenses. */
  function readyToLeave(store: GameStore): FinancialStatement {
    const fs = statementOf(store);
    // The existing assets must stay in the list: they bring in the other 500,000 a month that
    // makes up the 40,000,000. Storing the statement does not move the player by itself; the exit
    // happens when a tile is resolved.
    return setStatement(store, { assets: [...fs.assets, testAsset({ id: 'mall', cashFlow: 39_500_000 })] });
  }

  // A roll of 1 takes the token from 3 to the PAYDAY tile at 4, or from 0 to the OPPORTUNITY tile
  // at 1. `turnsAtLanding` is how many turns have been counted by the time the celebration opens.
  it.each([
    {
      name: 'on a PAYDAY tile, which has already ended the turn',
      from: 3,
      payday: true,
      turnsAtLanding: 1,
      turnState: 'IDLE',
    },
    {
      name: 'on an OPPORTUNITY tile, whose dialog the celebration replaces',
      from: 0,
      payday: false,
      turnsAtLanding: 0,
      turnState: 'TILE_RESOLVING',
    },
  ] as const)('$name', ({ from, payday, turnsAtLanding, turnState }) => {
    const game = startGame();
    const { store } = game;
    const before = readyToLeave(store);
    placePlayer(store, { currentTileIndex: from });
    const turn = store.getState().currentTurnCount;

    rollAndLand(game, [1]);

    // PAYDAY pays the month before the exit is worked out, so that money is carried over to the
    // fast track.
    const arrivalCash = before.cashOnHand + (payday ? before.paydayCashflow : 0);
    // The token restarts at tile 0 of the new ring, whichever rat-race tile it reached.
    expect(playerOf(store)).toMatchObject({
      track: 'FAST_TRACK',
      currentTileIndex: 0,
      hasEscapedRatRace: true,
      fastTrackInitialPassiveIncome: 40_000_000,
    });
    // The starting capital of 4,000,000,000 comes on top of the arrival cash. Salary, expenses and
    // debts are gone, so the payday cash flow equals the passive income.
    expect(statementOf(store)).toMatchObject({
      cashOnHand: arrivalCash + 4_000_000_000,
      salary: 0,
      totalExpenses: 0,
      paydayCashflow: 40_000_000,
      liabilities: [],
      bankLoans: 0,
    });
    expect(store.getState()).toMatchObject({
      gamePhase: 'FAST_TRACK',
      activeModal: 'FAST_TRACK_CELEBRATION',
      turnState,
      currentTurnCount: turn + turnsAtLanding,
    });
    // `summarizeFinishedGame` finds the exit turn by comparing this reason for equality with
    // `FAST_TRACK_EXIT_REASON`. If the two texts drift apart, the summary reports null for the
    // exit turn.
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason:
        'Bứt phá Vòng Cơm Áo Gạo Tiền và bước vào Đường Đua Thịnh Vượng (Xóa bỏ chi phí, Dòng tiền = 100% Thụ Động)',
      oldPayday: before.paydayCashflow,
      newPayday: 40_000_000,
    });
    expect(newestLogs(store)[0]).toMatchObject({
      text: '🚀 CHÚC MỪNG! Thu nhập thụ động (40 triệu) đã vượt Tổng chi phí! Bạn đã BỨT PHÁ VÒNG CƠM ÁO GẠO TIỀN! Nhận vốn Đường Đua Thịnh Vượng: +4 tỷ!',
      type: 'success',
    });

    // Closing the celebration counts a turn in both cases, so the total is 1 + 1 = 2 after PAYDAY
    // and 0 + 1 = 1 after OPPORTUNITY.
    store.getState().closeModal();
    expect(store.getState()).toMatchObject({
      activeModal: 'NONE',
      turnState: 'IDLE',
      currentTurnCount: turn + turnsAtLanding + 1,
    });
  });

  it('closes a bank dialog left open during the move, since no bank lends on the fast track', () => {
    const game = startGame();
    readyToLeave(game.store);
    // Opened before the roll, so the dialog is still showing when the token arrives and the track
    // changes.
    game.store.getState().openBankLoanModal();
    rollAndLand(game, [1]);
    expect(playerOf(game.store).track).toBe('FAST_TRACK');
    expect(game.store.getState().isBankLoanModalOpen).toBe(false);
  });

  it('on a BABY tile keeps the children of the arrival and builds the fast track from the arrival statement', () => {
    const { store } = startGame();
    const before = readyToLeave(store);

    landOn(store, ratRaceTile('BABY'));

    expect(playerOf(store).track).toBe('FAST_TRACK');
    // The birth leaves no trace: the count is 0, as on arrival, and the audit entry below starts
    // from the arrival cash flow, not from one lowered by 4,500,000.
    expect(statementOf(store)).toMatchObject({ childrenCount: 0, cashOnHand: before.cashOnHand + 4_000_000_000 });
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      oldPayday: before.paydayCashflow,
      newPayday: 40_000_000,
    });
  });
});
