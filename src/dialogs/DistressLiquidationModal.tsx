/*
 * Lets a player who cannot cover a mandatory payment raise cash, and then either pay it or give up
 * the game. The required amount, the reason and the player's statement come from the game store,
 * and the cash, shortfall, loan offer and footer are worked out again on each render, so a sale or
 * loan shows as soon as the store's player changes. AssetRow sells one asset through its own store
 * action, while the main component handles the loan, the payment and bankruptcy. The only local
 * state is whether the player is being asked to confirm giving up. The dialog has no close
 * callback: it disappears when the store names another modal or has no player.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EVENT_LESSONS } from '../content/teaching';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FinancialEngine, formatBankLoanRate, formatCurrency, type Asset, type FinancialMode } from '../finance';
import { emergencyLoan, planMandatoryPayment } from '../game';
import {
  fixedScale,
  ActionButton,
  AppModal,
  CheckCircleIcon,
  colors,
  haptics,
  LandmarkIcon,
  radii,
  ShieldAlertIcon,
  SkullIcon,
  TrendingDownIcon,
  TriangleAlertIcon,
  useGame,
  useGameActions,
} from '../ui';
import { LessonLine } from './teach/LessonLine';

/**
 * Shown when the store's reason is missing or an empty string, since the header picks it with ||
 * and not ??.
 */
const DEFAULT_REASON = 'Bạn đang thiếu hụt tiền mặt nghiêm trọng để chi trả nghĩa vụ tài chính';

/**
 * The last chance before bankruptcy: the player raises cash by fire sales and an
 * emergency loan, then completes the payment or gives up. No control closes it.
 */
