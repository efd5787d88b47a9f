/*
 * Starts the app's storage on texts that each differ from a good record in one place, and checks
 * which of three outcomes follows. Damage to the player, the money or the phase refuses the whole
 * record with one warning. Damage to a log, the dice, the turn count or the profession resets that
 * part and names it in a warning. Certain absent parts are filled in, or stay absent, without any
 * warning. Each test goes through initStorage, so parsing, reporting and the kept copy are covered
 * together.
 */
import {
  LOCAL_STORAGE_GAME_KEY,
  bindKeyValueStore,
  clearSavedGameFromStorage,
  createMemoryKeyValueStore,
  getSavedGameFromStorage,
  initStorage,
  setDiagnosticLogger,
} from '.';
import type { SavedGame } from '../game';
import { savedRecord, savedTextWith } from './testFixtures';

/**
 * Spelled out here because the storage module keeps its messages private; the two must be changed
 * together.
 */
const READ_FAILED = 'Lỗi khi đọc dữ liệu game từ bộ nhớ:';
const PART_DROPPED = 'Đã bỏ phần hỏng của dữ liệu game đã lưu:';

let warnings: jest.Mock;

beforeEach(() => {
  // The kept copy is a module variable that outlives a test; without this, a record accepted
  // earlier would still be returned after a refused one.
  clearSavedGameFromStorage();
  warnings = jest.fn();
  setDiagnosticLogger(warnings);
});

afterEach(() => setDiagnosticLogger());

/**
 * Each start gets a new store without the legacy marker, so it runs as a first start: the current
 * key holds a text, which wins without a look at the legacy key.
 */
function startWith(savedText: string): Promise<SavedGame | null> {
  bindKeyValueStore(createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: savedText }));
  return initStorage();
}

/**
 * Path prefix for the rows that break something inside the financial statement.
 */
const FS = ['player', 'financials'];

describe('a saved record that cannot be a game', () => {
  // Each row names a case, the path to the changed part and its new value, where undefined removes
  // the part. Several values are wrong only beside the rest of the fixture: 13 turns left
  // contradicts a total of 12, and a US player contradicts a VN game. The value 1e308 is an
  // integer to JavaScript, so only an upper bound can refuse it, while 5e-324 lies above zero and
  // fails only for not being whole.
  it.each<[string, readonly (string | number)[], unknown]>([
    ['an unknown phase', ['gamePhase'], 'LOBBY'],
    ['a phase that is not a text', ['gamePhase'], 3],
    ['an unknown money mode', ['financialMode'], 'EUR'],
    ['a player without track', ['player', 'track'], undefined],
    ['a player on an unknown track', ['player', 'track'], 'MOON'],
    ['a tile past the end of the ring', ['player', 'currentTileIndex'], 24],
    ['a tile between two tiles', ['player', 'currentTileIndex'], 2.5],
    ['a tile written as a text', ['player', 'currentTileIndex'], '5'],
    ['charity bonus turns written as a text', ['player', 'hasCharityBonusTurns'], 'two'],
    ['lost turns missing', ['player', 'downsizedTurnsRemaining'], undefined],
    ['a statement that is a text', FS, 'statement'],
    ['a statement that is a list', FS, []],
    ['cash written as a text', [...FS, 'cashOnHand'], '17000000'],
    ['a cash flow that was not a number (NaN is written as null)', [...FS, 'paydayCashflow'], null],
    ['assets that are not a list', [...FS, 'assets'], { 0: 'gold' }],
    ['liabilities that are not a list', [...FS, 'liabilities'], 'none'],
    ['hụi contracts that are not a list', [...FS, 'huiContracts'], {}],
    ['an asset that is a text', [...FS, 'assets', 0], 'gold'],
    ['an asset without cost', [...FS, 'assets', 0, 'cost'], undefined],
    ['an asset cash flow written as a text', [...FS, 'assets', 0, 'cashFlow'], '500000'],
    ['an asset whose id is a number', [...FS, 'assets', 0, 'id'], 7],
    ['an asset of an unknown kind', [...FS, 'assets', 0, 'type'], 'CRYPTO'],
    ['a liability payment written as a text', [...FS, 'liabilities', 0, 'monthlyPayment'], '1000000'],
    ['a liability without name', [...FS, 'liabilities', 0, 'name'], undefined],
    ['a hụi contract without remaining turns', [...FS, 'huiContracts', 0, 'remainingTurns'], undefined],
    ['a hụi payout that is not a number', [...FS, 'huiContracts', 0, 'lumpSumPayout'], 'lots'],
    // Amounts are whole and within the game's bounds.
    ['a salary that turns cash into Infinity', [...FS, 'salary'], 1e308],
    ['cash beyond any amount of the game', [...FS, 'cashOnHand'], 2e15],
    ['half a đồng of cash', [...FS, 'cashOnHand'], 0.5],
    ['the smallest fraction of a stock cost', [...FS, 'assets', 0, 'cost'], 5e-324],
    ['a debt below zero, which paying off would turn into cash', [...FS, 'liabilities', 0, 'amount'], -500_000_000],
    ['bank loans that are not whole loan units', [...FS, 'bankLoans'], 15_000_000],
    ['a hụi with more turns left than it has', [...FS, 'huiContracts', 0, 'remainingTurns'], 13],
    // Counts stay in the ranges of their rules.
    ['four children', [...FS, 'childrenCount'], 4],
    ['minus one child', [...FS, 'childrenCount'], -1],
    ['two and a half children', [...FS, 'childrenCount'], 2.5],
    ['charity bonus turns without end', ['player', 'hasCharityBonusTurns'], 1e308],
    ['lost turns that lock the dice for good', ['player', 'downsizedTurnsRemaining'], 1e9],
    ['a passive income at the exit below zero', ['player', 'fastTrackInitialPassiveIncome'], -1e15],
    // Fields that contradict each other.
    ['a dream that matches no dream', ['player', 'selectedDreamId'], 'vn-dream-99'],
    ['no dream while playing', ['player', 'selectedDreamId'], undefined],
    ['a player money mode unlike the game', ['player', 'financialMode'], 'US'],
    ['a fast-track flag on a rat-race player', ['player', 'hasEscapedRatRace'], true],
    ['a rat-race player in the fast-track phase', ['gamePhase'], 'FAST_TRACK'],
    ['a name longer than any text of the game', ['player', 'name'], 'A'.repeat(5000)],
  ])('is refused with a warning: %s', async (_name, path, value) => {
    await expect(startWith(savedTextWith(path, value))).resolves.toBeNull();
    // The copy is set only for an accepted record, so a refused one must not be reachable through
    // the getter either.
    expect(getSavedGameFromStorage()).toBeNull();
    // initStorage stays silent when the reason is 'not-accepted', so the warning also shows that
    // these records are refused for another reason.
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledWith(READ_FAILED, expect.any(Error));
  });
});

