/*
 * Renders the play screen over a real game store and an in-memory key-value store, then checks
 * when the guide's hints show and what is written under GUIDE_STORAGE_KEY. Before each test a new
 * game is set up and the storage is emptied; a test may replace either one before it renders.
 * Several tests unmount the screen and render it again over the same storage, which stands for
 * reopening the app on the same device. The stored text, DONE, SKIPPED or NOT_NEEDED, is what
 * keeps the guide away the second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFESSIONS_VN, getCards } from '../content';
import { GUIDE_HINTS } from '../content/teaching';
import { createGameStore, type GameStore } from '../game';
import { GAME_HISTORY_KEY, GUIDE_STORAGE_KEY, createMemoryKeyValueStore, type MemoryKeyValueStore } from '../storage';
import { renderWithGame } from '../ui/testing';
import { GamePlayScreen } from './GamePlayScreen';

let store: GameStore;
let storage: MemoryKeyValueStore;
beforeEach(() => {
  store = createGameStore();
  store.getState().selectProfession(PROFESSIONS_VN[0]);
  store.getState().selectDream('vn-dream-1');
  storage = createMemoryKeyValueStore();
});

async function showPlayScreen() {
  const view = renderWithGame(<GamePlayScreen />, { store, storage });
  // Lets pending promises settle inside act, so that what the screen reads from the asynchronous
  // storage has arrived before a test looks at it.
  await act(async () => undefined);
  return view;
}

const FINISHED = {
  gameId: 'player-1',
  finishedAt: 1_700_000_000_000,
  professionId: 'vn_teacher',
  professionTitle: 'Giáo Viên',
  dreamId: 'vn-dream-3',
  dreamTitle: 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long',
  financialMode: 'VN',
  result: 'BANKRUPT',
  turns: 40,
  ratRaceExitTurn: null,
  passiveIncome: 0,
  cash: 0,
};

/**
 * Gives null for a missing text, so it can assert absence; press below throws when its button is
 * missing, so a press also proves that the button is there.
 */
const hint = (text: string) => screen.queryByText(text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the first-game guide', () => {
  it('walks a new game through its hints, one at a time, and never shows again once done', async () => {
    const view = await showPlayScreen();
    expect(hint(GUIDE_HINTS.FIGURES)).toBeTruthy();
    expect(screen.getByText('Hướng dẫn 1/5')).toBeTruthy();
    press('Đã hiểu');
    expect(hint(GUIDE_HINTS.FIGURES)).toBeNull();
    expect(hint(GUIDE_HINTS.ROLL)).toBeTruthy();

    // Rolling is what the roll hint asks for, so it moves the guide on.
    act(() => store.setState({ turnState: 'ROLLING' }));
    expect(hint(GUIDE_HINTS.ROLL)).toBeNull();
    act(() => store.setState({ turnState: 'IDLE' }));

    // The card hint waits for a card with numbers to decide on.
    expect(hint(GUIDE_HINTS.CARD)).toBeNull();
    act(() => store.setState({ activeModal: 'CARD_EVENT', activeCard: getCards().smallDeals[0] }));
    expect(hint(GUIDE_HINTS.CARD)).toBeTruthy();
    press('Đã hiểu');
    act(() => store.setState({ activeModal: 'NONE', activeCard: null }));

    expect(hint(GUIDE_HINTS.STATEMENT)).toBeTruthy();
    press('Đã hiểu');
    expect(hint(GUIDE_HINTS.BANK)).toBeTruthy();
    press('Xong');
    // The write to storage is asynchronous too, so it must settle before the contents are read.
    await act(async () => undefined);
    expect(storage.contents()[GUIDE_STORAGE_KEY]).toBe('DONE');
    view.unmount();

    await showPlayScreen();
    // The pattern matches the counter at whichever step, so a guide that resumed halfway would
    // fail here as well.
    expect(screen.queryByText(/^Hướng dẫn \d\/5$/)).toBeNull();
  });

  it('stops at "Bỏ qua hướng dẫn" and remembers it on the device', async () => {
    const view = await showPlayScreen();
    press('Đã hiểu');
    press('Bỏ qua hướng dẫn');
    expect(screen.queryByText(/^Hướng dẫn \d\/5$/)).toBeNull();
    await act(async () => undefined);
    expect(storage.contents()[GUIDE_STORAGE_KEY]).toBe('SKIPPED');
    view.unmount();

    // A different game over the same storage: the skip has to hold for the device, not just for
    // the game in which it was pressed.
    store = createGameStore();
    store.getState().selectProfession(PROFESSIONS_VN[3]);
    store.getState().selectDream('vn-dream-2');
    await showPlayScreen();
    expect(hint(GUIDE_HINTS.FIGURES)).toBeNull();
  });

  it('leaves a game already under way alone, and does not start on a later new game either', async () => {
    store.setState({ currentTurnCount: 12 });
    const view = await showPlayScreen();
    expect(hint(GUIDE_HINTS.FIGURES)).toBeNull();
    await act(async () => undefined);
    expect(storage.contents()[GUIDE_STORAGE_KEY]).toBe('NOT_NEEDED');
    view.unmount();
    // Back on turn 1 the game looks new again, so only the stored NOT_NEEDED tells it from one
    // that should get the guide.
    store.setState({ currentTurnCount: 1 });
    await showPlayScreen();
    expect(hint(GUIDE_HINTS.FIGURES)).toBeNull();
  });

  it('is not shown once the device has a finished game in its history', async () => {
    // Must come before the render, because showPlayScreen passes on whatever storage holds at that
    // moment.
    storage = createMemoryKeyValueStore({ [GAME_HISTORY_KEY]: JSON.stringify([FINISHED]) });
    await showPlayScreen();
    expect(hint(GUIDE_HINTS.FIGURES)).toBeNull();
    expect(storage.contents()[GUIDE_STORAGE_KEY]).toBe('NOT_NEEDED');
  });

  // Each row carries a function, so its store is built inside the test that uses it.
  it.each([
    ['a text it does not know', () => createMemoryKeyValueStore({ [GUIDE_STORAGE_KEY]: '{"step":' })],
    [
      'a store that fails to read',
      () => {
        const failing = createMemoryKeyValueStore();
        failing.failNext('getItem');
        return failing;
      },
    ],
  ])('shows no guide, and does not crash, on %s', async (_case, make) => {
    storage = make();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showPlayScreen();
    expect(hint(GUIDE_HINTS.FIGURES)).toBeNull();
    // The roll button shows that the screen itself still rendered, since a missing hint alone
    // would also fit an empty screen.
    expect(screen.getByRole('button', { name: 'Gieo Xúc Xắc' })).toBeTruthy();
    warn.mockRestore();
  });
});
