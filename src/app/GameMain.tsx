import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SelectProfessionScreen } from '../screens';
import { GamePlayRoute, playRules, prefetchGamePlay } from './GamePlayRoute';
import { SelectDreamRoute, prefetchDreamScreen } from './SelectDreamRoute';
import { initStorage, loadSettings } from '../storage';
import { colors, useGame, useGameActions, useGameStore, useSettingsStore } from '../ui/start';
import { applySettings } from './appGameStore';
import { commitAtOnce } from './commitAtOnce';
import { UpdateBanner } from './UpdateBanner';
import { webApp } from './webApp';

/** Reads the settings and the saved game once, then follows the game phase. */
export function GameMain() {
  const [loaded, setLoaded] = useState(false);
  const gamePhase = useGame((state) => state.gamePhase);
  const game = useGameStore();
  const settings = useSettingsStore();
  const { restoreSavedGame, setFinancialMode } = useGameActions();
  const gameStarted = useGame((state) => state.player !== null);
  const [applyUpdate, setApplyUpdate] = useState<(() => void) | null>(null);

  useEffect(() => webApp.registerServiceWorker((apply) => setApplyUpdate(() => apply)), []);

  // A browser may clear a site's storage on its own; once there is a game to lose, ask it not to.
  useEffect(() => {
    if (gameStarted) webApp.requestPersistentStorage();
  }, [gameStarted]);

  // Read before the first paint: in a browser the reads finish within the same task and the first
  // screen is committed at once, so a new player never sees the loading view.
  useLayoutEffect(() => {
    let active = true;
    let stopSettings: (() => void) | undefined;
    (async () => {
      try {
        const [stored, saved] = await Promise.all([loadSettings(), initStorage()]);
        // A saved game is played on: its rules come with the play screen, which it needs anyway.
        if (saved) await playRules.load();
        if (!active) return;
        // A saved game keeps the money mode it was played in; a new game starts in the one last picked.
        if (saved) restoreSavedGame(saved);
        else setFinancialMode(stored.financialMode);
        stopSettings = applySettings(settings, game, stored);
      } catch (error) {
        console.warn('Lỗi khi nạp dữ liệu game ban đầu:', error);
      }
      if (active) commitAtOnce(() => setLoaded(true));
    })();
    return () => {
      active = false;
      stopSettings?.();
    };
  }, [game, settings, restoreSavedGame, setFinancialMode]);

  // Each screen fetches the next while the player reads it: the professions the dreams, the dreams play.
  useEffect(() => {
    if (!loaded) return;
    if (gamePhase === 'SELECT_PROFESSION') prefetchDreamScreen();
    else if (gamePhase === 'SELECT_DREAM') prefetchGamePlay();
  }, [loaded, gamePhase]);

  if (!loaded) return <LoadingView />;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {gamePhase === 'SELECT_PROFESSION' ? (
        <SelectProfessionScreen />
      ) : (
        <Suspense fallback={<LoadingView />}>
          {gamePhase === 'SELECT_DREAM' ? <SelectDreamRoute /> : <GamePlayRoute />}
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

/**
 * How long a wait lasts before the loading view turns its spinner on. Most waits end sooner: in a
 * browser the start-up read ends within the task that began it, so the spinner would only cost
 * the first screen time; it is there for a slow device or network.
 */
export const SPINNER_DELAY_MS = 300;

function LoadingView() {
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.loading} accessibilityLabel="Đang tải ván chơi">
      <StatusBar style="light" />
      {spinning ? <ActivityIndicator size="large" color={colors.highlight} testID="loading-spinner" /> : null}
    </View>
  );
}
