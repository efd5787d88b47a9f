/*
 * Turns the financial statement and the cash-flow audit into the figures of the debrief.
 * buildDebrief does the assembly: the income series comes from the charts module, asset returns
 * and expenses from the statement, and loan totals from audit entries recognised by the opening
 * words of their reason. Sorting is done on new arrays, so the statement's own lists keep their
 * order.
 */
import { getBankLoanInterestRate, type Asset, type FinancialMode, type FinancialStatement } from '../../finance';
import { returnOnMoney, type CashflowAuditEntry } from '../../game';
import { EXIT_REASON, crossingTurn, incomeExpenseSeries, type IncomeExpensePoint } from '../charts';
import { expenseLines, type ExpenseLine } from '../statement';

/**
 * These must match how the audit words its reasons; an entry whose wording differs is passed over
 * in the loan figures without an error.
 */
const LOAN_REASON = /^Vay ngân hàng/;
const REPAY_REASON = /^Trả bớt nợ ngân hàng/;
const PAY_OFF_REASON = /^Thanh toán dứt điểm/;

export interface PurchaseReturn {
  readonly asset: Asset;
  /** What the player paid in: the down payment, or the whole cost without a loan. */
  readonly invested: number;
  /** The asset's cash flow over a year against what was paid in, as a fraction (0.27 for 27 %). */
  readonly yearlyReturn: number;
}

export interface LoanSummary {
  readonly borrowed: number;
  readonly borrowedCount: number;
  readonly repaid: number;
  readonly debtsPaidOff: number;
  readonly outstanding: number;
}

export interface Debrief {
  readonly turnsPlayed: number;
  readonly exitTurn: number | null;
  readonly best: readonly PurchaseReturn[];
  readonly worst: readonly PurchaseReturn[];
  readonly loans: LoanSummary;
  readonly largestExpenses: readonly ExpenseLine[];
  readonly series: readonly IncomeExpensePoint[];
  readonly crossing: number | null;
}

export interface DebriefInput {
  readonly fs: FinancialStatement;
  readonly audit: readonly CashflowAuditEntry[];
  readonly salary: number;
  readonly turn: number;
  readonly mode: FinancialMode;
}

const SHOWN = 3;

function purchaseReturns(assets: readonly Asset[]): readonly PurchaseReturn[] {
  const returns: PurchaseReturn[] = [];
  for (const asset of assets) {
    // With cost 400, down payment 100 and 5 a month, the return is 60 / 100 = 0.6; with no down
    // payment the whole 400 counts.
    const invested = asset.downPayment > 0 ? asset.downPayment : asset.cost;
    const { yearlyReturn } = returnOnMoney(invested, asset.cashFlow);
    // An asset whose return comes back as null is left out of both rankings.
    if (yearlyReturn !== null) returns.push({ asset, invested, yearlyReturn });
  }
  return returns.sort((a, b) => b.yearlyReturn - a.yearlyReturn);
}

/** A bank loan's amount from the change of interest it caused. */
const loanFromInterest = (delta: number) => Math.round(Math.abs(delta) / getBankLoanInterestRate());

function loanSummary(audit: readonly CashflowAuditEntry[], fs: FinancialStatement): LoanSummary {
  let borrowed = 0;
  let borrowedCount = 0;
  let repaid = 0;
  let debtsPaidOff = 0;
  for (const entry of audit) {
    if (LOAN_REASON.test(entry.reason)) {
      // A loan lowers the payday, so delta is negative and its size is the added interest: 2
      // million at 10 % a month gives 20 million.
      borrowed += loanFromInterest(entry.delta);
      borrowedCount += 1;
    } else if (REPAY_REASON.test(entry.reason)) {
      repaid += loanFromInterest(entry.delta);
    } else if (PAY_OFF_REASON.test(entry.reason)) {
      debtsPaidOff += 1;
    }
  }
  return { borrowed, borrowedCount, repaid, debtsPaidOff, outstanding: fs.bankLoans };
}

/** How the game has gone so far, from the statement and the audit of the cash flow. */
export function buildDebrief({ fs, audit, salary, turn, mode }: DebriefInput): Debrief {
  const series = incomeExpenseSeries(audit, fs, salary);
  const exit = audit.find((entry) => EXIT_REASON.test(entry.reason));
  const returns = purchaseReturns(fs.assets);
  const best = returns.slice(0, SHOWN);
  // The start never falls below SHOWN, so no entry lands in both lists: with 5 returns this holds
  // 2, with 7 the last 3, with 3 or fewer none. Reversed to put the lowest return first.
  const worst = returns.slice(Math.max(SHOWN, returns.length - SHOWN)).reverse();
  return {
    turnsPlayed: turn,
    exitTurn: exit?.turn ?? null,
    best,
    worst,
    loans: loanSummary(audit, fs),
    largestExpenses: [...expenseLines(fs, mode)].sort((a, b) => b.amount - a.amount).slice(0, SHOWN),
    series,
    crossing: crossingTurn(series),
  };
}
