/*
 * Renders the financial statement sheet over a real game store and checks what a player would read
 * on it. Each test starts from a fresh store, plays the opening choices through the store's own
 * actions, and then overwrites selected figures so that one rule can be tested at its boundary.
 * The sheet is shown last, and expectations look at texts, colours and accessibility labels, or
 * read the store again after a press. The state has to be prepared in that order, because the
 * helpers that patch figures or move to the fast track need a player to exist already.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../content';
import { FinancialEngine, type Asset, type FinancialMode, type FinancialStatement, type Liability } from '../finance';
import { createGameStore, type Player, type GameStore } from '../game';
import { colors } from '../ui';
import { FinancialStatementModal } from './FinancialStatementModal';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
// A new store for each test keeps one test's player, debts and cash out of the next. This hook is
// declared before the one that sets the mode, and Jest runs them in that order, so the later hook
// finds a store.
beforeEach(() => {
  store = createGameStore();
});

/**
 * Picked by position, so reordering the profession list would change whose figures are tested. The
 * header tests expect the title "Giáo Viên", and the debt tests depend on this profession's loans.
 */
const TEACHER = PROFESSIONS_VN[13];
const SAVINGS_BOOK = 'Sổ Tiết Kiệm Ngân Hàng (30 triệu)';
const YACHT = 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long';
const SCHOOL = 'Xây Trường Học Miễn Phí Vùng Cao';

/**
 * The figures agree with one another: 400 million down plus 1.6 billion borrowed makes the 2
 * billion cost, and 20 million rent less 15 million to the bank and 2 million running costs leaves
 * the 3 million cash flow.
 */
const APARTMENT: Asset = {
  id: 'apartment',
  name: 'Căn hộ cho thuê Thủ Đức',
  type: 'REAL_ESTATE',
  cost: 2_000_000_000,
  downPayment: 400_000_000,
  cashFlow: 3_000_000,
  mortgageAmount: 1_600_000_000,
  loanTenureYears: 20,
  monthlyMortgagePayment: 15_000_000,
  rentalIncome: 20_000_000,
  operatingExpense: 2_000_000,
};
/**
 * The negative cash flow is deliberate test data: it exercises the minus sign and the expense
 * colour of an asset row.
 */
const SHARES: Asset = {
  id: 'fpt',
  name: 'Cổ phiếu FPT',
  type: 'STOCK',
  cost: 15_000_000,
  downPayment: 0,
  cashFlow: -700_000,
  sharesCount: 1500,
};

/**
 * Reads the store afresh on each call, so a test that needs the figures after an action has to
 * call it again. Throwing narrows the type for callers and makes a forgotten startTeacher fail
 * with a clear message.
 */
function player(): Player {
  const current = store.getState().player;
  if (!current) throw new Error('The game has no player');
  return current;
}

/** Replaces fields of the statement as given, without working out the totals again. */
function setFinancials(patch: Partial<FinancialStatement>, playerPatch: Partial<Player> = {}) {
  // The merge is one level deep, so a list such as assets or liabilities is replaced whole; a test
  // that wants to add to one must spread the current list itself.
  store.setState({ player: { ...player(), ...playerPatch, financials: { ...player().financials, ...patch } } });
}

/**
 * The mode is set before the profession and the dream are chosen, so both choices are made in the
 * mode under test.
 */
function startTeacher(mode: FinancialMode = 'VN', dreamId = 'vn-dream-3') {
  store.getState().setFinancialMode(mode);
  store.getState().selectProfession(TEACHER);
  store.getState().selectDream(dreamId);
}

/**
 * Needs a player, so it runs after startTeacher. The patch is spread over the result of the
 * transition, which lets a test put back a debt the transition removed. Track and game phase are
 * set together to keep the two in step.
 */
function moveToFastTrack(patch: Partial<FinancialStatement> = {}) {
  const financials = { ...FinancialEngine.transitionToFastTrack(player().financials), ...patch };
  store.setState({ player: { ...player(), track: 'FAST_TRACK', financials }, gamePhase: 'FAST_TRACK' });
}

const onClose = jest.fn();
const show = () => renderWithGame(<FinancialStatementModal visible onClose={onClose} />, { store });
/**
 * The query variant returns an empty list when nothing matches, so a test can assert that no
 * button is left; the "get" variant would throw.
 */
