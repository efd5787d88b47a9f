/*
 * Both win dialogs go through the same countdown tests here, driven by a real game store and fake
 * timers. A test first puts the store into a won state with startWin, then renders with show, and
 * from there time moves only through seconds. The expectations read what the player would see, the
 * haptics that fired and the store's phase and open dialog. Spies on haptics must be in place
 * before show, because one success notice is given as the dialog appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { DREAMS_VN, PROFESSIONS_VN } from '../../content';
import { createGameStore, type ModalId, type GameStore } from '../../game';
import { haptics } from '../../ui';
import { CashflowWaterfallModal } from '../CashflowWaterfallModal';
import { DreamAchievedModal } from '../DreamAchievedModal';
import { PARTICLE_LAYER_TEST_ID } from './ParticleLayer';
import { renderWithGame } from '../../ui/testing';

let store: GameStore;
// Hooks run in the order they are declared, so the store exists by the time the later beforeEach
// resets it.
beforeEach(() => {
  store = createGameStore();
});

const READY = 'Xác Nhận & Xem Chiến Thắng';
/**
 * The count is part of the button's name, so finding the button by this label also checks the
 * number it shows.
 */
const waiting = (seconds: number) => `Vui lòng chờ chiêm ngưỡng (${seconds}s)...`;

function startWin(modal: ModalId): void {
  const { selectProfession, selectDream } = store.getState();
  selectProfession(PROFESSIONS_VN[0]);
  selectDream(DREAMS_VN[2].id);
  // Written after the two selections, so these fields stand whatever the selections set. Only the
  // payload belonging to the given dialog is filled in: a dream or a cash flow.
  store.setState({
    gamePhase: 'FAST_TRACK',
    turnState: 'TILE_RESOLVING',
    activeModal: modal,
    ...(modal === 'DREAM_ACHIEVED' ? { achievedDream: DREAMS_VN[2] } : { achievedCashflow: 260_000_000 }),
  });
}

/**
 * Advancing inside act renders the state changes the timers cause before the next expectation
 * reads the screen.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/** Renders the dialog and lets the reduced-motion setting arrive. */
async function show(Dialog: () => React.JSX.Element | null) {
  const view = renderWithGame(<Dialog />, { store });
  // The setting comes from a promise, which fake timers do not move; an empty async act lets it
  // settle without using up any of the countdown.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Must come before rendering, or the countdown would be scheduled on the real clock.
  jest.useFakeTimers();
  store.getState().resetGame();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed, so none of them outlives
  // its test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The constant assertion keeps the impact names as literals, which spyOn needs to accept them as
// haptics methods.
describe.each([
  { name: 'dream achieved', modal: 'DREAM_ACHIEVED', Dialog: DreamAchievedModal, impact: 'medium', other: 'heavy' },
  {
    name: 'cash-flow waterfall',
    modal: 'CASHFLOW_WATERFALL',
    Dialog: CashflowWaterfallModal,
    impact: 'heavy',
    other: 'medium',
  },
] as const)('the $name countdown', ({ modal, Dialog, impact, other }) => {
  it('keeps the confirm button shut for five seconds, counting down on its label', async () => {
    startWin(modal);
    await show(Dialog);
    // Each value is checked before its second passes: 5 at 0 s, 1 at 4 s, and the last step
    // reaches 0.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByRole('button', { name: waiting(left) })).toBeDisabled();
      expect(screen.getByText(`${left}s`, { includeHiddenElements: true })).toBeTruthy();
      seconds(1);
    }
    expect(screen.getByRole('button', { name: READY })).toBeEnabled();
    expect(screen.getByText('🎉 Khoảnh khắc vinh quang đã sẵn sàng!')).toBeTruthy();
    expect(screen.getByText('✓', { includeHiddenElements: true })).toBeTruthy();
  });

  it(`gives a success notice on showing and one ${impact} impact when the count reaches 0`, async () => {
    const success = jest.spyOn(haptics, 'success');
    const finalImpact = jest.spyOn(haptics, impact);
    const otherImpact = jest.spyOn(haptics, other);
    startWin(modal);
    await show(Dialog);
    expect(success).toHaveBeenCalledTimes(1);
    // After 4 s the count is 1 and nothing may fire; the fifth second fires once, and ten more
    // prove it does not repeat.
    seconds(4);
    expect(finalImpact).not.toHaveBeenCalled();
    seconds(1);
    expect(finalImpact).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(finalImpact).toHaveBeenCalledTimes(1);
    expect(otherImpact).not.toHaveBeenCalled();
  });

  it('does nothing when pressed before 0, and hands over to the victory view at 0', async () => {
    const success = jest.spyOn(haptics, 'success');
    startWin(modal);
    await show(Dialog);
    seconds(4);
    fireEvent.press(screen.getByRole('button', { name: waiting(1) }));
    expect(store.getState().activeModal).toBe(modal);
    expect(store.getState().gamePhase).toBe('FAST_TRACK');
    seconds(1);
    fireEvent.press(screen.getByRole('button', { name: READY }));
    // One success comes from showing the dialog, the second from the accepted press.
    expect(success).toHaveBeenCalledTimes(2);
    expect(store.getState().activeModal).toBe('VICTORY');
    expect(store.getState().gamePhase).toBe('VICTORY');
    expect(screen.queryByRole('button', { name: READY })).toBeNull();
  });

  it('stops when the dialog is left and starts again at 5 when it comes back', async () => {
    const finalImpact = jest.spyOn(haptics, impact);
    startWin(modal);
    await show(Dialog);
    seconds(3);
    act(() => store.setState({ activeModal: 'NONE' }));
    expect(screen.queryByRole('button')).toBeNull();
    // 3 s plus 5 s is past the original end at 5 s, so a timer left running would have fired by
    // now.
    seconds(5);
    expect(finalImpact).not.toHaveBeenCalled();
    await act(async () => store.setState({ activeModal: modal }));
    expect(screen.getByRole('button', { name: waiting(5) })).toBeDisabled();
    seconds(5);
    expect(finalImpact).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: READY })).toBeEnabled();
  });

  it('announces the countdown politely to screen readers', async () => {
    startWin(modal);
    await show(Dialog);
    const status = screen.getByText(/^⏳ Đang chiêm ngưỡng .*: 5s\.\.\.$/);
    expect(status.props.accessibilityLiveRegion).toBe('polite');
    expect(status.props['aria-live']).toBe('polite');
  });

  it('drops the falling particles when the system asks for reduced motion, but still counts down', async () => {
    startWin(modal);
    const { unmount } = await show(Dialog);
    expect(screen.getByTestId(PARTICLE_LAYER_TEST_ID, { includeHiddenElements: true })).toBeTruthy();
    unmount();

    // Set only after the first rendering, since the value is used up by the next call.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await show(Dialog);
    expect(screen.queryByTestId(PARTICLE_LAYER_TEST_ID, { includeHiddenElements: true })).toBeNull();
    seconds(5);
    expect(screen.getByRole('button', { name: READY })).toBeEnabled();
  });
});
