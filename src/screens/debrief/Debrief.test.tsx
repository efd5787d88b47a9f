/*
 * Checks the debrief at two levels. The first group calls buildDebrief on a hand-made statement
 * and audit, so rankings, loan sums and the exit turn can be compared with known numbers. The
 * second puts a fresh game store into the bankrupt state, renders the bankruptcy dialog with and
 * without DebriefHost around it, and finds the charts by their accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../../content';
import { FinancialEngine, type Asset, type FinancialStatement } from '../../finance';
import { createGameStore, type CashflowAuditEntry, type GameStore } from '../../game';
import { BankruptcyModal } from '../../dialogs';
import { renderWithGame } from '../../ui/testing';
import { DebriefHost } from './DebriefHost';
import { buildDebrief } from './debriefFigures';

const TEACHER = PROFESSIONS_VN[13];

/**
 * The cost is four times the down payment, so a return worked out from the full cost would come
 * out a quarter as large and fail the ranking test.
 */
const asset = (id: string, downPayment: number, cashFlow: number): Asset => ({
  id,
  name: id,
  type: 'BUSINESS',
  cost: downPayment * 4,
  downPayment,
  cashFlow,
});

/**
 * The type is never INITIAL here, so the opening entry is recognised by the start of its reason
 * instead.
 */
const audit = (turn: number, reason: string, oldPayday: number, newPayday: number): CashflowAuditEntry => ({
  id: `${turn}-${reason}`,
  turn,
  time: '10:00:00',
  reason,
  oldPayday,
  newPayday,
  delta: newPayday - oldPayday,
  type: newPayday >= oldPayday ? 'INCREASE' : 'DECREASE',
});

describe('the debrief figures', () => {
  const start = FinancialEngine.createInitialFinancialStatement(TEACHER);
  const fs: FinancialStatement = FinancialEngine.recalculate({
    ...start,
    assets: [asset('Tiệm giặt', 100, 5), asset('Xe cà phê', 50, 4), asset('Căn hộ', 400, 3), asset('Cổ phiếu', 20, -1)],
    bankLoans: 10_000_000,
  });
  // Newest first, as the game keeps it.
  const entries = [
    audit(9, 'Trả bớt nợ ngân hàng -10 triệu (Giảm lãi: -1 triệu/tháng)', 1_000_000, 2_000_000),
    audit(
      6,
      'Vay ngân hàng 20 triệu để nộp chi phí sinh hoạt thất nghiệp (Lãi vay: +2 triệu/tháng)',
      3_000_000,
      1_000_000,
    ),
    audit(4, 'Thanh toán dứt điểm: Vay mua xe', 2_000_000, 3_000_000),
    audit(1, 'Khởi đầu nghề nghiệp: Giáo Viên', 0, 2_000_000),
  ];
  const debrief = buildDebrief({ fs, audit: entries, salary: TEACHER.salary, turn: 12, mode: 'VN' });

  it('ranks the purchases by yearly return on the money put in', () => {
    // Twelve months of cash flow over the down payment: 4 × 12 / 50 = 0.96, 5 × 12 / 100 = 0.6, 3
    // × 12 / 400 = 0.09.
    expect(debrief.best.map((p) => [p.asset.name, p.yearlyReturn])).toEqual([
      ['Xe cà phê', 0.96],
      ['Tiệm giặt', 0.6],
      ['Căn hộ', 0.09],
    ]);
    // Three of the four returns are already in the best list, so the worst list holds the
    // remaining one, at -1 × 12 / 20 = -0.6.
    expect(debrief.worst.map((p) => p.asset.name)).toEqual(['Cổ phiếu']);
  });

  it('adds up the loans taken and repaid from the audit, and the debts paid off', () => {
    // The amounts are worked back from the interest: a payday 2 million lower means 20 million
    // borrowed, 1 million higher means 10 million repaid.
    expect(debrief.loans).toEqual({
      borrowed: 20_000_000,
      borrowedCount: 1,
      repaid: 10_000_000,
      debtsPaidOff: 1,
      outstanding: 10_000_000,
    });
  });

  it('knows the turns played and that the rat race is not left yet', () => {
    // The turn passed in counts, although the newest audit entry is from turn 9.
    expect(debrief.turnsPlayed).toBe(12);
    expect(debrief.exitTurn).toBeNull();
    expect(debrief.largestExpenses[0].amount).toBe(Math.max(...debrief.largestExpenses.map((line) => line.amount)));
  });
});

describe('"Xem Tổng Kết"', () => {
  let store: GameStore;
  beforeEach(() => {
    store = createGameStore();
    store.getState().selectProfession(TEACHER);
    store.getState().selectDream('vn-dream-3');
  });

  it('opens the debrief with its charts from the bankruptcy dialog', () => {
    store.setState({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY' });
    // The history stops at turn 2, so the point for turn 3 must come from the player's current
    // cash, the 27 million in the label below.
    store.setState({
      currentTurnCount: 3,
      cashHistory: [
        { turn: 1, cash: 27_000_000 },
        { turn: 2, cash: 40_000_000 },
      ],
    });
    renderWithGame(
      <DebriefHost>
        <BankruptcyModal />
      </DebriefHost>,
      { store },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Xem Tổng Kết' }));
    expect(screen.getByText('Tổng kết ván chơi')).toBeTruthy();
    expect(
      screen.getByLabelText(/^Biểu đồ thu nhập thụ động và tổng chi phí theo lượt, lượt 1 đến lượt 3; /),
    ).toBeTruthy();
    expect(screen.getByLabelText(/^Biểu đồ dòng tiền ròng hàng tháng theo lượt: 1 lần thay đổi/)).toBeTruthy();
    // The turns' starting cash, then today's.
    expect(
      screen.getByLabelText('Biểu đồ tiền mặt theo lượt: 27 triệu ở lượt 1, 27 triệu ở lượt 3; cao nhất 40 triệu.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng tổng kết' }));
    expect(screen.queryByText('Tổng kết ván chơi')).toBeNull();
  });

  it('is absent where no debrief is offered', () => {
    store.setState({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY' });
    renderWithGame(<BankruptcyModal />, { store });
    expect(screen.queryByRole('button', { name: 'Xem Tổng Kết' })).toBeNull();
  });
});
