/*
 * Checks the statement's sections against figures produced by the real finance and game rules
 * instead of copied totals. The expense and hụi tests render a statement built by everyExpense,
 * whereas the chart tests play changes through the store and compare the resulting series with its
 * cash-flow audit. The store is made anew before each test, with a profession and a dream already
 * chosen, so a player exists when the chart tests begin.
 */
import { screen, within } from '@testing-library/react-native';
import { PROFESSIONS_VN, getCards } from '../../content';
import { FinancialEngine, type FinancialStatement, type HuiContract } from '../../finance';
import { createGameStore, type GameStore } from '../../game';
import { renderWithGame } from '../../ui/testing';
import { incomeExpenseSeries } from '../charts';
import { ExpenseBreakdown, HuiContractsSection, StatementChart } from './StatementSections';

/**
 * Chosen by position in the content list. The same salary goes into the series and into the
 * cash-flow check, so it must belong to the profession selected in the store.
 */
const TEACHER = PROFESSIONS_VN[13];
let store: GameStore;

/**
 * 9 of 12 turns remain, so 3 are shown as paid. It has no lump sum because an early contract has
 * nothing more to receive.
 */
const EARLY: HuiContract = {
  id: 'hui-early-1',
  name: 'Dây Hụi 12 Kỳ (Đã hốt sớm)',
  type: 'EARLY',
  monthlyAmount: 5_000_000,
  remainingTurns: 9,
  totalTurns: 12,
};
/**
 * 2 of 12 turns remain, so 10 are shown as paid, and the lump sum of 70,000,000 is still to come.
 */
const LATE: HuiContract = {
  id: 'hui-late-2',
  name: 'Dây Hụi 12 Kỳ (Nuôi hụi chót)',
  type: 'LATE',
  monthlyAmount: 4_000_000,
  remainingTurns: 2,
  totalTurns: 12,
  lumpSumPayout: 70_000_000,
};

/** A statement with every kind of expense: taxes, a debt of each kind, living costs, children, the bank, two hụi. */
function everyExpense(): FinancialStatement {
  const start = FinancialEngine.createInitialFinancialStatement(PROFESSIONS_VN[0]);
  // Recalculating is what brings the overridden children, loan and contracts into the derived
  // amounts; the spread by itself would keep the totals of the initial statement.
  return FinancialEngine.recalculate({
    ...start,
    childrenCount: 2,
    bankLoans: 30_000,
    huiContracts: [EARLY, LATE],
  });
}

beforeEach(() => {
  store = createGameStore();
  store.getState().selectProfession(TEACHER);
  store.getState().selectDream('vn-dream-3');
});

describe('the expense lines', () => {
  it('add up to "Tổng Chi Phí" for a statement with every kind of expense', () => {
    const fs = everyExpense();
    renderWithGame(<ExpenseBreakdown fs={fs} mode="US" />, { store });
    const list = screen.getByLabelText('Các khoản chi phí hàng tháng');
    // Dollars are written in full, so the shown amounts can be summed exactly.
    const amounts = within(list)
      .getAllByRole('listitem')
      .map((line) => Number(/-\$([\d,.]+)\/tháng$/.exec(line.props.accessibilityLabel)?.[1].replace(/,/g, '')));
    // A label that doesn't fit the pattern becomes NaN and fails the sum, so a badly written line
    // can't go unnoticed. A fitting one such as "-$1,200/tháng" loses its comma and counts as
    // 1200.
    expect(amounts.reduce((sum, amount) => sum + amount, 0)).toBe(fs.totalExpenses);
    expect(screen.getByLabelText(`Tổng Chi Phí: -$${fs.totalExpenses.toLocaleString('en-US')}/tháng`)).toBeTruthy();
    // These are only the beginnings of labels, since the amount per child varies. Brackets and
    // dollar signs are escaped because each name becomes part of a regular expression.
    for (const name of ['Thuế thu nhập', 'Chi phí sinh hoạt', 'Nuôi con (2 × $', 'Lãi vay ngân hàng (10%/tháng)']) {
      expect(within(list).getByText(new RegExp(`^${name.replace(/[()$]/g, '\\$&')}`))).toBeTruthy();
    }
    // Debts without a monthly payment are skipped, as expenseLines leaves out lines of 0.
    for (const debt of fs.liabilities.filter((liability) => liability.monthlyPayment > 0)) {
      expect(within(list).getByText(`Trả góp: ${debt.name}`)).toBeTruthy();
    }
    expect(within(list).getByText(`Đóng hụi: ${EARLY.name}`)).toBeTruthy();
    expect(within(list).getByText(`Đóng hụi: ${LATE.name}`)).toBeTruthy();
  });
});

