export { SelectProfessionScreen } from './SelectProfessionScreen';
export { SelectDreamScreen } from './SelectDreamScreen';
export { GamePlayScreen } from './GamePlayScreen';
export { FinancialStatementModal } from './FinancialStatementModal';
export type { FinancialStatementModalProps } from './FinancialStatementModal';
