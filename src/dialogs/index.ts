export { CardEventModal } from './CardEventModal';
export { BankLoanModal } from './BankLoanModal';
export { BankruptcyModal } from './BankruptcyModal';
export { DistressLiquidationModal } from './DistressLiquidationModal';
export { DreamAchievedModal } from './DreamAchievedModal';
export { CashflowWaterfallModal } from './CashflowWaterfallModal';
export { DebriefButton, DebriefRequest } from './DebriefButton';
