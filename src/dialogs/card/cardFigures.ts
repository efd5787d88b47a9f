import type { Card } from '../../content';
import type { FinancialMode, HuiContract } from '../../finance';
import { defaultShareCount, findStruckContract, paidInstalments } from '../../game';

/** What a stock card trades: the share count and the price of one share. */
export interface StockFigures {
  readonly shareCount: number;
  readonly pricePerShare: number;
}

/** The money figures the card view shows and its buttons are enabled by. */
export interface CardFigures {
  /** Present for a stock card only. */
  readonly stock: StockFigures | null;
  readonly totalCost: number;
  /** The cash a purchase takes now: a stock's total cost, else the down payment (even 0) or the cost. */
  readonly requiredCash: number;
  readonly affordable: boolean;
  /** How much cash is missing for the purchase; 0 or less when it is affordable. */
  readonly shortfall: number;
  /** A fast-track business that may be bought half on a project loan. */
  readonly hasLeverage: boolean;
  readonly leverageAffordable: boolean;
}

export function cardFigures(card: Card, cashOnHand: number, mode: FinancialMode): CardFigures {
  const stock: StockFigures | null =
    card.assetType === 'STOCK'
      ? { shareCount: card.sharesCount || defaultShareCount(mode), pricePerShare: card.costPerShare || card.cost }
      : null;
  const totalCost = stock ? stock.pricePerShare * stock.shareCount : card.cost;
  const requiredCash = stock ? totalCost : (card.downPayment ?? card.cost);
  const hasLeverage = card.type === 'FAST_TRACK_BUSINESS' && card.hasLeverageOption === true;
  return {
    stock,
    totalCost,
    requiredCash,
    affordable: cashOnHand >= requiredCash,
    shortfall: requiredCash - cashOnHand,
    hasLeverage,
    leverageAffordable: hasLeverage && cashOnHand >= (card.leverageDownPayment ?? 0),
  };
}

/** What a collapsing hụi group takes from the player: the contract the rules dissolve and the money paid into it. */
export interface HuiCrashFigures {
  readonly struck: HuiContract | undefined;
  readonly elapsedTurns: number;
  readonly paidIn: number;
}

export function huiCrashFigures(contracts: readonly HuiContract[] | undefined): HuiCrashFigures {
  const struck = findStruckContract(contracts);
  const elapsedTurns = struck ? paidInstalments(struck) : 0;
  return { struck, elapsedTurns, paidIn: struck ? elapsedTurns * struck.monthlyAmount : 0 };
}
