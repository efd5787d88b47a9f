import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { DebriefButton } from '../DebriefButton';
import { ActionButton, TrophyIcon, colors, haptics, radii, useGameActions, type ButtonTone } from '../../ui';

interface CelebrationFooterProps {
  readonly countdown: number;
  readonly progress: Animated.Value;
  /** Cuts the wait short; given only while that is allowed, and then the timer box takes a tap. */
  readonly onSkip?: () => void;
  /** What the player is looking at while waiting, as in "Đang chiêm ngưỡng khoảnh khắc". */
  readonly waitingCaption: string;
  readonly color: string;
  readonly tone: ButtonTone;
}

/**
 * The timer box, its progress bar and the confirm button. The button opens
 * when the countdown reaches 0 and then hands the game to the final victory view.
 */
export function CelebrationFooter({
  countdown,
  progress,
  onSkip,
  waitingCaption,
  color,
  tone,
}: CelebrationFooterProps) {
  const { showVictory } = useGameActions();
  const ready = countdown <= 0;
  const fill = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }), [progress]);

  const confirm = () => {
    if (!ready) return;
    haptics.success();
    showVictory();
  };

  const status = ready ? '🎉 Khoảnh khắc vinh quang đã sẵn sàng!' : `⏳ ${waitingCaption}: ${countdown}s...`;
  const waitingLabel = `Vui lòng chờ chiêm ngưỡng (${countdown}s)...`;
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.timerBox}
        onPress={onSkip}
        disabled={!onSkip}
        accessibilityRole={onSkip ? 'button' : undefined}
        accessibilityLabel={onSkip ? 'Bỏ qua thời gian chờ' : undefined}
      >
        <View style={styles.timerRow}>
          <Text style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
            {status}
          </Text>
          <Text style={[styles.seconds, { color }]} importantForAccessibility="no" aria-hidden>
            {ready ? '✓' : `${countdown}s`}
          </Text>
        </View>
        <View style={styles.track} accessible={false}>
          <Animated.View style={[styles.fill, { width: fill, backgroundColor: color }]} />
        </View>
        {onSkip ? <Text style={styles.skipHint}>Chạm vào đây để bỏ qua thời gian chờ</Text> : null}
      </Pressable>
      <ActionButton
        label={ready ? 'Xác Nhận & Xem Chiến Thắng' : waitingLabel}
        icon={ready ? TrophyIcon : undefined}
        tone={tone}
        disabled={!ready}
        onPress={confirm}
      />
      <DebriefButton />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20, gap: 12 },
  timerBox: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 8,
  },
  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  status: { flex: 1, flexShrink: 1, color: colors.textSecondary, fontSize: 12, fontWeight: '600' },
  seconds: { fontSize: 15, fontWeight: '900', fontVariant: ['tabular-nums'] },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.background, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  skipHint: { color: colors.textMuted, fontSize: 12, textAlign: 'center' },
});
