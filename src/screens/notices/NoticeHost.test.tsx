/*
 * Plays game events on a real store and checks the notices that the host shows for the log entries
 * they write. Helpers put the player just before a tile, fix the dice and run fake timers until
 * the move is over; other events call a store action directly. Further tests cover the queue, with
 * three notices at a time, and newLogEntries, which compares two logs to find what was added.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PROFESSIONS_VN, getCards } from '../../content';
import { FinancialEngine, formatCurrency, type FinancialStatement, type HuiContract } from '../../finance';
import {
  HUI_CARD_ID,
  charityDonation,
  ROLL_DELAY_MS,
  STEP_MS,
  createGameStore,
  tileAt,
  type GameLogEntry,
  type GameStore,
  type Player,
} from '../../game';
import { renderWithGame } from '../../ui/testing';
import { NOTICE_MS, NoticeHost } from './NoticeHost';
import { newLogEntries } from './noticeFromLog';

const TEACHER = PROFESSIONS_VN[13];
let store: GameStore;

/**
 * Reads the store afresh on each call, so it reflects the latest state, and throws rather than
 * returning null so that tests need no null checks.
 */
function player(): Player {
  const current = store.getState().player;
  if (!current) throw new Error('The game has no player');
  return current;
}

/**
 * Recalculates after merging, so that derived totals agree with the patched statement. The result
 * is spread last and would override financials given in `patch`.
 */
function place(patch: Partial<Player>, statement: Partial<FinancialStatement> = {}) {
  const financials = FinancialEngine.recalculate({ ...player().financials, ...statement });
  store.setState({ player: { ...player(), ...patch, financials } });
}

function toFastTrack(tile: number, cash: number) {
  // The cash is set after the transition, so it replaces whatever amount the transition left.
  const financials = { ...FinancialEngine.transitionToFastTrack(player().financials), cashOnHand: cash };
  store.setState({ player: { ...player(), track: 'FAST_TRACK', currentTileIndex: tile, financials } });
}

/** Rolls dice that each show `face` and lets the token walk and the tile resolve. */
function roll(face: number, dice = 1) {
  const draw = jest.spyOn(Math, 'random');
  // Aims at the middle of the face's sixth of the range: face 2 gives 1.5 / 6 = 0.25, which
  // floor(r * 6) + 1 turns back into 2. Each value serves one draw; later draws are random again.
  for (let i = 0; i < dice; i += 1) draw.mockReturnValueOnce((face - 0.5) / 6);
  act(() => store.getState().rollDice());
  // The wait covers the roll and one step for each tile walked: two dice showing 1 take two steps.
  act(() => jest.advanceTimersByTime(ROLL_DELAY_MS + STEP_MS * face * dice));
}

const hui = (fields: Partial<HuiContract>): HuiContract => ({
  id: 'hui-late-1',
  name: 'Dây Hụi 12 Kỳ (Nuôi hụi chót)',
  type: 'LATE',
  monthlyAmount: 4_000_000,
  remainingTurns: 5,
  totalTurns: 12,
  lumpSumPayout: 70_000_000,
  ...fields,
});

const money = (amount: number, signed = false) => formatCurrency(amount, 'VN', { signed });

