import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DebriefButton } from '../DebriefButton';
import { CountdownBar } from './CountdownBar';
import { COUNTDOWN_MS } from './useCelebrationCountdown';
import { ActionButton, TrophyIcon, colors, haptics, radii, useGameActions, type ButtonTone } from '../../ui';

interface CelebrationFooterProps {
  readonly countdown: number;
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
export function CelebrationFooter({ countdown, onSkip, waitingCaption, color, tone }: CelebrationFooterProps) {
  const { showVictory } = useGameActions();
  const ready = countdown <= 0;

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
        // Named by the countdown it shows; what a tap does is its hint.
        accessibilityHint={onSkip ? 'Bỏ qua thời gian chờ' : undefined}
      >
        <View style={styles.timerRow}>
          <Text style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
            {status}
          </Text>
          <Text style={[styles.seconds, { color }]} importantForAccessibility="no" aria-hidden>
            {ready ? '✓' : `${countdown}s`}
          </Text>
        </View>
        <CountdownBar durationMs={COUNTDOWN_MS} color={color} done={ready} />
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
  skipHint: { color: colors.textMuted, fontSize: 12, textAlign: 'center' },
});
