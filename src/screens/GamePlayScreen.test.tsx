/*
 * Renders the play screen over a real game store and checks what the player sees and what each
 * press does to the game. A test first brings the store to the wanted state through the helpers,
 * then renders, then presses buttons or advances the clock and reads both the screen and the
 * store. Most dialogs and the wheel are stubs, and the wheel stub still reports where it rests
 * because the screen waits for that report. The helpers read the shared `store` variable when
 * called, so a test that wants another store must assign it before it calls them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PROFESSIONS_VN } from '../content';
import { FinancialEngine, type FinancialMode, type FinancialStatement } from '../finance';
import { createGameStore, ROLL_DELAY_MS, STEP_MS, tileAt, type Player, type TurnState, type GameStore } from '../game';
import { LOCAL_STORAGE_GAME_KEY, bindKeyValueStore, createMemoryKeyValueStore } from '../storage';
import { colors, haptics } from '../ui';
import { GamePlayScreen } from './GamePlayScreen';
import { createSavingGameStore, renderWithGame } from '../ui/testing';

/**
 * Reassigned before each test, and again inside tests that need fixed dice or saving, so nothing
 * may keep a reference to it across tests.
 */
let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

// The dialogs and the board are tested on their own; here they only show that they are hosted.
jest.mock('../dialogs', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Builds a component that prints only its own name, which lets a test check that a dialog is
  // hosted, and where, without satisfying its props.
  const stub = (name: string) =>
    function Stub() {
      return createElement(Text, null, `stub:${name}`);
    };
  return {
    // The debrief button and its request stay real.
    ...jest.requireActual<typeof import('../dialogs')>('../dialogs'),
    // This stub takes its two props seriously: the text shows whether the screen passed `visible`,
    // and pressing it calls the `onClose` it was handed.
    BankLoanModal: ({ visible, onClose }: { readonly visible: boolean; readonly onClose: () => void }) =>
      createElement(
        Pressable,
        { onPress: onClose, accessibilityRole: 'button', accessibilityLabel: 'stub:close-bank' },
        createElement(Text, null, `stub:BankLoanModal:${visible ? 'open' : 'closed'}`),
      ),
    CardEventModal: stub('CardEventModal'),
    DistressLiquidationModal: stub('DistressLiquidationModal'),
    BankruptcyModal: stub('BankruptcyModal'),
    DreamAchievedModal: stub('DreamAchievedModal'),
    CashflowWaterfallModal: stub('CashflowWaterfallModal'),
  };
});
/**
 * The board as the screen sees it: it reports where it rests. By default it rests on the player's
 * tile whenever no roll is under way; with `mockWheel.holds` set it keeps turning towards each new
 * tile until its "stub:wheel" button is pressed.
 */
const mockWheel = { holds: false };
// The factory may refer to `mockWheel` because Jest lets names starting with "mock" through. The
// object is read at render time, long after it has been initialised, so a test can switch `holds`
// before it renders.
jest.mock('./wheel', () => {
  const { createElement, useEffect, useRef, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useGame } = jest.requireActual<typeof import('../ui')>('../ui');
  return {
    RatRaceWheelNative3D: ({
      onRestChange,
    }: {
      readonly onRestChange?: (rest: import('./wheel').BoardRest) => void;
    }) => {
      const track = useGame((state) => state.player?.track ?? 'RAT_RACE');
      const index = useGame((state) => state.player?.currentTileIndex ?? 0);
      // Both states count as a roll under way, so the stub reports no rest from the roll itself
      // until the last step is done.
      const underWay = useGame((state) => state.turnState === 'ROLLING' || state.turnState === 'MOVING');
      const [releasedAt, setReleasedAt] = useState<number | null>(null);
      // A release holds for one tile only. Pressed on tile 0, `releasedAt` is 0 and the wheel is
      // at rest; when the token reaches tile 6 the two differ, and the wheel is turning again
      // until the next press.
      const settled = !underWay && (!mockWheel.holds || releasedAt === index);
      // Like the board, it names the tile it last rested on until it rests on the next one.
      const restedOn = useRef(index);
      // Updated during the render, before the effect below is set up, so the report of a new rest
      // already names the new tile.
      if (settled) restedOn.current = index;
      const shown = restedOn.current;
      // The report is a new object each time, so the dependencies are its plain values: an
      // unrelated redraw of the stub sends nothing, while a change of track, tile or rest does.
      useEffect(() => onRestChange?.({ track, index: shown, settled }), [track, shown, settled, onRestChange]);
      return createElement(
        Pressable,
        { onPress: () => setReleasedAt(index), accessibilityRole: 'button', accessibilityLabel: 'stub:wheel' },
        createElement(Text, null, 'stub:wheel'),
      );
    },
  };
});