beforeEach(() => {
  jest.useFakeTimers();
  store = createGameStore();
  store.getState().setFinancialMode('VN');
  store.getState().selectProfession(TEACHER);
  store.getState().selectDream('vn-dream-3');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a notice for each event', () => {
  // The expected texts are functions because this table is built before beforeEach has made a
  // store; they run after the event has been played.
  it.each<[string, () => string, () => void]>([
    [
      'payday',
      () => `Nhận lương ${money(player().financials.paydayCashflow, true)}`,
      () => {
        place({ currentTileIndex: 23 });
        roll(1);
      },
    ],
    [
      'a new child',
      () => `Chào đón em bé: chi phí +${money(TEACHER.perChildExpense)}/tháng`,
      () => {
        place({ currentTileIndex: 7 });
        roll(1);
      },
    ],
    [
      'a hụi payment',
      () => 'Đóng hụi "Dây Hụi 12 Kỳ (Nuôi hụi chót)": còn 4/12 kỳ',
      () => {
        // Five terms remain before the payment, so the notice counts four of the twelve left.
        place({ currentTileIndex: 23 }, { huiContracts: [hui({ remainingTurns: 5 })] });
        roll(1);
      },
    ],
    [
      'a hụi maturity',
      () => 'Hụi đáo hạn: nhận 70 triệu',
      () => {
        // With one term left, this payment is the last and the lump sum of 70 triệu falls due.
        place({ currentTileIndex: 23 }, { huiContracts: [hui({ remainingTurns: 1 })] });
        roll(1);
      },
    ],
    ...(['EARLY', 'LATE'] as const).map((huiChoice): [string, () => string, () => void] => [
      `joining a hụi (${huiChoice})`,
      () =>
        huiChoice === 'EARLY'
          ? 'Hốt hụi sớm: tiền mặt +48.000.000 VNĐ, chi phí -5.000.000 VNĐ/tháng'
          : 'Tham gia hụi (hốt hụi chót): chi phí +4.000.000 VNĐ/tháng',
      () => {
        // Puts the card straight into play instead of walking to a tile, as the purchase acts on
        // the active card.
        const card = getCards('VN').smallDeals.find((deal) => deal.id === HUI_CARD_ID);
        store.setState({ activeCard: card ?? null, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
        store.getState().buyCurrentCard({ huiChoice });
      },
    ]),
    [
      'a tax audit',
      () => 'Kiểm tra thuế: nộp phạt -5 triệu',
      () => {
        toFastTrack(3, 50_000_000);
        roll(1, 2);
      },
    ],
    [
      'a lawsuit',
      () => 'Kiện tụng: tiền mặt -5 triệu',
      () => {
        toFastTrack(10, 50_000_000);
        roll(1, 2);
      },
    ],
    [
      'a divorce',
      () => 'Ly hôn: mất toàn bộ tiền mặt -50 triệu',
      () => {
        toFastTrack(17, 50_000_000);
        roll(1, 2);
      },
    ],
    [
      'a dream tile that is not the player’s',
      () => `Ô ước mơ "${dreamTitleOfTile(3)}" không phải ước mơ của bạn`,
      () => {
        // Two dice showing 1 lead from tile 1 to tile 3, the tile whose dream the expected text
        // names.
        toFastTrack(1, 0);
        roll(1, 2);
      },
    ],
    [
      'a donation',
      () => `Từ thiện: tiền mặt -${money(charityDonation(player().financials))}, 2 xúc xắc trong 3 lượt tới`,
      () => {
        store.setState({ activeModal: 'CHARITY', turnState: 'TILE_RESOLVING' });
        store.getState().acceptCharity();
      },
    ],
    [
      'a donation the cash cannot pay',
      () => 'Không đủ tiền mặt để làm từ thiện (cần',
      () => {
        // With no cash the donation cannot be paid. The expected text stops before the amount,
        // since only the start of a notice is compared.
        place({}, { cashOnHand: 0 });
        store.setState({ activeModal: 'CHARITY' });
        store.getState().acceptCharity();
      },
    ],
  ])('%s', (_event, expected, play) => {
    // The host is mounted before the event, so the entry reaches it as an addition to a log it
    // already watches.
    renderWithGame(<NoticeHost />, { store });
    act(play);
    const text = expected();
    expect(screen.getByRole('button', { name: new RegExp(`^${escape(text)}`) })).toBeTruthy();
  });
});

function dreamTitleOfTile(index: number): string {
  const dreamId = tileAt('FAST_TRACK', index)?.dreamIdVN;
  return getCards('VN').dreams.find((dream) => dream.id === dreamId)?.title ?? '';
}

/**
 * Expected texts hold characters with a meaning in patterns: the "+" of an amount, or the unclosed
 * "(" in "(cần", which would make the pattern invalid.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const entry = (id: string, text = `Sự kiện ${id}`): GameLogEntry => ({ id, text, type: 'success', time: '10:00:00' });

describe('the queue', () => {
  const addLogs = (count: number) =>
    act(() => {
      // The entries are added within one act, so the host has to queue a batch rather than meet
      // them one by one.
      for (let i = 1; i <= count; i += 1) store.getState().addLog(`Sự kiện ${i}`, 'success');
    });

  it('shows three at a time, each for a few seconds, and the next as one leaves', () => {
    renderWithGame(<NoticeHost />, { store });
    addLogs(4);
    expect(screen.getAllByRole('button').map((toast) => toast.props.accessibilityLabel)).toEqual([
      'Sự kiện 1',
      'Sự kiện 2',
      'Sự kiện 3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Sự kiện 2' }));
    expect(screen.getByRole('button', { name: 'Sự kiện 4' })).toBeTruthy();
    // No time has passed since the entries were added, so notice 4, shown only after the press,
    // runs out within the same NOTICE_MS as 1 and 3.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('is a live region, so screen readers read each notice', () => {
    renderWithGame(<NoticeHost />, { store });
    addLogs(1);
    const region = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    expect(within(region).getByRole('button', { name: 'Sự kiện 1' })).toBeTruthy();
  });

  it('leaves out the entries the screen already shows: the dice and the tile reached', () => {
    renderWithGame(<NoticeHost />, { store });
    place({ currentTileIndex: 1 });
    roll(2);
    // Asserts on the opening words alone, so other notices from the same roll do not matter.
    expect(screen.queryByRole('button', { name: /^(Tung được|Dừng chân tại)/ })).toBeNull();
  });
});

/**
 * Shared by the old and new logs in the table, because an entry counts as seen by being the same
 * object. A fresh entry('a') has the same id yet must be reported as new.
 */
const seenA = entry('a');
const seenB = entry('b');

describe('new log entries', () => {
  // Logs run newest first while the result runs oldest first, the order in which notices should
  // appear: c, b, a after a gives b, c.
  it.each([
    ['entries in front of the last seen one, oldest first', [seenA], [entry('c'), entry('b'), seenA], ['b', 'c']],
    ['nothing when the log is the same', [seenA], [seenA], []],
    ['nothing for a log that shares no entry (a restored or new game)', [seenA], [entry('x'), entry('y')], []],
    ['a new entry that drew the id of an old one', [seenA], [entry('a'), seenA], ['a']],
    ['every entry of a first log', [], [entry('b'), entry('a')], ['a', 'b']],
    ['the new ones when the oldest fell off the end', [seenB, seenA], [entry('c'), seenB], ['c']],
  ])('%s', (_name, previous, next, ids) => {
    expect(newLogEntries(previous, next).map((e) => e.id)).toEqual(ids);
  });
});
