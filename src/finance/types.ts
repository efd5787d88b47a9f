/** Money is counted in đồng ("VN") or in dollars ("US"); the figures are the same in both. */
export type FinancialMode = 'VN' | 'US';

export type AssetType = 'REAL_ESTATE' | 'BUSINESS' | 'STOCK' | 'COIN_COLLECTIBLE';

export type LiabilityType = 'MORTGAGE' | 'SCHOOL_LOAN' | 'CAR_LOAN' | 'CREDIT_CARD' | 'RETAIL_DEBT';

export type HuiType = 'EARLY' | 'LATE';

export interface Asset {
  readonly id: string;
  readonly name: string;
  readonly type: AssetType;
  /** Full value; for a stock, sharesCount × costPerShare. */
  readonly cost: number;
  readonly downPayment: number;
  /** Net monthly contribution to passive income, already net of the asset's own loan. */
  readonly cashFlow: number;
  readonly sharesCount?: number;
  readonly costPerShare?: number;
  readonly symbol?: string;
  readonly mortgageAmount?: number;
  readonly monthlyMortgagePayment?: number;
  readonly loanTenureYears?: number;
  readonly rentalIncome?: number;
  readonly operatingExpense?: number;
}

export interface Liability {
  readonly id: string;
  readonly name: string;
  readonly type: LiabilityType;
  readonly amount: number;
  readonly monthlyPayment: number;
}

/** One membership in a rotating savings group ("hụi"). */
export interface HuiContract {
  readonly id: string;
  readonly name: string;
  readonly type: HuiType;
  readonly monthlyAmount: number;
  readonly remainingTurns: number;
  readonly totalTurns: number;
  readonly lumpSumPayout?: number;
}

export interface ProfessionExpenses {
  readonly taxes: number;
  readonly mortgagePayment: number;
  readonly schoolLoanPayment: number;
  readonly carLoanPayment: number;
  readonly creditCardPayment: number;
  readonly retailPayment: number;
  readonly otherExpenses: number;
}

export interface ProfessionLiabilities {
  readonly mortgage: number;
  readonly schoolLoans: number;
  readonly carLoans: number;
  readonly creditCards: number;
  readonly retailDebt: number;
}

export interface InitialHuiDebt {
  readonly totalAmount: number;
  readonly monthlyPayment: number;
  readonly remainingTurns: number;
}

export interface Profession {
  readonly id: string;
  readonly title: string;
  /** One emoji, the player's face. */
  readonly avatar: string;
  /** Location of the profession's 3D picture. */
  readonly avatar3d: string;
  readonly salary: number;
  readonly savings: number;
  readonly perChildExpense: number;
  readonly initialGoldChi?: number;
  readonly initialBankSavings?: number;
  readonly initialFamilyLoan?: number;
  readonly initialHuiDebt?: InitialHuiDebt;
  readonly expenses: ProfessionExpenses;
  readonly initialLiabilities: ProfessionLiabilities;
}

export interface FinancialStatement {
  readonly professionTitle: string;
  readonly salary: number;
  readonly passiveIncome: number;
  readonly totalIncome: number;
  readonly taxes: number;
  readonly mortgagePayment: number;
  readonly schoolLoanPayment: number;
  readonly carLoanPayment: number;
  readonly creditCardPayment: number;
  readonly retailPayment: number;
  readonly otherExpenses: number;
  readonly perChildExpense: number;
  readonly childExpenses: number;
  readonly bankLoanInterest: number;
  readonly huiPayment: number;
  readonly totalExpenses: number;
  /** totalIncome − totalExpenses, paid into cash at every payday. */
  readonly paydayCashflow: number;
  /** May go below zero through a negative payday. */
  readonly cashOnHand: number;
  readonly childrenCount: number;
  readonly assets: readonly Asset[];
  readonly liabilities: readonly Liability[];
  /** Absent in some older saved games; read as empty. */
  readonly huiContracts?: readonly HuiContract[];
  readonly bankLoans: number;
}

/** What a forced sale of one asset gives. */
export interface DistressSaleResult {
  readonly updatedFs: FinancialStatement;
  readonly cashGained: number;
  readonly assetName: string;
}
