/*
 * Drives the dialog in which a player short of cash must borrow, sell assets or go bankrupt.
 * openDistress builds a player with exact cash, payday cash flow and assets, opens the dialog in
 * the store and renders it. The tests then press its buttons and check both the screen and the
 * store, so the store's real loan, sale and bankruptcy rules run as well. The expected amounts
 * depend on the Vietnamese mode set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../content';
import { FinancialEngine, type Asset } from '../finance';
import { createGameStore, type Player, type GameStore } from '../game';
import { colors, haptics } from '../ui';
import { DistressLiquidationModal } from './DistressLiquidationModal';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

const DEFAULT_REASON = 'Bạn đang thiếu hụt tiền mặt nghiêm trọng để chi trả nghĩa vụ tài chính';
const COMPLETE = 'Đã Đủ Tiền - Hoàn Tất Cứu Nguy';
const GIVE_UP = 'Chấp Nhận Phá Sản (Game Over)';
const CONFIRM_GIVE_UP = 'Xác nhận phá sản';
/**
 * Only the opening words are matched, so the rest of the warning may change freely.
 */
const WARNING = /^Toàn bộ tài sản và hạn mức ngân hàng của bạn không đủ/;

/**
 * The three assets cover the three ways a fire-sale price is found: a stock at full cost (15
 * million), a business at half its down payment (20 million of 40 million), and gold, which has no
 * down payment, at half its cost (72.5 million of 145 million).
 */
const STOCK: Asset = { id: 'vnm', name: 'Cổ phiếu VNM', type: 'STOCK', cost: 15_000_000, downPayment: 0, cashFlow: 0 };
const SHOP: Asset = {
  id: 'shop',
  name: 'Tiệm giặt sấy',
  type: 'BUSINESS',
  cost: 100_000_000,
  downPayment: 40_000_000,
  cashFlow: 0,
};
const GOLD: Asset = {
  id: 'gold',
  name: 'Vàng 10 chỉ',
  type: 'COIN_COLLECTIBLE',
  cost: 145_000_000,
  downPayment: 0,
  cashFlow: 0,
};

/**
 * Reads the store anew on each call, so an assertion after a press sees the updated player.
 * Throwing on null also spares callers a null check.
 */
function player(): Player {
  const current = store.getState().player;
  if (!current) throw new Error('The game has no player');
  return current;
}

interface Distress {
  readonly required: number;
  readonly cash: number;
  /** The payday cash flow, which sets the bank limit. */
  readonly payday: number;
  readonly assets?: readonly Asset[];
  readonly reason?: string;
}

/**
 * The salary is solved for rather than given. The first recalculation, with salary 0, yields the
 * cash flow left by everything else; the second sets the salary to the difference from the wanted
 * payday. If the rest comes to -8 million and payday is 10.5 million, the salary becomes 18.5
 * million. The assets must already be in the first pass, as their cash flow counts too.
 */
function openDistress({ required, cash, payday, assets = [], reason = 'Bị mất việc: trả 1 tháng chi phí' }: Distress) {
  const noSalary = FinancialEngine.recalculate({ ...player().financials, salary: 0, cashOnHand: cash, assets });
  const financials = FinancialEngine.recalculate({ ...noSalary, salary: payday - noSalary.paydayCashflow });
  store.setState({
    player: { ...player(), financials },
    activeModal: 'DISTRESS_LIQUIDATION',
    turnState: 'TILE_RESOLVING',
    distressRequiredAmount: required,
    distressReason: reason,
  });
  // Rendered only after the state is set, so the first render already shows the open dialog.
  renderWithGame(<DistressLiquidationModal />, { store });
}

/**
 * getByRole throws unless exactly one button matches, so each press also asserts that the button
 * is there and unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * These two are functions so that each call searches the current screen, and they use query, which
 * gives null instead of throwing when the element is absent.
 */
const loanBox = () => screen.queryByText('Vay Khẩn Cấp Ngân Hàng:');
const shortage = () => screen.queryByLabelText(/^Tiền mặt đang thiếu hụt: /);

