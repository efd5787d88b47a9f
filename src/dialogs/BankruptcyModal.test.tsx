/*
 * Drives the bankruptcy dialog against a real game store and checks what the player sees and what
 * the restart button does to the game. Each test first brings the store to the wanted state, then
 * renders the dialog around that same store and queries the screen by its Vietnamese texts and
 * accessibility labels. The dialog has two ways to come up, the open dialog and the game phase,
 * and both are covered. Expected amounts are literal strings, so they depend on the figures of the
 * first VN profession.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../content';
import { FinancialEngine } from '../finance';
import { createGameStore, type Player, type GameStore } from '../game';
import { buildSavedGame } from '../storage';
import { haptics } from '../ui';
import { BankruptcyModal } from './BankruptcyModal';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

/**
 * Narrows the nullable player, so a test that lost its setup stops with a clear message instead of
 * failing on a property of null.
 */
function player(): Player {
  const current = store.getState().player;
  if (!current) throw new Error('The game has no player');
  return current;
}

// Runs after the hook that creates the store, because Jest calls beforeEach hooks in the order
// they are declared.
beforeEach(() => {
  store.getState().setFinancialMode('VN');
  store.getState().selectProfession(PROFESSIONS_VN[0]);
  store.getState().selectDream('vn-dream-3');
});
afterEach(() => jest.restoreAllMocks());

describe('the bankruptcy dialog', () => {
  it('shows nothing while the game goes on, and comes up when the player is declared bankrupt', () => {
    renderWithGame(<BankruptcyModal />, { store });
    expect(screen.queryByText('BẠN ĐÃ BỊ PHÁ SẢN!')).toBeNull();
    // The dialog is already mounted here, so the change goes through act to let React redraw
    // before the next query.
    act(() => {
      store.setState({ turnState: 'TILE_RESOLVING', activeModal: 'DISTRESS_LIQUIDATION' });
      store.getState().declareBankruptcy();
    });
    expect(screen.getByText('BẠN ĐÃ BỊ PHÁ SẢN!')).toBeTruthy();
  });

  it('comes back at once for a bankrupt game restored after a restart', () => {
    store.setState({ gamePhase: 'BANKRUPT', currentTurnCount: 14 });
    const saved = buildSavedGame(store.getState(), 1);
    if (!saved) throw new Error('The game was not saved');
    store.getState().resetGame();
    store.getState().restoreSavedGame(saved);
    // With no dialog open after the restore, only the BANKRUPT phase can make the next render show
    // the screen.
    expect(store.getState().activeModal).toBe('NONE');
    renderWithGame(<BankruptcyModal />, { store });
    expect(screen.getByText('BẠN ĐÃ BỊ PHÁ SẢN!')).toBeTruthy();
    expect(screen.getByText('Sống sót: 14 lượt chơi')).toBeTruthy();
  });

  it('sums up the player: the default face, no debt as 0, expenses with a minus sign', () => {
    const financials = FinancialEngine.recalculate({ ...player().financials, bankLoans: 0 });
    store.setState({ player: { ...player(), avatarUrl: '', financials }, activeModal: 'BANKRUPTCY' });
    renderWithGame(<BankruptcyModal />, { store });
    expect(screen.getByText('🧑\u200D💼')).toBeTruthy();
    expect(screen.getByText(PROFESSIONS_VN[0].title)).toBeTruthy();
    expect(screen.getByLabelText('Tổng nợ ngân hàng: 0đ')).toBeTruthy();
    expect(screen.getByLabelText('Tổng chi phí/tháng: -36 triệu')).toBeTruthy();
  });

  it('writes the amounts in the money mode of the player', () => {
    // Only the money mode changes to US. The amounts remain those of the VN profession, which is
    // why the expenses run to tens of millions of dollars.
    const financials = FinancialEngine.recalculate({ ...player().financials, bankLoans: 20_000 });
    store.setState({ player: { ...player(), financialMode: 'US', financials }, activeModal: 'BANKRUPTCY' });
    renderWithGame(<BankruptcyModal />, { store });
    expect(screen.getByLabelText('Tổng nợ ngân hàng: $20,000')).toBeTruthy();
    expect(screen.getByLabelText('Tổng chi phí/tháng: -$36,002,000')).toBeTruthy();
  });

  it('starts a new game from the profession screen', () => {
    // The spy counts calls and still runs the real function; the afterEach hook takes it off
    // again.
    const warning = jest.spyOn(haptics, 'warning');
    store.setState({ turnState: 'TILE_RESOLVING', activeModal: 'DISTRESS_LIQUIDATION' });
    store.getState().declareBankruptcy();
    renderWithGame(<BankruptcyModal />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Bắt Đầu Lại Ván Mới' }));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(store.getState().gamePhase).toBe('SELECT_PROFESSION');
    expect(store.getState().player).toBeNull();
    expect(screen.queryByText('BẠN ĐÃ BỊ PHÁ SẢN!')).toBeNull();
  });
});
