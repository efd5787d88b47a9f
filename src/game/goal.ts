import { FinancialEngine, getFastTrackTarget, type FinancialMode } from '../finance';
import type { Player } from './types';

/** How far the player has come towards the goal of the track they are on. */
export interface GoalProgress {
  /** From 0 to 1: passive income against total expenses on the rat race, against the target on the fast track. */
  readonly share: number;
  /** Whether the rules would let the player out of the rat race, or win by cash flow, with these figures. */
  readonly reached: boolean;
}

const clampShare = (share: number) => (Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0);

export function goalProgress(player: Player, mode: FinancialMode): GoalProgress {
  const fs = player.financials;
  if (player.track === 'FAST_TRACK') {
    return {
      share: clampShare(fs.passiveIncome / getFastTrackTarget(mode)),
      reached: FinancialEngine.checkFastTrackWin(fs, player.fastTrackInitialPassiveIncome ?? 0, false, mode),
    };
  }
  const reached = FinancialEngine.checkRatRaceExit(fs);
  return { share: reached ? 1 : clampShare(fs.passiveIncome / fs.totalExpenses), reached };
}
