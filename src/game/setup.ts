import { getDreams, type Dream } from '../content/start';
import { formatCurrency, type FinancialMode, type FinancialStatement, type Profession } from '../finance';
import type { CashflowAuditEntry, GameData, Player } from './types';
import { makeAuditEntry, type LogSeams } from './logs';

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
  return getDreams(mode).find((dream) => dream.id === dreamId);
}

/** The chosen dream, or the first dream of the mode when the id matches none. */
export function dreamOrFirst(mode: FinancialMode, dreamId: string | undefined): Dream | undefined {
  return findDream(mode, dreamId) ?? getDreams(mode)[0];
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
  landingTileIndex: 0,
  cashHistory: [],
};