describe('a saved record with a broken part the game can do without', () => {
  // The last two columns are the field to look at and the value it falls back to. One bad entry
  // costs the whole list: the fixture has two cash history points and only the second is broken,
  // yet the expected result is empty.
  it.each<[string, readonly (string | number)[], unknown, keyof SavedGame, unknown]>([
    ['a game log that is not a list', ['gameLogs'], 'log', 'gameLogs', []],
    ['a game log entry without text', ['gameLogs', 0, 'text'], undefined, 'gameLogs', []],
    ['a game log entry that is a text', ['gameLogs', 0], 'Đã chọn nghề', 'gameLogs', []],
    ['an audit entry whose change is a text', ['cashflowAuditLogs', 0, 'delta'], '+1', 'cashflowAuditLogs', []],
    ['an audit log that is an object', ['cashflowAuditLogs'], {}, 'cashflowAuditLogs', []],
    ['a die above six', ['diceValues'], [7], 'diceValues', [1]],
    ['no dice', ['diceValues'], [], 'diceValues', [1]],
    ['dice written as a text', ['diceValues'], '3', 'diceValues', [1]],
    ['a turn count written as a text', ['currentTurnCount'], '4', 'currentTurnCount', 1],
    ['a profession that is a text', ['selectedProfession'], 'vn_teacher', 'selectedProfession', null],
    ['a log entry that no log could hold', ['gameLogs', 0, 'text'], 'x'.repeat(10_000), 'gameLogs', []],
    ['an audit entry of a fraction of a đồng', ['cashflowAuditLogs', 0, 'delta'], 0.5, 'cashflowAuditLogs', []],
    ['a profession that is not in the game', ['selectedProfession', 'id'], 'vn_astronaut', 'selectedProfession', null],
    ['a cash history point whose cash is a text', ['cashHistory', 1, 'cash'], '45 triệu', 'cashHistory', []],
    ['a game log entry whose turn is a text', ['gameLogs', 0, 'turn'], 'lượt 4', 'gameLogs', []],
  ])(
    'restores the game with that part at its start value, with a warning: %s',
    async (_name, path, value, field, expected) => {
      const restored = await startWith(savedTextWith(path, value));
      expect(restored?.[field]).toEqual(expected);
      expect(restored?.player).toEqual(savedRecord().player);
      // The turn count must survive damage elsewhere: it stays 4 in every row except the one that
      // breaks it, where it becomes 1.
      expect(restored?.currentTurnCount).toBe(field === 'currentTurnCount' ? expected : savedRecord().currentTurnCount);
      // Comparing all the calls also proves there was just one. The first step of the path is the
      // top-level field, which the reported part has to mention.
      expect(warnings.mock.calls).toEqual([[PART_DROPPED, expect.stringContaining(String(path[0]))]]);
    },
  );

  // Absence is not damage: these parts take their start values unreported. A count of 0 is treated
  // the same way and becomes 1, whereas the text '4' above is reported.
  it.each<[string, readonly (string | number)[], unknown, keyof SavedGame, unknown]>([
    ['a turn count of 0', ['currentTurnCount'], 0, 'currentTurnCount', 1],
    ['no game log', ['gameLogs'], undefined, 'gameLogs', []],
    ['no money mode', ['financialMode'], undefined, 'financialMode', 'VN'],
    ['no cash history (a game saved before it was kept)', ['cashHistory'], undefined, 'cashHistory', []],
  ])('restores a record without that part silently: %s', async (_name, path, value, field, expected) => {
    const restored = await startWith(savedTextWith(path, value));
    expect(restored?.[field]).toEqual(expected);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('keeps optional parts that are absent from an older record, such as the hụi contracts', async () => {
    const restored = await startWith(savedTextWith(['player', 'financials', 'huiContracts'], undefined));
    // The missing list stays undefined and is not turned into an empty one, so code that uses a
    // restored player has to allow for its absence. A value that is present but no list is refused
    // above.
    expect(restored?.player.financials.huiContracts).toBeUndefined();
    expect(restored?.gameLogs).toEqual(savedRecord().gameLogs);
  });
});
