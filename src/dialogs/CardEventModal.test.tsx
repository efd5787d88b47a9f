/*
 * Checks the dialog that presents cards, choices and notices, by playing it against a real game
 * store. Helpers put the store straight into a chosen state, the dialog is rendered around that
 * store, and a press on a button is then judged both by the screen and by the store it changed.
 * State has to be arranged before renderModal; a direct store change after it needs act. The
 * suites go from which view appears, through badges and notices, to buying, hụi contracts,
 * expenses, market sales and leveraged businesses. Many expected amounts are literals that rest on
 * the chosen profession and on particular cards of the VN deck.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import { BUSINESS_DEALS_VN, PROFESSIONS_VN, getCards, type Card } from '../content';
import { FinancialEngine, type FinancialMode, type FinancialStatement, type HuiContract } from '../finance';
import { createGameStore, type ModalId, type Player, type GameStore } from '../game';
import { buildSavedGame } from '../storage';
import { colors, haptics } from '../ui';
import { CardEventModal } from './CardEventModal';
import { MORTGAGED_FLAT, SSI_BLOCK } from '../game/testing';
import { renderWithGame } from '../ui/testing';

/**
 * A fresh store for each test keeps cash, assets and the open card from leaking into the next one.
 * The helpers below read this variable when they are called, so they follow the replacement.
 */
let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

/**
 * The profession behind the literal amounts in the tests: a total income of 55.5 million less
 * expenses of 36 million gives the cash flow of 19.5 million. If the id is not found the first
 * profession steps in, and those literals would then have to match that one.
 */
const DOCTOR = PROFESSIONS_VN.find((profession) => profession.id === 'vn_doctor_head') ?? PROFESSIONS_VN[0];

/**
 * Expects a store without a running game. Since the beforeEach hook below already starts a VN
 * game, tests that want another mode call resetGame first and then this.
 */
function startGame(mode: FinancialMode = 'VN'): void {
  store.getState().setFinancialMode(mode);
  store.getState().selectProfession(DOCTOR);
  store.getState().selectDream('vn-dream-3');
}

/**
 * Reads the player anew on each call. The store replaces the object on a change, so a result kept
 * from before a press would still show the old figures.
 */
function player(): Player {
  const current = store.getState().player;
  if (!current) throw new Error('no player');
  return current;
}

function statement(): FinancialStatement {
  return player().financials;
}

/**
 * Lays the patch over the current statement and recalculates, so that totals such as income and
 * expenses agree with the patched loans, assets or contracts. Needs a player. Called after
 * rendering it would have to be wrapped in act.
 */
function setStatement(patch: Partial<FinancialStatement>): void {
  store.setState({
    player: { ...player(), financials: FinancialEngine.recalculate({ ...statement(), ...patch }) },
  });
}

/**
 * The track on the player and the phase of the game are separate fields that both say where the
 * player is; they are set together so the state does not contradict itself.
 */
function putOnFastTrack(): void {
  store.setState({
    player: { ...player(), track: 'FAST_TRACK', hasEscapedRatRace: true },
    gamePhase: 'FAST_TRACK',
  });
}

/**
 * Opens a given card without drawing from a deck, which makes the test independent of chance.
 * TILE_RESOLVING is the state a turn is in while its card is open; closing the card then ends the
 * turn, as the market sale test checks.
 */
function showCard(card: Card): void {
  store.setState({ activeModal: 'CARD_EVENT', activeCard: card, turnState: 'TILE_RESOLVING' });
}

function deck(mode: FinancialMode = 'VN') {
  return getCards(mode);
}

/**
 * Searches all the piles of the VN deck, whatever mode the game is in. It needs no store, which
 * matters because the badge table calls it while the tests are still being collected, before any
 * hook has run. An unknown id throws there and then.
 */
