import type { Card } from '../../content';
import type { FinancialMode, HuiContract } from '../../finance';
import { dealTerms, findStruckContract, paidInstalments } from '../../game';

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
  /** The cash a purchase takes now, as the purchase itself reckons it. */
  readonly requiredCash: number;
  readonly affordable: boolean;
  /** How much cash is missing for the purchase; 0 or less when it is affordable. */
  readonly shortfall: number;
  /** A fast-track business that may be bought half on a project loan. */
  readonly hasLeverage: boolean;
  readonly leverageAffordable: boolean;
}

/** The figures of buying the card, `shares` of it for a stock card, from the rules' own reckoning. */
export function cardFigures(card: Card, cashOnHand: number, mode: FinancialMode, shares?: number): CardFigures {
  const terms = dealTerms(card, mode, { shares });
  const stock = terms.stock ? { shareCount: terms.stock.shares, pricePerShare: terms.stock.pricePerShare } : null;
  const hasLeverage = card.type === 'FAST_TRACK_BUSINESS' && card.hasLeverageOption === true;
  return {
    stock,
    totalCost: terms.cost,
    requiredCash: terms.cashNeeded,
    affordable: cashOnHand >= terms.cashNeeded,
    shortfall: terms.cashNeeded - cashOnHand,
    hasLeverage,
    leverageAffordable: hasLeverage && cashOnHand >= dealTerms(card, mode, { useLeverage: true }).cashNeeded,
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
