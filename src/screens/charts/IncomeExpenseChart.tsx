import { memo } from 'react';
import { formatCurrency, type FinancialMode } from '../../finance';
import { colors } from '../../ui';
import type { IncomeExpensePoint } from './incomeExpense';
import { StepChart } from './StepChart';

export interface IncomeExpenseChartProps {
  readonly series: readonly IncomeExpensePoint[];
  /** The turn passive income first rose above the expenses, or null. */
  readonly crossing: number | null;
  readonly turn: number;
  readonly mode: FinancialMode;
  readonly height?: number;
}

export const INCOME_EXPENSE_CHART_TITLE = 'Biểu đồ thu nhập thụ động và tổng chi phí theo lượt';

/** What a screen reader hears of the chart: the span of turns, where each line began and ended. */
export function incomeExpenseChartLabel(
  series: readonly IncomeExpensePoint[],
  crossing: number | null,
  turn: number,
  mode: FinancialMode,
): string {
  const first = series[0];
  const last = series[series.length - 1];
  if (!first || !last) return `${INCOME_EXPENSE_CHART_TITLE}: chưa có dữ liệu.`;
  const money = (amount: number) => formatCurrency(amount, mode);
  const parts = [
    `${INCOME_EXPENSE_CHART_TITLE}, lượt ${first.turn} đến lượt ${Math.max(turn, last.turn)}`,
    `thu nhập thụ động từ ${money(first.passive)} đến ${money(last.passive)}`,
    `tổng chi phí từ ${money(first.expenses)} đến ${money(last.expenses)}`,
    crossing === null
      ? 'thu nhập thụ động chưa vượt tổng chi phí'
      : `thu nhập thụ động vượt tổng chi phí từ lượt ${crossing}`,
  ];
  return `${parts.join('; ')}.`;
}

/** Passive income in green against total expenses in red, with the turn the first passed the second. */
export const IncomeExpenseChart = memo(function IncomeExpenseChart({
  series,
  crossing,
  turn,
  mode,
  height,
}: IncomeExpenseChartProps) {
  return (
    <StepChart
      series={[
        {
          key: 'passive',
          label: 'Thu nhập thụ động',
          color: colors.income,
          points: series.map((point) => ({ x: point.turn, y: point.passive })),
        },
        {
          key: 'expenses',
          label: 'Tổng chi phí',
          color: colors.expense,
          points: series.map((point) => ({ x: point.turn, y: point.expenses })),
        },
      ]}
      markerX={crossing}
      markerLabel={crossing === null ? undefined : `Vượt chi phí: lượt ${crossing}`}
      endX={turn}
      formatY={(value) => formatCurrency(value, mode)}
      height={height}
      accessibilityLabel={incomeExpenseChartLabel(series, crossing, turn, mode)}
    />
  );
});
