/*
 * Renders the profession choice and the play screen against a fresh game store and checks the
 * teaching texts a player finds there: a card's difficulty and first cash, and the "Cách Chơi"
 * page. Headings and tile texts are taken from the content modules, while the cash sentences and
 * money figures are written out, so a change to those numbers in the content fails here. Each test
 * awaits an empty act after rendering, which lets pending promise work settle before the screen is
 * queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PROFESSIONS_VN, TILE_EXPLANATIONS } from '../content';
import { HOW_TO_PLAY } from '../content/howToPlay';
import { createGameStore, type GameStore } from '../game';
import { renderWithGame } from '../ui/testing';
import { GamePlayScreen } from './GamePlayScreen';
import { SelectProfessionScreen } from './SelectProfessionScreen';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

describe('the profession cards', () => {
  it.each([
    ['vn_doctor_head', 'Dễ', 'Tiền mặt khởi đầu 105 triệu = tiền tích lũy 50 triệu + lương tháng đầu 55 triệu.'],
    ['vn_pharmacist', 'Vừa', 'Tiền mặt khởi đầu 40 triệu = tiền tích lũy 18 triệu + lương tháng đầu 22 triệu.'],
    ['vn_factory_worker', 'Khó', 'Tiền mặt khởi đầu 13.5 triệu = tiền tích lũy 4 triệu + lương tháng đầu 9.5 triệu.'],
  ])('%s shows its difficulty, its picture and where its first cash comes from', async (id, difficulty, cash) => {
    const profession = PROFESSIONS_VN.find((p) => p.id === id);
    if (!profession) throw new Error(id);
    renderWithGame(<SelectProfessionScreen />, { store });
    await act(async () => undefined);
    // The title goes into a pattern, so characters such as brackets and dots are escaped to match
    // literally. The pattern is tied only to the start, because the card's accessible name may go
    // on after the title.
    const title = profession.title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const card = within(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(card.getByLabelText(`Độ khó: ${difficulty}`)).toBeTruthy();
    expect(card.getByText(cash)).toBeTruthy();
    // One match on the whole screen shows that no other card repeats this sentence.
    expect(screen.getAllByText(cash)).toHaveLength(1);
    expect(screen.getAllByText(profession.avatar).length).toBeGreaterThan(0);
  });

  it('shows a difficulty on every card', async () => {
    renderWithGame(<SelectProfessionScreen />, { store });
    await act(async () => undefined);
    // The pattern admits just these three levels, so a card with a missing or different level
    // leaves the count short.
    expect(screen.getAllByLabelText(/^Độ khó: (Dễ|Vừa|Khó)$/)).toHaveLength(PROFESSIONS_VN.length);
  });
});

describe('"Cách Chơi"', () => {
  // Expects a rendered screen with the page closed. The "Mục tiêu" header stands for the page
  // being open: it is awaited after the press and must be gone after closing.
  const openAndRead = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cách Chơi' }));
    await screen.findByRole('header', { name: 'Mục tiêu' });
    for (const section of HOW_TO_PLAY) expect(screen.getByRole('header', { name: section.heading })).toBeTruthy();
    expect(screen.getByText(TILE_EXPLANATIONS.OPPORTUNITY)).toBeTruthy();
    expect(
      screen.getByText(/Hoặc mua thêm doanh nghiệp cho đến khi thu nhập thụ động đạt 250 triệu\/tháng\./),
    ).toBeTruthy();
    expect(screen.getByText(/cho vay theo từng bậc 10 triệu, lãi 10%\/tháng/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng trang Cách Chơi' }));
    expect(screen.queryByRole('header', { name: 'Mục tiêu' })).toBeNull();
  };

  it('opens from the first screen, with the figures of the money mode', async () => {
    renderWithGame(<SelectProfessionScreen />, { store });
    await act(async () => undefined);
    await openAndRead();
  });

  it('opens from the play screen', async () => {
    // The player is set up directly in the store, before rendering, instead of by pressing through
    // the first screen.
    store.getState().selectProfession(PROFESSIONS_VN[0]);
    store.getState().selectDream('vn-dream-1');
    renderWithGame(<GamePlayScreen />, { store });
    await act(async () => undefined);
    await openAndRead();
  });
});
