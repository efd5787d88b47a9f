import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  createSettingsStore,
  settingsActions,
  type MotionSetting,
  type Settings,
  type SettingsActions,
  type SettingsStore,
} from '../game/start';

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
