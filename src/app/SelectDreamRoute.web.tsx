import { lazy } from 'react';

/**
 * In a browser the dream screen is a bundle of its own, so that the profession screen's start-up
 * does not run it; it is fetched once the profession screen is idle. The inner file is imported
 * directly because a split point needs a module of its own.
 */
const loadDreamScreen = () => import('../screens/SelectDreamScreen');

export const SelectDreamRoute = lazy(() => loadDreamScreen().then((module) => ({ default: module.SelectDreamScreen })));

/** Fetches and runs the dream screen's bundle once the page is idle; a failed fetch is left to the screen's own load. */
export function prefetchDreamScreen(): void {
  const load = () => {
    loadDreamScreen().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}
