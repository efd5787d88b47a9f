/*
 * Runs the stepped list with the browser's delayed reveal in place of the phone's immediate one,
 * under fake timers that the tests move forward one paint at a time. Rows are read back in drawn
 * order, so the checks cover sequence as well as number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { ShownInSteps } from './ShownInSteps';

// The browser's way: each step one paint after the one before.
jest.mock('./ShownAfterPaint', () => jest.requireActual('./ShownAfterPaint.web'));

const rows = (count: number) => Array.from({ length: count }, (_row, index) => `Dòng ${index + 1}`);

function List({ items }: { readonly items: readonly string[] }) {
  return (
    <View accessibilityLabel="Danh sách">
      <ShownInSteps items={items} step={10} keyOf={(item) => item} render={(item) => <Text>{item}</Text>} />
    </View>
  );
}

const shownRows = () => screen.queryAllByText(/^Dòng \d+$/).map((row) => row.props.children as string);
/** A frame and the task after it, when the next step is shown. */
const nextPaint = () =>
  act(() => {
    // Long enough for one frame of about 16 ms and the zero-delay timeout it sets, but too short
    // for a second frame, so each call reveals one step.
    jest.advanceTimersByTime(20);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list shown in steps', () => {
  it('shows the first step at once and each further step a paint later, in order, until every row is shown', () => {
    render(<List items={rows(25)} />);
    expect(shownRows()).toEqual(rows(10));
    nextPaint();
    expect(shownRows()).toEqual(rows(20));
    nextPaint();
    expect(shownRows()).toEqual(rows(25));
  });

  it('keeps the steps shown when the rows change, drawing the new rows in their places', () => {
    const { rerender } = render(<List items={rows(25)} />);
    nextPaint();
    nextPaint();
    // Still 25 rows, but without row 4 the eleventh row moves up from the second step into the
    // first. No paint is awaited after the rerender, so a step that was mounted anew would leave
    // rows missing.
    const changed = [...rows(25).filter((row) => row !== 'Dòng 4'), 'Dòng 26'];
    rerender(<List items={changed} />);
    expect(shownRows()).toEqual(changed);
  });
});
