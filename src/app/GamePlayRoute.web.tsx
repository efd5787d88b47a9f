import { lazy } from 'react';

/**
 * In a browser the play screen (board, statement and every dialog) is most of
 * the app's code; a newcomer's first screens should not wait for it, so it is
 * a bundle of its own, loaded when a game is first played. The inner file is
 * imported directly because a split point needs a module of its own.
 */
const loadPlayScreen = () => import('../screens/GamePlayScreen');

export const GamePlayRoute = lazy(() => loadPlayScreen().then((module) => ({ default: module.GamePlayScreen })));

/**
 * Fetches and runs the play screen's bundle once the page is idle, so that the game starts at
 * once when the player confirms a dream. A failed fetch is left to the play screen's own load,
 * which tries again and shows the crash screen if it fails too.
 */
export function prefetchGamePlay(): void {
  const load = () => {
    loadPlayScreen().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}
