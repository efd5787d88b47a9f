/**
 * What a browser loads once a game is played or a saved game is read: the play screen, the rules
 * of play and the saved game's schema, in one bundle, since the three share the card decks. The
 * inner screen file is imported directly because a split point needs a module of its own.
 */
export { GamePlayScreen } from '../screens/GamePlayScreen';
export { PLAY_RULES } from '../game';
export { parseSavedGame, readSavedRecord } from '../storage/checks';
