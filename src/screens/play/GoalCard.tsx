/*
 * Draws a card with two boxes side by side, one for buying the dream and one for reaching a
 * monthly passive income. It keeps no state: both verdicts are worked out again from the
 * statement, mode and dream at each render. The dream box compares cash with the price here, while
 * the income box leaves its verdict to the finance engine and uses the target only for display and
 * for the missing amount.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dream } from '../../content';
import { FinancialEngine, formatCurrency, getFastTrackTarget } from '../../finance';
import { TrophyIcon, colors, fixedScale, radii } from '../../ui';
import type { FiguresProps } from './Figures';

interface GoalCardProps extends FiguresProps {
  readonly dream: Dream | undefined;
  /** Passive income on the day the player left the rat race. */
  readonly initialPassiveIncome: number;
}

/** The two ways to win the fast track, and how far the player is from each. */
export const GoalCard = memo(function GoalCard({ fs, mode, dream, initialPassiveIncome }: GoalCardProps) {
  // Without a chosen dream the price counts as 0, so the price line and the comparison below still
  // have a number to work with.
  const cost = dream?.cost ?? 0;
  const target = getFastTrackTarget(mode);
  // Cash equal to the price is enough. With a price of 500 and cash of 420 the box reports 80
  // missing; at 500 it turns to the income colour.
  const dreamAffordable = fs.cashOnHand >= cost;
  // The same test as the win itself.
  const targetReached = FinancialEngine.checkFastTrackWin(fs, initialPassiveIncome, false, mode);
  // Both shortfalls are clamped at 0, so a missing amount is never written as negative. A long
  // dream title is cut to one line, whereas the target amount may shrink to 0.7 of its size first,
  // since a cut number would mislead.
  return (
    <View style={styles.goalCard}>
      <View style={styles.goalHeading}>
        <TrophyIcon size={18} color={colors.gold} />
        <Text style={styles.goalTitle} accessibilityRole="header">
          MỤC TIÊU CHIẾN THẮNG ĐƯỜNG ĐUA THỊNH VƯỢNG
        </Text>
      </View>
      <View style={styles.goalRow}>
        <View style={styles.goalBox}>
          <Text style={styles.goalLabel}>
            Mục tiêu 1: <Text style={styles.goalName}>Mua Ước Mơ</Text>
          </Text>
          <Text style={styles.goalMain} numberOfLines={1} {...fixedScale(1.3)}>
            {dream ? dream.title : 'Chưa chọn'}
          </Text>
          <Text style={styles.goalLine}>Giá: {formatCurrency(cost, mode)}</Text>
          <Text style={[styles.goalStatus, { color: dreamAffordable ? colors.income : colors.highlight }]}>
            {dreamAffordable ? '✓ Đủ tiền mặt!' : `Thiếu ${formatCurrency(Math.max(0, cost - fs.cashOnHand), mode)}`}
          </Text>
        </View>
        <View style={styles.goalBox}>
          <Text style={styles.goalLabel}>
            Mục tiêu 2: <Text style={styles.goalName}>Dòng Tiền Đạt</Text>
          </Text>
          <Text
            style={styles.goalMain}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            {...fixedScale(1.3)}
          >
            {formatCurrency(target, mode)}/tháng
          </Text>
          <Text style={[styles.goalStatus, { color: targetReached ? colors.income : colors.info }]}>
            {targetReached ? '✓ Đã đạt!' : `Thiếu ${formatCurrency(Math.max(0, target - fs.passiveIncome), mode)}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The status style carries no colour because each box adds its own according to the verdict. Equal
 * flex with a zero minimum width keeps the two boxes the same width whatever the length of their
 * text.
 */
const styles = StyleSheet.create({
  goalCard: {
    backgroundColor: 'rgba(250, 204, 21, 0.06)',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.gold,
    padding: 12,
    gap: 10,
  },
  goalHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  goalTitle: { flex: 1, color: colors.gold, fontSize: 12, fontWeight: '900', letterSpacing: 0.3 },
  goalRow: { flexDirection: 'row', gap: 8 },
  goalBox: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 10,
    gap: 3,
  },
  goalLabel: { color: colors.textMuted, fontSize: 11 },
  goalName: { color: colors.textSecondary, fontWeight: '800' },
  goalMain: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  goalLine: { color: colors.textSecondary, fontSize: 12 },
  goalStatus: { fontSize: 12, fontWeight: '800', marginTop: 2 },
});
