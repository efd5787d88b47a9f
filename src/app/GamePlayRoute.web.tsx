import { lazy } from 'react';

/**
 * In a browser the play screen (board, statement and every dialog) is most of
 * the app's code; a newcomer's first screens should not wait for it, so it is
 * a bundle of its own, loaded when a game is first played. The inner file is
 * imported directly because a split point needs a module of its own.
 */
export const GamePlayRoute = lazy(() =>
  import('../screens/GamePlayScreen').then((module) => ({ default: module.GamePlayScreen })),
);
