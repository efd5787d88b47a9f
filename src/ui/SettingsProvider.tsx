import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { DEFAULT_SETTINGS, type MotionSetting, type Settings } from '../storage';

/** The player's settings while the app runs; the app reads them at start-up and writes every change. */
export type SettingsStore = StoreApi<Settings>;

export function createSettingsStore(initial: Settings = DEFAULT_SETTINGS): SettingsStore {
  return createStore<Settings>()(() => initial);
}

const SettingsContext = createContext<SettingsStore | null>(null);

interface SettingsProviderProps {
  readonly store: SettingsStore;
  readonly children: ReactNode;
}

/** Hands the settings to every view below it. */
export function SettingsProvider({ store, children }: SettingsProviderProps) {
  return <SettingsContext.Provider value={store}>{children}</SettingsContext.Provider>;
}

/** The settings handed down by the nearest provider. */
export function useSettingsStore(): SettingsStore {
  const store = useContext(SettingsContext);
  if (!store) throw new Error('useSettingsStore: no SettingsProvider above this view');
  return store;
}

/** The changes a player can make to the settings; the money mode is the game's own action. */
export interface SettingsActions {
  readonly chooseSpeed: (speed: Settings['speed']) => void;
  readonly chooseHaptics: (on: boolean) => void;
  readonly chooseMotion: (motion: MotionSetting) => void;
}

function settingsActions(store: SettingsStore): SettingsActions {
  return {
    chooseSpeed: (speed) => store.setState({ speed }),
    chooseHaptics: (haptics) => store.setState({ haptics }),
    chooseMotion: (motion) => store.setState({ motion }),
  };
}

/** The setting changes, bound to the settings handed down by the nearest provider. */
export function useSettingsActions(): SettingsActions {
  const store = useSettingsStore();
  return useMemo(() => settingsActions(store), [store]);
}

/** Reads one setting and redraws when it changes. */
export function useSettings<T>(selector: (settings: Settings) => T): T {
  return useStore(useSettingsStore(), selector);
}

/** Never written: what a view drawn outside the app's providers reads. */
const DEFAULT_STORE = createSettingsStore();

/**
 * The motion setting. Motion is asked about by small widgets that may be drawn on their own, so
 * without a provider this follows the device rather than failing.
 */
export function useMotionSetting(): MotionSetting {
  return useStore(useContext(SettingsContext) ?? DEFAULT_STORE, (settings) => settings.motion);
}
