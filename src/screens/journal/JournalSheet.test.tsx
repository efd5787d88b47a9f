import { fireEvent, screen, within } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../../content';
import { GAME_LOG_LIMIT, createGameStore, type GameStore } from '../../game';
import { renderWithGame } from '../../ui/testing';
import { JournalSheet } from './JournalSheet';

let store: GameStore;

beforeEach(() => {
  store = createGameStore();
  store.getState().selectProfession(PROFESSIONS_VN[13]);
  store.getState().selectDream('vn-dream-3');
});

describe('the journal', () => {
  it('lists a full log newest first, each entry with its kind and turn, and says how many it holds', () => {
    for (let turn = 1; turn <= GAME_LOG_LIMIT; turn += 1) {
      store.setState({ currentTurnCount: turn });
      store.getState().addLog(`Sự kiện ${turn}`, turn % 2 ? 'warning' : 'success');
    }
    renderWithGame(<JournalSheet visible onClose={() => undefined} />, { store });
    const list = screen.getByLabelText(`Nhật ký ván chơi, ${GAME_LOG_LIMIT} mục, mới nhất trước`);
    // The list draws the rows in view first; the others follow as it scrolls.
    const rows = within(list).getAllByRole('listitem');
    expect(rows[0].props.accessibilityLabel).toMatch(/^Thành công\. Sự kiện 50\. Lượt 50 · \d\d:\d\d:\d\d$/);
    expect(rows[1].props.accessibilityLabel).toMatch(/^Cảnh báo\. Sự kiện 49\. Lượt 49 · /);
    expect(rows.map((row) => /Sự kiện (\d+)/.exec(row.props.accessibilityLabel)?.[1])).toEqual(
      rows.map((_row, index) => String(50 - index)),
    );
  });

  it('lists the cash-flow audit on its own tab: turn, reason, old and new cash flow, the difference', () => {
    store.setState({ currentTurnCount: 3 });
    store.getState().borrowBankLoan(20_000_000);
    renderWithGame(<JournalSheet visible onClose={() => undefined} />, { store });
    fireEvent.press(screen.getByRole('tab', { name: /^Dòng tiền ròng \(2\)/ }));
    const list = screen.getByLabelText('Biến động dòng tiền ròng hàng tháng, 2 mục, mới nhất trước');
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Lượt 3. Vay ngân hàng +20 triệu (Lãi vay: +2 triệu/tháng). Dòng tiền ròng hàng tháng từ +2.7 triệu thành +650 nghìn, thay đổi -2 triệu/tháng',
      expect.stringMatching(
        /^Lượt 1\. Khởi đầu nghề nghiệp: Giáo Viên .* từ \+0đ thành \+2.7 triệu, thay đổi \+2.7 triệu\/tháng$/,
      ),
    ]);
    expect(within(rows[0]).getByText('Lượt 3 · +2.7 triệu ➔ +650 nghìn')).toBeTruthy();
  });

  it('closes through its close button', () => {
    const onClose = jest.fn();
    renderWithGame(<JournalSheet visible onClose={onClose} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Đóng nhật ký' }));
    expect(onClose).toHaveBeenCalled();
  });
});
