import { Suspense, lazy } from 'react';

/**
 * The profession screen and the play screen both show the game-file buttons. In a browser each
 * loads them as a bundle of their own: code that two split bundles share would otherwise go to
 * the shared bundle that the page loads before its first screen.
 */
const GameFilesControls = lazy(() =>
  import('./GameFilesControls').then((module) => ({ default: module.GameFilesControls })),
);

export function GameFilesControlsRoute() {
  return (
    <Suspense fallback={null}>
      <GameFilesControls />
    </Suspense>
  );
}
