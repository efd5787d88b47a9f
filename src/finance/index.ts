export type {
  Asset,
  AssetType,
  DistressSaleResult,
  FinancialMode,
  FinancialStatement,
  HuiContract,
  HuiType,
  InitialHuiDebt,
  Liability,
  LiabilityType,
  Profession,
  ProfessionExpenses,
  ProfessionLiabilities,
} from './types';
export {
  formatCurrency,
  getBankLoanUnit,
  formatBankLoanRate,
  getBankLoanInterestRate,
  getFastTrackTarget,
  roundUpToLoanUnits,
} from './format';
export type { FormatOptions } from './format';
export { FinancialEngine, MAX_CHILDREN } from './engine';