export function DistressLiquidationModal() {
  // The bottom inset is added to the footer's own 14 points of padding, so a device with an inset
  // of 34 gets 48 and the buttons stay clear of the system bar. This and the other hooks stand
  // above the early return because React needs the same hooks in the same order on every render,
  // including those that show nothing.
  const insets = useSafeAreaInsets();
  const activeModal = useGame((state) => state.activeModal);
  const player = useGame((state) => state.player);
  // The amount that must be paid in full. It is compared with the whole cash balance, so it is the
  // total due and not the part still missing.
  const required = useGame((state) => state.distressRequiredAmount);
  const reason = useGame((state) => state.distressReason);
  const { borrowBankLoan, resolveDistressLiquidation, declareBankruptcy } = useGameActions();
  // Giving up ends the game, so it is asked twice.
  const [confirming, setConfirming] = useState(false);

  // Both tests are needed: the first narrows player to non-null for the reads below, the second
  // keeps the dialog hidden while another modal, or none, is active. Returning null does not
  // unmount the component, so confirming keeps its value while the dialog is hidden.
  if (!player || activeModal !== 'DISTRESS_LIQUIDATION') return null;

  // The player carries the money mode chosen with the profession; the restored game always has it.
  const mode = player.financialMode;
  // Cash, loan limit, loan amount, recoverability and the asset list are all taken from this one
  // statement, so within a render they describe the same moment.
  const financials = player.financials;
  const money = (value: number) => formatCurrency(value, mode);
  const cash = financials.cashOnHand;
  // Cash equal to the requirement is enough: with 80 million due, 80 million in hand already swaps
  // the footer to the completion button and hides the shortage and loan boxes.
  const enough = cash >= required;
  // Clamped so that a surplus never reads as a negative shortage: 80 million due with 50 million
  // in hand gives 30 million, with 95 million in hand it gives 0 and not -15 million.
  const shortfall = Math.max(0, required - cash);
  // Decides whether the loan box appears at all and is shown there as the maximum. It is the
  // bank's ceiling, not the amount the button borrows.
  const limit = FinancialEngine.getMaxBankLoanBorrowable(financials, mode);
  // The button's label and its handler both use this value, so the amount requested is the amount
  // the player has just read.
  const loan = emergencyLoan(financials, required, mode);
  // The same test the rules made before opening this dialog: cash, the bank limit and every
  // liquidation value together against the required amount.
  const recoverable = planMandatoryPayment(financials, required, mode).kind !== 'BANKRUPT';

  // Requests the offered loan and leaves the dialog open. The payment is not made here: if the
  // loan brings cash up to the requirement, the next render offers the completion button and the
  // player still has to press it.
  const handleBorrowEmergency = () => {
    // The loan box opens on the limit being above zero, not on this amount, so a zero or negative
    // offer is stopped here before any vibration or store call.
    if (loan <= 0) return;
    haptics.medium();
    borrowBankLoan(loan);
  };

  // Reached only from the button that is rendered when cash covers the payment. The player may
  // have opened the bankruptcy question and then sold enough, so confirming can still be true
  // here; left set, it would make a later distress open straight on the confirmation step if this
  // component stays mounted.
  const complete = () => {
    setConfirming(false);
    haptics.success();
    resolveDistressLiquidation();
  };

  // The second step of giving up, reached only from the confirmation panel. It clears confirming
  // for the same reason as complete does, so that a new game's first distress starts with the
  // question unasked.
  const giveUp = () => {
    setConfirming(false);
    haptics.error();
    declareBankruptcy();
  };

  // The footer tests run in a fixed order: enough cash, then the open confirmation, then
  // recoverable or not. With cash first, a sale made while the confirmation is open replaces it
  // with the completion button, so a player who can pay is not offered bankruptcy. Visible is
  // constant because the early return above already decides whether anything is shown.
  return (
    <AppModal
      visible
      animation="slide"
      borderColor={colors.expense}
      maxWidth={520}
      accessibilityLabel="Nguy cơ phá sản: cứu nguy khẩn cấp"
    >
      <View style={styles.header}>
        <View style={styles.warningBox}>
          <TriangleAlertIcon size={22} color={colors.expense} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP
          </Text>
          <Text style={styles.reason} numberOfLines={2}>
            {reason || DEFAULT_REASON}
          </Text>
        </View>
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <LessonLine lesson={EVENT_LESSONS.DISTRESS} />
        <View style={styles.summary}>
          <SummaryLine label="Bắt buộc phải trả:" value={money(required)} color={colors.expense} />
          <SummaryLine
            label="Tiền mặt hiện tại:"
            value={money(cash)}
            color={enough ? colors.income : colors.highlight}
            live
          />
        </View>

        {!enough ? (
          <View style={styles.shortage}>
            <SummaryLine label="Tiền mặt đang thiếu hụt:" value={`-${money(shortfall)}`} color={colors.expense} live />
          </View>
        ) : null}

        {!enough && limit > 0 ? (
          <View style={styles.loanBox}>
            <View style={styles.loanHeading}>
              <View style={styles.inline}>
                <LandmarkIcon size={16} color={colors.info} />
                <Text style={styles.loanTitle}>Vay Khẩn Cấp Ngân Hàng:</Text>
              </View>
              <Text style={styles.loanLimit} numberOfLines={1}>
                Tối đa: {money(limit)}
              </Text>
            </View>
            <Text style={styles.hint}>
              Dòng tiền của bạn đủ điều kiện vay thêm để bù đắp số tiền thiếu (Lãi suất {formatBankLoanRate()}).
            </Text>
            <ActionButton label={`Vay Ngay ${money(loan)}`} tone="blue" onPress={handleBorrowEmergency} />
          </View>
        ) : null}

        <View style={styles.section}>
          <View style={styles.inline}>
            <TrendingDownIcon size={16} color={colors.expense} />
            <Text style={styles.sectionTitle} accessibilityRole="header">
              Danh Mục Bán Tháo Cứu Nguy ({financials.assets.length})
            </Text>
          </View>
          {financials.assets.length === 0 ? (
            <Text style={styles.empty}>Bạn không còn bất kỳ tài sản nào để thanh lý!</Text>
          ) : (
            financials.assets.map((asset) => <AssetRow key={asset.id} asset={asset} mode={mode} />)
          )}
        </View>

        {!enough && !recoverable ? (
          <View style={styles.doom} accessibilityRole="alert">
            <ShieldAlertIcon size={18} color={colors.expense} />
            <Text style={styles.doomText}>
              Toàn bộ tài sản và hạn mức ngân hàng của bạn không đủ để thanh toán khoản nợ này. Phá sản là điều không
              thể tránh khỏi.
            </Text>
          </View>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>
        {enough ? (
          <ActionButton label="Đã Đủ Tiền - Hoàn Tất Cứu Nguy" tone="green" icon={CheckCircleIcon} onPress={complete} />
        ) : confirming ? (
          <View style={styles.confirm} accessibilityRole="alert">
            <Text style={styles.confirmTitle}>Chấp nhận phá sản?</Text>
            <Text style={styles.hint}>
              {recoverable
                ? `Ván chơi sẽ kết thúc. Bạn vẫn có thể bán tài sản hoặc vay khẩn cấp để bù ${money(shortfall)} còn thiếu.`
                : 'Ván chơi sẽ kết thúc; chỉ còn cách bắt đầu ván mới.'}
            </Text>
            <View style={styles.confirmButtons}>
              <ActionButton
                label="Quay lại"
                tone="slate"
                onPress={() => setConfirming(false)}
                compact
                style={styles.grow}
              />
              <ActionButton
                label="Xác nhận phá sản"
                tone="red"
                icon={SkullIcon}
                onPress={giveUp}
                compact
                style={styles.grow}
              />
            </View>
          </View>
        ) : recoverable ? (
          // While sales and the loan can still cover the payment, they lead and giving up stays in the background.
          <View style={styles.confirm}>
            <Text style={styles.hint}>Bán tài sản hoặc vay khẩn cấp ở trên để đủ tiền trả.</Text>
            <ActionButton
              label="Chấp Nhận Phá Sản (Game Over)"
              tone="slate"
              icon={SkullIcon}
              onPress={() => setConfirming(true)}
              compact
            />
          </View>
        ) : (
          <ActionButton
            label="Chấp Nhận Phá Sản (Game Over)"
            tone="red"
            icon={SkullIcon}
            onPress={() => setConfirming(true)}
          />
        )}
      </View>
    </AppModal>
  );
}

/**
 * Value arrives already formatted, sign included: the shortage line adds its own minus because the
 * shortfall is held as a positive number.
 */
interface SummaryLineProps {
  /**
   * Read aloud together with the value as well as shown, so it has to make sense when the two are
   * spoken as one phrase.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Applies to the figure only; the label keeps the secondary text colour.
   */
  readonly color: string;
  /** Announces the figure when a sale or a loan changes it. */
  readonly live?: boolean;
}

/**
 * Keeps a long amount on one line by shrinking it instead of wrapping: the 16 point figure may go
 * down to 0.6 of its size, about 9.6 points, before it is cut off.
 */
function SummaryLine({ label, value, color, live = false }: SummaryLineProps) {
  // The spoken label repeats the caption because a live announcement of the figure alone would not
  // say which amount changed. The two live-region props carry the same choice in different
  // vocabularies, where 'none' and 'off' both mean silent, so they must be changed together.
  return (
    <View style={styles.summaryLine}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text
        style={[styles.summaryValue, { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        accessibilityLabel={`${label} ${value}`}
        accessibilityLiveRegion={live ? 'polite' : 'none'}
        aria-live={live ? 'polite' : 'off'}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * One asset with the money its forced sale brings in. It fetches the sell action itself, so the
 * parent passes only the asset and the mode. There is no second question here, unlike for
 * bankruptcy: a single press sells.
 */
function AssetRow({ asset, mode }: { readonly asset: Asset; readonly mode: FinancialMode }) {
  const { sellAssetByDistress } = useGameActions();
  // The engine's figure is used for both the visible amount and the button's spoken label. The
  // recovery hint in the row is fixed text chosen by asset type, with everything but STOCK getting
  // the 50% wording, so a change to the engine's recovery rule has to be matched there by hand.
  const value = formatCurrency(FinancialEngine.getAssetLiquidationValue(asset), mode);
  // Passes only the id; the proceeds are left to the store action, and the formatted value above
  // serves display alone.
  const sell = () => {
    haptics.medium();
    sellAssetByDistress(asset.id);
  };
  // Each row's button shows the same words, so its accessibility label adds the asset's name and
  // proceeds to tell the rows apart for a screen reader.
  return (
    <View style={styles.assetRow}>
      <View style={styles.assetText}>
        <Text style={styles.assetName} numberOfLines={1} {...fixedScale(1.3)}>
          {asset.name}
        </Text>
        <Text style={styles.assetHint}>
          {asset.type === 'STOCK' ? 'Cổ phiếu (Thu hồi 100% giá vốn)' : 'BĐS/Doanh nghiệp (Thu hồi 50% vốn tự có)'}
        </Text>
      </View>
      <View style={styles.assetSale}>
        <Text style={styles.assetValue} numberOfLines={1}>
          +{value}
        </Text>
        <ActionButton
          label="Bán Tháo"
          tone="red"
          compact
          onPress={sell}
          accessibilityLabel={`Bán tháo ${asset.name}, thu về ${value}`}
        />
      </View>
    </View>
  );
}

/**
 * The body does not grow but may shrink, so a short list keeps the dialog compact while a long one
 * scrolls between the header and a footer that stays in view. The summary figure does not shrink
 * as a flex item but is held to 60% of the row, and that bound is what gives its font scaling a
 * width to fit into. The footer's bottom padding is missing here because it depends on the inset
 * and is set inline.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(239, 68, 68, 0.35)',
    backgroundColor: 'rgba(239, 68, 68, 0.08)',
  },
  warningBox: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: colors.expenseSoft,
    borderWidth: 1,
    borderColor: 'rgba(239, 68, 68, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: 4 },
  title: { color: colors.expense, fontSize: 16, fontWeight: '900', lineHeight: 21 },
  reason: { color: colors.textSecondary, fontSize: 13, lineHeight: 18 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { padding: 16, gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  summary: {
    gap: 8,
    padding: 12,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  summaryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  summaryLabel: { flexShrink: 1, color: colors.textSecondary, fontSize: 14 },
  summaryValue: { flexShrink: 0, maxWidth: '60%', fontSize: 16, fontWeight: '800' },
  shortage: {
    padding: 12,
    borderRadius: radii.md,
    backgroundColor: colors.expenseSoft,
    borderWidth: 1,
    borderColor: 'rgba(239, 68, 68, 0.4)',
  },
  loanBox: {
    gap: 10,
    padding: 12,
    borderRadius: radii.md,
    backgroundColor: colors.infoSoft,
    borderWidth: 1,
    borderColor: 'rgba(59, 130, 246, 0.4)',
  },
  loanHeading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  loanTitle: { flexShrink: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  loanLimit: { color: colors.income, fontSize: 13, fontWeight: '800' },
  hint: { color: colors.textSecondary, fontSize: 12, lineHeight: 17 },
  section: { gap: 8 },
  sectionTitle: { flexShrink: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  empty: { color: colors.textMuted, fontSize: 13, fontStyle: 'italic', paddingVertical: 6 },
  assetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  assetText: { flex: 1, minWidth: 0, gap: 3 },
  assetName: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  assetHint: { color: colors.textMuted, fontSize: 11, lineHeight: 15 },
  assetSale: { alignItems: 'flex-end', gap: 6, flexShrink: 0, maxWidth: '45%' },
  assetValue: { color: colors.income, fontSize: 14, fontWeight: '800' },
  doom: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: radii.md,
    backgroundColor: colors.expenseSoft,
    borderWidth: 1,
    borderColor: colors.expense,
  },
  doomText: { flex: 1, color: colors.expense, fontSize: 13, lineHeight: 19, fontWeight: '600' },
  confirm: { gap: 8 },
  confirmTitle: { color: colors.expense, fontSize: 16, fontWeight: '900' },
  confirmButtons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
});
