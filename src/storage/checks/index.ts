/**
 * The saved game's schema, for the bundle that brings it to a browser with the play screen; the
 * store of saved games reaches it through `bindSavedGameChecks`.
 */
export { parseSavedGame, readSavedRecord } from '../validateSavedGame';
export type { SavedGameChecks, SavedGameParse } from '../validateSavedGame';