// The mode comes first, then the profession that creates the player, then the dream. openDistress
// does not touch the game phase, so the PLAYING phase the later tests expect comes from these
// calls.
beforeEach(() => {
  store.getState().setFinancialMode('VN');
  store.getState().selectProfession(PROFESSIONS_VN[0]);
  store.getState().selectDream('vn-dream-3');
});
// Takes the haptics spies off again, so that call counts do not carry over from one test to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('raising the cash', () => {
  it('offers a loan of the shortfall in whole units, then the completion of the payment', () => {
    const medium = jest.spyOn(haptics, 'medium');
    const success = jest.spyOn(haptics, 'success');
    // 12 million due less 2.5 million in cash leaves 9.5 million short. Loans come in units of 10
    // million, so 10 million is offered; cash rises to 12.5 million and 500,000 remains after the
    // payment.
    openDistress({ required: 12_000_000, cash: 2_500_000, payday: 10_500_000 });
    expect(screen.getByLabelText('Tiền mặt đang thiếu hụt: -9.5 triệu')).toBeTruthy();
    expect(screen.getByText('Tối đa: 100 triệu')).toBeTruthy();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByRole('button', { name: COMPLETE })).toBeNull();

    press('Vay Ngay 10 triệu');
    expect(medium).toHaveBeenCalledTimes(1);
    expect(player().financials.bankLoans).toBe(10_000_000);
    expect(shortage()).toBeNull();
    expect(screen.queryByRole('button', { name: GIVE_UP })).toBeNull();

    press(COMPLETE);
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState().activeModal).toBe('NONE');
    expect(player().financials.cashOnHand).toBe(500_000);
    expect(screen.queryByText('NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP')).toBeNull();
  });

  it('lends no more than the limit, then leaves the rest to the fire sales', () => {
    // The shortfall is 35 million but the limit is 20 million, so the loan is capped and 15
    // million stays open. Selling the stock brings exactly that, and cash meets the 37.5 million
    // with nothing to spare.
    openDistress({ required: 37_500_000, cash: 2_500_000, payday: 2_000_000, assets: [STOCK, SHOP] });
    press('Vay Ngay 20 triệu');
    expect(loanBox()).toBeNull();
    expect(screen.getByLabelText('Tiền mặt đang thiếu hụt: -15 triệu')).toBeTruthy();
    expect(screen.getByRole('button', { name: GIVE_UP })).toBeTruthy();

    press('Bán tháo Cổ phiếu VNM, thu về 15 triệu');
    expect(player().financials.assets.map((asset) => asset.id)).toEqual(['shop']);
    expect(screen.getByText('Danh Mục Bán Tháo Cứu Nguy (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: COMPLETE })).toBeTruthy();
  });

  it('lists a stock at its full cost and any other asset at half of its down payment or cost', () => {
    const medium = jest.spyOn(haptics, 'medium');
    openDistress({ required: 12_000_000, cash: 2_500_000, payday: 10_500_000, assets: [STOCK, SHOP, GOLD] });
    expect(screen.getByText('Danh Mục Bán Tháo Cứu Nguy (3)')).toBeTruthy();
    expect(screen.getAllByText('Cổ phiếu (Thu hồi 100% giá vốn)')).toHaveLength(1);
    // Gold shares the label of property and businesses: the text depends only on whether the asset
    // is a stock.
    expect(screen.getAllByText('BĐS/Doanh nghiệp (Thu hồi 50% vốn tự có)')).toHaveLength(2);
    for (const value of ['+15 triệu', '+20 triệu', '+72.5 triệu']) expect(screen.getByText(value)).toBeTruthy();

    press('Bán tháo Vàng 10 chỉ, thu về 72.5 triệu');
    expect(medium).toHaveBeenCalledTimes(1);
    // 2.5 million in cash plus 72.5 million from the gold.
    expect(player().financials.cashOnHand).toBe(75_000_000);
    // Selling stays possible once the payment is covered.
    expect(screen.getByRole('button', { name: /^Bán tháo Tiệm giặt sấy/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: COMPLETE })).toBeTruthy();
  });

  it('shows cash exactly equal to the amount in green, with nothing to raise', () => {
    // The boundary case: cash equal to the amount due counts as enough, so a strict comparison in
    // the wrong direction would show up here.
    openDistress({ required: 12_000_000, cash: 12_000_000, payday: 10_500_000 });
    expect(screen.getByLabelText('Tiền mặt hiện tại: 12 triệu')).toHaveStyle({ color: colors.income });
    expect(shortage()).toBeNull();
    expect(loanBox()).toBeNull();
    expect(screen.getByRole('button', { name: COMPLETE })).toBeTruthy();
    expect(screen.queryByRole('button', { name: GIVE_UP })).toBeNull();
  });
});

