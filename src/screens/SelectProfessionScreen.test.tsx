import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { gameStore } from '../game';
import { haptics } from '../ui';
import { SelectProfessionScreen } from './SelectProfessionScreen';

beforeEach(() => {
  gameStore.getState().resetGame();
  gameStore.getState().setFinancialMode('VN');
});
afterEach(() => jest.restoreAllMocks());

function card(title: RegExp) {
  return screen.getByRole('button', { name: title });
}

describe('the profession screen', () => {
  it('lists every profession with its savings, salary, total expenses and net cash flow', () => {
    render(<SelectProfessionScreen />);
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
    gameStore.getState().setFinancialMode(from);
    const light = jest.spyOn(haptics, 'light');
    render(<SelectProfessionScreen />);
    fireEvent.press(screen.getByRole('button', { name: /^Chế độ tiền tệ/ }));
    expect(light).toHaveBeenCalledTimes(1);
    expect(gameStore.getState().financialMode).toBe(to);
    expect(screen.getByText(`Chế độ: ${label}`)).toBeTruthy();
    expect(within(card(/^Công Nhân Khu Công Nghiệp/)).getByText(savings)).toBeTruthy();
  });

  it('chooses the tapped profession with a medium impact', () => {
    const medium = jest.spyOn(haptics, 'medium');
    render(<SelectProfessionScreen />);
    fireEvent.press(card(/^Giáo Viên/));
    expect(medium).toHaveBeenCalledTimes(1);
    expect(gameStore.getState().gamePhase).toBe('SELECT_DREAM');
    expect(gameStore.getState().selectedProfession?.id).toBe('vn_teacher');
  });
});
