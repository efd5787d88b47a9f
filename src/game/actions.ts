import type { FinancialMode, Profession } from '../finance';
import type { AuditFields } from './logs';
import type { LogType, SavedGame } from './types';

/** Options of a purchase from the card dialog. */
export interface BuyOptions {
  readonly huiChoice?: 'EARLY' | 'LATE';
  readonly useLeverage?: boolean;
  /** Shares of a stock card to buy, in lots of 100; the card's own count when not given. */
  readonly shares?: number;
}

export type OpportunityKind = 'SMALL' | 'BIG';

/**
 * Everything that changes a game. Each action runs only where the table of
 * allowed actions places it; called anywhere else it changes nothing.
 */
export interface GameActions {
  readonly setSuggestedLoanAmount: (amount: number) => void;
  readonly openBankLoanModal: () => void;
  readonly closeBankLoanModal: () => void;
  readonly setFinancialMode: (mode: FinancialMode) => void;
  readonly addCashflowAuditLog: (fields: AuditFields) => void;
  readonly addLog: (text: string, type?: LogType) => void;
  readonly selectProfession: (profession: Profession) => void;
  readonly selectDream: (dreamId: string) => void;
  /** From the dream screen back to the professions; the player stays until another profession is chosen. */
  readonly returnToProfessions: () => void;
  readonly rollDice: () => void;
  /** Plays the rest of the roll under way at once: the same steps, paydays and logs, without the waits. */
  readonly skipToLanding: () => void;
  readonly resolveCurrentTile: () => void;
  readonly chooseOpportunityType: (kind: OpportunityKind) => void;
  readonly buyCurrentCard: (options?: BuyOptions) => void;
  readonly sellAssetByMarket: (assetId: string, price: number) => void;
  readonly sellSharesByMarket: (symbol: string, count: number, pricePerShare: number) => void;
  readonly sellAssetByDistress: (assetId: string) => void;
  readonly resolveDistressLiquidation: () => void;
  /** True when the loan was granted. */
  readonly borrowBankLoan: (amount: number) => boolean;
  readonly repayBankLoan: (amount: number) => void;
  readonly payOffLiability: (liabilityId: string) => void;
  readonly acceptCharity: () => void;
  readonly passCurrentCard: () => void;
  readonly declareBankruptcy: () => void;
  readonly declineCharity: () => void;
  readonly endTurn: () => void;
  /** Ends a win's celebration with the victory view. */
  readonly showVictory: () => void;
  readonly closeModal: () => void;
  readonly restoreSavedGame: (saved: SavedGame) => void;
  readonly resetGame: () => void;
}
