import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GameStore } from '../game';
import { GameStoreProvider } from '../ui';
import { createAppGameStore } from './appGameStore';
import { GameMain } from './GameMain';
import { RootErrorBoundary } from './RootErrorBoundary';

interface AppProps {
  /** The game to play; the app makes its own, wired to the saved game, when none is given. */
  readonly store?: GameStore;
}

export function App({ store }: AppProps) {
  const [game] = useState(() => store ?? createAppGameStore());
  return (
    <SafeAreaProvider>
      <GameStoreProvider store={game}>
        <RootErrorBoundary>
          <GameMain />
        </RootErrorBoundary>
      </GameStoreProvider>
    </SafeAreaProvider>
  );
}
