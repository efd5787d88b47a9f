/*
 * Runs the export and import controls against a real game store, with only the file layer replaced
 * by mocks. Each test builds a store, renders the controls on it, presses the visible buttons and
 * then checks both the message and the store. Exported text is captured from the save mock and fed
 * back through the pick mock, so serialising and checking a game are exercised for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../../content';
import { createGameStore, type GameStore } from '../../game';
import { buildSavedGame } from '../../storage';
import { renderWithGame } from '../../ui/testing';
import { GameFilesControls } from './GameFilesControls';
import { gameFiles } from './gameFiles';
import { GAME_UNTOUCHED, IMPORT_REFUSALS } from './importedGame';

// The share sheet and the document picker are the phone's own; the test hands files in and out itself.
jest.mock('./gameFiles', () => ({ gameFiles: { saveGameFile: jest.fn(), pickGameFile: jest.fn() } }));
/**
 * The module factory above is hoisted over the imports by Jest, so these are already the mock
 * functions; jest.mocked only gives them their mock types.
 */
const saveGameFile = jest.mocked(gameFiles.saveGameFile);
const pickGameFile = jest.mocked(gameFiles.pickGameFile);

/**
 * Chooses a profession and a dream through the store's own actions, then sets the turn count
 * directly, so a game at turn 12 needs no dice rolls.
 */
function gameInPlay(professionIndex: number, turns: number): GameStore {
  const store = createGameStore();
  store.getState().selectProfession(PROFESSIONS_VN[professionIndex]);
  store.getState().selectDream('vn-dream-2');
  store.setState({ currentTurnCount: turns });
  return store;
}

/**
 * Gives the text a game file would hold, for tests that need a file without pressing export first.
 */
function savedTextOf(store: GameStore): string {
  return JSON.stringify(buildSavedGame(store.getState(), 1));
}

// mockReset drops recorded calls as well as results, so calls[0] is the running test's own first
// export. The save mock gets its resolved promise back; the pick mock is left without a result,
// and a test that imports must supply one.
beforeEach(() => {
  saveGameFile.mockReset().mockResolvedValue(undefined);
  pickGameFile.mockReset();
});

describe('game files', () => {
  it('exports the game in play and imports it back as the same game', async () => {
    const store = gameInPlay(3, 7);
    renderWithGame(<GameFilesControls />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Xuất Ván Chơi' }));
    expect(await screen.findByText('Đã xuất ván chơi thành tệp.')).toBeTruthy();
    const [fileName, text] = saveGameFile.mock.calls[0];
    expect(fileName).toMatch(/^vantora-van-choi-\d{4}-\d{2}-\d{2}-\d{4}\.json$/);
    const exported = store.getState();

    // Resetting first means no game is in the way, so the import goes through without the
    // confirmation that a later test has to answer.
    act(() => store.getState().resetGame());
    pickGameFile.mockResolvedValue(text);
    fireEvent.press(screen.getByRole('button', { name: 'Nhập Ván Chơi' }));
    await waitFor(() => expect(store.getState().gamePhase).toBe('PLAYING'));
    expect(store.getState()).toMatchObject({
      player: exported.player,
      currentTurnCount: 7,
      financialMode: exported.financialMode,
      selectedProfession: exported.selectedProfession,
    });
  });

  it.each<[string, () => Promise<string>, string]>([
    ['a file that is not JSON', async () => 'Không phải ván chơi', IMPORT_REFUSALS['not-json']],
    ['JSON of another app', async () => JSON.stringify({ songs: [] }), IMPORT_REFUSALS['not-accepted']],
    [
      'a game of another version',
      async () => JSON.stringify({ ...JSON.parse(savedTextOf(gameInPlay(1, 2))), version: 2 }),
      IMPORT_REFUSALS['not-accepted'],
    ],
    [
      'a game whose cash is not a number',
      async () => savedTextOf(gameInPlay(1, 2)).replace(/"cashOnHand":\d+/, '"cashOnHand":"nhiều"'),
      IMPORT_REFUSALS.damaged,
    ],
    [
      'a file that cannot be read',
      async () => {
        // A rejected pick stands for a file that cannot be opened; pickImportedGame turns an error
        // other than GameFileTooLargeError into the "unreadable" refusal.
        throw new Error('permission denied');
      },
      IMPORT_REFUSALS.unreadable,
    ],
  ])('refuses %s and leaves the game in play as it was', async (_, pick, reason) => {
    const store = gameInPlay(0, 4);
    const before = store.getState();
    pickGameFile.mockImplementation(pick);
    renderWithGame(<GameFilesControls />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Nhập Ván Chơi' }));
    expect(await screen.findByText(`${reason} ${GAME_UNTOUCHED}`)).toBeTruthy();
    // Compares identity, not content: even writing equal values to the store would create a new
    // state object and fail here.
    expect(store.getState()).toBe(before);
  });

  it('asks before a file replaces the game in progress, and keeps it when told to', async () => {
    const store = gameInPlay(0, 4);
    const inProgress = store.getState().player;
    const other = gameInPlay(5, 12);
    pickGameFile.mockResolvedValue(savedTextOf(other));
    renderWithGame(<GameFilesControls />, { store });

    fireEvent.press(screen.getByRole('button', { name: 'Nhập Ván Chơi' }));
    expect(await screen.findByText('Thay ván đang chơi?')).toBeTruthy();
    // The pattern checks the order too: turn 4 of the game in play is named first, then the file's
    // profession and turn 12.
    expect(screen.getByText(new RegExp(`lượt 4\\).*\\(${PROFESSIONS_VN[5].title}, lượt 12\\)`))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Giữ ván đang chơi' }));
    expect(store.getState().player).toBe(inProgress);

    fireEvent.press(screen.getByRole('button', { name: 'Nhập Ván Chơi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Nhập ván trong tệp' }));
    // Equality by content, since the imported player was rebuilt from JSON and cannot be the same
    // object as the other store's.
    expect(store.getState().player).toEqual(other.getState().player);
    expect(store.getState().currentTurnCount).toBe(12);
  });

  // A new store has no player, which disables export; the ROLLING state then disables import,
  // although there is still no game to lose.
  it('cannot export before there is a game, nor import while the dice roll', () => {
    const store = createGameStore();
    renderWithGame(<GameFilesControls />, { store });
    expect(screen.getByRole('button', { name: 'Xuất Ván Chơi' })).toBeDisabled();
    act(() => store.setState({ turnState: 'ROLLING' }));
    expect(screen.getByRole('button', { name: 'Nhập Ván Chơi' })).toBeDisabled();
  });
});
