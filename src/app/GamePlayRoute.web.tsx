import { lazy } from 'react';
import type { PlayRulesSource } from '../game/start';
import { bindSavedGameChecks } from '../storage';

/**
 * In a browser the play screen (board, statement and every dialog), the rules of play and the
 * saved game's schema are most of the app's code; a newcomer's first screens should not wait for
 * them, so they are a bundle of their own, loaded when a game is first played or a saved game is
 * read. A failed load is forgotten, so that the next need tries again.
 */
type PlayBundle = typeof import('./playBundle');

let bundle: PlayBundle | undefined;
let loading: Promise<PlayBundle> | undefined;

function loadPlayBundle(): Promise<PlayBundle> {
  loading ??= import('./playBundle').then(
    (loaded) => {
      bundle = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const GamePlayRoute = lazy(() => loadPlayBundle().then((module) => ({ default: module.GamePlayScreen })));

/** The store's rules of play, there once the play bundle has loaded. */
export const playRules: PlayRulesSource = {
  loaded: () => bundle?.PLAY_RULES,
  load: () => loadPlayBundle().then((loaded) => loaded.PLAY_RULES),
};

/** The saved game is read and written with the schema of the play bundle. */
export function bindPlayBundle(): void {
  bindSavedGameChecks(loadPlayBundle);
}

/**
 * Fetches and runs the play bundle once the page is idle, so that the game starts at once when
 * the player confirms a dream. A failed fetch is left to the play screen's own load, which tries
 * again and shows the crash screen if it fails too.
 */
export function prefetchGamePlay(): void {
  const load = () => {
    loadPlayBundle().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}
