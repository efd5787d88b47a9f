/**
 * What the app shell, the first screens and the saved game's history take from the game: the
 * store, whose rules of play come later (`PlayRulesSource`), the dreams and the end of a game. A
 * browser's first bundle then holds none of the rules of play, which come with the play screen;
 * everything else imports the whole game.
 */
export type { GameData, GamePhase, GameLogEntry, Player, SavedGame } from '../types';
export type { GameState } from '../context';
export { createGameStoreWithRules, rulesAtHand } from '../store';
export type { GameStore, GameStoreOptions, PlayRulesSource } from '../store';
export type { PlayRules } from '../playRules';
export { TURN_SPEEDS } from '../pace';
export type { TurnSpeed } from '../pace';
export { DEFAULT_SETTINGS, createSettingsStore, settingsActions } from '../settings';
export type { MotionSetting, Settings, SettingsActions, SettingsStore } from '../settings';
export { dreamOrFirst, findDream } from '../setup';
export { isGameFinished, summarizeFinishedGame } from '../summary';
export type { FinishedGameSummary, GameResult } from '../summary';
