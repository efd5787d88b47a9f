import { getCards, type Dream } from '../content';
import { formatCurrency, type FinancialMode, type FinancialStatement, type Profession } from '../finance';
import type { CashflowAuditEntry, GameData, Player, SavedGame } from './types';
import { GAME_LOG_LIMIT, makeAuditEntry, makeLogEntry, type LogSeams } from './logs';

export const PLAYER_COLOR = '#3B82F6';

export function createPlayer(
  profession: Profession,
  financials: FinancialStatement,
  mode: FinancialMode,
  nowMs: number,
): Player {
  return {
    id: `player-${nowMs}`,
    name: profession.title,
    avatarUrl: profession.avatar,
    avatar3d: profession.avatar3d,
    color: PLAYER_COLOR,
    track: 'RAT_RACE',
    currentTileIndex: 0,
    financials,
    downsizedTurnsRemaining: 0,
    hasCharityBonusTurns: 0,
    hasDivorced: false,
    isWinner: false,
    hasEscapedRatRace: false,
    financialMode: mode,
  };
}

/** The one "INITIAL" audit entry a new player starts with. */
export function initialAuditEntry(
  seams: LogSeams,
  profession: Profession,
  fs: FinancialStatement,
  mode: FinancialMode,
): CashflowAuditEntry {
  const salary = formatCurrency(profession.salary, mode);
  const expenses = formatCurrency(fs.totalExpenses, mode);
  return makeAuditEntry(seams, 1, {
    reason: `Khởi đầu nghề nghiệp: ${profession.title} (Lương: ${salary} - Chi phí: ${expenses})`,
    oldPayday: 0,
    newPayday: fs.paydayCashflow,
    delta: fs.paydayCashflow,
    type: 'INITIAL',
  });
}

export function marketName(mode: FinancialMode): string {
  return mode === 'VN' ? 'Việt Nam 2026' : 'Hoa Kỳ Classic';
}

export function findDream(mode: FinancialMode, dreamId: string | undefined): Dream | undefined {
  return getCards(mode).dreams.find((dream) => dream.id === dreamId);
}

/** The chosen dream, or the first dream of the mode when the id matches none. */
export function dreamOrFirst(mode: FinancialMode, dreamId: string | undefined): Dream | undefined {
  return findDream(mode, dreamId) ?? getCards(mode).dreams[0];
}

/**
 * A fast-track player carries no salary-side debts; an older saved game may
 * still list some, so they are dropped when the game comes back.
 */
export function repairFastTrackStatement(fs: FinancialStatement): FinancialStatement {
  return {
    ...fs,
    bankLoans: 0,
    bankLoanInterest: 0,
    totalExpenses: 0,
    liabilities: [],
    huiContracts: [],
    paydayCashflow: fs.passiveIncome,
  };
}

export const RESTORED_MESSAGE = 'Đã khôi phục ván chơi thành công từ bộ nhớ trình duyệt!';

/** The fields a restored game replaces; the rest of the state keeps its values. */
export function restoredFields(seams: LogSeams, saved: SavedGame): Partial<GameData> {
  const player =
    saved.player.track === 'FAST_TRACK'
      ? { ...saved.player, financials: repairFastTrackStatement(saved.player.financials) }
      : saved.player;
  return {
    player,
    financialMode: saved.financialMode,
    gamePhase: saved.gamePhase,
    selectedProfession: saved.selectedProfession ?? null,
    turnState: 'IDLE',
    isRolling: false,
    activeCard: null,
    activeModal: 'NONE',
    diceValues: saved.diceValues ?? [1],
    cashflowAuditLogs: saved.cashflowAuditLogs ?? [],
    // The restore's own entry may make 51; the saved ones are cut to 50 so that reloading again and again never grows the log.
    gameLogs: [
      makeLogEntry(seams, RESTORED_MESSAGE, 'success', saved.currentTurnCount),
      ...(saved.gameLogs ?? []).slice(0, GAME_LOG_LIMIT),
    ],
    currentTurnCount: saved.currentTurnCount || 1,
  };
}

export const INITIAL_GAME_DATA: GameData = {
  financialMode: 'VN',
  gamePhase: 'SELECT_PROFESSION',
  turnState: 'IDLE',
  player: null,
  selectedProfession: null,
  diceValues: [1],
  isRolling: false,
  activeCard: null,
  activeModal: 'NONE',
  distressRequiredAmount: 0,
  distressReason: '',
  gameLogs: [],
  cashflowAuditLogs: [],
  currentTurnCount: 1,
  suggestedLoanAmount: 0,
  isBankLoanModalOpen: false,
  achievedDream: null,
  achievedCashflow: 0,
};
