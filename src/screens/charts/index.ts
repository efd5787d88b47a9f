export { StepChart } from './StepChart';
export type { ChartPoint, ChartSeries, StepChartProps } from './StepChart';
export { IncomeExpenseChart, INCOME_EXPENSE_CHART_TITLE, incomeExpenseChartLabel } from './IncomeExpenseChart';
export { EXIT_REASON, crossingTurn, incomeExpenseSeries } from './incomeExpense';
export type { IncomeExpensePoint } from './incomeExpense';
