import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { GameActions, GameState, GameStore } from '../game';

const GameStoreContext = createContext<GameStore | null>(null);

interface GameStoreProviderProps {
  readonly store: GameStore;
  readonly children: ReactNode;
}

/** Hands the game to every view below it. */
export function GameStoreProvider({ store, children }: GameStoreProviderProps) {
  return <GameStoreContext.Provider value={store}>{children}</GameStoreContext.Provider>;
}

/** The game handed down by the nearest provider. */
export function useGameStore(): GameStore {
  const store = useContext(GameStoreContext);
  if (!store) throw new Error('useGameStore: no GameStoreProvider above this view');
  return store;
}

/** Reads one value of the game and redraws when it changes. */
export function useGame<T>(selector: (state: GameState) => T): T {
  return useStore(useGameStore(), selector);
}

/** The game's actions; they never change, so reading them redraws nothing. */
export function useGameActions(): GameActions {
  return useGameStore().getState();
}
