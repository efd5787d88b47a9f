import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SelectDreamScreen, SelectProfessionScreen } from '../screens';
import { GamePlayRoute } from './GamePlayRoute';
import { initStorage } from '../storage';
import { colors, useGame, useGameActions } from '../ui';
import { UpdateBanner } from './UpdateBanner';
import { webApp } from './webApp';

/** Reads the saved game once, then follows the game phase. */
export function GameMain() {
  const [loaded, setLoaded] = useState(false);
  const gamePhase = useGame((state) => state.gamePhase);
  const { restoreSavedGame } = useGameActions();
  const gameStarted = useGame((state) => state.player !== null);
  const [applyUpdate, setApplyUpdate] = useState<(() => void) | null>(null);

  useEffect(() => webApp.registerServiceWorker((apply) => setApplyUpdate(() => apply)), []);

  // A browser may clear a site's storage on its own; once there is a game to lose, ask it not to.
  useEffect(() => {
    if (gameStarted) webApp.requestPersistentStorage();
  }, [gameStarted]);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const saved = await initStorage();
        if (saved && active) restoreSavedGame(saved);
      } catch (error) {
        console.warn('Lỗi khi nạp dữ liệu game ban đầu:', error);
      }
      if (active) setLoaded(true);
    })();
    return () => {
      active = false;
    };
  }, [restoreSavedGame]);

  if (!loaded) return <LoadingView />;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {gamePhase === 'SELECT_PROFESSION' ? (
        <SelectProfessionScreen />
      ) : gamePhase === 'SELECT_DREAM' ? (
        <SelectDreamScreen />
      ) : (
        <Suspense fallback={<LoadingView />}>
          <GamePlayRoute />
        </Suspense>
      )}
      {applyUpdate ? <UpdateBanner applyUpdate={applyUpdate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
});

function LoadingView() {
  return (
    <View style={styles.loading} accessibilityLabel="Đang tải ván chơi">
      <StatusBar style="light" />
      <ActivityIndicator size="large" color={colors.highlight} />
    </View>
  );
}