describe('the hụi contracts', () => {
  it('show their kind, instalment, turns paid and left, and the lump sum still to come', () => {
    renderWithGame(<HuiContractsSection fs={everyExpense()} mode="VN" />, { store });
    expect(screen.getByText('Dây hụi đang tham gia (2)')).toBeTruthy();
    expect(screen.getByText('hốt hụi sớm · -5 triệu/tháng')).toBeTruthy();
    expect(screen.getByText('Đã đóng 3/12 kỳ · còn 9 kỳ')).toBeTruthy();
    expect(screen.getByText('Đã hốt hụi: không còn khoản nhận')).toBeTruthy();
    expect(screen.getByText('hốt hụi chót · -4 triệu/tháng')).toBeTruthy();
    expect(screen.getByText('Đã đóng 10/12 kỳ · còn 2 kỳ')).toBeTruthy();
    expect(screen.getByText('Còn nhận khi đáo hạn: 70 triệu')).toBeTruthy();
  });
});

describe('the chart of passive income against expenses', () => {
  /** Plays a few changes through the rules: a loan, an asset bought, the loan paid back. */
  function playSomeChanges() {
    store.getState().borrowBankLoan(20_000_000);
    // Puts a small deal on the table directly, without a dice roll or a draw, so that the purchase
    // below has a current card to act on.
    store.setState({
      activeCard: getCards('VN').smallDeals[0],
      activeModal: 'CARD_EVENT',
      turnState: 'TILE_RESOLVING',
    });
    store.getState().buyCurrentCard();
    // Moves the game to turn 5 before the repayment, which is why the last point and the spoken
    // range both end at turn 5.
    store.setState({ currentTurnCount: 5 });
    store.getState().repayBankLoan(10_000_000);
  }

  it('takes its points from the audit, starting at the first statement and ending at today’s', () => {
    // Taken before any change is played, to be compared with the oldest point of the series.
    const first = store.getState().player?.financials;
    playSomeChanges();
    const { cashflowAuditLogs: audit, player } = store.getState();
    const fs = player?.financials;
    if (!first || !fs) throw new Error('no statement');
    const series = incomeExpenseSeries(audit, fs, TEACHER.salary);
    // One point per audit entry: none merged, none added for the present statement.
    expect(series).toHaveLength(audit.length);
    expect(series[0]).toMatchObject({ passive: first.passiveIncome, expenses: first.totalExpenses });
    expect(series.at(-1)).toEqual({ turn: 5, passive: fs.passiveIncome, expenses: fs.totalExpenses });
    // Every point keeps the audit's own cash flow: salary + passive − expenses.
    series.forEach((point, index) => {
      // The audit runs newest first and the series oldest first, so the index is mirrored: with
      // four entries, point 0 belongs to audit[3] and point 3 to audit[0].
      expect(TEACHER.salary + point.passive - point.expenses).toBe(audit[audit.length - 1 - index].newPayday);
    });
  });

  it('says what it shows to a screen reader', () => {
    playSomeChanges();
    const fs = store.getState().player?.financials;
    if (!fs) throw new Error('no statement');
    renderWithGame(<StatementChart fs={fs} mode="VN" />, { store });
    // The pattern fixes the turn range and the statement that income has not yet passed expenses,
    // and leaves the wording between them free.
    expect(
      screen.getByLabelText(/^Biểu đồ thu nhập thụ động và tổng chi phí theo lượt, lượt 1 đến lượt 5; .*chưa vượt/),
    ).toBeTruthy();
  });
});
