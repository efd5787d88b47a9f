import { useStore } from 'zustand';
import { gameStore, type GameState } from '../game';

/** Reads one value of the app's game and redraws when it changes. */
export function useGame<T>(selector: (state: GameState) => T): T {
  return useStore(gameStore, selector);
}

/** Direct writes of single fields, for the few views that set a field without an action. */
export const setGameFields = gameStore.setState;
