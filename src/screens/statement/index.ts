export { expenseLines } from './expenseLines';
export type { ExpenseLine } from './expenseLines';
export { ExpenseBreakdown, HuiContractsSection, StatementChart } from './StatementSections';
