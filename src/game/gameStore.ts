import { PLAY_RULES } from './playRules';
import { createGameStoreWithRules, rulesAtHand, type GameStore, type GameStoreOptions } from './store';

/** A game whose rules of play are at hand from the start: on phones, in tests and in the simulator. */
export function createGameStore(options: GameStoreOptions = {}): GameStore {
  return createGameStoreWithRules(rulesAtHand(PLAY_RULES), options);
}
