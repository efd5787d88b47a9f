/*
 * Draws the game summary as a bottom sheet. While visible, OpenDebrief reads the player, audit,
 * turn, mode, salary and cash history from the game store, has buildDebrief turn most of them into
 * figures, and prepares two further point lists, for payday and cash. Figures, charts and lists
 * are then laid out in titled sections by small helpers that hold no state. The income chart gets
 * its series and crossing turn from the debrief, while the payday and cash charts go straight to
 * StepChart with labels written here.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatCurrency, type FinancialMode } from '../../finance';
import { formatPercent } from '../../game';
import { AppModal, CloseButton, colors, radii, useGame } from '../../ui';
import { IncomeExpenseChart, StepChart } from '../charts';
import { buildDebrief, type PurchaseReturn } from './debriefFigures';

export interface DebriefSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * Opens the chart's spoken label; the debrief test spells out the same text, so a change here must
 * be made there too.
 */
export const PAYDAY_CHART_TITLE = 'Biểu đồ dòng tiền ròng hàng tháng theo lượt';
export const CASH_CHART_TITLE = 'Biểu đồ tiền mặt theo lượt';

/** How the game went, or has gone so far: turns, the exit, purchases, loans, expenses and charts. */
export function DebriefSheet({ visible, onClose }: DebriefSheetProps) {
  // Returning before OpenDebrief mounts keeps its store subscriptions and calculations from
  // running while closed; closing unmounts it and drops its memoised results.
  if (!visible) return null;
  return <OpenDebrief onClose={onClose} />;
}

/** Worked out only while shown: a long game's audit holds hundreds of entries. */
function OpenDebrief({ onClose }: { readonly onClose: () => void }) {
  // All hooks run before the null return further down, since React needs the same hooks in the
  // same order on each render, with or without a player.
  const insets = useSafeAreaInsets();
  const player = useGame((state) => state.player);
  const audit = useGame((state) => state.cashflowAuditLogs);
  const turn = useGame((state) => state.currentTurnCount);
  const mode = useGame((state) => state.financialMode);
  // The profession's salary, because leaving the rat race clears the salary from the statement,
  // while the series for the earlier turns still has to subtract it.
  const professionSalary = useGame((state) => state.selectedProfession?.salary);
  const cashHistory = useGame((state) => state.cashHistory);
  const fs = player?.financials;
  // The statement's salary is the fallback when no profession is selected. The result keeps its
  // identity until one of the five inputs changes, which lets the memoised income chart and
  // purchase lists skip renders caused by something else.
  const debrief = useMemo(
    () => (fs ? buildDebrief({ fs, audit, salary: professionSalary ?? fs.salary, turn, mode }) : null),
    [fs, audit, professionSalary, turn, mode],
  );
  // The audit is newest first and StepChart needs ascending x. The copy matters: reverse works in
  // place and would otherwise reorder the array held by the store.
  const paydayPoints = useMemo(
    () => [...audit].reverse().map((entry) => ({ x: entry.turn, y: entry.newPayday })),
    [audit],
  );
  // Zero stands in without a player, just so the next hook can run; nothing is drawn in that case.
  const cash = fs?.cashOnHand ?? 0;
  // The turns' starting cash, and today's.
  const cashPoints = useMemo(
    () => [...cashHistory.map((point) => ({ x: point.turn, y: point.cash })), { x: turn, y: cash }],
    [cashHistory, turn, cash],
  );
  if (!debrief || !fs) return null;
  const money = (amount: number, signed = false) => formatCurrency(amount, mode, { signed });
  // The newest entry's payday; with an empty audit the statement's own monthly cash flow is used.
  const lastPayday = paydayPoints[paydayPoints.length - 1]?.y ?? fs.paydayCashflow;

  return (
    <AppModal visible animation="slide" placement="bottom" maxHeight="92%" accessibilityLabel="Tổng kết ván chơi">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Tổng kết ván chơi
        </Text>
        <CloseButton onPress={onClose} accessibilityLabel="Đóng tổng kết" />
      </View>
      {/* Focusable, so a keyboard can scroll a page that holds no control. */}
      <ScrollView
        tabIndex={0}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.figures}>
          <Figure label="Số lượt đã chơi" value={`${debrief.turnsPlayed} lượt`} />
          <Figure
            label="Rời Vòng Cơm Áo Gạo Tiền"
            value={debrief.exitTurn === null ? 'Chưa rời' : `Lượt ${debrief.exitTurn}`}
          />
        </View>

        <Section title="Thu nhập thụ động và tổng chi phí">
          <IncomeExpenseChart series={debrief.series} crossing={debrief.crossing} turn={turn} mode={mode} />
        </Section>

        <Section title="Tiền mặt">
          <StepChart
            series={[{ key: 'cash', label: 'Tiền mặt đầu lượt', color: colors.highlight, points: cashPoints }]}
            endX={turn}
            formatY={(value) => money(value)}
            accessibilityLabel={cashChartLabel(cashPoints, mode)}
          />
        </Section>

        <Section title="Dòng tiền ròng hàng tháng">
          <StepChart
            series={[{ key: 'payday', label: 'Dòng tiền ròng hàng tháng', color: colors.info, points: paydayPoints }]}
            endX={turn}
            formatY={(value) => money(value, true)}
            accessibilityLabel={`${PAYDAY_CHART_TITLE}: ${paydayPoints.length} lần thay đổi, hiện ${money(lastPayday, true)}/tháng.`}
          />
        </Section>

        <Section title="Tài sản sinh lời tốt nhất">
          <PurchaseList purchases={debrief.best} mode={mode} empty="Chưa mua tài sản nào." />
        </Section>
        {debrief.worst.length > 0 ? (
          <Section title="Tài sản sinh lời kém nhất">
            <PurchaseList purchases={debrief.worst} mode={mode} empty="" />
          </Section>
        ) : null}

        <Section title="Vay và trả nợ">
          <Lines
            label="Vay và trả nợ"
            lines={[
              [`Đã vay ngân hàng (${debrief.loans.borrowedCount} lần)`, money(debrief.loans.borrowed)],
              ['Đã trả bớt nợ ngân hàng', money(debrief.loans.repaid)],
              ['Khoản nợ đã trả hết', `${debrief.loans.debtsPaidOff}`],
              ['Dư nợ ngân hàng còn lại', money(debrief.loans.outstanding)],
            ]}
          />
        </Section>

        <Section title="Chi phí lớn nhất">
          {debrief.largestExpenses.length === 0 ? (
            <Text style={styles.empty}>Không còn chi phí hàng tháng.</Text>
          ) : (
            <Lines
              label="Chi phí lớn nhất"
              lines={debrief.largestExpenses.map((line) => [line.label, `-${money(line.amount)}/tháng`])}
            />
          )}
        </Section>
      </ScrollView>
    </AppModal>
  );
}

