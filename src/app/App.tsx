import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GameMain } from './GameMain';
import { RootErrorBoundary } from './RootErrorBoundary';

export function App() {
  return (
    <SafeAreaProvider>
      <RootErrorBoundary>
        <GameMain />
      </RootErrorBoundary>
    </SafeAreaProvider>
  );
}
