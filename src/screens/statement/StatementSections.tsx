/*
 * Renders three sections of the financial statement: the monthly expenses, the hụi contracts and a
 * chart of passive income against expenses. The first two draw purely from the statement and money
 * mode they are given. The chart also reads the audit, salary and turn from the game store, and
 * turns them into a series before drawing. All three are memoized, so a changed statement must
 * arrive as a new object for the expense and contract sections to update.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatCurrency, type FinancialMode, type FinancialStatement, type HuiContract } from '../../finance';
import { HUI_TERMS } from '../../game';
import { WalletIcon, colors, radii, useGame, ChartLineIcon, HandCoinsIcon } from '../../ui';
import { Term } from '../../dialogs';
import { IncomeExpenseChart, crossingTurn, incomeExpenseSeries } from '../charts';
import { expenseLines } from './expenseLines';

/**
 * The statement supplies the amounts; the mode tells formatCurrency how to write them and converts
 * nothing here.
 */
interface SectionProps {
  readonly fs: FinancialStatement;
  readonly mode: FinancialMode;
}

/** Every line of the monthly expenses, adding up to the total under them. */
export const ExpenseBreakdown = memo(function ExpenseBreakdown({ fs, mode }: SectionProps) {
  // Lines of 0 are already gone from this list, so a player without children or a bank loan sees
  // no row for them.
  const lines = expenseLines(fs, mode);
  // Read from the statement, not summed from the lines, so a new kind of expense needs its own
  // line in expenseLines or the rows will no longer add up to the total.
  const total = formatCurrency(fs.totalExpenses, mode);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <WalletIcon size={18} color={colors.expense} />
        <Term label="Chi phí hàng tháng">
          <Text style={[styles.title, styles.term]} accessibilityRole="header">
            Chi phí hàng tháng
          </Text>
        </Term>
      </View>
      <View role="list" accessibilityLabel="Các khoản chi phí hàng tháng">
        {lines.map((line) => {
          // Expenses are held as positive numbers, and the minus sign is added only for display.
          // The same string is drawn and spoken, so the two can't differ.
          const amount = `-${formatCurrency(line.amount, mode)}/tháng`;
          return (
            <View
              key={line.key}
              style={styles.line}
              role="listitem"
              accessible
              accessibilityLabel={`${line.label}: ${amount}`}
            >
              <Text style={styles.lineLabel}>{line.label}</Text>
              <Text style={styles.lineAmount}>{amount}</Text>
            </View>
          );
        })}
      </View>
      <View style={[styles.line, styles.totalLine]} accessible accessibilityLabel={`Tổng Chi Phí: -${total}/tháng`}>
        <Text style={styles.totalLabel}>Tổng Chi Phí</Text>
        <Text style={styles.totalAmount}>-{total}/tháng</Text>
      </View>
    </View>
  );
});

/**
 * The Record type covers each contract type, so adding a type without a label here fails to
 * compile.
 */
const HUI_KIND: Readonly<Record<HuiContract['type'], string>> = { EARLY: 'hốt hụi sớm', LATE: 'hốt hụi chót' };

/** The hụi contracts the player is in: kind, instalment, turns paid and left, what is still to come. */
export const HuiContractsSection = memo(function HuiContractsSection({ fs, mode }: SectionProps) {
  // A statement without the list is treated as one with no contracts: the heading shows 0 and the
  // empty message appears.
  const contracts = fs.huiContracts ?? [];
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <HandCoinsIcon size={18} color={colors.highlight} />
        <Term label="Dây hụi">
          <Text style={[styles.title, styles.term]} accessibilityRole="header">
            Dây hụi đang tham gia ({contracts.length})
          </Text>
        </Term>
      </View>
      {contracts.length === 0 ? (
        <Text style={styles.empty}>Chưa tham gia dây hụi nào.</Text>
      ) : (
        contracts.map((contract) => {
          // Only the remaining turns are stored, so the paid ones are derived: 12 in total with 9
          // remaining gives "Đã đóng 3/12 kỳ".
          const paid = contract.totalTurns - contract.remainingTurns;
          // Only a late contract still has a payout ahead. The || makes a lump sum of 0 fall back
          // to the standard pot just as a missing one does; ?? would show the 0 instead.
          const toCome =
            contract.type === 'LATE'
              ? `Còn nhận khi đáo hạn: ${formatCurrency(contract.lumpSumPayout || HUI_TERMS.latePot, mode)}`
              : 'Đã hốt hụi: không còn khoản nhận';
          return (
            <View key={contract.id} style={styles.contract} accessible>
              <Text style={styles.contractName}>{contract.name}</Text>
              <Text style={styles.contractLine}>
                {HUI_KIND[contract.type]} · -{formatCurrency(contract.monthlyAmount, mode)}/tháng
              </Text>
              <Text style={styles.contractLine}>
                Đã đóng {paid}/{contract.totalTurns} kỳ · còn {contract.remainingTurns} kỳ
              </Text>
              <Text
                style={[styles.contractLine, { color: contract.type === 'LATE' ? colors.income : colors.textMuted }]}
              >
                {toCome}
              </Text>
            </View>
          );
        })
      )}
    </View>
  );
});

/** Passive income against total expenses over the turns so far, from the audit of the cash flow. */
export const StatementChart = memo(function StatementChart({ fs, mode }: SectionProps) {
  // Reading the store here means the chart can render again when the audit or turn changes, even
  // if its props stay the same.
  const audit = useGame((state) => state.cashflowAuditLogs);
  // The profession's salary comes first, and the statement's own is used only when no profession
  // is selected. The series needs it because an audit entry's payday is salary plus passive income
  // minus expenses.
  const salary = useGame((state) => state.selectedProfession?.salary ?? fs.salary);
  const turn = useGame((state) => state.currentTurnCount);
  // Rebuilt only when one of its three inputs changes. The turn is left out because it goes
  // straight to the chart and plays no part in the points.
  const series = useMemo(() => incomeExpenseSeries(audit, fs, salary), [audit, fs, salary]);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <ChartLineIcon size={18} color={colors.info} />
        <Text style={styles.title} accessibilityRole="header">
          Thu nhập thụ động và tổng chi phí
        </Text>
      </View>
      <IncomeExpenseChart series={series} crossing={crossingTurn(series)} turn={turn} mode={mode} height={120} />
    </View>
  );
});

/**
 * The total row combines line with totalLine, so it keeps the columns of the rows above and adds a
 * rule on top. The dotted underline of term goes only on the headings wrapped in Term, which is
 * why the chart's heading lacks it.
 */
const styles = StyleSheet.create({
  term: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', textDecorationColor: colors.textMuted },
  section: {
    gap: 8,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '900' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  lineLabel: { flex: 1, color: colors.textSecondary, fontSize: 13 },
  lineAmount: { color: colors.expense, fontSize: 13, fontWeight: '700' },
  totalLine: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 8 },
  totalLabel: { flex: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '900' },
  totalAmount: { color: colors.expense, fontSize: 14, fontWeight: '900' },
  empty: { color: colors.textMuted, fontSize: 13 },
  contract: {
    gap: 2,
    padding: 10,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  contractName: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  contractLine: { color: colors.textSecondary, fontSize: 12 },
});
