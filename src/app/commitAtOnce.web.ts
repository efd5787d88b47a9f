import { flushSync } from 'react-dom';

/**
 * Commits a state update before the browser paints again: the settings and the saved game are
 * read within the task that mounted the app, so the first screen replaces the loading view
 * before that view is painted.
 */
export function commitAtOnce(update: () => void): void {
  flushSync(update);
}