/**
 * Picked by position, so reordering the professions breaks the tests: they expect the name "Giáo
 * Viên" and amounts such as 27 triệu in cash that belong to this entry.
 */
const TEACHER = PROFESSIONS_VN[13];
/**
 * Title of `vn-dream-3`, the dream `startTeacher` picks unless told otherwise.
 */
const YACHT = 'Du Thuyền Riêng Khám Phá Vịnh Hạ Long';
/**
 * Title of the first VN dream, which the screen shows when the chosen id is unknown.
 */
const SCHOOL = 'Xây Trường Học Miễn Phí Vùng Cao';
const GOAL_HEADING = 'MỤC TIÊU CHIẾN THẮNG ĐƯỜNG ĐUA THỊNH VƯỢNG';

/**
 * Throws instead of returning null, so a helper used before `startTeacher` fails at once with a
 * clear message.
 */
function player(): Player {
  const current = store.getState().player;
  if (!current) throw new Error('The game has no player');
  return current;
}

/**
 * Starts a game through the store's own actions, in the order mode, profession, dream. The helpers
 * that patch the player need this to have run first.
 */
function startTeacher(mode: FinancialMode = 'VN', dreamId = 'vn-dream-3') {
  store.getState().setFinancialMode(mode);
  store.getState().selectProfession(TEACHER);
  store.getState().selectDream(dreamId);
}

/** Replaces fields of the statement as given, without working out the totals again. */
function setFinancials(patch: Partial<FinancialStatement>, playerPatch: Partial<Player> = {}) {
  // `financials` is written last, so it wins over any `financials` inside `playerPatch`. Since
  // totals are not recomputed, a test should patch the very figure it reads.
  store.setState({ player: { ...player(), ...playerPatch, financials: { ...player().financials, ...patch } } });
}

/**
 * Puts the existing player on the fast track without playing up to it. Track and phase change
 * together, while the tile index stays as it was, so a new game still stands on tile 0.
 */
function moveToFastTrack(patch: Partial<FinancialStatement> = {}) {
  // The patch is spread after the engine's result, so the amounts a test gives replace the ones
  // the transition worked out.
  const financials = { ...FinancialEngine.transitionToFastTrack(player().financials), ...patch };
  store.setState({ player: { ...player(), track: 'FAST_TRACK', financials }, gamePhase: 'FAST_TRACK' });
}

/** The value shown in the figure box of this label. */
const figure = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}: `)));
/**
 * Matches the panel's button under both of its labels, roll and skip turn, and gives null when
 * neither is there, so a test can assert its absence.
 */
const rollButton = () => screen.queryByRole('button', { name: /^(Gieo Xúc Xắc|Bỏ Lượt)/ });

// Runs after the hook that creates the store, so the mode is set on the new one. `mockWheel` lives
// as long as the module, so without this reset one test's holding wheel would leak into the next.
beforeEach(() => {
  store.getState().setFinancialMode('VN');
  mockWheel.holds = false;
});
// Puts back the real haptics after a test has spied on them.
afterEach(() => jest.restoreAllMocks());

describe('the top bar', () => {
  it('names the profession once, the turn and the dream, and opens the statement', () => {
    startTeacher();
    store.setState({ currentTurnCount: 7 });
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getAllByText(/Giáo Viên/)).toHaveLength(1);
    expect(screen.getByText(`Lượt 7 • 🎯 ${YACHT}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Báo Cáo Tài Chính' }));
    expect(screen.getByText('Báo Cáo Tài Chính Cá Nhân')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng báo cáo tài chính' }));
    expect(screen.queryByText('Báo Cáo Tài Chính Cá Nhân')).toBeNull();
  });

  // The statement is opened a second time here because the debrief button sits inside it.
  it('opens the journal, and from the statement the debrief of the game so far', () => {
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Nhật Ký' }));
    expect(screen.getByLabelText(/^Nhật ký ván chơi, \d+ mục, mới nhất trước$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng nhật ký' }));
    expect(screen.queryByLabelText(/^Nhật ký ván chơi, \d+ mục, mới nhất trước$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Báo Cáo Tài Chính' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xem Tổng Kết' }));
    expect(screen.getByText('Tổng kết ván chơi')).toBeTruthy();
  });

  // The open flag lives in the store, not in the screen. The test follows it both ways: button to
  // store to `visible`, then `onClose` back to the store.
  it('opens the bank loan dialog on the rat race and hands it its close', () => {
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByText('stub:BankLoanModal:closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vay/Trả Nợ' }));
    expect(store.getState().isBankLoanModalOpen).toBe(true);
    expect(screen.getByText('stub:BankLoanModal:open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'stub:close-bank' }));
    expect(store.getState().isBankLoanModalOpen).toBe(false);
  });

  it('hosts every dialog, in order', () => {
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    // The lookahead drops the wheel's own stub text. Matches come back in tree order, so comparing
    // the whole list checks the order of the dialogs as well as their presence.
    expect(screen.getAllByText(/^stub:(?!wheel)/).map((text) => text.props.children)).toEqual([
      'stub:CardEventModal',
      'stub:BankLoanModal:closed',
      'stub:DistressLiquidationModal',
      'stub:BankruptcyModal',
      'stub:DreamAchievedModal',
      'stub:CashflowWaterfallModal',
    ]);
  });

  // A new store has no player until a profession is chosen. The pattern covers the wheel too, so
  // this shows that the board is absent as well.
  it('draws and hosts nothing without a player', () => {
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.queryByText(/^stub:/)).toBeNull();
  });
});

