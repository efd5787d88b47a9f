import { fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../content';
import { createGameStore, type GameStore } from '../game';
import { dreamEmoji, haptics } from '../ui';
import { SelectDreamScreen } from './SelectDreamScreen';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

beforeEach(() => {
  store.getState().selectProfession(PROFESSIONS_VN[13]);
});
afterEach(() => jest.restoreAllMocks());

const selected = () => screen.queryAllByRole('radio', { checked: true });

describe('the dream screen', () => {
  it('marks the first dream on first show, so confirming at once chooses it', () => {
    const success = jest.spyOn(haptics, 'success');
    renderWithGame(<SelectDreamScreen />, { store });
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(selected()).toHaveLength(1);
    expect(selected()[0].props.accessibilityLabel).toMatch(/^Xây Trường Học Miễn Phí Vùng Cao/);
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận & Bắt Đầu Trò Chơi' }));
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState().gamePhase).toBe('PLAYING');
    expect(store.getState().player?.selectedDreamId).toBe('vn-dream-1');
  });

  it('moves the mark to a tapped dream and keeps it on a second tap', () => {
    renderWithGame(<SelectDreamScreen />, { store });
    const yacht = screen.getByRole('radio', { name: /^Du Thuyền Riêng/ });
    fireEvent.press(yacht);
    fireEvent.press(screen.getByRole('radio', { name: /^Du Thuyền Riêng/ }));
    expect(selected()).toHaveLength(1);
    expect(selected()[0].props.accessibilityLabel).toMatch(/^Du Thuyền Riêng/);
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận & Bắt Đầu Trò Chơi' }));
    expect(store.getState().player?.selectedDreamId).toBe('vn-dream-3');
  });

  it('shows each cost in the money mode, and the player tag', () => {
    store.setState({ financialMode: 'US' });
    renderWithGame(<SelectDreamScreen />, { store });
    expect(screen.getByText('$1,500,000,000')).toBeTruthy();
    expect(screen.getByText('👩\u200D🏫 Giáo Viên')).toBeTruthy();
  });

  it('goes back to the professions without touching the player', () => {
    const player = store.getState().player;
    renderWithGame(<SelectDreamScreen />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Chọn nghề khác' }));
    expect(store.getState().gamePhase).toBe('SELECT_PROFESSION');
    expect(store.getState().player).toBe(player);
  });

  it.each([
    ['vn-dream-3', '🛥️'],
    ['us-dream-8', '🏝️'],
    ['vn-dream-9', '⭐'],
    [undefined, '⭐'],
  ])('shows the emoji of dream %s when it has no picture', (id, emoji) => {
    expect(dreamEmoji(id, '⭐')).toBe(emoji);
  });
});
