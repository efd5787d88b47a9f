/*
 * Drives the settings sheet through its radio buttons and checks the result both on screen and in
 * the stores behind it. Speed, haptics and motion are read from a settings store, while the money
 * mode is read from the game store, which is made anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../../content';
import { createGameStore, type GameStore } from '../../game';
import { createSettingsStore } from '../../game';
import { renderWithGame } from '../../ui/testing';
import { SettingsSheet } from './SettingsSheet';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

/**
 * A radio's accessible name is its row's title, a colon and the choice's label, so equal labels in
 * different rows stay distinct.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the settings sheet', () => {
  it('marks the settings in force and changes each one', () => {
    const settings = createSettingsStore();
    renderWithGame(<SettingsSheet visible onClose={() => undefined} />, { store, settings });
    expect(radio('Tốc độ: Bình thường')).toBeChecked();
    fireEvent.press(radio('Tốc độ: Tức thì'));
    fireEvent.press(radio('Rung phản hồi: Tắt'));
    fireEvent.press(radio('Chuyển động: Luôn giảm'));
    expect(settings.getState()).toMatchObject({ speed: 'INSTANT', haptics: false, motion: 'REDUCED' });
    expect(radio('Tốc độ: Tức thì')).toBeChecked();
    expect(radio('Tốc độ: Bình thường')).not.toBeChecked();
  });

  it('changes the money mode before a profession is chosen, and not in a game under way', () => {
    renderWithGame(<SettingsSheet visible onClose={() => undefined} />, { store });
    fireEvent.press(radio('Chế độ tiền tệ: 🇺🇸 Quốc tế (USD)'));
    expect(store.getState().financialMode).toBe('US');

    // The store changes outside any screen event, so act lets the sheet render again before the
    // next press.
    act(() => store.getState().selectProfession(PROFESSIONS_VN[0]));
    fireEvent.press(radio('Chế độ tiền tệ: 🇻🇳 Việt Nam (VND)'));
    // The press on the disabled radio must leave the earlier choice standing.
    expect(store.getState().financialMode).toBe('US');
    expect(radio('Chế độ tiền tệ: 🇻🇳 Việt Nam (VND)')).toBeDisabled();
    expect(screen.getByText('Đổi được khi chọn nghề cho ván mới.')).toBeTruthy();
  });
});
