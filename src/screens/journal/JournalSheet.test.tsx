/*
 * Checks the journal sheet against a real game store: the order and labels of its rows, the paging
 * of a long log, the cash-flow tab and the close button. Tests fill the store through its own
 * actions, render the sheet, then read rows back through their accessibility labels. No real
 * layout happens here, so scroll positions and sizes are sent as hand-made events, and those
 * numbers alone decide when another page is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../../content';
import { GAME_LOG_LIMIT, createGameStore, type GameStore } from '../../game';
import { renderWithGame } from '../../ui/testing';
import { JournalSheet } from './JournalSheet';

let store: GameStore;

beforeEach(() => {
  store = createGameStore();
  // Choosing a profession also writes the first cash-flow audit entry, which the audit test counts
  // on.
  store.getState().selectProfession(PROFESSIONS_VN[13]);
  store.getState().selectDream('vn-dream-3');
});

/** Fills the log to its limit, one entry a turn, so that entry N is "Sự kiện N" of turn N. */
function fillLog() {
  for (let turn = 1; turn <= GAME_LOG_LIMIT; turn += 1) {
    store.setState({ currentTurnCount: turn });
    // Odd turns are warnings and even ones successes, so entry 50 reads "Thành công" and entry 49
    // "Cảnh báo".
    store.getState().addLog(`Sự kiện ${turn}`, turn % 2 ? 'warning' : 'success');
  }
}

/**
 * The label includes the entry count, so this finds the list only while the log holds exactly
 * GAME_LOG_LIMIT entries.
 */
const logList = () => screen.getByLabelText(`Nhật ký ván chơi, ${GAME_LOG_LIMIT} mục, mới nhất trước`);
/** The turns of the log rows drawn, top to bottom. */
const shownTurns = () =>
  within(logList())
    .getAllByRole('listitem')
    .map((row) => Number(/Sự kiện (\d+)/.exec(row.props.accessibilityLabel)?.[1]));
/**
 * The turns expected for the first `count` rows: with a limit of 50, a count of 3 gives 50, 49,
 * 48.
 */
const newestFirst = (count: number) => Array.from({ length: count }, (_entry, index) => GAME_LOG_LIMIT - index);

/** A scroll of the log to `offset` points, in a window `window` points tall over content `content` points tall. */
function scrollLog(offset: number, window: number, content: number) {
  fireEvent.scroll(logList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: window },
      contentSize: { width: 360, height: content },
    },
  });
}

describe('the journal', () => {
  it('lists a full log newest first, each entry with its kind and turn, and says how many it holds', () => {
    fillLog();
    renderWithGame(<JournalSheet visible onClose={() => undefined} />, { store });
    const list = logList();
    // The list draws the newest rows first; the others follow as it scrolls.
    const rows = within(list).getAllByRole('listitem');
    expect(rows[0].props.accessibilityLabel).toMatch(/^Thành công\. Sự kiện 50\. Lượt 50 · \d\d:\d\d:\d\d$/);
    expect(rows[1].props.accessibilityLabel).toMatch(/^Cảnh báo\. Sự kiện 49\. Lượt 49 · /);
    expect(rows.map((row) => /Sự kiện (\d+)/.exec(row.props.accessibilityLabel)?.[1])).toEqual(
      rows.map((_row, index) => String(50 - index)),
    );
  });

  it('draws older entries a page at a time as the reader nears the end, in order, until none is left out', () => {
    fillLog();
    renderWithGame(<JournalSheet visible onClose={() => undefined} />, { store });
    const firstPage = shownTurns();
    expect(firstPage).toEqual(newestFirst(firstPage.length));
    // Without this the paging below would prove nothing, as a list that drew everything at once
    // would pass the order check too.
    expect(firstPage.length).toBeLessThan(GAME_LOG_LIMIT);

    // Far from the end of the rows drawn, nothing is added.
    scrollLog(0, 400, 2000);
    // The list asks for more once offset plus one and a half windows reaches the content height;
    // here 0 + 600 falls short of 2000.
    expect(shownTurns()).toEqual(firstPage);

    let drawn = firstPage.length;
    // The page bound ends the loop even if the number of rows stopped growing.
    for (let page = 0; page < GAME_LOG_LIMIT && drawn < GAME_LOG_LIMIT; page += 1) {
      // 1700 + 600 = 2300 passes 2000, so a page is added: 20 rows become 40, then the remaining
      // 10 make 50.
      scrollLog(1700, 400, 2000);
      expect(shownTurns().length).toBeGreaterThan(drawn);
      drawn = shownTurns().length;
    }
    expect(shownTurns()).toEqual(newestFirst(GAME_LOG_LIMIT));
    // One more scroll at the end must neither repeat rows nor add empty ones.
    scrollLog(1700, 400, 2000);
    expect(shownTurns()).toEqual(newestFirst(GAME_LOG_LIMIT));
  });

  it('draws more rows without a scroll while those drawn do not fill its window', () => {
    fillLog();
    renderWithGame(<JournalSheet visible onClose={() => undefined} />, { store });
    const firstPage = shownTurns().length;
    act(() => {
      // A window 2400 tall over 1200 of content is near its end at offset 0. Both events go
      // through the same check as a scroll, so no scroll is needed.
      fireEvent(logList(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 2400 } } });
      fireEvent(logList(), 'contentSizeChange', 360, 1200);
    });
    expect(shownTurns().length).toBeGreaterThan(firstPage);
    expect(shownTurns()).toEqual(newestFirst(shownTurns().length));
  });

  it('shows an entry added while it is open at the top, above those already drawn', () => {
    fillLog();
    renderWithGame(<JournalSheet visible onClose={() => undefined} />, { store });
    const before = shownTurns();
    act(() => {
      store.setState({ currentTurnCount: GAME_LOG_LIMIT + 1 });
      store.getState().addLog(`Sự kiện ${GAME_LOG_LIMIT + 1}`, 'info');
    });
    // The number of rows drawn does not change, so the new entry pushes the last one out of the
    // compared slice: 50 to 31 becomes 51 to 32. The lookup also requires the log to stay at its
    // limit after the extra entry.
    expect(shownTurns().slice(0, before.length)).toEqual([GAME_LOG_LIMIT + 1, ...before.slice(0, -1)]);
  });

  it('lists the cash-flow audit on its own tab: turn, reason, old and new cash flow, the difference', () => {
    store.setState({ currentTurnCount: 3 });
    // The loan adds the second audit entry. The amounts in the labels are rounded: about 2.65
    // triệu is shown as +2.7 triệu, and taking off 2 triệu leaves 650 nghìn.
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
