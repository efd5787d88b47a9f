export type {
  AuditType,
  CashPoint,
  CashflowAuditEntry,
  GameData,
  GameLogEntry,
  GamePhase,
  LogType,
  ModalId,
  Player,
  SavedGame,
  TurnState,
} from './types';
export type { BuyOptions, GameActions, OpportunityKind } from './actions';
export { SHARE_LOT, isActionAllowed } from './allowed';
export { isMarketCard, marketOffers, marketSale } from './market';
export type { MarketOffer, MarketSale } from './market';
export type { GameState } from './context';
export { GAME_LOG_LIMIT } from './logs';
export {
  emergencyLoan,
  findStruckContract,
  isHuiCrashCard,
  paidInstalments,
  planMandatoryPayment,
  shortfallLoan,
} from './payment';
export type { PaymentPlan, ShortfallLoan } from './payment';
export { CHARITY_BONUS_TURNS, charityDonation } from './money';
export { HUI_CARD_ID, HUI_TERMS, dealTerms, groupThousands, millionsShort } from './deals';
export type { DealTerms } from './deals';
export { COMPARISON, decisionNumbers, formatPercent, returnOnMoney } from './decisions';
export type { DecisionNumbers, HuiSide, LoanSide, ReturnOnMoney } from './decisions';
export { ROLL_DELAY_MS, STEP_MS, TURN_SPEEDS } from './pace';
export type { TurnSpeed } from './pace';
export { DEFAULT_SETTINGS, createSettingsStore, settingsActions } from './settings';
export type { MotionSetting, Settings, SettingsActions, SettingsStore } from './settings';
export { RING_SIZE, ringOf, tileAt } from './rings';
export { dreamOrFirst, findDream } from './setup';
export { isGameFinished, summarizeFinishedGame } from './summary';
export type { FinishedGameSummary, GameResult } from './summary';
export { goalProgress } from './goal';
export type { GoalProgress } from './goal';
export { createGameStore } from './gameStore';
export { createGameStoreWithRules, rulesAtHand } from './store';
export type { GameStore, GameStoreOptions, PlayRulesSource } from './store';
export { PLAY_RULES } from './playRules';
export type { PlayRules } from './playRules';
