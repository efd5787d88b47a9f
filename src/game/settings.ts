import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FinancialMode } from '../finance';
import type { TurnSpeed } from './pace';

/** "DEVICE" follows the system's reduced-motion setting; "REDUCED" always plays without motion. */
export type MotionSetting = 'DEVICE' | 'REDUCED';

/** The player's settings, kept on the device apart from the saved game. */
export interface Settings {
  readonly haptics: boolean;
  readonly motion: MotionSetting;
  readonly speed: TurnSpeed;
  /** The money mode a new game starts in. */
  readonly financialMode: FinancialMode;
}

export const DEFAULT_SETTINGS: Settings = { haptics: true, motion: 'DEVICE', speed: 'NORMAL', financialMode: 'VN' };

/** The player's settings while the app runs; the app reads them at start-up and writes every change. */
export type SettingsStore = StoreApi<Settings>;

export function createSettingsStore(initial: Settings = DEFAULT_SETTINGS): SettingsStore {
  return createStore<Settings>()(() => initial);
}

/**
 * The changes a player can make to the settings, and the two the app makes: the settings read from
 * the device at start-up, and the money mode last picked in a game, which the next new game starts
 * in (the money mode itself is the game's own action).
 */
export interface SettingsActions {
  readonly chooseSpeed: (speed: TurnSpeed) => void;
  readonly chooseHaptics: (on: boolean) => void;
  readonly chooseMotion: (motion: MotionSetting) => void;
  readonly restoreSettings: (stored: Settings) => void;
  readonly rememberFinancialMode: (mode: FinancialMode) => void;
}

export function settingsActions(store: SettingsStore): SettingsActions {
  return {
    chooseSpeed: (speed) => store.setState({ speed }),
    chooseHaptics: (haptics) => store.setState({ haptics }),
    chooseMotion: (motion) => store.setState({ motion }),
    restoreSettings: (stored) => store.setState(stored, true),
    // Unchanged, it writes nothing, so the device is not written again for nothing.
    rememberFinancialMode: (financialMode) => {
      if (store.getState().financialMode !== financialMode) store.setState({ financialMode });
    },
  };
}
