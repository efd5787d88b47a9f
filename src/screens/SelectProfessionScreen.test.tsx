import { fireEvent, screen, within } from '@testing-library/react-native';
import { createGameStore, type GameStore } from '../game';
import { haptics } from '../ui';
import { SelectProfessionScreen } from './SelectProfessionScreen';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

beforeEach(() => {
  store.getState().setFinancialMode('VN');
});
afterEach(() => jest.restoreAllMocks());

function card(title: RegExp) {
  return screen.getByRole('button', { name: title });
}

describe('the profession screen', () => {
  it('lists every profession with its savings, salary, total expenses and net cash flow', () => {
    renderWithGame(<SelectProfessionScreen />, { store });
    expect(screen.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Lương tháng/ })).toHaveLength(16);
    const doctor = within(card(/^Bác Sĩ Trưởng Khoa/));
    for (const text of ['Tiền tích lũy: 50 triệu', '55 triệu', '36 triệu', '19 triệu']) {
      expect(doctor.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['VN', 'US', '🇺🇸 Quốc tế (USD)', 'Tiền tích lũy: $4,000,000'],
    ['US', 'VN', '🇻🇳 Việt Nam (VND)', 'Tiền tích lũy: 4 triệu'],
  ] as const)('switches the money mode from %s to %s and re-formats every amount', (from, to, label, savings) => {
    store.getState().setFinancialMode(from);
    const light = jest.spyOn(haptics, 'light');
    renderWithGame(<SelectProfessionScreen />, { store });
    fireEvent.press(screen.getByRole('button', { name: /^Chế độ:/ }));
    expect(light).toHaveBeenCalledTimes(1);
    expect(store.getState().financialMode).toBe(to);
    expect(screen.getByText(`Chế độ: ${label}`)).toBeTruthy();
    expect(within(card(/^Công Nhân Khu Công Nghiệp/)).getByText(savings)).toBeTruthy();
  });

  it('chooses the tapped profession with a medium impact', () => {
    const medium = jest.spyOn(haptics, 'medium');
    renderWithGame(<SelectProfessionScreen />, { store });
    fireEvent.press(card(/^Giáo Viên/));
    expect(medium).toHaveBeenCalledTimes(1);
    expect(store.getState().gamePhase).toBe('SELECT_DREAM');
    expect(store.getState().selectedProfession?.id).toBe('vn_teacher');
  });
});
