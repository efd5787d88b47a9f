/*
 * Shows what the player's own money would earn if the card were bought, next to a savings book as
 * a yardstick. decisionNumbers does the reckoning and returns one of several kinds of result; the
 * code here picks the rows for that kind and turns the numbers into text. Hụi cards get an early
 * and a late row, while the other kinds share the return and payback rows and add dividend or loan
 * details when they have them. The small text helpers at the top are used by both the plain rows
 * and the loan columns, so a figure reads the same in either place.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Card } from '../../content';
import { formatCurrency, type FinancialMode } from '../../finance';
import { COMPARISON, decisionNumbers, formatPercent, type HuiSide, type ReturnOnMoney } from '../../game';
import { colors, radii } from '../../ui';
import { GuideHint } from '../teach/FirstGameGuide';
import { Term } from '../teach/Term';

/**
 * Begins in lower case because it is placed after a label, both on screen and in the spoken text
 * of a column.
 */
const NO_PAYBACK = 'không hoàn vốn từ dòng tiền';

/**
 * A null return has no meaningful percentage, so it becomes a dash, without the "/năm" ending.
 */
function yearly(r: ReturnOnMoney): string {
  return r.yearlyReturn === null ? '—' : `${formatPercent(r.yearlyReturn)}/năm`;
}

/**
 * Null is settled first, so the division below has a real number of months. Under 24 months the
 * text gives months alone, and from 24 on it adds the years: 23 gives "23 tháng", 30 gives "30
 * tháng (khoảng 2,5 năm)".
 */
function payback(r: ReturnOnMoney): string {
  if (r.paybackMonths === null) return NO_PAYBACK;
  const years = r.paybackMonths / 12;
  return r.paybackMonths < 24
    ? `${r.paybackMonths} tháng`
    : `${r.paybackMonths} tháng (khoảng ${formatYears(years)} năm)`;
}

/**
 * Rounds to one decimal and writes it with a decimal comma. 31 months are 2.583 years, times ten
 * and rounded is 26, which gives "2,6"; 24 months give a plain "2" with no trailing zero.
 */
function formatYears(years: number): string {
  return (Math.round(years * 10) / 10).toString().replace('.', ',');
}

/**
 * The percent sign is taken off the low end so that the range carries a single one, after the high
 * end. Both ends come from COMPARISON, so a change of the savings rate there reaches this sentence
 * by itself.
 */
const comparisonLine = (): string => {
  const { low, high } = COMPARISON.savingsBookYearly;
  return `So sánh: sổ tiết kiệm khoảng ${formatPercent(low).replace('%', '')}–${formatPercent(high)}/năm · vàng không có dòng tiền, chỉ lời khi bán được giá cao hơn.`;
};

interface DecisionBoxProps {
  readonly card: Card;
  readonly mode: FinancialMode;
  /** The shares a stock card buys, as chosen. */
  readonly shares?: number;
}

/** The numbers behind buying the card: what the own money earns, how soon it comes back, and with or without a loan. */
export function DecisionBox({ card, mode, shares }: DecisionBoxProps) {
  // The chosen share count is passed on so that the numbers follow the stepper. A card with
  // nothing to weigh gives null, and then the whole box is left out, including the comparison line
  // and the guide hint at its foot.
  const numbers = decisionNumbers(card, mode, shares);
  if (!numbers) return null;
  // Binds the mode once, so the hụi rows can format amounts without being given the mode
  // themselves.
  const money = (amount: number) => formatCurrency(amount, mode);
  return (
    <View style={styles.box} accessibilityLabel="Con số để quyết định">
      <Text style={styles.heading}>📊 Con số để quyết định</Text>
      {numbers.kind === 'HUI' ? (
        <>
          <HuiRow label="Hốt hụi sớm" side={numbers.early} money={money} />
          <HuiRow label="Hốt hụi chót" side={numbers.late} money={money} />
        </>
      ) : (
        <>
          <ReturnRows plan={numbers.plan} note={numbers.kind === 'STOCK' ? ' (từ cổ tức)' : ''} />
          {numbers.kind === 'STOCK' ? (
            <>
              <Line label="Tỷ suất cổ tức" value={`${formatPercent(numbers.dividendYield)}/năm`} />
              <Text style={styles.note}>
                {`Lời từ giá cổ phiếu chỉ có khi bán được cao hơn ${money(numbers.pricePerShare)}/cổ phiếu.`}
              </Text>
            </>
          ) : null}
          {numbers.kind === 'DEAL' && numbers.loan ? (
            <Leverage
              loanText={`Vay ngân hàng ${money(numbers.loan.amount)}, trả ${money(numbers.loan.monthlyCost)}/tháng`}
              withLoan={numbers.plan}
              withoutLoan={numbers.loan.withoutLoan}
            />
          ) : null}
          {numbers.kind === 'BUSINESS' && numbers.leverage ? (
            <Leverage
              loanText={`Vay dự án ${money(numbers.leverage.amount)}, lãi ${money(numbers.leverage.monthlyCost)}/tháng`}
              withLoan={numbers.plan}
              withoutLoan={numbers.leverage.withoutLoan}
            />
          ) : null}
        </>
      )}
      <Text style={styles.note}>{comparisonLine()}</Text>
      <GuideHint step="CARD" />
    </View>
  );
}

/**
 * The two rows turn red for different reasons: the return when the monthly cash flow is below
 * zero, the payback when there is no payback time. A cash flow of exactly 0 is not negative, so it
 * brings no warning about topping up each month.
 */
