/*
 * Checks which of several open modal windows screen readers can reach. Windows opened side by side
 * compete, and the one shown last wins; a window nested in another leaves its parent reachable.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppModal } from './AppModal';

/**
 * Both windows stay mounted and only their visibility changes, so a rerender sets the order of
 * opening apart from the order in the markup.
 */
function Windows({ card, bank }: { readonly card: boolean; readonly bank: boolean }) {
  return (
    <>
      <AppModal visible={card} animation="slide" accessibilityLabel="card">
        <Text>card</Text>
      </AppModal>
      <AppModal visible={bank} animation="slide" accessibilityLabel="bank">
        <Text>bank</Text>
      </AppModal>
    </>
  );
}

/** Whether screen readers reach the window that holds this text. */
const reachable = (text: string) => screen.queryByText(text) !== null;

describe('a modal window covered by another', () => {
  it('leaves screen readers to the window shown last, and hands them back when it closes', () => {
    const view = render(<Windows card bank={false} />);
    expect(reachable('card')).toBe(true);

    view.rerender(<Windows card bank />);
    expect(reachable('bank')).toBe(true);
    expect(reachable('card')).toBe(false);
    // The covered card is hidden but still rendered; a null from the plain query alone could also
    // mean it was unmounted.
    expect(screen.getByText('card', { includeHiddenElements: true })).toBeTruthy();

    view.rerender(<Windows card bank={false} />);
    expect(reachable('card')).toBe(true);
  });

  // The card comes first in the markup yet must win here, so position cannot decide.
  it('puts a window shown again on top of one already open', () => {
    const view = render(<Windows card={false} bank />);
    view.rerender(<Windows card bank />);
    expect(reachable('card')).toBe(true);
    expect(reachable('bank')).toBe(false);
  });

  it('keeps a window reachable while a sheet opened from inside it lies on top', () => {
    render(
      <AppModal visible animation="slide" accessibilityLabel="statement">
        <Text>statement</Text>
        <AppModal visible animation="fade" accessibilityLabel="glossary">
          <Text>glossary</Text>
        </AppModal>
      </AppModal>,
    );
    expect(reachable('glossary')).toBe(true);
    expect(reachable('statement')).toBe(true);
  });
});
