/*
 * Exercises the summary of finished games at two levels: computeStatistics is called directly on
 * hand-made games, then StatisticsSheet is rendered over an in-memory store that holds the same
 * games as JSON. Both levels share the GAMES list, so the figures expected from the function
 * reappear in the labels expected on the sheet. The last case stores broken text instead and
 * expects an empty, still usable sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FinishedGameSummary } from '../../game';
import { GAME_HISTORY_KEY, createMemoryKeyValueStore, setDiagnosticLogger } from '../../storage';
import { renderWithGame } from '../../ui/testing';
import { StatisticsSheet } from './StatisticsSheet';
import { computeStatistics } from './statistics';

/**
 * The changes are spread last, so they override any default. The day comes from n, and noon UTC
 * falls on that same date in zones from UTC-12 to UTC+11.
 */
function game(n: number, changes: Partial<FinishedGameSummary>): FinishedGameSummary {
  return {
    gameId: `player-${n}`,
    finishedAt: Date.UTC(2026, 11, n, 12),
    professionId: 'vn_teacher',
    professionTitle: 'Giáo Viên',
    dreamId: 'vn-dream-3',
    dreamTitle: 'Du Thuyền Riêng',
    financialMode: 'VN',
    result: 'DREAM',
    turns: 40,
    ratRaceExitTurn: 30,
    passiveIncome: 45_000_000,
    cash: 1_200_000_000,
    ...changes,
  };
}

/**
 * Listed newest first, 3 December down to 1 December, the order computeStatistics relies on when
 * it keeps a profession's first title.
 */
const GAMES = [
  game(3, {
    result: 'BANKRUPT',
    turns: 9,
    ratRaceExitTurn: null,
    professionId: 'vn_driver',
    professionTitle: 'Tài Xế',
  }),
  game(2, { result: 'PASSIVE_INCOME', turns: 35, ratRaceExitTurn: 22 }),
  game(1, { turns: 52, ratRaceExitTurn: 41 }),
];

describe('statistics of finished games', () => {
  it('counts wins by kind and bankruptcies, the bests, and a line per profession', () => {
    // The bankrupt game's 9 turns must not count as a best: only the wins of 35 and 52 turns
    // compete, giving 35. Its null exit is skipped too, leaving 22 and 41.
    expect(computeStatistics(GAMES)).toEqual({
      played: 3,
      dreamWins: 1,
      passiveIncomeWins: 1,
      bankruptcies: 1,
      fewestTurnsToLeave: 22,
      fewestTurnsToWin: 35,
      byProfession: [
        { professionId: 'vn_teacher', title: 'Giáo Viên', played: 2, wins: 2, bankruptcies: 0 },
        { professionId: 'vn_driver', title: 'Tài Xế', played: 1, wins: 0, bankruptcies: 1 },
      ],
    });
  });

  it('has no bests before any game left the rat race or was won', () => {
    // The one game here is the bankruptcy, so both lists of candidates are empty and must give
    // null, not the Infinity that Math.min returns without arguments.
    expect(computeStatistics([GAMES[0]])).toMatchObject({ fewestTurnsToLeave: null, fewestTurnsToWin: null });
  });

  it('reads the history into labelled figures and the latest games, and closes', async () => {
    const onClose = jest.fn();
    const storage = createMemoryKeyValueStore({ [GAME_HISTORY_KEY]: JSON.stringify(GAMES) });
    renderWithGame(<StatisticsSheet onClose={onClose} />, { storage });
    // The history arrives asynchronously, so this waits for the first figure; the checks after it
    // can then read the screen at once.
    expect(await screen.findByLabelText('Số ván đã chơi: 3')).toBeTruthy();
    expect(screen.getByLabelText('Ít lượt nhất để thoát Vòng Cơm Áo Gạo Tiền: 22 lượt')).toBeTruthy();
    expect(screen.getByLabelText('Tài Xế: 1 ván • 0 thắng • 1 phá sản')).toBeTruthy();
    expect(screen.getByLabelText(/^3\/12\/2026 • Tài Xế\. Phá sản • 9 lượt • chưa thoát/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng thống kê' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('says so when a damaged history was reset, and still opens', async () => {
    const warnings: string[] = [];
    setDiagnosticLogger((message) => warnings.push(message));
    // The JSON stops in the middle of an object, so parsing it must fail.
    const storage = createMemoryKeyValueStore({ [GAME_HISTORY_KEY]: '[{"gameId": 5' });
    renderWithGame(<StatisticsSheet onClose={() => undefined} />, { storage });
    expect(await screen.findByText(/Lịch sử ván chơi bị hỏng nên đã được làm mới/)).toBeTruthy();
    expect(screen.getByText(/Chưa có ván chơi nào kết thúc/)).toBeTruthy();
    expect(warnings).toEqual(['Lịch sử ván chơi bị hỏng, đã được làm mới:']);
    setDiagnosticLogger();
  });
});
