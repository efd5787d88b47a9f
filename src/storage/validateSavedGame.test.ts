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

const READ_FAILED = 'Lỗi khi đọc dữ liệu game từ bộ nhớ:';

let warnings: jest.Mock;

beforeEach(() => {
  clearSavedGameFromStorage();
  warnings = jest.fn();
  setDiagnosticLogger(warnings);
});

afterEach(() => setDiagnosticLogger());

function startWith(savedText: string): Promise<SavedGame | null> {
  bindKeyValueStore(createMemoryKeyValueStore({ [LOCAL_STORAGE_GAME_KEY]: savedText }));
  return initStorage();
}

const FS = ['player', 'financials'];

describe('a saved record that cannot be a game', () => {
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
  ])('is refused with a warning: %s', async (_name, path, value) => {
    await expect(startWith(savedTextWith(path, value))).resolves.toBeNull();
    expect(getSavedGameFromStorage()).toBeNull();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledWith(READ_FAILED, expect.any(Error));
  });
});

describe('a saved record with a broken part the game can do without', () => {
  it.each<[string, readonly (string | number)[], unknown, keyof SavedGame, unknown]>([
    ['a game log that is not a list', ['gameLogs'], 'log', 'gameLogs', []],
    ['a game log entry without text', ['gameLogs', 0, 'text'], undefined, 'gameLogs', []],
    ['a game log entry that is a text', ['gameLogs', 0], 'Đã chọn nghề', 'gameLogs', []],
    ['no game log', ['gameLogs'], undefined, 'gameLogs', []],
    ['an audit entry whose change is a text', ['cashflowAuditLogs', 0, 'delta'], '+1', 'cashflowAuditLogs', []],
    ['an audit log that is an object', ['cashflowAuditLogs'], {}, 'cashflowAuditLogs', []],
    ['a die above six', ['diceValues'], [7], 'diceValues', [1]],
    ['no dice', ['diceValues'], [], 'diceValues', [1]],
    ['dice written as a text', ['diceValues'], '3', 'diceValues', [1]],
    ['a turn count of 0', ['currentTurnCount'], 0, 'currentTurnCount', 1],
    ['a turn count written as a text', ['currentTurnCount'], '4', 'currentTurnCount', 1],
    ['a profession that is a text', ['selectedProfession'], 'vn_teacher', 'selectedProfession', null],
    ['no money mode', ['financialMode'], undefined, 'financialMode', 'VN'],
  ])('restores the game with that part at its start value: %s', async (_name, path, value, field, expected) => {
    const restored = await startWith(savedTextWith(path, value));
    expect(restored?.[field]).toEqual(expected);
    expect(restored?.player).toEqual(savedRecord().player);
    expect(restored?.currentTurnCount).toBe(field === 'currentTurnCount' ? expected : savedRecord().currentTurnCount);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('keeps optional parts that are absent from an older record, such as the hụi contracts', async () => {
    const restored = await startWith(savedTextWith(['player', 'financials', 'huiContracts'], undefined));
    expect(restored?.player.financials.huiContracts).toBeUndefined();
    expect(restored?.gameLogs).toEqual(savedRecord().gameLogs);
  });
});