function ReturnRows({ plan, note }: { readonly plan: ReturnOnMoney; readonly note: string }) {
  const negative = plan.monthlyCashFlow < 0;
  return (
    <>
      <Line label="Lợi suất trên vốn" suffix={note} value={yearly(plan)} tone={negative ? 'danger' : 'normal'} />
      <Line label="Thời gian hoàn vốn" value={payback(plan)} tone={plan.paybackMonths === null ? 'danger' : 'normal'} />
      {negative ? (
        <Text style={styles.warning}>
          ⚠️ Dòng tiền âm: mỗi tháng bạn phải bù thêm tiền. Lời hay lỗ hoàn toàn phụ thuộc vào giá bán sau này.
        </Text>
      ) : null}
    </>
  );
}

interface LeverageProps {
  /**
   * Worded by the caller, because a bank loan is described by its monthly payment and a project
   * loan by its interest.
   */
  readonly loanText: string;
  /**
   * The same plan the rows above the columns show, repeated here so that it stands beside the
   * purchase without a loan.
   */
  readonly withLoan: ReturnOnMoney;
  readonly withoutLoan: ReturnOnMoney;
}

/** The same purchase with and without its loan, side by side. */
function Leverage({ loanText, withLoan, withoutLoan }: LeverageProps) {
  return (
    <View style={styles.leverage}>
      <Term label="Đòn bẩy" textStyle={styles.subheading} />
      <Text style={styles.note}>{loanText}</Text>
      <View style={styles.columns}>
        <Column title="Có vay" r={withLoan} />
        <Column title="Không vay (mua đứt)" r={withoutLoan} />
      </View>
    </View>
  );
}

/**
 * The column is a single accessible element, so a screen reader speaks its label instead of the
 * three texts. A figure added to the column therefore has to be added to the label as well.
 */
function Column({ title, r }: { readonly title: string; readonly r: ReturnOnMoney }) {
  return (
    <View style={styles.column} accessible accessibilityLabel={`${title}: ${yearly(r)}, hoàn vốn ${payback(r)}`}>
      <Text style={styles.columnTitle}>{title}</Text>
      <Text style={[styles.columnValue, r.monthlyCashFlow < 0 && { color: colors.expense }]}>{yearly(r)}</Text>
      <Text style={styles.columnDetail}>{`Hoàn vốn: ${payback(r)}`}</Text>
    </View>
  );
}

/**
 * Tells one way of taking the pot as a sentence, likening a loss to a loan and a gain to a
 * deposit.
 */
function HuiRow({
  label,
  side,
  money,
}: {
  readonly label: string;
  readonly side: HuiSide;
  readonly money: (amount: number) => string;
}) {
  // The sign of the gain picks the wording and the colour, not the label passed in. With a gain of
  // −8,000,000 the text speaks of 8,000,000 lost, the minus being turned round because the word
  // for losing already carries it. A gain of 0 takes the deposit wording.
  const early = side.gain < 0;
  const text = early
    ? `nhận ${money(side.received)}, trả lại ${money(side.paidIn)}: mất ${money(-side.gain)}, như vay với lãi khoảng ${formatPercent(side.yearlyRate)}/năm.`
    : `góp ${money(side.paidIn)}, nhận ${money(side.received)}: lời ${money(side.gain)}, như gửi với lãi khoảng ${formatPercent(side.yearlyRate)}/năm, nếu dây hụi không vỡ.`;
  return (
    <View style={styles.huiRow}>
      <Term label={label} textStyle={[styles.lineLabel, { color: early ? colors.highlight : colors.income }]} />
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

interface LineProps {
  readonly label: string;
  readonly value: string;
  /**
   * Shown after the label without its dotted underline, and kept out of the label given to Term.
   */
  readonly suffix?: string;
  readonly tone?: 'normal' | 'danger';
}

/**
 * The colon sits outside the underlined part, after the suffix if there is one. An empty suffix
 * renders nothing, so the colon then follows the label directly.
 */
function Line({ label, value, suffix = '', tone = 'normal' }: LineProps) {
  return (
    <View style={styles.line}>
      <Term label={label} style={styles.lineLabelBox}>
        <Text style={styles.lineLabel}>
          <Text style={styles.underlined}>{label}</Text>
          {suffix ? <Text style={styles.lineSuffix}>{suffix}</Text> : null}:
        </Text>
      </Term>
      <Text style={[styles.lineValue, tone === 'danger' && { color: colors.expense }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.info,
    padding: 12,
    gap: 8,
  },
  heading: { color: colors.textPrimary, fontSize: 14, fontWeight: '900' },
  subheading: { color: colors.indigo, fontSize: 13, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  lineLabelBox: { flexShrink: 1 },
  underlined: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', textDecorationColor: colors.textMuted },
  lineLabel: { color: colors.textSecondary, fontSize: 13, fontWeight: '700' },
  lineSuffix: { color: colors.textMuted, fontSize: 12 },
  lineValue: { flexShrink: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '800', textAlign: 'right' },
  warning: { color: colors.expense, fontSize: 12, lineHeight: 17, fontWeight: '700' },
  note: { color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  leverage: { gap: 6, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 8 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, backgroundColor: colors.surface, borderRadius: radii.sm, padding: 8, gap: 2 },
  columnTitle: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
  columnValue: { color: colors.textPrimary, fontSize: 15, fontWeight: '900' },
  columnDetail: { color: colors.textMuted, fontSize: 11 },
  huiRow: { gap: 2 },
});
