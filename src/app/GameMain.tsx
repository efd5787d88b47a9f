import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SelectDreamScreen, SelectProfessionScreen } from '../screens';
import { GamePlayRoute } from './GamePlayRoute';
import { initStorage } from '../storage';
import { colors, useGame, useGameActions } from '../ui';

/** Reads the saved game once, then follows the game phase. */
export function GameMain() {
  const [loaded, setLoaded] = useState(false);
  const gamePhase = useGame((state) => state.gamePhase);
  const { restoreSavedGame } = useGameActions();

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
