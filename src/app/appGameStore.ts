import { createGameStore, type GameStore } from '../game';
import { clearSavedGameFromStorage, scheduleSaveGame } from '../storage';
import { recordFinishedGames } from './gameHistoryRecorder';

/** The app's game, saved after every event that changes it, cleared with a new game, its endings kept. */
export function createAppGameStore(): GameStore {
  const store = createGameStore({ onChange: scheduleSaveGame, onClear: clearSavedGameFromStorage });
  recordFinishedGames(store);
  return store;
}
