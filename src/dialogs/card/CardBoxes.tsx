/*
 * Builds the explanatory boxes of a card: what a hụi collapse does to the player, and the money a
 * deal involves. Both components only turn prepared figures into text and keep no state. HuiBox
 * chooses among three outcomes by the struck group, while DetailsBox chooses a stock, leveraged or
 * plain layout, in that order, and shows nothing for a card without money.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Card } from '../../content';
import { formatCurrency, type FinancialMode } from '../../finance';
import { HUI_TERMS, millionsShort } from '../../game';
import { colors, radii } from '../../ui';
import type { CardFigures, HuiCrashFigures } from './cardFigures';

/** What a collapsing hụi group means for this player: nothing, a cancelled debt, or money lost. */
export function HuiBox({ hui, mode }: { readonly hui: HuiCrashFigures; readonly mode: FinancialMode }) {
  const { struck } = hui;
  // No struck group means the player belongs to none, so nothing is lost. This has to come first,
  // because the branches below read the group's type and name.
  if (!struck) {
    return (
      <View style={[styles.box, styles.greenBox]}>
        <Text style={[styles.boxHeading, { color: colors.income }]}>🎉 CHÚC MỪNG BẠN!</Text>
        <Text style={styles.boxText}>
          Bạn hiện không tham gia bất kỳ dây hụi nào trong xóm, do đó hoàn toàn bình an vô sự và không bị thiệt hại bất
          kỳ khoản tiền nào (0đ)!
        </Text>
      </View>
    );
  }
  // The pot was already drawn, so the collapse ends the remaining monthly payments instead of
  // costing money; the amount shown is the group's own monthlyAmount.
  if (struck.type === 'EARLY') {
    return (
      <View style={[styles.box, styles.blueBox]}>
        <Text style={[styles.boxHeading, { color: colors.info }]}>⚡ ĐÃ HỐT HỤI SỚM - BẢO TOÀN VỐN!</Text>
        <Text style={styles.boxText}>
          {`Dây hụi "${struck.name}" đã vỡ. Do bạn đã lĩnh ${millionsShort(HUI_TERMS.earlyPot)} từ trước, bạn được xóa bỏ hoàn toàn nghĩa vụ trả nợ -${formatCurrency(struck.monthlyAmount, mode)}/tháng còn lại!`}
        </Text>
      </View>
    );
  }
  // Any type other than EARLY ends here: the player has paid in for elapsedTurns periods and loses
  // both that sum and the pot still to come. The pot is divided down to millions for the sentence,
  // so 20,000,000 would read as 20 triệu.
  return (
    <View style={[styles.box, styles.redBox]}>
      <Text style={[styles.boxHeading, { color: colors.expense }]}>💥 DÂY HỤI BỊ VỠ - THIỆT HẠI!</Text>
      <Text style={styles.boxText}>
        {`Dây hụi "${struck.name}" bị giật nợ. Bạn mất trắng ${formatCurrency(hui.paidIn, mode)} tiền đã góp (${hui.elapsedTurns} kỳ) và mất quyền nhận ${HUI_TERMS.latePot / 1_000_000} triệu khi mãn hụi!`}
      </Text>
    </View>
  );
}

interface DetailsBoxProps {
  readonly card: Card;
  readonly figures: CardFigures;
  readonly mode: FinancialMode;
}

