import {
  createGameStoreWithRules,
  settingsActions,
  type GameStore,
  type Settings,
  type SettingsStore,
} from '../game/start';
import { clearSavedGameFromStorage, saveSettings, scheduleSaveGame } from '../storage';
import { haptics } from '../ui/start';
import { playRules } from './GamePlayRoute';
import { recordFinishedGames } from './gameHistoryRecorder';

/**
 * The app's game, saved after every event that changes it, cleared with a new game, its endings
 * kept; each roll is played at the speed the player has set. In a browser its rules of play come
 * with the play screen.
 */
export function createAppGameStore(settings: SettingsStore): GameStore {
  const store = createGameStoreWithRules(playRules, {
    onChange: scheduleSaveGame,
    onClear: clearSavedGameFromStorage,
    speed: () => settings.getState().speed,
  });
  recordFinishedGames(store);
  return store;
}

/**
 * Puts the settings read at start-up into effect and keeps them so: every change is written to the
 * device and reaches the haptics, and the money mode the player picks is remembered for the next
 * new game. Returns the way to stop.
 */
export function applySettings(settings: SettingsStore, game: GameStore, stored: Settings): () => void {
  const { restoreSettings, rememberFinancialMode } = settingsActions(settings);
  restoreSettings(stored);
  haptics.setEnabled(stored.haptics);
  const stopSettings = settings.subscribe((next) => {
    haptics.setEnabled(next.haptics);
    saveSettings(next);
  });
  const stopMode = game.subscribe((state, previous) => {
    if (state.financialMode !== previous.financialMode) rememberFinancialMode(state.financialMode);
  });
  return () => {
    stopSettings();
    stopMode();
  };
}
