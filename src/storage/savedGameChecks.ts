import type { SavedGameChecks, SavedGameParse } from './validateSavedGame';
import { CHECKS_AT_START } from './checksAtStart';

let checks: SavedGameChecks | undefined = CHECKS_AT_START;
let loadChecks: (() => Promise<SavedGameChecks>) | undefined;
let loading: Promise<SavedGameChecks> | undefined;

/**
 * Where the checks come from when they are not there from the start: a browser loads them with
 * the play screen, only once a saved text is read or a game is first saved.
 */
export function bindSavedGameChecks(load: () => Promise<SavedGameChecks>): void {
  loadChecks = load;
}

/** The checks once they are at hand, without waiting. */
export function checksAtHand(): SavedGameChecks | undefined {
  return checks;
}

/** The checks, loaded when needed; rejects when they cannot be loaded, and a later call tries again. */
export function savedGameChecks(): Promise<SavedGameChecks> {
  if (checks) return Promise.resolve(checks);
  if (!loadChecks) return Promise.reject(new Error('Chưa có cách kiểm tra ván chơi đã lưu.'));
  loading ??= loadChecks().then(
    (loaded) => {
      checks = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Checks a text exactly as a saved game is checked when the app starts. */
export async function checkSavedText(savedText: string): Promise<SavedGameParse> {
  return (await savedGameChecks()).parseSavedGame(savedText);
}
