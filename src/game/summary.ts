import type { FinancialMode } from '../finance';
import type { GameState } from './context';
import { findDream } from './setup';

/** How a game ended: buying the dream, passive income reaching the target, or bankruptcy. */
export type GameResult = 'DREAM' | 'PASSIVE_INCOME' | 'BANKRUPT';

/** What is kept of a finished game once it is over. */
export interface FinishedGameSummary {
  /** The player's id, which names one game. */
  readonly gameId: string;
  /** When the game ended, in milliseconds since the Unix epoch. */
  readonly finishedAt: number;
  readonly professionId: string;
  readonly professionTitle: string;
  readonly dreamId: string | null;
  readonly dreamTitle: string | null;
  readonly financialMode: FinancialMode;
  readonly result: GameResult;
  readonly turns: number;
  /** The turn on which the player left the rat race, or null when they never did. */
  readonly ratRaceExitTurn: number | null;
  readonly passiveIncome: number;
  readonly cash: number;
}

/** The reason the audit log gives for the change of cash flow on leaving the rat race. */
export const FAST_TRACK_EXIT_REASON =
  'Bứt phá Vòng Cơm Áo Gạo Tiền và bước vào Đường Đua Thịnh Vượng (Xóa bỏ chi phí, Dòng tiền = 100% Thụ Động)';

type GameView = Pick<
  GameState,
  | 'player'
  | 'gamePhase'
  | 'selectedProfession'
  | 'financialMode'
  | 'currentTurnCount'
  | 'cashflowAuditLogs'
  | 'achievedDream'
>;

/** A game is over once the player has won or gone bankrupt. */
export function isGameFinished(state: GameView): boolean {
  return state.gamePhase === 'BANKRUPT' || state.player?.isWinner === true;
}

/** The audit log keeps every change of cash flow with its turn, so the exit is found there. */
function ratRaceExitTurn(state: GameView): number | null {
  if (!state.player?.hasEscapedRatRace) return null;
  const exit = state.cashflowAuditLogs.find((entry) => entry.reason === FAST_TRACK_EXIT_REASON);
  return exit ? exit.turn : null;
}

/** A win that bought a dream names it; any other win is passive income reaching the target. */
function resultOf(state: GameView): GameResult {
  if (!state.player?.isWinner) return 'BANKRUPT';
  return state.achievedDream ? 'DREAM' : 'PASSIVE_INCOME';
}

/** The summary of a game that has just ended, or null while it goes on. */
export function summarizeFinishedGame(state: GameView, finishedAt: number): FinishedGameSummary | null {
  const { player } = state;
  if (!player || !isGameFinished(state)) return null;
  const dream = findDream(state.financialMode, player.selectedDreamId);
  return {
    gameId: player.id,
    finishedAt,
    professionId: state.selectedProfession?.id ?? '',
    professionTitle: player.name,
    dreamId: player.selectedDreamId ?? null,
    dreamTitle: dream?.title ?? null,
    financialMode: state.financialMode,
    result: resultOf(state),
    turns: state.currentTurnCount,
    ratRaceExitTurn: ratRaceExitTurn(state),
    passiveIncome: player.financials.passiveIncome,
    cash: player.financials.cashOnHand,
  };
}
