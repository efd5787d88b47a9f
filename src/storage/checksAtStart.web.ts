import type { SavedGameChecks } from './validateSavedGame';

/**
 * In a browser the saved game's schema, with the card decks it checks a card against, comes with
 * the play screen's bundle (bound by the app), so that a first visit never loads it.
 */
export const CHECKS_AT_START: SavedGameChecks | undefined = undefined;