/** The money of the card; market news and the hụi crash carry none and show no box. */
export function DetailsBox({ card, figures, mode }: DetailsBoxProps) {
  // Accepts undefined because the leverage fields are handed over without a default of their own.
  const money = (value: number | undefined) => formatCurrency(value, mode);
  // A missing cash flow counts as zero, so the tests below deal with plain numbers.
  const cashFlow = card.cashFlow ?? 0;
  // Either figure is enough to show the box. A card costing 0 with a cash flow of -500,000 still
  // gets one, because the test is for a non-zero flow and not a positive one.
  if (!(card.cost > 0 || cashFlow !== 0)) return null;

  // The count and the total both come from figures, not from the card, so they follow the number
  // of shares the player has chosen; the total is not multiplied again here.
  if (figures.stock) {
    return (
      <View style={styles.details}>
        <Row label="Giá mỗi cổ phiếu:" value={money(figures.stock.pricePerShare)} />
        <Row label="Số lượng giao dịch:" value={`${figures.stock.shareCount} cổ phiếu`} />
        <Row label="Tổng chi phí mua:" value={money(figures.totalCost)} color={colors.highlight} />
      </View>
    );
  }

  // Sets the two ways of buying the same business side by side: the full price with the whole cash
  // flow, or half the price with a project loan and the flow left after interest. The plus and
  // minus signs are part of the text, so these amounts are expected to be positive.
  if (figures.hasLeverage) {
    return (
      <View style={styles.details}>
        <View style={styles.divided}>
          <Row label="Giá Trị Doanh Nghiệp (100%):" value={money(card.cost)} color={colors.textPrimary} strong />
        </View>
        <View style={[styles.box, styles.greenBox]}>
          <Text style={[styles.boxHeading, { color: colors.income }]}>💰 Mua 100% Tiền Mặt</Text>
          <Text style={styles.boxText}>
            Vốn tự có: <Text style={styles.strongWhite}>{money(card.cost)}</Text>
          </Text>
          <Text style={[styles.boxFigure, { color: colors.income }]}>Dòng tiền: +{money(cashFlow)}/tháng</Text>
        </View>
        <View style={[styles.box, styles.indigoBox]}>
          <Text style={[styles.boxHeading, { color: colors.indigo }]}>🏦 Dùng Đòn Bẩy Dự Án (50/50)</Text>
          <Text style={styles.boxText}>
            Vốn tự có (50%): <Text style={styles.strongAmber}>{money(card.leverageDownPayment)}</Text>
          </Text>
          <Text style={styles.smallGrey}>
            Vay dự án: {money(card.leverageLoanAmount)} (Lãi: -{money(card.leverageMonthlyInterest)}/tháng)
          </Text>
          <Text style={[styles.boxFigure, { color: colors.indigo }]}>
            Dòng tiền ròng: +{money(card.leverageNetCashFlow)}/tháng
          </Text>
        </View>
      </View>
    );
  }

  // A missing down payment counts as zero and its row is left out, so the player never reads an
  // own-capital line of nothing.
  const downPayment = card.downPayment ?? 0;
  // Each row has its own condition, and the guard at the top ensures that at least the cost or the
  // cash flow row appears. Here the flow may be negative, so the formatter writes the sign and the
  // colour follows it: income above zero, expense below.
  return (
    <View style={styles.details}>
      {card.cost > 0 ? <Row label="Giá vốn / Chi phí:" value={money(card.cost)} /> : null}
      {downPayment > 0 ? <Row label="Vốn tự có:" value={money(downPayment)} color={colors.highlight} /> : null}
      {cashFlow !== 0 ? (
        <Row
          label="Dòng tiền thu nhập:"
          value={`${formatCurrency(cashFlow, mode, { signed: true })}/tháng`}
          color={cashFlow > 0 ? colors.income : colors.expense}
        />
      ) : null}
    </View>
  );
}

interface RowProps {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
  readonly strong?: boolean;
}

/**
 * The colour comes last in the style array and so overrides any earlier one. When strong is false
 * the array holds false in that place, which React Native ignores.
 */
function Row({ label, value, color = colors.textPrimary, strong = false }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, strong && styles.rowValueStrong, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * The base box sets shape and spacing only and needs one of the coloured variants beside it.
 * Likewise rowValue has no colour of its own, because Row always supplies one.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radii.md, borderWidth: 1, padding: 12, gap: 6 },
  greenBox: { backgroundColor: colors.incomeSoft, borderColor: colors.income },
  blueBox: { backgroundColor: colors.infoSoft, borderColor: colors.info },
  redBox: { backgroundColor: colors.expenseSoft, borderColor: colors.expense },
  indigoBox: { backgroundColor: 'rgba(99, 102, 241, 0.15)', borderColor: colors.indigoFill },
  boxHeading: { fontSize: 14, fontWeight: '900' },
  boxText: { color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
  boxFigure: { fontSize: 14, fontWeight: '800' },
  strongWhite: { color: colors.textPrimary, fontWeight: '800' },
  strongAmber: { color: colors.highlight, fontWeight: '800' },
  smallGrey: { color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  details: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 8,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  rowLabel: { flexShrink: 1, color: colors.textMuted, fontSize: 13 },
  rowValue: { flexShrink: 1, fontSize: 14, fontWeight: '700', textAlign: 'right' },
  rowValueStrong: { fontSize: 15, fontWeight: '900' },
});
