import {
  FinancialEngine,
  roundUpToLoanUnits,
  type FinancialMode,
  type FinancialStatement,
  type HuiContract,
} from '../finance';

/** How a payment the player cannot refuse is met. */
export type PaymentPlan =
  | { readonly kind: 'CASH' }
  | { readonly kind: 'LOAN'; readonly loan: number }
  | { readonly kind: 'DISTRESS' }
  | { readonly kind: 'BANKRUPT' };

/**
 * Cash first; then an automatic bank loan in whole units; then a forced sale
 * of assets; and bankruptcy when even selling everything cannot cover it.
 */
export function planMandatoryPayment(fs: FinancialStatement, required: number, mode: FinancialMode): PaymentPlan {
  const cash = fs.cashOnHand;
  if (cash >= required) return { kind: 'CASH' };
  const capacity = FinancialEngine.getMaxBankLoanBorrowable(fs, mode);
  const liquidation = fs.assets.reduce((sum, asset) => sum + FinancialEngine.getAssetLiquidationValue(asset), 0);
  if (cash + capacity + liquidation < required) return { kind: 'BANKRUPT' };
  if (cash + capacity >= required) {
    return { kind: 'LOAN', loan: Math.min(capacity, roundUpToLoanUnits(required - cash, mode)) };
  }
  return { kind: 'DISTRESS' };
}

/** What the bank can do about a shortfall of cash. */
export interface ShortfallLoan {
  /** The shortfall rounded up to whole loan units. */
  readonly loan: number;
  /** What the bank may still lend. */
  readonly limit: number;
  /** The bank may lend the whole rounded shortfall. */
  readonly covers: boolean;
}

export function shortfallLoan(fs: FinancialStatement, shortfall: number, mode: FinancialMode): ShortfallLoan {
  const loan = roundUpToLoanUnits(Math.max(0, shortfall), mode);
  const limit = FinancialEngine.getMaxBankLoanBorrowable(fs, mode);
  return { loan, limit, covers: loan <= limit };
}

/** The loan the distress dialog offers: as much of the rounded shortfall as the bank may lend. */
export function emergencyLoan(fs: FinancialStatement, required: number, mode: FinancialMode): number {
  const { loan, limit } = shortfallLoan(fs, required - fs.cashOnHand, mode);
  return Math.min(limit, loan);
}

/** Pays a required amount with an automatic loan taken first. */
export function payWithLoan(
  fs: FinancialStatement,
  loan: number,
  required: number,
  mode: FinancialMode,
): FinancialStatement {
  const borrowed = FinancialEngine.borrowBankLoan(fs, loan, mode);
  return FinancialEngine.recalculate({ ...borrowed, cashOnHand: borrowed.cashOnHand - required });
}

export function payFromCash(fs: FinancialStatement, required: number): FinancialStatement {
  return FinancialEngine.recalculate({ ...fs, cashOnHand: fs.cashOnHand - required });
}

/** Instalments a member has already paid into a hụi group. */
export function paidInstalments(contract: HuiContract): number {
  return contract.totalTurns - contract.remainingTurns;
}

/**
 * The contract a collapsing hụi group takes: the one with the most instalments
 * paid, the earliest in the list among equals. The card dialog names the same one.
 */
export function findStruckContract(contracts: readonly HuiContract[] | undefined): HuiContract | undefined {
  let struck: HuiContract | undefined;
  for (const contract of contracts ?? []) {
    if (!struck || paidInstalments(contract) > paidInstalments(struck)) struck = contract;
  }
  return struck;
}

export function isHuiCrashCard(card: {
  readonly id: string;
  readonly isHuiEvent?: boolean;
  readonly specialAction?: string;
}): boolean {
  return card.isHuiEvent === true || card.specialAction === 'HUI_CRASH' || card.id === 'vn-dd-9';
}
