/*
 * Renders the dialogs and the play screen against a real game store and checks the teaching texts
 * they show: the numbers behind a decision, the lesson of an event and the glossary. Each test
 * gets a fresh store with a profession and a dream chosen, then is put straight into the state it
 * needs with setState instead of being played up to it. The state is set before rendering, and an
 * empty async act often follows so that work queued by mounting settles before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  DOODADS_VN,
  FAST_TRACK_TILES_CONFIG,
  PROFESSIONS_VN,
  RAT_RACE_TILES_CONFIG,
  getCards,
  type Card,
} from '../content';
import { findGlossaryEntry } from '../content/teaching';
import { FinancialEngine, formatCurrency } from '../finance';
import { createGameStore, type GameStore } from '../game';
import { FinancialStatementModal, GamePlayScreen } from '../screens';
import { renderWithGame } from '../ui/testing';
import { BankruptcyModal } from './BankruptcyModal';
import { CardEventModal } from './CardEventModal';
import { DistressLiquidationModal } from './DistressLiquidationModal';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
  // setCash and the tile test need a player in the store and throw when there is none.
  store.getState().selectProfession(PROFESSIONS_VN[0]);
  store.getState().selectDream('vn-dream-3');
});

const ALL_CARDS = Object.values(getCards()).flat() as Card[];
const card = (id: string): Card => {
  const found = ALL_CARDS.find((c) => c.id === id);
  // Failing here names the missing id, where an undefined card would only show up later as a
  // missing text.
  if (!found) throw new Error(`no card ${id}`);
  return found;
};

/**
 * Passes the changed statement through recalculate, so the store does not hold one patched by
 * hand.
 */
function setCash(cashOnHand: number): void {
  const player = store.getState().player;
  if (!player) throw new Error('no player');
  store.setState({
    player: { ...player, financials: FinancialEngine.recalculate({ ...player.financials, cashOnHand }) },
  });
}

async function showCard(shown: Card): Promise<void> {
  store.setState({ activeModal: 'CARD_EVENT', activeCard: shown, turnState: 'TILE_RESOLVING' });
  renderWithGame(<CardEventModal />, { store });
  await act(async () => undefined);
}

/** The numbers box as one text, so a row is read as a player reads it. */
function decisionText(): string {
  const box = screen.getByLabelText('Con số để quyết định');
  // The pattern matches any text of at least one character. A node's children may be one string or
  // an array of pieces, so wrapping and flattening treats both alike.
  return within(box)
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join(' ');
}

describe('the numbers behind a decision on the card', () => {
  // The expected figures agree with each other: a return of 8% a year pays back in 12 / 0.08 = 150
  // months, or 12.5 years. A zero or negative return has no payback time, so those cards are
  // expected to say so in words.
  it.each([
    ['vn-sd-1', ['Lợi suất trên vốn', '96%/năm', 'Thời gian hoàn vốn', '13 tháng']],
    [
      'vn-bd-1',
      [
        '8%/năm',
        '150 tháng (khoảng 12,5 năm)',
        'Vay ngân hàng 3.7 tỷ, trả 38 triệu/tháng',
        'Không vay (mua đứt)',
        '11%/năm',
      ],
    ],
    ['vn-bd-10', ['−3,4%/năm', 'không hoàn vốn từ dòng tiền', '⚠️ Dòng tiền âm']],
    [
      'vn-sd-7',
      [
        'Lợi suất trên vốn',
        ' (từ cổ tức)',
        '0%/năm',
        'không hoàn vốn từ dòng tiền',
        'chỉ có khi bán được cao hơn 25 nghìn/cổ phiếu',
      ],
    ],
    ['vn-sd-5', ['Tỷ suất cổ tức', '5,1%/năm', '234 tháng']],
    ['vn-sd-hui', ['Hốt hụi sớm', 'mất 12 triệu', '43%/năm', 'Hốt hụi chót', 'lời 22 triệu', '80%/năm']],
    ['vn-biz-1', ['27%/năm', 'Vay dự án 1 tỷ, lãi 10 triệu/tháng', 'Có vay', '42%/năm']],
  ])('%s shows its return, payback and loan side by side', async (id, parts) => {
    await showCard(card(id));
    const text = decisionText();
    // Checks that each part is present, not the order in which the parts appear.
    for (const part of parts) expect(text).toContain(part);
    expect(text).toContain('So sánh: sổ tiết kiệm khoảng 5–6%/năm · vàng không có dòng tiền');
  });

  it('shows no numbers on market news or an expense', async () => {
    await showCard(card('vn-mk-1'));
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByLabelText('Con số để quyết định')).toBeNull();
  });
});

