/*
 * Checks which figure, currency and goal tag the cash-flow waterfall dialog shows for a given win.
 * Each test starts from a new store under fake timers, has winByCashflow write the winning state
 * straight into it, then renders the dialog with show() and reads the screen. The state must be in
 * place before show(), or the first render finds no open dialog.
 */
import { act, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../content';
import type { FinancialMode } from '../finance';
import { createGameStore, type GameStore } from '../game';
import { CashflowWaterfallModal } from './CashflowWaterfallModal';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

const SUBTITLE = 'Thu nhập thụ động chính thức vượt mốc 250 Triệu/tháng!';

interface Win {
  readonly achievedCashflow: number;
  /** The player's payday cash flow; no player at all when null. */
  readonly payday: number | null;
  readonly playerMode?: FinancialMode;
  readonly storeMode?: FinancialMode;
}

/**
 * The order matters: the player is created while the store is in playerMode, and only then is the
 * store switched to storeMode. That lets the two modes differ, so a test can tell which one the
 * dialog obeys. A null payday removes the player altogether.
 */
function winByCashflow({ achievedCashflow, payday, playerMode = 'VN', storeMode = playerMode }: Win): void {
  const state = store.getState();
  state.setFinancialMode(playerMode);
  state.selectProfession(PROFESSIONS_VN[0]);
  store.setState({ financialMode: storeMode });
  const player = store.getState().player;
  store.setState({
    gamePhase: 'FAST_TRACK',
    activeModal: 'CASHFLOW_WATERFALL',
    achievedCashflow,
    player:
      payday === null || !player ? null : { ...player, financials: { ...player.financials, paydayCashflow: payday } },
  });
}

/**
 * The empty async act lets pending promises and the state updates they cause settle before the
 * test reads the screen.
 */
async function show() {
  renderWithGame(<CashflowWaterfallModal />, { store });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  store.getState().resetGame();
});
// Pending fake timers are dropped while the fake clock is still installed; after useRealTimers
// they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the cash-flow waterfall dialog', () => {
  it('shows nothing while another dialog is open', async () => {
    winByCashflow({ achievedCashflow: 260_000_000, payday: 1 });
    store.setState({ activeModal: 'CARD_EVENT' });
    await show();
    expect(screen.queryByText('TIỀN VỀ NHƯ NƯỚC!')).toBeNull();
  });

  // The rows walk down the fallback chain: 260,000,000 wins over a payday of 12,500,000, a win of
  // 0 gives way to that payday, and a payday of 0 or a missing player ends at 250,000,000.
  it.each([
    ['the passive income of the win', { achievedCashflow: 260_000_000, payday: 12_500_000 }, '+260 triệu/tháng'],
    [
      'the payday cash flow when the win carries none',
      { achievedCashflow: 0, payday: 12_500_000 },
      '+12.5 triệu/tháng',
    ],
    ['250,000,000 when the payday cash flow is 0 too', { achievedCashflow: 0, payday: 0 }, '+250 triệu/tháng'],
    ['250,000,000 when there is no player', { achievedCashflow: 0, payday: null }, '+250 triệu/tháng'],
  ])('shows %s', async (_case, win, shown) => {
    winByCashflow(win);
    await show();
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it.each([
    ['VN', 'US', 260_000_000, '+260 triệu/tháng', 'Vượt mục tiêu 250.000.000 đ'],
    ['US', 'VN', 52_000, '+$52,000/tháng', 'Exceeds $50,000/mo goal'],
  ] as const)(
    'writes the figure and the goal tag in the player’s mode %s (store in %s), under the same subtitle',
    async (playerMode, storeMode, achievedCashflow, figure, tag) => {
      // A payday of 1 is a decoy: were it picked instead of the win's own figure, the label would
      // not match.
      winByCashflow({ achievedCashflow, payday: 1, playerMode, storeMode });
      await show();
      expect(screen.getByRole('header', { name: 'TIỀN VỀ NHƯ NƯỚC!' })).toBeTruthy();
      expect(screen.getByText(SUBTITLE)).toBeTruthy();
      expect(screen.getByText('DÒNG TIỀN THỤ ĐỘNG HIỆN TẠI')).toBeTruthy();
      expect(screen.getByLabelText(figure)).toBeTruthy();
      expect(screen.getByText(tag)).toBeTruthy();
      expect(screen.getByText(/^"Tiền tự động chảy về tài khoản.*tối thượng!"$/)).toBeTruthy();
    },
  );
});
