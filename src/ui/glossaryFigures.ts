import {
  formatCurrency,
  getBankLoanInterestRate,
  getBankLoanUnit,
  getFastTrackTarget,
  type FinancialMode,
  type FinancialStatement,
} from '../finance';

/** Months of expenses an emergency fund should hold at least. */
const EMERGENCY_FUND_MONTHS = 3;

/** The figures a glossary or how-to-play text may name, written in the game's money mode. */
export function glossaryFigures(fs: FinancialStatement | undefined, mode: FinancialMode): Record<string, string> {
  const money = (amount: number, signed = false) => formatCurrency(amount, mode, { signed });
  const rules = {
    bankRate: `${Math.round(getBankLoanInterestRate() * 100)}%`,
    loanUnit: money(getBankLoanUnit(mode)),
    target: money(getFastTrackTarget(mode)),
  };
  if (!fs) return rules;
  const debtTotal = fs.liabilities.reduce((sum, liability) => sum + liability.amount, 0) + fs.bankLoans;
  return {
    ...rules,
    cash: money(fs.cashOnHand),
    salary: money(fs.salary),
    passiveIncome: money(fs.passiveIncome),
    totalExpenses: money(fs.totalExpenses),
    totalIncome: money(fs.totalIncome),
    netCashflow: money(fs.paydayCashflow, true),
    assetCount: String(fs.assets.length),
    debtTotal: money(debtTotal),
    emergencyFund: money(fs.totalExpenses * EMERGENCY_FUND_MONTHS),
  };
}

/** Puts the figures into a text's {placeholders}; one without a figure stays as it is. */
export function fillFigures(text: string, figures: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => figures[name] ?? whole);
}
