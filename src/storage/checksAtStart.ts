import { parseSavedGame, readSavedRecord, type SavedGameChecks } from './validateSavedGame';

/** On phones and in Node the saved game's schema is part of the one bundle, there from the start. */
export const CHECKS_AT_START: SavedGameChecks | undefined = { parseSavedGame, readSavedRecord };
