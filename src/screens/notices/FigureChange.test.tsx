/*
 * Renders a figure, changes its value by rerendering, and follows the signed difference that
 * appears beside it until its time is up. Fake timers stand in for the wait, so each test moves
 * the clock itself, inside act because the timer sets state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colors } from '../../ui';
import { CHANGE_MS, FigureChange } from './FigureChange';

// The change is hidden from screen readers, which hear it from the notice of the same event.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the change beside a figure', () => {
  it.each([
    ['cash that rose shows a green plus', 27_000_000, 46_500_000, '+19.5 triệu', colors.income],
    [
      'expenses that grew (shown as a minus amount) show a red minus',
      -9_500_000,
      -12_500_000,
      '-3 triệu',
      colors.expense,
    ],
  ])('%s, and leaves after a moment', (_name, before, after, text, colour) => {
    const view = render(<FigureChange value={before} mode="VN" />);
    // A first value has nothing to differ from, so nothing is drawn until the rerender.
    expect(screen.toJSON()).toBeNull();
    view.rerender(<FigureChange value={after} mode="VN" />);
    expect(screen.getByText(text, HIDDEN)).toHaveStyle({ color: colour });
    act(() => jest.advanceTimersByTime(CHANGE_MS));
    expect(screen.queryByText(text, HIDDEN)).toBeNull();
  });

  it('shows the latest difference when a second change comes before the first has gone', () => {
    const view = render(<FigureChange value={100} mode="US" />);
    view.rerender(<FigureChange value={150} mode="US" />);
    act(() => jest.advanceTimersByTime(CHANGE_MS / 2));
    view.rerender(<FigureChange value={120} mode="US" />);
    // The difference is taken from the previous value, 120 - 150 = -30, not from the 100 it
    // started with.
    expect(screen.getByText('-$30', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(CHANGE_MS / 2));
    // A full CHANGE_MS has now passed since the first change, whose timer was cancelled by the
    // second. The -$30 is only half that old and must stay.
    expect(screen.getByText('-$30', HIDDEN)).toBeTruthy();
  });
});
