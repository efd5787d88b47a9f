export {
  LEGACY_READ_MARKER_KEY,
  LEGACY_STORAGE_GAME_KEY,
  LOCAL_STORAGE_GAME_KEY,
  buildSavedGame,
  clearSavedGameFromStorage,
  getSavedGameFromStorage,
  initStorage,
  saveGameToStorage,
  scheduleSaveGame,
} from './savedGame';
export { parseSavedGame } from './validateSavedGame';
export type { SavedGameChecks, SavedGameParse } from './validateSavedGame';
export { bindSavedGameChecks, checkSavedText } from './savedGameChecks';
export { STORE_CALL_TIMEOUT_MS, bindKeyValueStore, createMemoryKeyValueStore } from './keyValueStore';
export type { KeyValueOperation, KeyValueStore, MemoryKeyValueStore } from './keyValueStore';
export { setDiagnosticLogger } from './diagnostics';
export type { DiagnosticLogger } from './diagnostics';
export { GAME_HISTORY_KEY, GAME_HISTORY_LIMIT, readGameHistory, recordFinishedGame } from './gameHistory';
export type { GameHistory } from './gameHistory';
export { CRASH_COPY_KEY, discardCrashCopy, keepCrashCopy, readCrashCopy } from './crashCopy';
export { GUIDE_STORAGE_KEY, readGuideRecord, writeGuideRecord } from './guideProgress';
export type { GuideRecord } from './guideProgress';
export { SETTINGS_KEY, loadSettings, parseSettings, saveSettings } from './settings';
