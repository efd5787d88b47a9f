/*
 * Asks the player to confirm before the current game is given up, showing what would be lost:
 * profession, turns played, cash and passive income. It holds no state and resets nothing itself.
 * The parent decides when it is visible, and each of the two buttons only calls back to the
 * parent, which has to hide the dialog or start the new game.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatCurrency, type FinancialMode } from '../../finance';
import type { Player } from '../../game';
import {
  fixedScale,
  ActionButton,
  AppModal,
  PlayIcon,
  RotateCcwIcon,
  TrendingUpIcon,
  TriangleAlertIcon,
  WalletIcon,
  colors,
  radii,
} from '../../ui';

/**
 * The escape is a zero-width joiner, which fuses the two emoji around it into a single glyph.
 * Written as an escape it stays visible in the source; without it two separate symbols would be
 * drawn.
 */
const DEFAULT_AVATAR = '👨\u200D⚕️';

interface ResetConfirmationProps {
  readonly visible: boolean;
  /**
   * Supplies the avatar and the financials. The avatar is drawn inside a Text, so it has to be a
   * character such as an emoji: an image address would appear as plain letters.
   */
  readonly player: Player;
  /**
   * Handed to the currency formatter for both amounts, so it has to be the mode the player's
   * figures are kept in.
   */
  readonly mode: FinancialMode;
  readonly turns: number;
  /**
   * Called by the button that keeps the game. The modal is given no close callback here, so this
   * code leaves the dialog only through this or onReset.
   */
  readonly onStay: () => void;
  /**
   * Runs straight from the press with no further question, so this dialog is the last step before
   * the parent acts.
   */
  readonly onReset: () => void;
}

export function ResetConfirmation({ visible, player, mode, turns, onStay, onReset }: ResetConfirmationProps) {
  // Read at every render, before visibility plays any part, so the player and its financials must
  // exist even while the dialog is hidden.
  const fs = player.financials;
  // The content scrolls, so the buttons can still be reached on a short screen or with large text.
  // The avatar falls back with || rather than ??, so an empty string also gets the default, not
  // just a missing value.
  return (
    <AppModal
      visible={visible}
      animation="fade"
      borderColor={colors.expense}
      accessibilityLabel="Xác nhận bắt đầu lại ván mới"
    >
      <ScrollView contentContainerStyle={styles.confirmContent} showsVerticalScrollIndicator={false}>
        <View style={styles.confirmIcon}>
          <TriangleAlertIcon size={32} color={colors.expense} />
        </View>
        <Text style={styles.confirmTitle} accessibilityRole="header">
          Bắt Đầu Lại Ván Mới?
        </Text>
        <Text style={styles.confirmText}>
          Bạn có chắc chắn muốn rời ván chơi này không? Toàn bộ tiến trình và tài sản hiện tại sẽ được đặt lại từ đầu.
        </Text>
        <View style={styles.summary}>
          <View style={styles.summaryTop}>
            <Text style={styles.summaryAvatar}>{player.avatarUrl || DEFAULT_AVATAR}</Text>
            <View style={styles.summaryWho}>
              <Text style={styles.summaryTitle} numberOfLines={2}>
                {fs.professionTitle}
              </Text>
              <Text style={styles.summaryTurns}>🕒 Đã chơi {turns} lượt</Text>
            </View>
          </View>
          <View style={styles.summaryFigures}>
            <View style={styles.summaryFigure}>
              <View style={styles.summaryFigureLabel}>
                <WalletIcon size={14} color={colors.textMuted} />
                <Text style={styles.summaryLabel}>Tiền mặt:</Text>
              </View>
              <Text style={styles.summaryValue} numberOfLines={1} adjustsFontSizeToFit {...fixedScale(1.3)}>
                {formatCurrency(fs.cashOnHand, mode)}
              </Text>
            </View>
            <View style={styles.summaryFigure}>
              <View style={styles.summaryFigureLabel}>
                <TrendingUpIcon size={14} color={colors.textMuted} />
                <Text style={styles.summaryLabel}>Thu nhập TĐ:</Text>
              </View>
              <Text
                style={[styles.summaryValue, { color: colors.income }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                {...fixedScale(1.3)}
              >
                {formatCurrency(fs.passiveIncome, mode, { signed: true })}/th
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.confirmButtons}>
          <ActionButton
            label="Tiếp Tục Chơi"
            tone="slate"
            icon={PlayIcon}
            onPress={onStay}
            compact
            style={styles.confirmButton}
          />
          <ActionButton
            label="Chơi Ván Mới"
            tone="red"
            icon={RotateCcwIcon}
            onPress={onReset}
            compact
            style={styles.confirmButton}
          />
        </View>
      </ScrollView>
    </AppModal>
  );
}

/**
 * The content centres its children, so the summary and the button row stretch themselves to take
 * the full width. The icon's radius is half its 60-point side, which makes it a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  confirmContent: { padding: 20, alignItems: 'center', gap: 12 },
  confirmIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.expenseSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmTitle: { color: colors.textPrimary, fontSize: 20, fontWeight: '900', textAlign: 'center' },
  confirmText: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  summary: {
    alignSelf: 'stretch',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 12,
  },
  summaryTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryAvatar: { fontSize: 36 },
  summaryWho: { flex: 1, gap: 2 },
  summaryTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  summaryTurns: { color: colors.textMuted, fontSize: 12 },
  summaryFigures: { flexDirection: 'row', gap: 12 },
  summaryFigure: { flex: 1, minWidth: 0, gap: 2 },
  summaryFigureLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  summaryLabel: { color: colors.textMuted, fontSize: 12 },
  summaryValue: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  confirmButtons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  confirmButton: { flex: 1 },
});
