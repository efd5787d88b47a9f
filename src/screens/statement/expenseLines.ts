import { formatCurrency, getBankLoanInterestRate, type FinancialMode, type FinancialStatement } from '../../finance';

/** One line of the monthly expenses. */
export interface ExpenseLine {
  readonly key: string;
  readonly label: string;
  readonly amount: number;
}

/**
 * Every part of the total expenses, as the statement lists them: taxes, each debt's monthly
 * payment, living costs, the children, the bank's interest and each hụi contract. Lines of 0
 * are left out; the others add up to the total expenses.
 */
export function expenseLines(fs: FinancialStatement, mode: FinancialMode): readonly ExpenseLine[] {
  const rate = Math.round(getBankLoanInterestRate() * 100);
  const lines: ExpenseLine[] = [
    { key: 'taxes', label: 'Thuế thu nhập', amount: fs.taxes },
    ...fs.liabilities.map((liability) => ({
      key: `liability-${liability.id}`,
      label: `Trả góp: ${liability.name}`,
      amount: liability.monthlyPayment ?? 0,
    })),
    { key: 'living', label: 'Chi phí sinh hoạt', amount: fs.otherExpenses },
    {
      key: 'children',
      label: `Nuôi con (${fs.childrenCount} × ${formatCurrency(fs.perChildExpense ?? 0, mode)})`,
      amount: fs.childExpenses,
    },
    { key: 'bank', label: `Lãi vay ngân hàng (${rate}%/tháng)`, amount: fs.bankLoanInterest },
    ...(fs.huiContracts ?? []).map((contract) => ({
      key: `hui-${contract.id}`,
      label: `Đóng hụi: ${contract.name}`,
      amount: contract.monthlyAmount ?? 0,
    })),
  ];
  return lines.filter((line) => line.amount !== 0);
}