/** What a screen reader hears of the cash chart: where it began, where it is, and its peak. */
function cashChartLabel(points: readonly { readonly x: number; readonly y: number }[], mode: FinancialMode): string {
  // The list must not be empty: first and last are read unchecked, and the peak of no values would
  // be -Infinity. The caller ensures this by appending today's cash to the history.
  const first = points[0];
  const last = points[points.length - 1];
  const money = (amount: number) => formatCurrency(amount, mode);
  const peak = Math.max(...points.map((point) => point.y));
  return `${CASH_CHART_TITLE}: ${money(first.y)} ở lượt ${first.x}, ${money(last.y)} ở lượt ${last.x}; cao nhất ${money(peak)}.`;
}

/**
 * Grouped as one accessible element, so label and value are read together rather than as two loose
 * texts.
 */
function Figure({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Rows come in as a name and an already formatted value, so callers choose units and signs. One
 * spoken label joins both, so a row is heard as a single list item.
 */
function Lines({ label, lines }: { readonly label: string; readonly lines: readonly (readonly [string, string])[] }) {
  return (
    <View role="list" accessibilityLabel={label}>
      {lines.map(([name, value]) => (
        <View key={name} style={styles.line} role="listitem" accessible accessibilityLabel={`${name}: ${value}`}>
          <Text style={styles.lineName}>{name}</Text>
          <Text style={styles.lineValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const PurchaseList = memo(function PurchaseList({
  purchases,
  mode,
  empty,
}: {
  readonly purchases: readonly PurchaseReturn[];
  readonly mode: FinancialMode;
  /**
   * Shown for an empty list. The worst list passes an empty text because its whole section is left
   * out when there is nothing in it.
   */
  readonly empty: string;
}) {
  if (purchases.length === 0) return <Text style={styles.empty}>{empty}</Text>;
  // The money put in joins the name, since the return is measured against it: 5 a month on 100 put
  // in is 60 % a year.
  return (
    <Lines
      label="Tài sản"
      lines={purchases.map(({ asset, invested, yearlyReturn }) => [
        `${asset.name} (vốn tự có ${formatCurrency(invested, mode)})`,
        `${formatCurrency(asset.cashFlow, mode, { signed: true })}/tháng · ${formatPercent(yearlyReturn)}/năm`,
      ])}
    />
  );
});

/**
 * Both figures share their row equally through flex 1; in a line the name takes the spare width
 * and wraps, leaving the value right-aligned beside it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  body: { paddingHorizontal: 16, gap: 12 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 2,
  },
  figureLabel: { color: colors.textMuted, fontSize: 12, fontWeight: '700' },
  figureValue: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  section: {
    gap: 8,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
  },
  sectionTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '900' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  lineName: { flex: 1, color: colors.textSecondary, fontSize: 13 },
  lineValue: { color: colors.textPrimary, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  empty: { color: colors.textMuted, fontSize: 13 },
});
