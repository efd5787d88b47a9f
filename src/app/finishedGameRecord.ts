import { summarizeFinishedGame, type GameState } from '../game/start';
import { recordFinishedGame } from '../storage';

/** Adds the game that has just ended to the history of finished games. */
export function keepFinishedGame(state: GameState, finishedAt: number): Promise<void> {
  const summary = summarizeFinishedGame(state, finishedAt);
  return summary ? recordFinishedGame(summary) : Promise.resolve();
}
