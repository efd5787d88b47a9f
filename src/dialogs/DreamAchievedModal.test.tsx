/*
 * Checks the dream celebration by rendering it over a real game store and reading the screen by
 * text and role. Each test first puts the store into the won state with winDream and then renders
 * with show. The store is new for each test, and fake timers are installed before rendering, so
 * the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DREAMS_VN, PROFESSIONS_VN, type Dream } from '../content';
import type { FinancialMode } from '../finance';
import { createGameStore, type GameStore } from '../game';
import { haptics } from '../ui';
import { DreamAchievedModal } from './DreamAchievedModal';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

/**
 * Picked by position, while the tests expect its title, emoji and price as literal text;
 * reordering the dream table therefore breaks them.
 */
const YACHT = DREAMS_VN[2];

/** A player of `playerMode` who has just bought `dream`, with the store then set to `storeMode`. */
function winDream(dream: Dream | null, playerMode: FinancialMode = 'VN', storeMode: FinancialMode = playerMode): void {
  // The order matters: the profession is chosen while the store is in playerMode, so the player
  // takes that mode, and only then is the store's own mode overwritten. With 'US' and 'VN' the
  // player stays in dollars while the store says đồng.
  const state = store.getState();
  state.setFinancialMode(playerMode);
  state.selectProfession(PROFESSIONS_VN[0]);
  state.selectDream(YACHT.id);
  store.setState({ financialMode: storeMode });
  store.setState({ gamePhase: 'FAST_TRACK', activeModal: 'DREAM_ACHIEVED', achievedDream: dream });
}

/**
 * Call after winDream, so that the first render already finds the dream. The empty async act lets
 * pending promise work and its state updates settle before the assertions.
 */
async function show() {
  renderWithGame(<DreamAchievedModal />, { store });
  await act(async () => undefined);
}

// Runs after the hook that creates the store, since Jest runs hooks of one level in the order they
// are declared; resetGame would otherwise have no store to act on.
beforeEach(() => {
  jest.useFakeTimers();
  store.getState().resetGame();
});
// Pending countdown timers are dropped while the fake clock is still installed, so none carries
// over into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the dream achieved dialog', () => {
  it('shows the dream it celebrates, with its emoji, cost and whole description', async () => {
    winDream(YACHT);
    await show();
    expect(screen.getByText('ƯỚC MƠ CUỘC ĐỜI ĐÃ THÀNH HIỆN THỰC')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long' })).toBeTruthy();
    expect(screen.getByText('🛥️')).toBeTruthy();
    expect(screen.getByText('Giá trị ước mơ:')).toBeTruthy();
    expect(screen.getByText('2.2 tỷ')).toBeTruthy();
    expect(screen.getByText(YACHT.description)).toBeTruthy();
    expect(screen.getByText(/^Chúc mừng bạn! Cột mốc vĩ đại nhất/)).toBeTruthy();
  });

  it('shows nothing while no dream has been achieved', async () => {
    winDream(null);
    await show();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('ƯỚC MƠ CUỘC ĐỜI ĐÃ THÀNH HIỆN THỰC')).toBeNull();
  });

  // The first id finds its own emoji although the player uses the VN table; the other two match no
  // entry and get the star that the dialog passes as its fallback.
  it.each([
    ['a dream of the US table', 'us-dream-8', '🏝️'],
    ['a number outside the table', 'vn-dream-9', '🌟'],
    ['an id of another form', 'custom-dream', '🌟'],
  ])('shows the emblem emoji of %s', async (_case, id, emoji) => {
    winDream({ ...YACHT, id });
    await show();
    expect(screen.getByText(emoji)).toBeTruthy();
  });

  // The same 2,200,000,000 is written in two ways. Checking that the other form is absent proves
  // the player's mode wins over the store's.
  it.each([
    ['đồng while the store has switched to dollars', 'VN', 'US', '2.2 tỷ', '$2,200,000,000'],
    ['dollars while the store has switched to đồng', 'US', 'VN', '$2,200,000,000', '2.2 tỷ'],
  ] as const)('writes the cost in the player’s own mode: %s', async (_case, playerMode, storeMode, shown, hidden) => {
    winDream(YACHT, playerMode, storeMode);
    await show();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('lets a tap skip the rest of the wait once the dialog has been seen for a second', async () => {
    const medium = jest.spyOn(haptics, 'medium');
    winDream(YACHT);
    await show();
    // A function and not a stored element, so each call searches the current screen and gives null
    // when the button is absent.
    const skip = () => screen.queryByRole('button', { name: /^⏳ Đang chiêm ngưỡng/ });
    expect(skip()).toBeNull();
    expect(screen.getByRole('button', { name: 'Vui lòng chờ chiêm ngưỡng (5s)...' })).toBeDisabled();

    // One second of the five has passed: the main button counts 4 and stays disabled, while the
    // skip button now exists.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Vui lòng chờ chiêm ngưỡng (4s)...' })).toBeDisabled();
    fireEvent.press(skip()!);
    expect(medium).toHaveBeenCalledTimes(1);
    expect(skip()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận & Xem Chiến Thắng' }));
    expect(store.getState()).toMatchObject({ activeModal: 'VICTORY', gamePhase: 'VICTORY' });

    // The countdown's own timer is gone: it gives no second impact.
    act(() => jest.advanceTimersByTime(5000));
    expect(medium).toHaveBeenCalledTimes(1);
  });
});
