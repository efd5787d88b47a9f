import { act, fireEvent, screen } from '@testing-library/react-native';
import { createGameStore } from '../game';
import { renderWithGame } from '../ui/testing';
import { UPDATE_LABEL, UpdateBanner } from './UpdateBanner';

describe('the offer of a waiting version', () => {
  it('shows between turns only, and switches when pressed', () => {
    const store = createGameStore();
    const applyUpdate = jest.fn();
    renderWithGame(<UpdateBanner applyUpdate={applyUpdate} />, { store });

    act(() => store.setState({ turnState: 'MOVING' }));
    expect(screen.queryByRole('button', { name: UPDATE_LABEL })).toBeNull();

    act(() => store.setState({ turnState: 'IDLE' }));
    fireEvent.press(screen.getByRole('button', { name: UPDATE_LABEL }));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });
});
