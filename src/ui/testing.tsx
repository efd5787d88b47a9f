import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { createGameStore, type GameStore } from '../game';
import {
  GUIDE_STORAGE_KEY,
  bindKeyValueStore,
  clearSavedGameFromStorage,
  createMemoryKeyValueStore,
  scheduleSaveGame,
  type MemoryKeyValueStore,
} from '../storage';
import { GameStoreProvider } from './GameStoreProvider';
import { createSettingsStore, type SettingsStore } from '../game/start';
import { SettingsProvider } from './SettingsProvider';

interface GameRenderOptions {
  /** The game the view reads; a new one, saved as the app saves, when none is given. */
  readonly store?: GameStore;
  /** Where the game is saved; when none is given, a store in memory that remembers the first-game guide as done. */
  readonly storage?: MemoryKeyValueStore;
  /** The player's settings; the defaults when none are given. */
  readonly settings?: SettingsStore;
}

export interface GameRenderResult extends RenderResult {
  readonly store: GameStore;
  readonly storage: MemoryKeyValueStore;
  readonly settings: SettingsStore;
}

/** A new game that saves itself after every event, as the app's game does. */
export function createSavingGameStore(): GameStore {
  return createGameStore({ onChange: scheduleSaveGame, onClear: clearSavedGameFromStorage });
}

/** Renders a view under providers of the game and the settings, with the saved game kept in memory; rerenders keep them. */
export function renderWithGame(ui: ReactElement, options: GameRenderOptions = {}): GameRenderResult {
  const store = options.store ?? createSavingGameStore();
  const storage = options.storage ?? createMemoryKeyValueStore({ [GUIDE_STORAGE_KEY]: 'DONE' });
  const settings = options.settings ?? createSettingsStore();
  bindKeyValueStore(storage);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <SettingsProvider store={settings}>
      <GameStoreProvider store={store}>{children}</GameStoreProvider>
    </SettingsProvider>
  );
  return { ...render(ui, { wrapper }), store, storage, settings };
}
