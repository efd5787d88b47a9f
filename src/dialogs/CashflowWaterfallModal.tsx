/*
 * Shows the celebration of a passive-income win when the store's open dialog is the waterfall one.
 * The win's figure, the player's payday cash flow and the two financial modes are read from the
 * store, reduced to one amount and one mode, and laid out as children of CelebrationCard. The
 * falling symbols are the only local state, and they outlive the closing of the dialog because the
 * component itself stays mounted.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '../finance';
import { TrendingUpIcon, WavesIcon, ZapIcon, colors, radii, useGame } from '../ui';
import { CARD_MAX_WIDTH, CelebrationCard } from './celebration/CelebrationCard';
import type { EmblemMotion } from './celebration/CelebrationEmblem';
import type { ParticleTrack } from './celebration/ParticleLayer';
import { fallingSymbols, particleSpanOf } from './celebration/particles';

/**
 * Kept at module level, like the track below, so that every render passes the same object.
 */
const EMBLEM_MOTION: EmblemMotion = { floats: false, pulseScale: 1.08, pulseMs: 1200, haloMs: 6000 };

/**
 * fadeAt and fade pair up by index and must stay equal in length: opacity is 0 at the start, 1
 * after a tenth of the fall, 0.95 at 85% and 0 at the end. With linear easing over the 550 units
 * from -30 to 520, a symbol is fully opaque at about y = 25.
 */
const SYMBOL_TRACK: ParticleTrack = {
  fromY: -30,
  toY: 520,
  fadeAt: [0, 0.1, 0.85, 1],
  fade: [0, 1, 0.95, 0],
  easing: 'linear',
};

/** Shown when neither the win nor the statement carries a figure: the target of a game in đồng. */
const FALLBACK_CASHFLOW = 250_000_000;

/**
 * The quotation marks are part of the text itself; the dialog's test matches them at both ends.
 */
const QUOTE =
  '"Tiền tự động chảy về tài khoản của bạn mỗi giây mỗi phút, ngay cả khi bạn đang say giấc nồng! Bạn đã chính thức đạt Tự Do Tài Chính tối thượng!"';

/**
 * Celebrates a win by passive income: shown while the winning purchase's
 * dialog is open, it holds the player five seconds before the victory view.
 * Mounted for as long as the play screen lives; the falling symbols keep the
 * places, sizes and durations drawn when it was first created.
 */
export function CashflowWaterfallModal() {
  // All hooks run before the early return below, since React needs them in the same order on every
  // render, whether the dialog is open or not.
  const activeModal = useGame((state) => state.activeModal);
  const achievedCashflow = useGame((state) => state.achievedCashflow);
  // Undefined when there is no player, which the fallback below treats the same as 0.
  const paydayCashflow = useGame((state) => state.player?.financials.paydayCashflow);
  const playerMode = useGame((state) => state.player?.financialMode);
  const storeMode = useGame((state) => state.financialMode);
  // The function form makes the random draw run once; passing the array directly would draw a new
  // set on every render and throw it away. The window width is also read just this once, so a
  // later resize does not move the symbols.
  const [symbols] = useState(() =>
    fallingSymbols(particleSpanOf(Dimensions.get('window').width, CARD_MAX_WIDTH), Math.random),
  );

  // While another dialog is open, CelebrationCard is not mounted at all, so whatever state it
  // holds starts afresh at each opening.
  if (activeModal !== 'CASHFLOW_WATERFALL') return null;
  // The player's own mode takes precedence; the store's mode serves only when there is no player.
  const mode = playerMode ?? storeMode;
  // The || is deliberate where ?? would not do: a payday cash flow of 0 must also fall through.
  // With no win figure, 12,500,000 is shown as it is, while 0 or undefined gives 250,000,000. A
  // negative payday is truthy and would be shown.
  const shown = achievedCashflow > 0 ? achievedCashflow : paydayCashflow || FALLBACK_CASHFLOW;
  // The signed option puts the plus in front, as in "+260 triệu" or "+$52,000".
  const amount = formatCurrency(shown, mode, { signed: true });
  return (
    <CelebrationCard
      accent="green"
      accessibilityLabel="Kỷ lục tự do tài chính: tiền về như nước"
      badgeIcon={WavesIcon}
      badge="KỶ LỤC TỰ DO TÀI CHÍNH TỐI THƯỢNG"
      emoji="💰"
      motion={EMBLEM_MOTION}
      particles={symbols}
      track={SYMBOL_TRACK}
      title="TIỀN VỀ NHƯ NƯỚC!"
      quote={QUOTE}
      waitingCaption="Đang chiêm ngưỡng dòng tiền"
      finalImpact="heavy"
    >
      <Text style={styles.subtitle}>Thu nhập thụ động chính thức vượt mốc 250 Triệu/tháng!</Text>
      <View style={styles.cashflowCard}>
        <View style={styles.cashflowHeader}>
          <TrendingUpIcon size={16} color={colors.income} />
          <Text style={styles.cashflowHeading}>DÒNG TIỀN THỤ ĐỘNG HIỆN TẠI</Text>
        </View>
        {/* The amount and "/tháng" are apart so that a long dollar figure breaks before the unit, never mid-number. */}
        <View style={styles.amountRow} accessible accessibilityLabel={`${amount}/tháng`}>
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {amount}
          </Text>
          <Text style={styles.perMonth}>/tháng</Text>
        </View>
        <View style={styles.tag}>
          <ZapIcon size={13} color={colors.gold} />
          <Text style={styles.tagText}>
            {mode === 'VN' ? 'Vượt mục tiêu 250.000.000 đ' : 'Exceeds $50,000/mo goal'}
          </Text>
        </View>
      </View>
    </CelebrationCard>
  );
}

/**
 * The flexShrink entries let long text give way inside its row instead of pushing past the card,
 * and flexWrap on amountRow is what allows the unit to drop to a second line.
 */
const styles = StyleSheet.create({
  subtitle: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
  cashflowCard: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.incomeSoft,
    borderColor: colors.income,
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  cashflowHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cashflowHeading: { flexShrink: 1, color: colors.income, fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  amountRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  amount: { flexShrink: 1, color: colors.income, fontSize: 30, fontWeight: '900', textAlign: 'center' },
  perMonth: { color: colors.income, fontSize: 20, fontWeight: '800' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(250, 204, 21, 0.12)',
  },
  tagText: { flexShrink: 1, color: colors.gold, fontSize: 12, fontWeight: '700' },
});
