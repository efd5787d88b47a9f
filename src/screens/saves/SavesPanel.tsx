/*
 * Builds the panel with the crash-copy offer, the statistics button and the game-file controls.
 * The offer reads storage once on mount and takes no space unless a copy is found. The statistics
 * sheet is mounted only while open, so its code loads on first use and it reads the history afresh
 * at each opening.
 */
import { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SavedGame } from '../../game';
import { discardCrashCopy, readCrashCopy } from '../../storage';
import { colors, radii, useGameActions } from '../../ui/start';
import { ActionButton } from '../../ui/sheet';
import { GameFilesControlsRoute } from './GameFilesControlsRoute';

export const RESTORE_CRASH_COPY_LABEL = 'Khôi phục ván chơi trước khi lỗi';
const STATISTICS_LABEL = 'Thống Kê';

/** The statistics are read only when asked for, so the first screen does not carry them. */
const StatisticsSheet = lazy(() => import('./StatisticsSheet').then((module) => ({ default: module.StatisticsSheet })));

/** Under the profession screen's title: the game kept by a crash, the statistics, and game files. */
export function SavesPanel() {
  const [statisticsOpen, setStatisticsOpen] = useState(false);
  // Keeps one identity across renders, so the sheet's onClose prop does not change while it is
  // open.
  const closeStatistics = useCallback(() => setStatisticsOpen(false), []);
  return (
    <View style={styles.panel}>
      <CrashCopyOffer />
      <ActionButton label={STATISTICS_LABEL} tone="violet" compact onPress={() => setStatisticsOpen(true)} />
      <GameFilesControlsRoute />
      {statisticsOpen ? (
        <Suspense fallback={null}>
          <StatisticsSheet onClose={closeStatistics} />
        </Suspense>
      ) : null}
    </View>
  );
}

/** Offers, once, the game that the crash screen's restart kept aside. */
function CrashCopyOffer() {
  const { restoreSavedGame } = useGameActions();
  const [copy, setCopy] = useState<SavedGame | null>(null);

  useEffect(() => {
    // Storage may answer after the panel has gone; the flag, cleared on unmount, stops that late
    // answer from setting state.
    let active = true;
    void readCrashCopy().then((found) => active && setCopy(found));
    return () => {
      active = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. It also lets
  // the handlers below treat copy as non-null.
  if (!copy) return null;

  // The stored copy is discarded as the offer is taken, so it is not offered again. Clearing the
  // state does not lose the game, because this handler still holds the copy from its own render.
  const restore = () => {
    discardCrashCopy();
    setCopy(null);
    restoreSavedGame(copy);
  };
  // Declining deletes the stored copy as well, so it cannot be restored from here later.
  const decline = () => {
    discardCrashCopy();
    setCopy(null);
  };

  return (
    <View style={styles.offer}>
      <Text style={styles.offerText}>
        Ván chơi trước khi ứng dụng gặp lỗi ({copy.player.name}, lượt {copy.currentTurnCount}) vẫn được giữ lại.
      </Text>
      <ActionButton label={RESTORE_CRASH_COPY_LABEL} tone="amber" compact onPress={restore} />
      <ActionButton label="Bỏ qua ván này" tone="slate" compact onPress={decline} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', gap: 10, marginBottom: 16 },
  offer: {
    gap: 8,
    padding: 12,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.highlight,
    backgroundColor: colors.highlightSoft,
  },
  offerText: { color: colors.textPrimary, fontSize: 14, lineHeight: 20 },
});
