import type { FinancialStatement } from '../finance';
import type { LogSeams } from './logs';
import type { GameActions } from './actions';
import type { GameData, LogType, Player } from './types';

export type GameState = GameData & GameActions;

/** What every rule module gets from the store: the state, one way to change it, and the seams. */
export interface StoreContext {
  readonly get: () => GameState;
  /** Replaces the named fields in one change; a patch that changes nothing notifies no one. */
  readonly commit: (patch: Partial<GameData>) => void;
  readonly addLog: (text: string, type?: LogType) => void;
  /** Records a change of the monthly payday cash flow in the audit log and the game log. */
  readonly recordPaydayChange: (oldPayday: number, next: FinancialStatement, reason: string) => void;
  readonly seams: LogSeams;
  /** The rules' own steps, run without the check that guards the actions of the same name. */
  readonly endTurn: () => void;
  readonly declareBankruptcy: () => void;
  readonly resolveCurrentTile: () => void;
}

/** The player with some fields replaced. */
export function updatePlayer(player: Player, patch: Partial<Player>): Player {
  return { ...player, ...patch };
}