describe('the figures on the rat race', () => {
  it('shows cash, passive income and the expenses as a minus amount, and no goal card', () => {
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    expect(figure('Tiền Mặt').getByText('27 triệu')).toBeTruthy();
    expect(figure('Thu Nhập Thụ Động').getByText('+150 nghìn')).toHaveStyle({ color: colors.income });
    expect(figure('Tổng Chi Phí').getByText('-9.5 triệu')).toHaveStyle({ color: colors.expense });
    expect(screen.queryByText(GOAL_HEADING)).toBeNull();
    expect(screen.getByText('Ô hiện tại: Nhận Lương')).toBeTruthy();
  });

  // Zero takes the plus sign and the income colour. Millions are shown with one decimal, so
  // 2,650,000, which is 2.65 million, reads +2.7 triệu.
  it.each([
    ['zero is green', 0, '+0đ', colors.income],
    ['a gain is green with its plus', 2_650_000, '+2.7 triệu', colors.income],
    ['a loss is red with its minus', -1_200_000, '-1.2 triệu', colors.expense],
  ])('payday cash flow: %s', (_name, paydayCashflow, text, colour) => {
    startTeacher();
    setFinancials({ paydayCashflow });
    renderWithGame(<GamePlayScreen />, { store });
    expect(figure('Dòng Tiền Lĩnh Lương').getByText(text)).toHaveStyle({ color: colour });
  });
});

describe('the fast track', () => {
  // The tile index is still 0 here, but the tile name differs from the one on the rat race because
  // each track has its own tiles.
  it('switches the figures, hides the bank button and shows the goal card, the passive income once', () => {
    startTeacher();
    moveToFastTrack({ cashOnHand: 500_000_000, passiveIncome: 20_000_000 });
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.queryByRole('button', { name: 'Vay/Trả Nợ' })).toBeNull();
    expect(figure('Tiền Mặt').getByText('500 triệu')).toBeTruthy();
    expect(figure('Dòng Tiền Thịnh Vượng').getByText('+20 triệu/tháng')).toHaveStyle({ color: colors.income });
    // The pattern fits both "/th" and "/tháng", so a second copy in either spelling would fail.
    // The target of 250 triệu/tháng does not match it.
    expect(screen.getAllByText(/20 triệu\/th/)).toHaveLength(1);
    expect(screen.getByText(GOAL_HEADING)).toBeTruthy();
    expect(screen.getByText('Giá: 2.2 tỷ')).toBeTruthy();
    expect(screen.getByText('250 triệu/tháng')).toBeTruthy();
    expect(screen.getByText('Ô hiện tại: Nhận Dòng Tiền')).toBeTruthy();
  });

  const { highlight: AMBER, income: GREEN, info: BLUE } = colors;
  const HAS_CASH = '✓ Đủ tiền mặt!';
  const REACHED = '✓ Đã đạt!';

  // The rows sit on the edges: cash of 2,200,000,000 equals the cost and counts as enough, while
  // 249,999,999 against a target of 250,000,000 leaves "Thiếu 1đ". In dollars, 50,000 less 49,000
  // leaves $1,000. `as const` keeps the mode a literal that `startTeacher` accepts.
  it.each([
    ['cash exactly the cost, passive 1 short', 'VN', 2_200_000_000, 249_999_999, HAS_CASH, GREEN, 'Thiếu 1đ', BLUE],
    ['cash 1 short, passive exactly the target', 'VN', 2_199_999_999, 250_000_000, 'Thiếu 1đ', AMBER, REACHED, GREEN],
    ['in dollars the target is $50,000', 'US', 2_300_000_000, 49_000, HAS_CASH, GREEN, 'Thiếu $1,000', BLUE],
  ] as const)('goal statuses: %s', (_name, mode, cash, passive, dreamText, dreamColour, flowText, flowColour) => {
    startTeacher(mode);
    moveToFastTrack({ cashOnHand: cash, passiveIncome: passive });
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByText(dreamText)).toHaveStyle({ color: dreamColour });
    expect(screen.getByText(flowText)).toHaveStyle({ color: flowColour });
    expect(screen.getByText(mode === 'VN' ? '250 triệu/tháng' : '$50,000/tháng')).toBeTruthy();
  });

  // With no cash the missing amount equals the whole price, so 1.5 tỷ shows up twice, once as the
  // price and once as the shortfall. A plain string must match the full text, so `SCHOOL` alone
  // finds the goal card and not the top bar line.
  it('falls back to the first dream when the chosen one is unknown', () => {
    startTeacher('VN', 'vn-dream-99');
    moveToFastTrack({ cashOnHand: 0 });
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByText(`Lượt 1 • 🎯 ${SCHOOL}`)).toBeTruthy();
    expect(screen.getByText(SCHOOL)).toBeTruthy();
    expect(screen.getByText('Giá: 1.5 tỷ')).toBeTruthy();
    expect(screen.getByText('Thiếu 1.5 tỷ')).toBeTruthy();
  });
});

