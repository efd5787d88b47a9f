import { Suspense, lazy } from 'react';

/**
 * In a browser the statistics, game files and the game kept by a crash come a moment after the
 * professions: the first screen does not wait for them. A split point needs a module of its own.
 */
const SavesPanel = lazy(() => import('./SavesPanel').then((module) => ({ default: module.SavesPanel })));

export function SavesPanelRoute() {
  return (
    <Suspense fallback={null}>
      <SavesPanel />
    </Suspense>
  );
}
