export { DebriefHost } from './DebriefHost';
export { CASH_CHART_TITLE, DebriefSheet, PAYDAY_CHART_TITLE } from './DebriefSheet';
export { buildDebrief } from './debriefFigures';
export type { Debrief, DebriefInput, LoanSummary, PurchaseReturn } from './debriefFigures';
