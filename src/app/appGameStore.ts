import { createGameStore, type GameStore } from '../game';
import { clearSavedGameFromStorage, scheduleSaveGame } from '../storage';

/** The app's game, saved after every event that changes it and cleared with a new game. */
export function createAppGameStore(): GameStore {
  return createGameStore({ onChange: scheduleSaveGame, onClear: clearSavedGameFromStorage });
}