describe('giving up while the payment can still be raised', () => {
  it('leads with selling and the loan, and asks before it ends the game', () => {
    const error = jest.spyOn(haptics, 'error');
    // Only 1 million is missing, yet the loan offered is still a whole unit of 10 million.
    openDistress({ required: 12_000_000, cash: 11_000_000, payday: 10_500_000, assets: [STOCK] });
    expect(screen.getByRole('button', { name: 'Vay Ngay 10 triệu' })).toHaveStyle({ backgroundColor: colors.infoFill });
    // Giving up is drawn in the muted colour while a loan or a sale could still help; with no way
    // out it takes the expense colour instead.
    expect(screen.getByRole('button', { name: GIVE_UP })).toHaveStyle({ backgroundColor: colors.inactive });
    expect(screen.getByText('Bán tài sản hoặc vay khẩn cấp ở trên để đủ tiền trả.')).toBeTruthy();

    // The first press only opens the confirmation. Going back must leave the phase, the dialog and
    // the haptics untouched, which is why the error spy is checked before the second attempt.
    press(GIVE_UP);
    expect(screen.getByText(/bán tài sản hoặc vay khẩn cấp để bù 1 triệu còn thiếu\.$/)).toBeTruthy();
    press('Quay lại');
    expect(screen.queryByRole('button', { name: CONFIRM_GIVE_UP })).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ gamePhase: 'PLAYING', activeModal: 'DISTRESS_LIQUIDATION' });

    press(GIVE_UP);
    press(CONFIRM_GIVE_UP);
    expect(store.getState()).toMatchObject({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY' });
  });
});

describe('no way out', () => {
  it('with no assets and no limit warns and offers only bankruptcy', () => {
    const error = jest.spyOn(haptics, 'error');
    // A negative payday cash flow gives no bank limit, and the asset list defaults to empty, so
    // neither source of cash is left.
    openDistress({ required: 12_000_000, cash: 2_500_000, payday: -1_000_000 });
    expect(screen.getByLabelText('Tiền mặt đang thiếu hụt: -9.5 triệu')).toBeTruthy();
    expect(loanBox()).toBeNull();
    expect(screen.getByText('Bạn không còn bất kỳ tài sản nào để thanh lý!')).toBeTruthy();
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.queryByRole('button', { name: COMPLETE })).toBeNull();

    expect(screen.getByRole('button', { name: GIVE_UP })).toHaveStyle({ backgroundColor: colors.expenseFill });
    press(GIVE_UP);
    // Confirmation is required even when bankruptcy is the only choice; the game goes on until the
    // second press.
    expect(store.getState().gamePhase).toBe('PLAYING');
    // Here the confirmation does not suggest selling or borrowing, as neither is possible.
    expect(screen.getByText('Ván chơi sẽ kết thúc; chỉ còn cách bắt đầu ván mới.')).toBeTruthy();
    press(CONFIRM_GIVE_UP);
    // Counted after both presses, so the error haptic fires once for the whole sequence.
    expect(error).toHaveBeenCalledTimes(1);
    expect(store.getState().gamePhase).toBe('BANKRUPT');
    expect(store.getState().activeModal).toBe('BANKRUPTCY');
    expect(screen.queryByText('NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP')).toBeNull();
  });
});

it.each([
  ['the reason the rules gave', 'Bị mất việc: trả 1 tháng chi phí', 'Bị mất việc: trả 1 tháng chi phí'],
  ['the default text for an empty reason', '', DEFAULT_REASON],
])('names %s under the title', (_case, reason, shown) => {
  openDistress({ required: 12_000_000, cash: 2_500_000, payday: 10_500_000, reason });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('shows nothing while another dialog is open', () => {
  openDistress({ required: 12_000_000, cash: 2_500_000, payday: 10_500_000 });
  // The required amount and the reason stay in the store, so it is the open dialog alone that
  // decides whether anything is shown. act applies the re-render before the screen is read.
  act(() => store.setState({ activeModal: 'CARD_EVENT' }));
  expect(screen.queryByText('NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP')).toBeNull();
});
