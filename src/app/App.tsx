import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GameStore } from '../game';
import { createSettingsStore, type SettingsStore } from '../game/start';
import { GameStoreProvider, SettingsProvider } from '../ui/start';
import { createAppGameStore } from './appGameStore';
import { GameMain } from './GameMain';
import { RootErrorBoundary } from './RootErrorBoundary';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

interface AppProps {
  /** The game to play; the app makes its own, wired to the saved game, when none is given. */
  readonly store?: GameStore;
  /** The player's settings; the app makes its own when none are given, and reads them at start-up. */
  readonly settings?: SettingsStore;
}

export function App({ store, settings }: AppProps) {
  const [preferences] = useState(() => settings ?? createSettingsStore());
  const [game] = useState(() => store ?? createAppGameStore(preferences));
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <SettingsProvider store={preferences}>
        <GameStoreProvider store={game}>
          <RootErrorBoundary>
            <GameMain />
          </RootErrorBoundary>
        </GameStoreProvider>
      </SettingsProvider>
    </SafeAreaProvider>
  );
}