const payOffButtons = () => screen.queryAllByRole('button', { name: /^Trả hết / });
const toggle = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Chi tiết ${name}` }));

beforeEach(() => {
  store.getState().setFinancialMode('VN');
  onClose.mockClear();
});

describe('the statement header', () => {
  const RAT_RACE = '🇻🇳 VÒNG CƠM ÁO GẠO TIỀN • Giáo Viên';
  const FAST_TRACK = '🚀 ĐƯỜNG ĐUA THỊNH VƯỢNG • Giáo Viên';

  // The last row pairs dollars with a dream id that starts with "vn": the same dream is still
  // found, and only the price format changes.
  it.each([
    ['rat race with the chosen dream', 'VN', 'vn-dream-3', false, `${RAT_RACE} • VND • 🎯 Ước mơ: ${YACHT} (2.2 tỷ)`],
    ['an id that matches no dream leaves the dream out', 'VN', 'vn-dream-99', false, `${RAT_RACE} • VND`],
    ['fast track in dollars', 'US', 'vn-dream-1', true, `${FAST_TRACK} • USD • 🎯 Ước mơ: ${SCHOOL} ($1,500,000,000)`],
  ] as const)('%s', (_name, mode, dreamId, fastTrack, subtitle) => {
    startTeacher(mode, dreamId);
    if (fastTrack) moveToFastTrack();
    show();
    expect(screen.getByText('Báo Cáo Tài Chính Cá Nhân')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // No startTeacher call here, so the fresh store has no player and the sheet must render nothing
  // although visible is true.
  it('shows nothing without a player, even when asked to show', () => {
    show();
    expect(screen.queryByText('Báo Cáo Tài Chính Cá Nhân')).toBeNull();
  });
});

describe('the progress toward leaving the rat race', () => {
  const READY = '🎉 Bạn đã đủ điều kiện bứt phá sang Đường Đua Thịnh Vượng!';
  const need = (amount: string) => `Cần thêm ${amount} thu nhập thụ động để vượt qua chi phí.`;
  const { highlight: AMBER, income: GREEN } = colors;

  // Worked cases: 5 of 8 million is 62.5, shown as 63%; 1 of 3 million is 33.3, shown as 33%;
  // minus 2 of 8 million is -25%, with 8 - (-2) = 10 million still needed. The equal case shows
  // that 100% alone does not turn the card green, since passive income has to exceed the expenses.
  it.each([
    ['zero expenses count as a divisor of 1', 0, 0, '0%', 0, AMBER, need('0đ')],
    ['zero expenses and any passive income reach 100', 1, 0, '100%', 100, GREEN, READY],
    ['a half rounds up', 5_000_000, 8_000_000, '63%', 63, AMBER, need('3 triệu')],
    ['below a half rounds down', 1_000_000, 3_000_000, '33%', 33, AMBER, need('2 triệu')],
    ['passive equal to expenses is 100 but not yet ready', 9_500_000, 9_500_000, '100%', 100, AMBER, need('0đ')],
    ['passive above expenses stops at 100 and is ready', 12_000_000, 9_500_000, '100%', 100, GREEN, READY],
    ['negative passive income is negative, with no fill', -2_000_000, 8_000_000, '-25%', 0, AMBER, need('10 triệu')],
  ])('%s', (_name, passiveIncome, totalExpenses, percent, filled, colour, hint) => {
    startTeacher();
    // The two totals are written directly and nothing recalculates them, so they need not agree
    // with the teacher's salary or loans.
    setFinancials({ passiveIncome, totalExpenses });
    show();
    expect(screen.getByText(percent)).toHaveStyle({ color: colour });
    expect(screen.getByText(hint)).toBeTruthy();
    // The bar's value is checked apart from the text because they differ for a negative
    // percentage: the text reads -25% while the bar reports 0.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(filled);
  });

  it('shows the fast-track state instead, with the old costs written off', () => {
    startTeacher('US');
    moveToFastTrack({ paydayCashflow: 4_000 });
    show();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('🚀 Dòng Tiền Thịnh Vượng: +$4,000/tháng')).toBeTruthy();
    expect(screen.getByText('Lương: $0 (Tự Do Tài Chính)')).toBeTruthy();
    expect(screen.getByText('$0 (Đã Xóa Sạch)')).toHaveStyle({ color: colors.income });
    expect(screen.getByText('Dòng Tiền Thịnh Vượng Hàng Tháng')).toBeTruthy();
  });
});

describe('paying off a debt', () => {
  // The car loan is 25 million, so these two rows sit on either side of the boundary. The mortgage
  // is larger than the cash in both, and must not be offered.
  it.each([
    ['cash exactly the amount offers it', 25_000_000, true],
    ['one unit less does not', 24_999_999, false],
  ])('%s', (_name, cashOnHand, offered) => {
    startTeacher();
    setFinancials({ cashOnHand });
    show();
    expect(screen.queryByRole('button', { name: 'Trả hết Vay mua xe, 25 triệu' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: /^Trả hết Nợ mua nhà trả góp/ })).toBeNull();
  });

  // Paying 25 of 30 million leaves 5 million, which covers neither the 8 million study loan nor
  // the 10 million card, so no button remains. Expenses fall by the loan's monthly payment of 1
  // million.
  it('pays the debt from cash, drops its row and re-offers the rest by the new cash', () => {
    startTeacher();
    setFinancials({ cashOnHand: 30_000_000 });
    const before = player().financials;
    show();
    expect(payOffButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Trả hết Vay học tập, 8 triệu',
      'Trả hết Vay mua xe, 25 triệu',
      'Trả hết Thẻ tín dụng, 10 triệu',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Trả hết Vay mua xe, 25 triệu' }));
    const after = player().financials;
    expect(after.cashOnHand).toBe(5_000_000);
    expect(after.totalExpenses).toBe(before.totalExpenses - 1_000_000);
    expect(screen.queryByText('Vay mua xe')).toBeNull();
    expect(payOffButtons()).toHaveLength(0);
  });

  // With 500 million in hand each of the teacher's four own debts gets a button, so a count of
  // four shows that the bank loan adds none, although the cash would cover its 20 million.
  it('lists the bank loan without a pay-off button', () => {
    startTeacher();
    setFinancials({ bankLoans: 20_000_000, bankLoanInterest: 2_000_000, cashOnHand: 500_000_000 });
    show();
    expect(screen.getByText('Vay Ngân Hàng (Lãi 10%/tháng)')).toBeTruthy();
    expect(screen.getByText('Dư nợ: 20 triệu')).toBeTruthy();
    // The interest is also an expense line; the debts come after the expense lines.
    expect(screen.getAllByText('-2 triệu/tháng').at(-1)).toHaveStyle({ color: colors.expense });
    expect(payOffButtons()).toHaveLength(4);
  });
});

describe('the debts on the fast track', () => {
  const CARD: Liability = {
    id: 'card',
    name: 'Thẻ tín dụng',
    type: 'CREDIT_CARD',
    amount: 10_000_000,
    monthlyPayment: 500_000,
  };
  const DEBT_FREE = '✅ Hoàn toàn sạch nợ! Bạn không có tiêu sản hay nợ xấu nào trên Đường Đua Thịnh Vượng.';

  // The first row passes an empty patch and so shows that the transition itself leaves no debts.
  // The other two put back one kind of debt each, as either kind alone must hide the box.
  it.each([
    ['no debts: the debt-free box alone', {}, true, []],
    [
      'a bank loan left: listed instead',
      { bankLoans: 20_000_000, bankLoanInterest: 2_000_000 },
      false,
      ['Vay Ngân Hàng (Lãi 10%/tháng)'],
    ],
    ['a liability left: listed instead', { liabilities: [CARD] }, false, ['Thẻ tín dụng', 'Nợ gốc: 10 triệu']],
  ])('%s', (_name, patch: Partial<FinancialStatement>, debtFree, listed) => {
    startTeacher();
    moveToFastTrack(patch);
    show();
    expect(screen.queryByText(DEBT_FREE) !== null).toBe(debtFree);
    for (const text of listed) expect(screen.getByText(text)).toBeTruthy();
  });

  // Having no debts is not enough for the box: it belongs to the fast track, and here the section
  // keeps its heading without the message.
  it('shows no debt-free box on the rat race without debts', () => {
    startTeacher();
    setFinancials({ liabilities: [], bankLoans: 0 });
    show();
    expect(screen.getByText('Nợ & Tiêu Sản')).toBeTruthy();
    expect(screen.queryByText(DEBT_FREE)).toBeNull();
  });
});

describe('the assets and their breakdown', () => {
  // Runs after the two outer hooks, so the store and its mode are ready. The two assets are
  // appended to the teacher's starting ones, which gives the count of four expected below.
  beforeEach(() => {
    startTeacher();
    setFinancials({ assets: [...player().financials.assets, APARTMENT, SHARES] });
  });

  it('offers a breakdown only for property and businesses', () => {
    show();
    expect(screen.getByText('Tài Sản Sinh Dòng Tiền (4)')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Chi tiết / }).map((b) => b.props.accessibilityLabel)).toEqual([
      `Chi tiết ${SAVINGS_BOOK}`,
      `Chi tiết ${APARTMENT.name}`,
    ]);
    expect(screen.getByText('1500 cp • Tổng giá trị: 15 triệu')).toBeTruthy();
    expect(screen.getByText('-700 nghìn/tháng')).toHaveStyle({ color: colors.expense });
    expect(screen.getByText('Tổng giá trị: 43.5 triệu')).toBeTruthy();
  });

  // Each figure is looked up by its accessibility label, which joins caption and value, so a value
  // shown beside the wrong caption fails the test.
  it('shows the six figures of a property', () => {
    show();
    toggle(APARTMENT.name);
    expect(screen.getByText('CHI TIẾT TÀI CHÍNH BẤT ĐỘNG SẢN:')).toBeTruthy();
    for (const label of [
      '1. Vốn tự có bỏ ra (Trả trước): 400 triệu',
      '2. Số tiền vay ngân hàng: 1.6 tỷ',
      '3. Kỳ hạn vay ngân hàng: 20 năm',
      '4. Trả ngân hàng (Gốc + Lãi): -15 triệu/tháng',
      '5. Tiền cho thuê / Doanh thu: +20 triệu/tháng',
      '6. Chi phí thuê gốc / Vận hành: -2 triệu/tháng',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // The asset omits the loan and rent fields altogether, so this covers missing values as well as
  // the down payment of 0, which falls back to the cost of 60 million.
  it('shows a business without a loan as "Không vay" and zeros, and its cost when nothing was paid down', () => {
    setFinancials({
      assets: [{ id: 'stall', name: 'Xe bánh mì', type: 'BUSINESS', cost: 60_000_000, downPayment: 0, cashFlow: 0 }],
    });
    show();
    toggle('Xe bánh mì');
    expect(screen.getByText('CHI TIẾT TÀI CHÍNH DOANH NGHIỆP:')).toBeTruthy();
    for (const label of [
      '1. Vốn tự có bỏ ra (Trả trước): 60 triệu',
      '2. Số tiền vay ngân hàng: 0đ',
      '3. Kỳ hạn vay ngân hàng: Không vay',
      '4. Trả ngân hàng (Gốc + Lãi): -0đ/tháng',
      '5. Tiền cho thuê / Doanh thu: +0đ/tháng',
      '6. Chi phí vận hành: -0đ/tháng',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // The savings book counts as a business, so opening it after the apartment must swap one heading
  // for the other; the second tap on it leaves no heading at all.
  it('keeps at most one asset open, and a second tap closes it', () => {
    show();
    toggle(APARTMENT.name);
    toggle(SAVINGS_BOOK);
    expect(screen.queryByText('CHI TIẾT TÀI CHÍNH BẤT ĐỘNG SẢN:')).toBeNull();
    expect(screen.getByText('CHI TIẾT TÀI CHÍNH DOANH NGHIỆP:')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Chi tiết ${SAVINGS_BOOK}`, expanded: true })).toBeTruthy();
    toggle(SAVINGS_BOOK);
    expect(screen.queryByText(/^CHI TIẾT TÀI CHÍNH/)).toBeNull();
  });

  // Pressing close only reports to the parent, so the test hides the sheet itself by rerendering.
  // The component stays mounted throughout, and that is what preserves the open asset.
  it('keeps the open asset through closing and reopening the sheet', () => {
    const { rerender } = show();
    toggle(APARTMENT.name);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng báo cáo tài chính' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<FinancialStatementModal visible={false} onClose={onClose} />);
    expect(screen.queryByText('Báo Cáo Tài Chính Cá Nhân')).toBeNull();
    rerender(<FinancialStatementModal visible onClose={onClose} />);
    expect(screen.getByText('CHI TIẾT TÀI CHÍNH BẤT ĐỘNG SẢN:')).toBeTruthy();
  });
});
