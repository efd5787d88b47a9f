/*
 * Draws a small pill over the board with the dream's picture, a progress bar and a percentage.
 * Only the horizontal position comes from the parent; the rest is read from the game store, with
 * goalProgress supplying both the share and whether the goal is reached. Bar and text use the same
 * rounded figure, so they agree. The pill takes no touches, which leaves a tap on it to the board.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dreamOrFirst, goalProgress } from '../../game';
import { Picture, colors, dreamEmoji, useGame } from '../../ui';

/**
 * Serves the style and the centring alike: a centerX of 195 puts the left edge at 195 - 75 = 120.
 */
const WIDTH = 150;
const TOP = 95;

/**
 * The player's goal in the ring's centre: the dream's picture and how far passive income has come,
 * against total expenses on the rat race and against the target on the fast track.
 */
export const BoardGoal = memo(function BoardGoal({ centerX }: { readonly centerX: number }) {
  const mode = useGame((state) => state.financialMode);
  const dreamId = useGame((state) => state.player?.selectedDreamId);
  const fastTrack = useGame((state) => state.player?.track === 'FAST_TRACK');
  // Share and reached are selected separately as plain values, which compare equal between store
  // updates when nothing has changed. Without a player they are 0 and false.
  const share = useGame((state) => (state.player ? goalProgress(state.player, state.financialMode).share : 0));
  const reached = useGame((state) => (state.player ? goalProgress(state.player, state.financialMode).reached : false));
  const dream = dreamOrFirst(mode, dreamId);
  // Rounded down, so a share of 0.999 reads 99% and the pill does not announce 100% early.
  const percent = Math.floor(share * 100);
  const measure = fastTrack ? 'mục tiêu dòng tiền' : 'tổng chi phí';
  return (
    <View
      style={[styles.pill, { left: centerX - WIDTH / 2 }]}
      pointerEvents="none"
      accessible
      accessibilityLabel={`Mục tiêu: ${dream?.title ?? 'Tự do tài chính'}. Thu nhập thụ động bằng ${percent}% ${measure}.`}
    >
      {dream ? <Picture url={dream.icon3d} fallback={dreamEmoji(dream.id, '⭐')} size={22} /> : null}
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${percent}%`, backgroundColor: reached ? colors.income : colors.highlight }]}
        />
      </View>
      <Text style={[styles.percent, reached && styles.reached]}>{percent}%</Text>
    </View>
  );
});

/**
 * The track's hidden overflow keeps the fill within its rounded ends, and the minimum width of the
 * percentage steadies the bar's length as digits are added.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: TOP,
    width: WIDTH,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 14,
    backgroundColor: 'rgba(15, 23, 42, 0.9)',
    borderWidth: 1,
    borderColor: 'rgba(245, 158, 11, 0.55)',
  },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.surfaceRaised, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  percent: { minWidth: 30, color: colors.paleYellow, fontSize: 11, fontWeight: '800', textAlign: 'right' },
  reached: { color: colors.income },
});