function cardById(id: string): Card {
  const all = Object.values(deck()).flat() as Card[];
  const found = all.find((card) => card.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

/** The names of the buttons on screen, top to bottom. */
/** The card's answers: its buttons, leaving out the words that open the glossary. */
function buttonNames(): string[] {
  // getAllByRole throws when there is no button at all, so this suits only a dialog that is
  // showing. A button without a testID counts as an answer, because the missing id becomes an
  // empty text that does not start with "term:".
  return screen
    .getAllByRole('button')
    .filter((button) => !String(button.props.testID ?? '').startsWith('term:'))
    .map((button) => String(button.props.accessibilityLabel));
}

/**
 * Throws unless exactly one button matches. A string has to equal the whole name; tests pass a
 * pattern where the label goes on with more text, such as an amount.
 */
function button(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

/** Renders the dialog and lets the reduced-motion setting arrive, as it does on a device. */
async function renderModal(): Promise<void> {
  renderWithGame(<CardEventModal />, { store });
  // The empty async act lets promises that are already settled deliver their results inside act.
  // Without it the answer about reduced motion would arrive after the assertions had begun.
  await act(async () => undefined);
}

/**
 * The standard card for buying tests. The deciding amount is the down payment of 90 million, not
 * the cost of 900 million, so the tests set cash to 90,000,000 or to one less to stand on either
 * side of the limit.
 */
const DEAL: Card = {
  id: 'test-deal',
  type: 'SMALL_DEAL',
  title: 'Căn hộ cho thuê',
  description: 'Một căn hộ nhỏ gần trường đại học.',
  cost: 900_000_000,
  downPayment: 90_000_000,
  cashFlow: 2_000_000,
  assetType: 'REAL_ESTATE',
  icon3d: '',
};

// Declared after the hook that creates the store and therefore run after it; the other way round
// the game would be started on the previous store.
beforeEach(() => {
  startGame();
});
// Spying twice on the same function gives back the same spy, so without this its call count would
// carry over and the checks for exactly one vibration would fail.
afterEach(() => jest.restoreAllMocks());

describe('which view shows', () => {
  it.each<[ModalId, string]>([
    ['OPPORTUNITY_CHOICE', 'Cơ Hội Đầu Tư'],
    ['CHARITY', 'Quyên Góp Từ Thiện'],
    ['DOWNSIZED', 'BẠN ĐÃ BỊ THẤT NGHIỆP!'],
    ['FAST_TRACK_CELEBRATION', 'BỨT PHÁ THÀNH CÔNG!'],
    ['VICTORY', 'CHIẾN THẮNG TUYỆT ĐỐI!'],
  ])('%s shows its own view, without a close control', async (modal, title) => {
    store.setState({ activeModal: modal });
    await renderModal();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    // The pattern catches a name that ends in "Đóng" or is just "X". "Đóng Thị Trường" would not
    // match it, since that is an answer to a card and not a close control.
    expect(screen.queryByRole('button', { name: /Đóng$|^X$/ })).toBeNull();
  });

  it('names the window after the card on display', async () => {
    showCard(DEAL);
    await renderModal();
    expect(screen.getByLabelText('Thẻ sự kiện: Căn hộ cho thuê')).toBeTruthy();
    expect(screen.getByText('Một căn hộ nhỏ gần trường đại học.')).toBeTruthy();
  });

  // Each row carries a function instead of a finished state because the table is built before any
  // store exists; the function looks up the store when the test runs it.
  it.each<[string, () => void]>([
    ['no dialog is open', () => store.setState({ activeModal: 'NONE' })],
    ['the dream dialog is open', () => store.setState({ activeModal: 'DREAM_ACHIEVED' })],
    ['the cash-flow celebration is open', () => store.setState({ activeModal: 'CASHFLOW_WATERFALL' })],
    ['the distress dialog is open', () => store.setState({ activeModal: 'DISTRESS_LIQUIDATION' })],
    ['a card is asked for but none is drawn', () => store.setState({ activeModal: 'CARD_EVENT', activeCard: null })],
    ['there is no player', () => store.setState({ activeModal: 'VICTORY', player: null })],
  ])('shows nothing when %s', async (_name, arrange) => {
    arrange();
    await renderModal();
    // A null tree is stricter than a missing title: not even an empty window may be left on
    // screen.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows no victory view for a game restored in the victory phase', async () => {
    // The restore brings back the phase but not the open dialog, and this dialog follows
    // activeModal alone. The bankruptcy screen differs in this, as it also answers to the phase.
    store.setState({ gamePhase: 'VICTORY', activeModal: 'VICTORY' });
    const saved = buildSavedGame(store.getState(), 1);
    if (!saved) throw new Error('nothing to save');
    store.getState().resetGame();
    store.getState().restoreSavedGame(saved);
    await renderModal();
    expect(store.getState().gamePhase).toBe('VICTORY');
    expect(screen.queryByText('CHIẾN THẮNG TUYỆT ĐỐI!')).toBeNull();
  });
});

describe('the entrance', () => {
  it.each<[string, ModalId, boolean, 'fade' | 'slide']>([
    ['a card slides up', 'CARD_EVENT', false, 'slide'],
    ['the fast-track entry slides up', 'FAST_TRACK_CELEBRATION', false, 'slide'],
    ['a notice fades in', 'CHARITY', false, 'fade'],
    ['a card fades in when the system asks for reduced motion', 'CARD_EVENT', true, 'fade'],
  ])('%s', async (_name, modal, reduced, animation) => {
    // Has to be in place before the render, because the dialog asks for the setting once it is
    // mounted.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    // DEAL is set in every row, though only the CARD_EVENT rows need a card to show anything.
    store.setState({ activeModal: modal, activeCard: DEAL });
    await renderModal();
    // The kind of entrance leaves no trace in texts or roles, so the test reads the prop on React
    // Native's own Modal.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });
});

describe('the opportunity choice', () => {
  // The pairs sit one unit apart to pin down that the limit itself counts as enough: 499,999,999
  // gives the inactive colour and 500,000,000 the income colour. In US mode the two hints differ,
  // with small deals below $5,000 and big ones from $6,000.
  it.each<[string, FinancialMode, number, string, string]>([
    ['VN just short of the big-deal hint', 'VN', 499_999_999, '500 triệu', colors.inactive],
    ['VN exactly at the big-deal hint', 'VN', 500_000_000, '500 triệu', colors.income],
    ['US just short of the big-deal hint', 'US', 5_999, '$6,000', colors.inactive],
    ['US exactly at the big-deal hint', 'US', 6_000, '$6,000', colors.income],
  ])('%s', async (_name, mode, cash, big, bigColour) => {
    // The hook has already started a VN game, so it is dropped before the game in the mode of the
    // row begins.
    store.getState().resetGame();
    startGame(mode);
    setStatement({ cashOnHand: cash });
    store.setState({ activeModal: 'OPPORTUNITY_CHOICE' });
    await renderModal();
    const small = mode === 'VN' ? '500 triệu' : '$5,000';
    expect(
      screen.getByText(`Bạn có thể chọn Cơ Hội Nhỏ (vốn dưới ${small}) hoặc Cơ Hội Lớn (vốn từ ${big}).`),
    ).toBeTruthy();
    expect(button('Cơ Hội Lớn')).toHaveStyle({ backgroundColor: bigColour });
  });

  // The grey colour is a hint and no lock: with no cash at all the button still responds and a big
  // deal is drawn.
  it('draws a big deal even when the big-deal button is grey', async () => {
    setStatement({ cashOnHand: 0 });
    store.setState({ activeModal: 'OPPORTUNITY_CHOICE' });
    await renderModal();
    fireEvent.press(button('Cơ Hội Lớn'));
    expect(store.getState().activeModal).toBe('CARD_EVENT');
    expect(store.getState().activeCard?.type).toBe('BIG_DEAL');
    expect(screen.getByText('CƠ HỘI LỚN')).toBeTruthy();
  });

  it('draws a small deal', async () => {
    store.setState({ activeModal: 'OPPORTUNITY_CHOICE' });
    await renderModal();
    fireEvent.press(button('Cơ Hội Nhỏ'));
    expect(store.getState().activeCard?.type).toBe('SMALL_DEAL');
  });
});

describe('the notices', () => {
  it('offers a tenth of the total income to charity and takes it on acceptance', async () => {
    // The cash is noted before the press, so the check is on the change and does not depend on
    // what the profession starts with.
    const cash = statement().cashOnHand;
    store.setState({ activeModal: 'CHARITY' });
    await renderModal();
    expect(
      screen.getByText('Quyên góp 10% tổng thu nhập (5.6 triệu) để được gieo 2 xúc xắc trong 3 lượt tiếp theo!'),
    ).toBeTruthy();
    fireEvent.press(button('Quyên Góp Ngay'));
    // The text rounds the gift to 5.6 million, but the exact tenth is taken: 10% of 55,500,000 is
    // 5,550,000.
    expect(statement().cashOnHand).toBe(cash - 5_550_000);
    expect(player().hasCharityBonusTurns).toBe(3);
    expect(store.getState().activeModal).toBe('NONE');
  });

  it('declines charity without paying', async () => {
    const cash = statement().cashOnHand;
    store.setState({ activeModal: 'CHARITY' });
    await renderModal();
    fireEvent.press(button('Bỏ Qua'));
    expect(statement().cashOnHand).toBe(cash);
    expect(store.getState().activeModal).toBe('NONE');
  });

  it('shows the month of expenses taken by a job loss and ends the turn on acknowledgement', async () => {
    const medium = jest.spyOn(haptics, 'medium');
    // The turn must be resolving a tile for the acknowledgement to end it. The result shows in two
    // fields: the state returns to IDLE and the count moves on to 2.
    store.setState({ activeModal: 'DOWNSIZED', turnState: 'TILE_RESOLVING' });
    await renderModal();
    expect(screen.getByText('-36 triệu')).toBeTruthy();
    expect(screen.getByText('✨ ĐẶC QUYỀN: Bạn KHÔNG bị mất 3 lượt!')).toBeTruthy();
    fireEvent.press(button('Đã Hiểu & Tiếp Tục Chơi'));
    expect(medium).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE', currentTurnCount: 2 });
  });

  it.each<[FinancialMode, string]>([
    ['VN', '250 triệu'],
    ['US', '$50,000'],
  ])('names the fast-track target in mode %s', async (mode, target) => {
    store.getState().resetGame();
    startGame(mode);
    const success = jest.spyOn(haptics, 'success');
    store.setState({ activeModal: 'FAST_TRACK_CELEBRATION' });
    await renderModal();
    expect(screen.getByText(`Mục tiêu Đường Đua: Mua Ước mơ của bạn HOẶC Dòng tiền đạt ${target}`)).toBeTruthy();
    fireEvent.press(button('Tiến vào Đường Đua Thịnh Vượng'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState().activeModal).toBe('NONE');
  });

  it('shows the cash flow of the won game and starts a new game', async () => {
    const success = jest.spyOn(haptics, 'success');
    store.setState({ gamePhase: 'VICTORY', activeModal: 'VICTORY' });
    await renderModal();
    // The pattern is anchored at both ends so that it matches the whole line, and the plus sign
    // and the dot are escaped to stand for themselves.
    expect(screen.getByText(/^Dòng tiền hiện tại: \+19\.5 triệu\/tháng$/)).toBeTruthy();
    fireEvent.press(button('Chơi Ván Mới'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ gamePhase: 'SELECT_PROFESSION', player: null, activeModal: 'NONE' });
  });
});

describe('the card badge', () => {
  const { income: GREEN, expense: RED, info: BLUE, violet: VIOLET, gold: GOLD } = colors;
  // The first two rows use the same card; whether it reads as good news or as a cost depends on
  // the contracts the player holds. The last two change the type of an existing card to reach the
  // remaining cases, where a type without words of its own shows its raw name in blue.
  it.each<[string, Card, string, string]>([
    ['a hụi crash with no contracts', cardById('vn-dd-9'), '🎉 AN TOÀN TRƯỚC RỦI RO', GREEN],
    ['a hụi crash that strikes', cardById('vn-dd-9'), 'CHI PHÍ PHÁT SINH', VIOLET],
    ['the hụi to join', cardById('vn-sd-hui'), 'CƠ HỘI NHỎ', VIOLET],
    ['a small deal', DEAL, 'CƠ HỘI NHỎ', GREEN],
    ['an expense', cardById('vn-dd-1'), 'CHI PHÍ PHÁT SINH', RED],
    ['market news', cardById('vn-mk-1'), 'THỊ TRƯỜNG', BLUE],
    ['a fast-track business', BUSINESS_DEALS_VN[0], 'DOANH NGHIỆP', GOLD],
    ['fast-track market news', { ...cardById('vn-mk-1'), type: 'FAST_TRACK_MARKET' }, 'ĐẠI SÓNG M&A', BLUE],
    ['any other type', { ...DEAL, type: 'FAST_TRACK_DREAM' }, 'FAST_TRACK_DREAM', BLUE],
  ])('%s: its words and the colour of its kind', async (name, card, badge, colour) => {
    const struck: HuiContract = {
      id: 'hui-late-1',
      name: 'Dây hụi',
      type: 'LATE',
      monthlyAmount: 4_000_000,
      remainingTurns: 8,
      totalTurns: 12,
    };
    // The name of the row works as a switch here: only the row called "a hụi crash that strikes"
    // gets a contract. Renaming that row means changing this text too, or the crash would find
    // nothing to strike.
    setStatement({ huiContracts: name === 'a hụi crash that strikes' ? [struck] : [] });
    showCard(card);
    await renderModal();
    expect(screen.getByText(badge)).toHaveStyle({ color: colour });
  });
});

describe('buying a deal', () => {
  it.each<[string, FinancialMode, number]>([
    ['VN', 'VN', 1000],
    ['US', 'US', 100],
  ])('shows a stock without a share count as the default block of shares in mode %s', async (_name, mode, shares) => {
    store.getState().resetGame();
    startGame(mode);
    // Looks for a stock card that leaves the share count open, since only such a card makes the
    // dialog fall back to its default block: 1,000 shares in VN mode, 100 in US mode.
    const stock = getCards(mode).smallDeals.find((card) => card.assetType === 'STOCK' && !card.sharesCount);
    if (!stock?.costPerShare) throw new Error('no stock card');
    showCard(stock);
    await renderModal();
    expect(screen.getByText(`${shares} cổ phiếu`)).toBeTruthy();
    expect(screen.getByText('Tổng chi phí mua:')).toBeTruthy();
    expect(screen.queryByText('Dòng tiền thu nhập:')).toBeNull();
  });

  it('prices a stock without a price per share at its cost', async () => {
    // DEAL has no costPerShare, so its cost of 20,000 is taken as the price of one share. The
    // total is then 20,000 × 500 = 10,000,000, shown as "10 triệu".
    showCard({ ...DEAL, assetType: 'STOCK', cost: 20_000, downPayment: undefined, sharesCount: 500 });
    await renderModal();
    expect(screen.getByText('20 nghìn')).toBeTruthy();
    expect(screen.getByText('10 triệu')).toBeTruthy();
  });

  it('lets the player buy with exactly the required cash', async () => {
    const success = jest.spyOn(haptics, 'success');
    // Equal cash and down payment is the edge case: the purchase is allowed and leaves exactly 0.
    setStatement({ cashOnHand: 90_000_000 });
    showCard(DEAL);
    await renderModal();
    expect(buttonNames()).toEqual(['Đầu Tư / Mua', 'Bỏ Qua']);
    fireEvent.press(button('Đầu Tư / Mua'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(statement().cashOnHand).toBe(0);
    expect(statement().assets.map((asset) => asset.name)).toContain('Căn hộ cho thuê');
    expect(store.getState().activeModal).toBe('NONE');
  });

  // The purchase takes the whole cost when the card asks no down payment, so the dialog asks for it too.
  it('asks the whole cost for a down payment of 0, as the purchase takes it', async () => {
    // With no cash the shortfall equals what the dialog asks for, so "Thiếu 900 triệu" proves that
    // the full cost is used and not the down payment of 0. The line for own capital disappears as
    // well.
    setStatement({ cashOnHand: 0 });
    showCard({ ...DEAL, downPayment: 0 });
    await renderModal();
    expect(buttonNames()).toEqual(['Bỏ Qua']);
    expect(screen.getByText(/^Thiếu 900 triệu — hạn mức vay còn /)).toBeTruthy();
    expect(screen.queryByText('Vốn tự có:')).toBeNull();
  });

  it('offers only "Bỏ Qua" for a deal the player cannot afford on the fast track', async () => {
    putOnFastTrack();
    // One unit short of the down payment. On the rat race a shortfall can bring up an offer to
    // borrow; on the fast track no such button appears.
    setStatement({ cashOnHand: 89_999_999 });
    showCard(DEAL);
    await renderModal();
    expect(buttonNames()).toEqual(['Bỏ Qua']);
  });

  it('borrows the exact shortfall on the rat race, then offers the purchase once the loan has raised the cash', async () => {
    const medium = jest.spyOn(haptics, 'medium');
    // The shortfall is 90,000,000 − 86,543,211 = 3,456,789. The odd amount tells rounding from
    // exactness: the button reads 3.5 million while the suggested loan keeps every digit.
    setStatement({ cashOnHand: 86_543_211 });
    showCard(DEAL);
    await renderModal();
    expect(buttonNames()).toEqual(['Vay Thiếu (3.5 triệu)', 'Bỏ Qua']);

    fireEvent.press(button('Vay Thiếu (3.5 triệu)'));
    expect(medium).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({
      suggestedLoanAmount: 3_456_789,
      isBankLoanModalOpen: true,
      activeModal: 'CARD_EVENT',
    });

    // Borrows through the store, as the loan dialog is not rendered here. Cash becomes 96,543,211,
    // above the 90,000,000 required, and the card that stayed open must swap the loan button for
    // the purchase on its own.
    act(() => {
      store.getState().borrowBankLoan(10_000_000);
    });
    expect(buttonNames()).toEqual(['Đầu Tư / Mua', 'Bỏ Qua']);
  });

  it('passes on a card with a light impact', async () => {
    const light = jest.spyOn(haptics, 'light');
    showCard(DEAL);
    await renderModal();
    fireEvent.press(button('Bỏ Qua'));
    expect(light).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', activeCard: null });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the hụi cards', () => {
  it('offers the three ways to answer the hụi invitation and joins as an early taker', async () => {
    const success = jest.spyOn(haptics, 'success');
    // A round starting sum makes the payout easy to read off: 10 million plus the 48 million of an
    // early take gives the 58 million expected below.
    setStatement({ cashOnHand: 10_000_000, huiContracts: [] });
    showCard(cardById('vn-sd-hui'));
    await renderModal();
    expect(screen.getByText('Giá vốn / Chi phí:')).toBeTruthy();
    expect(screen.queryByText('Vốn tự có:')).toBeNull();
    expect(screen.queryByText('Dòng tiền thu nhập:')).toBeNull();
    expect(buttonNames()).toEqual([
      'Hốt Sớm (Lấy 48tr, nợ 5tr/tháng)',
      'Hốt Chót (Nuôi 4tr/tháng, lấy 70tr)',
      'Bỏ Qua',
    ]);

    fireEvent.press(button(/^Hốt Sớm/));
    expect(success).toHaveBeenCalledTimes(1);
    expect(statement().cashOnHand).toBe(58_000_000);
    expect(statement().huiContracts?.map((contract) => contract.type)).toEqual(['EARLY']);
    expect(store.getState().activeModal).toBe('NONE');
  });

  // Builds a contract of 12 instalments from the number already paid, which the contract itself
  // does not store. With 8 paid, remainingTurns is 4, and the dialog has to work back to 12 − 4 =
  // 8 instalments of 4 million, a loss of 32 million.
  function contract(id: string, type: HuiContract['type'], paid: number): HuiContract {
    return { id, name: `Dây ${id}`, type, monthlyAmount: 4_000_000, remainingTurns: 12 - paid, totalTurns: 12 };
  }

  // The contract with the most instalments paid is struck, and the first in the list wins a tie.
  // The kind plays no part in the choice: in the last row an early contract with 3 paid goes
  // before a late one with 2. It decides only the message, which is a loss for a late contract and
  // a cancelled debt for an early one.
  it.each<[string, readonly HuiContract[], string, string, string]>([
    [
      'the contract with more instalments paid',
      [contract('A', 'LATE', 5), contract('B', 'LATE', 8)],
      'Dây hụi "Dây B" bị giật nợ. Bạn mất trắng 32 triệu tiền đã góp (8 kỳ) và mất quyền nhận 70 triệu khi mãn hụi!',
      'Chấp Nhận Thiệt Hại & Tiếp Tục',
      'B',
    ],
    [
      'the earlier of two equal contracts',
      [contract('A', 'LATE', 5), contract('B', 'LATE', 5)],
      'Dây hụi "Dây A" bị giật nợ. Bạn mất trắng 20 triệu tiền đã góp (5 kỳ) và mất quyền nhận 70 triệu khi mãn hụi!',
      'Chấp Nhận Thiệt Hại & Tiếp Tục',
      'A',
    ],
    [
      'a late contract with nothing paid yet',
      [contract('A', 'LATE', 0)],
      'Dây hụi "Dây A" bị giật nợ. Bạn mất trắng 0đ tiền đã góp (0 kỳ) và mất quyền nhận 70 triệu khi mãn hụi!',
      'Chấp Nhận Thiệt Hại & Tiếp Tục',
      'A',
    ],
    [
      'an early contract, whose remaining debt is cancelled',
      [contract('A', 'LATE', 2), { ...contract('B', 'EARLY', 3), monthlyAmount: 5_000_000 }],
      'Dây hụi "Dây B" đã vỡ. Do bạn đã lĩnh 48tr từ trước, bạn được xóa bỏ hoàn toàn nghĩa vụ trả nợ -5 triệu/tháng còn lại!',
      'Xác Nhận Xóa Nợ Hụi & Tiếp Tục',
      'B',
    ],
  ])('a collapse names %s, and the rules dissolve that one', async (_name, contracts, text, confirm, dissolvedId) => {
    setStatement({ huiContracts: contracts });
    showCard(cardById('vn-dd-9'));
    await renderModal();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Giá vốn / Chi phí:')).toBeNull();
    expect(buttonNames()).toEqual([confirm]);

    fireEvent.press(button(confirm));
    // The dialog names a contract and the game rules remove one. Comparing the ids left over makes
    // sure that both pick the same contract, and that the others survive in their order.
    const left = statement().huiContracts?.map((kept) => kept.id);
    expect(left).toEqual(contracts.map((kept) => kept.id).filter((id) => id !== dissolvedId));
  });

  it('tells a player without contracts that the collapse costs nothing', async () => {
    setStatement({ huiContracts: [] });
    showCard(cardById('vn-dd-9'));
    await renderModal();
    expect(screen.getByText('🎉 CHÚC MỪNG BẠN!')).toBeTruthy();
    expect(buttonNames()).toEqual(['Tuyệt Vời! Tiếp Tục Chơi (0đ)']);
    fireEvent.press(button('Tuyệt Vời! Tiếp Tục Chơi (0đ)'));
    expect(store.getState().activeModal).toBe('NONE');
  });
});

describe('expenses and markets', () => {
  it('offers only "Thanh Toán Chi Phí", enabled, for an expense above the cash', async () => {
    const success = jest.spyOn(haptics, 'success');
    // Cash far below the bill shows that an expense cannot be refused or blocked: the only button
    // stays enabled, and paying leaves a bank loan of 20 million to cover what the cash could not.
    setStatement({ cashOnHand: 1_000_000 });
    showCard(cardById('vn-dd-1'));
    await renderModal();
    expect(buttonNames()).toEqual(['Thanh Toán Chi Phí']);
    expect(button('Thanh Toán Chi Phí')).toBeEnabled();
    fireEvent.press(button('Thanh Toán Chi Phí'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState().activeModal).toBe('NONE');
    expect(statement().bankLoans).toBe(20_000_000);
  });

  it('shows market news without a details box and closes it with "Đóng Thị Trường"', async () => {
    const light = jest.spyOn(haptics, 'light');
    showCard(cardById('vn-mk-1'));
    await renderModal();
    // Market news has nothing to buy, so none of the lines that belong to a purchase may appear.
    for (const label of ['Giá vốn / Chi phí:', 'Vốn tự có:', 'Dòng tiền thu nhập:', 'Tổng chi phí mua:']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(buttonNames()).toEqual(['Đóng Thị Trường']);
    fireEvent.press(button('Đóng Thị Trường'));
    expect(light).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', activeCard: null });
  });
});

const SSI = SSI_BLOCK;
const FLAT = MORTGAGED_FLAT;

describe('selling to a market', () => {
  it('sells all the shares by default and keeps the card open until "Đóng Thị Trường"', async () => {
    // The figures follow from 1,000 shares at the market price of 52,000: proceeds of 52 million,
    // of which 32 million is gain, so the block had cost 20 million. Cash goes from 10 to 62
    // million.
    setStatement({ assets: [SSI], cashOnHand: 10_000_000 });
    showCard(cardById('vn-mk-4'));
    await renderModal();
    expect(screen.getByText('52 nghìn/cổ phiếu')).toBeTruthy();
    expect(screen.getByText('+32 triệu')).toBeTruthy();
    expect(screen.getByText('+52 triệu')).toBeTruthy();

    fireEvent.press(button(/^Bán 1.000 cổ phiếu SSI/));

    expect(statement().cashOnHand).toBe(62_000_000);
    expect(statement().assets).toEqual([]);
    // Selling does not answer the card. The turn goes on resolving so that the player could sell
    // something else, and only the closing button ends it.
    expect(store.getState()).toMatchObject({ activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
    expect(buttonNames()).toEqual(['Đóng Thị Trường']);
    fireEvent.press(button('Đóng Thị Trường'));
    expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE' });
  });

  it('sells the number of shares chosen, in lots of 100, with the figures of that number', async () => {
    setStatement({ assets: [SSI], cashOnHand: 0 });
    showCard(cardById('vn-mk-4'));
    await renderModal();
    // The count starts at the full holding, so adding a lot changes nothing and it stays at 1,000.
    // The two presses on the minus button then bring it to 800, worth 800 × 52,000 = 41.6 million.
    fireEvent.press(button('Thêm 100 cổ phiếu SSI để bán'));
    expect(screen.getByLabelText('1.000 cổ phiếu SSI để bán')).toBeTruthy();
    fireEvent.press(button('Bớt 100 cổ phiếu SSI để bán'));
    fireEvent.press(button('Bớt 100 cổ phiếu SSI để bán'));
    expect(screen.getByText('+41.6 triệu')).toBeTruthy();

    fireEvent.press(button(/^Bán 800 cổ phiếu SSI/));

    expect(statement().cashOnHand).toBe(41_600_000);
    expect(statement().assets).toMatchObject([{ symbol: 'SSI', sharesCount: 200 }]);
    // The card is still open after the partial sale and must be redrawn from the new holding of
    // 1,000 − 800 = 200 shares.
    expect(screen.getByText('200 cổ phiếu SSI')).toBeTruthy();
  });

  it('sells a mortgaged flat for the price less the mortgage it repays', async () => {
    // Starting from 0 makes the cash after the sale equal to the net proceeds, with the mortgage
    // already taken off.
    setStatement({ assets: [FLAT], cashOnHand: 0 });
    showCard(cardById('vn-mk-1'));
    await renderModal();
    expect(screen.getByText('Trả khoản vay của tài sản:')).toBeTruthy();
    // The flat costs 3 triệu a month more than it brings: selling it raises the passive income.
    expect(screen.getByText('+3 triệu/tháng')).toBeTruthy();
    expect(screen.getByText('2.5 tỷ')).toBeTruthy();

    fireEvent.press(button(/^Bán Căn hộ chung cư 2PN/));

    expect(statement().cashOnHand).toBe(2_350_000_000);
    expect(statement().passiveIncome).toBe(0);
    expect(buttonNames()).toEqual(['Đóng Thị Trường']);
  });
});

describe('buying shares', () => {
  it('buys the number of shares chosen, with the cost worked out again', async () => {
    const stock = deck().smallDeals.find((card) => card.symbol === 'SSI');
    if (!stock?.costPerShare) throw new Error('no SSI card');
    // Plenty of cash keeps the purchase affordable at the raised share count, so that the test is
    // about the count alone.
    setStatement({ cashOnHand: 1_000_000_000 });
    showCard(stock);
    await renderModal();
    const perShare = stock.costPerShare;
    // The card's own count, or the default block of 1,000, plus two lots of 100 for the two
    // presses below. The cost is worked out from this number, so a purchase that kept using the
    // card's original count would fail on both shares and cash.
    const lots = (stock.sharesCount || 1000) + 200;
    fireEvent.press(button('Thêm 100 cổ phiếu SSI để mua'));
    fireEvent.press(button('Thêm 100 cổ phiếu SSI để mua'));
    expect(screen.getByText(`${lots} cổ phiếu`)).toBeTruthy();

    fireEvent.press(button('Đầu Tư / Mua'));

    expect(statement().assets.find((asset) => asset.symbol === 'SSI')).toMatchObject({ sharesCount: lots });
    expect(statement().cashOnHand).toBe(1_000_000_000 - lots * perShare);
  });

  it('never goes below one lot', async () => {
    const stock = deck().smallDeals.find((card) => card.symbol === 'SSI');
    if (!stock) throw new Error('no SSI card');
    // A card of exactly 100 shares starts at the lowest count, so the minus button has to be
    // disabled from the beginning.
    showCard({ ...stock, sharesCount: 100 });
    await renderModal();
    expect(button('Bớt 100 cổ phiếu SSI để mua')).toBeDisabled();
  });
});

describe('a fast-track business with the leverage option', () => {
  // Picked while the tests are being collected. The tests below also expect a price of 2 billion,
  // since half of it must read as 1 billion.
  const business = BUSINESS_DEALS_VN.find((card) => card.hasLeverageOption) ?? BUSINESS_DEALS_VN[0];

  it('shows both ways of paying and enables only the one the cash allows', async () => {
    putOnFastTrack();
    // Lies between the two prices: enough for the 1 billion of own capital that the leveraged
    // purchase needs, too little for the full 2 billion. One button is therefore enabled and the
    // other disabled at the same time.
    setStatement({ cashOnHand: 1_500_000_000 });
    showCard(business);
    await renderModal();
    expect(screen.getByText('Giá Trị Doanh Nghiệp (100%):')).toBeTruthy();
    expect(screen.getByText('Vốn tự có (50%): 1 tỷ')).toBeTruthy();
    expect(screen.getByText('Vay dự án: 1 tỷ (Lãi: -10 triệu/tháng)')).toBeTruthy();
    expect(screen.getByText('Dòng tiền ròng: +35 triệu/tháng')).toBeTruthy();
    expect(button(/^Đòn Bẩy \(50%\)/)).toBeEnabled();
    expect(button(/^Mua 100%/)).toBeDisabled();
    expect(button('Bỏ Qua')).toBeEnabled();
  });

  it('buys the business on the project loan', async () => {
    const success = jest.spyOn(haptics, 'success');
    putOnFastTrack();
    setStatement({ cashOnHand: 1_500_000_000 });
    showCard(business);
    await renderModal();
    fireEvent.press(button(/^Đòn Bẩy \(50%\)/));
    expect(success).toHaveBeenCalledTimes(1);
    // Only the half paid from own money leaves the cash, 1.5 − 1 = 0.5 billion; the project loan
    // covers the rest. The asset's name records how it was paid for.
    expect(statement().cashOnHand).toBe(500_000_000);
    expect(statement().assets.map((asset) => asset.name)).toContain(`${business.title} (Đòn bẩy 50%)`);
  });
});