describe('the dice panel', () => {
  // Skipping takes one from the lost turns, 2 to 1, and one turn is counted, 1 to 2. The state
  // stays IDLE and the die still shows 1, which tells a skip apart from a roll.
  it('spends a lost turn from the red face without rolling, and counts down', () => {
    const heavy = jest.spyOn(haptics, 'heavy');
    startTeacher();
    setFinancials({}, { downsizedTurnsRemaining: 2 });
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByRole('button', { name: 'Bỏ Lượt (2)' })).toHaveStyle({ backgroundColor: colors.expenseFill });
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ Lượt (2)' }));
    expect(heavy).toHaveBeenCalledTimes(1);
    expect(player().downsizedTurnsRemaining).toBe(1);
    expect(store.getState().turnState).toBe('IDLE');
    expect(store.getState().currentTurnCount).toBe(2);
    expect(screen.getByRole('button', { name: 'Bỏ Lượt (1)' })).toBeTruthy();
    expect(screen.getByLabelText('Xúc xắc: 1')).toBeTruthy();
  });

  // Only `isRolling` is set while the turn state stays IDLE, so the button remains on screen but
  // cannot be pressed a second time.
  it('shows the green roll button, inactive while a roll is pending', () => {
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByRole('button', { name: 'Gieo Xúc Xắc' })).toHaveStyle({ backgroundColor: colors.income });
    act(() => store.setState({ isRolling: true }));
    expect(screen.getByRole('button', { name: 'Gieo Xúc Xắc' })).toBeDisabled();
  });

  it.each([
    ['ROLLING', '🎲 Đang tung xúc xắc...'],
    ['MOVING', '🚶 Đang nhảy bước...'],
    ['TILE_RESOLVING', '⏳ Đang xử lý lượt chơi...'],
  ] as const)('replaces the roll button while %s', (turnState: TurnState, status) => {
    startTeacher();
    // The state is written directly, so no timer runs and the screen stays in the stage under
    // test.
    store.setState({ turnState });
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByText(status)).toBeTruthy();
    expect(rollButton()).toBeNull();
  });

  describe('after a roll', () => {
    // The roll and the steps wait on timers, so the clock is faked before the button is pressed.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // The test stops while the token is still moving, so the game is reset before the real clock
      // returns. `act` is needed because the mounted screen redraws on the reset.
      act(() => store.getState().resetGame());
      jest.useRealTimers();
    });

    // The dice are random here, so the patterns accept any face from 1 to 6. Only the fast track
    // label names a second die and a total.
    it.each([
      ['two dice on the fast track', true, /^Xúc xắc: [1-6] và [1-6], tổng \d+$/],
      ['one die on the rat race', false, /^Xúc xắc: [1-6]$/],
    ])('shows %s', (_name, fastTrack, dice) => {
      startTeacher();
      if (fastTrack) moveToFastTrack();
      renderWithGame(<GamePlayScreen />, { store });
      fireEvent.press(screen.getByRole('button', { name: 'Gieo Xúc Xắc' }));
      expect(screen.getByText('🎲 Đang tung xúc xắc...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(ROLL_DELAY_MS));
      expect(screen.getByText('🚶 Đang nhảy bước...')).toBeTruthy();
      expect(screen.getByLabelText(dice)).toBeTruthy();
    });
  });
});

