import type { FinancialStatement } from '../../finance';
import type { CashflowAuditEntry } from '../../game';

/** Passive income and total expenses after one change of the monthly cash flow. */
export interface IncomeExpensePoint {
  readonly turn: number;
  readonly passive: number;
  readonly expenses: number;
}

/** The audit reason of the move from the rat race to the fast track. */
export const EXIT_REASON = /^Bứt phá Vòng Cơm Áo Gạo Tiền/;
/** Changes of the cash flow that come from assets bought or sold: they move the passive income. */
const ASSET_REASON = /^(Khởi đầu nghề nghiệp|Mua tài sản|Bán tài sản|Bán \d+ CP|Thanh lý tài sản|Thâu tóm)/;

/** The audit oldest first. */
const chronological = (audit: readonly CashflowAuditEntry[]) => [...audit].reverse();

/**
 * Passive income against total expenses after each entry of the audit, oldest first. The audit
 * keeps only the monthly cash flow, salary + passive income − expenses; an entry moves the passive
 * income when an asset was bought or sold and the expenses otherwise. The expenses are worked
 * back from where the rat race ended (today's total, or what the move to the fast track cleared),
 * so the last point is the statement's own; on the fast track the cash flow is passive income.
 */
export function incomeExpenseSeries(
  audit: readonly CashflowAuditEntry[],
  fs: FinancialStatement,
  salary: number,
): readonly IncomeExpensePoint[] {
  const entries = chronological(audit);
  const exitIndex = entries.findIndex((entry) => EXIT_REASON.test(entry.reason));
  const ratRaceEnd = exitIndex === -1 ? entries.length : exitIndex;
  // Leaving cleared the expenses and the salary: the change was expenses − salary.
  let expenses = exitIndex === -1 ? fs.totalExpenses : entries[exitIndex].delta + salary;
  const ratRace: IncomeExpensePoint[] = [];
  for (let index = ratRaceEnd - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    ratRace.push({ turn: entry.turn, passive: entry.newPayday - salary + expenses, expenses });
    if (entry.type !== 'INITIAL' && !ASSET_REASON.test(entry.reason)) expenses += entry.delta;
  }
  const fastTrack = entries
    .slice(ratRaceEnd)
    .map((entry) => ({ turn: entry.turn, passive: entry.newPayday, expenses: 0 }));
  return [...ratRace.reverse(), ...fastTrack];
}

/** The first turn at which passive income stood above the expenses, or null. */
export function crossingTurn(series: readonly IncomeExpensePoint[]): number | null {
  return series.find((point) => point.passive > point.expenses)?.turn ?? null;
}