describe('a lesson per event', () => {
  // Pairs each card with its id, so that the id fills the test's title.
  it.each(DOODADS_VN.map((c) => [c.id, c] as const))('expense card %s shows its lesson', async (_id, doodad) => {
    await showCard(doodad);
    // At least twenty characters must follow the prefix, so an empty or stub lesson fails without
    // the test fixing its wording.
    expect(screen.getByText(/^💡 Bài học: .{20,}/)).toBeTruthy();
  });

  it('the job loss shows its lesson', async () => {
    store.setState({ activeModal: 'DOWNSIZED' });
    renderWithGame(<CardEventModal />, { store });
    await act(async () => undefined);
    expect(screen.getByText(/^💡 Bài học: Quỹ dự phòng bằng 3–6 tháng chi phí/)).toBeTruthy();
  });

  it.each([
    ['BABY', 'RAT_RACE', /^💡 Bài học: Con cái mang lại niềm vui/],
    ['TAX_AUDIT', 'FAST_TRACK', /^💡 Bài học: Khai và nộp thuế đúng hạn/],
    ['LAWSUIT', 'FAST_TRACK', /^💡 Bài học: Hợp đồng rõ ràng/],
    ['DIVORCE', 'FAST_TRACK', /^💡 Bài học: Vợ chồng minh bạch/],
  ] as const)(
    'the play screen shows the lesson of a %s tile once the token rests there',
    async (type, track, lesson) => {
      // The two tracks have separate tile lists, so the index must come from the list of the track
      // the player is put on; the first tile of the wanted type is taken.
      const tiles = track === 'RAT_RACE' ? RAT_RACE_TILES_CONFIG : FAST_TRACK_TILES_CONFIG;
      const player = store.getState().player;
      if (!player) throw new Error('no player');
      store.setState({
        player: { ...player, track, currentTileIndex: tiles.findIndex((t) => t.type === type) },
        gamePhase: track === 'RAT_RACE' ? 'PLAYING' : 'FAST_TRACK',
        currentTurnCount: 5,
      });
      renderWithGame(<GamePlayScreen />, { store });
      await act(async () => undefined);
      expect(screen.getByText(lesson)).toBeTruthy();
      // Leaving the tile must take the lesson away; act applies the store change to the screen
      // before the next query.
      act(() => store.setState({ turnState: 'MOVING' }));
      expect(screen.queryByText(lesson)).toBeNull();
    },
  );

  it('distress and bankruptcy show their lessons', async () => {
    setCash(0);
    store.setState({ activeModal: 'DISTRESS_LIQUIDATION', distressRequiredAmount: 500_000_000, distressReason: 'Thử' });
    const distress = renderWithGame(<DistressLiquidationModal />, { store });
    expect(screen.getByText(/^💡 Bài học: Khi tiền mặt không đủ/)).toBeTruthy();
    // Removed before the store changes, so that the bankruptcy dialog is the only one on screen
    // for the second check.
    distress.unmount();
    store.setState({ activeModal: 'NONE', gamePhase: 'BANKRUPT' });
    renderWithGame(<BankruptcyModal />, { store });
    expect(screen.getByText(/^💡 Bài học: Phá sản thường đến từ nợ/)).toBeTruthy();
  });
});

describe('the glossary', () => {
  /** Every element a view marks as a glossary word. */
  const markedTerms = () =>
    screen.queryAllByTestId(/^term:/).map((node) => String(node.props.testID).slice('term:'.length));

  // Each view is rendered by a function because this table is built before beforeEach has run,
  // when the store does not exist yet.
  it.each([
    ['the play screen', () => renderWithGame(<GamePlayScreen />, { store })],
    ['the statement', () => renderWithGame(<FinancialStatementModal visible onClose={() => undefined} />, { store })],
    [
      'a deal card',
      () => {
        store.setState({ activeModal: 'CARD_EVENT', activeCard: card('vn-bd-1') });
        return renderWithGame(<CardEventModal />, { store });
      },
    ],
    [
      'the hụi card',
      () => {
        store.setState({ activeModal: 'CARD_EVENT', activeCard: card('vn-sd-hui') });
        return renderWithGame(<CardEventModal />, { store });
      },
    ],
    [
      'a business with a project loan',
      () => {
        store.setState({ activeModal: 'CARD_EVENT', activeCard: card('vn-biz-1') });
        return renderWithGame(<CardEventModal />, { store });
      },
    ],
  ])('has an entry for every word %s marks', async (_view, show) => {
    show();
    await act(async () => undefined);
    const marked = markedTerms();
    // Without this, a view that marks no words would pass the next check with an empty list.
    expect(marked.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the labels that lack an
    // entry. Such a word would show but stay disabled.
    expect(marked.filter((label) => !findGlossaryEntry(label))).toEqual([]);
  });

  it('a tap on "Thu Nhập Thụ Động" explains it with the player\'s own figure, and closes', async () => {
    renderWithGame(<GamePlayScreen />, { store });
    await act(async () => undefined);
    // The test id carries the label as the screen writes it, while the sheet's heading carries the
    // entry's own term, which is capitalised differently.
    fireEvent.press(screen.getByTestId('term:Thu Nhập Thụ Động'));
    expect(screen.getByRole('header', { name: 'Thu nhập thụ động' })).toBeTruthy();
    // Read from the store and formatted here, so the expected sentence follows the profession's
    // figures.
    const passive = formatCurrency(store.getState().player?.financials.passiveIncome, 'VN');
    expect(
      screen.getByText(`Thu nhập thụ động của bạn: ${passive}/tháng — tiền vào mà bạn không cần đi làm.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('header', { name: 'Thu nhập thụ động' })).toBeNull();
  });

  it('the gold in the statement explains what a chỉ is', async () => {
    renderWithGame(<FinancialStatementModal visible onClose={() => undefined} />, { store });
    // Waits for the word to appear, which takes the place of the empty act used elsewhere.
    fireEvent.press(await screen.findByTestId('term:Chỉ vàng'));
    expect(screen.getByRole('header', { name: 'Chỉ vàng' })).toBeTruthy();
    expect(screen.getByText(/1 chỉ nặng 3,75 gam, 10 chỉ là 1 lượng/)).toBeTruthy();
  });

  it("a statement heading explains itself with the player's total", async () => {
    renderWithGame(<FinancialStatementModal visible onClose={() => undefined} />, { store });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('term:Tổng Chi Phí'));
    // This amount is written out, so it depends on the figures of the first profession; the
    // anchors make the pattern cover the whole sentence.
    expect(screen.getByText(/^Tổng chi phí của bạn: 36 triệu\/tháng\.$/)).toBeTruthy();
  });
});