describe('a turn in step with the wheel', () => {
  // Leaves out the bank loan dialog, which is hosted whether or not the token has landed, so the
  // count is zero until landing and five after it.
  const landingDialogs = () => screen.queryAllByText(/^stub:(CardEvent|Distress|Bankruptcy|DreamAchieved|Cashflow)/);

  beforeEach(() => {
    jest.useFakeTimers();
    // Outer hooks run before this one, so it overrides the `false` they set.
    mockWheel.holds = true;
  });
  afterEach(() => {
    act(() => store.getState().resetGame());
    jest.useRealTimers();
  });

  // The game itself is IDLE and ready; the button waits solely for the wheel to report rest on
  // tile 0.
  it('keeps the roll button inactive until the wheel reports rest', () => {
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    expect(screen.getByRole('button', { name: 'Gieo Xúc Xắc' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'stub:wheel' }));
    expect(screen.getByRole('button', { name: 'Gieo Xúc Xắc' })).toBeEnabled();
  });

  it('changes the tile name and opens the landing dialog only when the wheel has come to rest', () => {
    // A value this close to 1 rolls a six, so the token goes from tile 0 to tile 6. The store has
    // to be replaced before `startTeacher`, or the game would begin in the old one.
    store = createGameStore({ random: () => 0.99 });
    startTeacher();
    renderWithGame(<GamePlayScreen />, { store });
    // Releases the wheel on the starting tile; without this the roll button is disabled and the
    // next press does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'stub:wheel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gieo Xúc Xắc' }));
    // The delay of the roll and then six steps, exactly enough for the store to reach the landing.
    act(() => jest.advanceTimersByTime(ROLL_DELAY_MS + 6 * STEP_MS));
    expect(store.getState()).toMatchObject({ turnState: 'TILE_RESOLVING', activeModal: 'OPPORTUNITY_CHOICE' });

    // The rules have landed; the wheel still turns.
    expect(screen.getByText('Ô hiện tại: Nhận Lương')).toBeTruthy();
    expect(screen.getByText('🚶 Đang nhảy bước...')).toBeTruthy();
    expect(landingDialogs()).toHaveLength(0);

    // The earlier release was for tile 0, so the wheel has to be released again on tile 6 before
    // the screen may show the landing.
    fireEvent.press(screen.getByRole('button', { name: 'stub:wheel' }));
    expect(screen.getByText(`Ô hiện tại: ${tileAt('RAT_RACE', 6)?.name}`)).toBeTruthy();
    expect(screen.getByText('⏳ Đang xử lý lượt chơi...')).toBeTruthy();
    expect(landingDialogs()).toHaveLength(5);
  });
});

describe('the reset confirmation', () => {
  const TITLE = 'Bắt Đầu Lại Ván Mới?';

  it('sums up the game, and "Tiếp Tục Chơi" leaves it untouched', () => {
    startTeacher();
    store.setState({ currentTurnCount: 4 });
    // Kept for the comparison below, which is by identity: staying in the game must not even
    // replace the player with an equal copy.
    const before = store.getState();
    renderWithGame(<GamePlayScreen />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu lại ván mới' }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('🕒 Đã chơi 4 lượt')).toBeTruthy();
    expect(screen.getByText('+150 nghìn/th')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp Tục Chơi' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().player).toBe(before.player);
    expect(store.getState().gamePhase).toBe('PLAYING');
    expect(store.getState().currentTurnCount).toBe(4);
  });

  it('"Chơi Ván Mới" returns to the professions and clears the saved game', async () => {
    const kv = createMemoryKeyValueStore();
    // Bound before the saving store is made, so that its saves land in the memory this test reads.
    bindKeyValueStore(kv);
    store = createSavingGameStore();
    startTeacher();
    // Saving is asynchronous. Waiting for the saved game first means the final check proves a
    // removal, not just that nothing had been written yet.
    await waitFor(() => expect(kv.contents()[LOCAL_STORAGE_GAME_KEY]).toContain('"gamePhase":"PLAYING"'));
    renderWithGame(<GamePlayScreen />, { store, storage: kv });
    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu lại ván mới' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chơi Ván Mới' }));
    expect(store.getState().gamePhase).toBe('SELECT_PROFESSION');
    expect(store.getState().player).toBeNull();
    await waitFor(() => expect(kv.contents()[LOCAL_STORAGE_GAME_KEY]).toBeUndefined());
  });
});
