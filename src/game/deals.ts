import type { Card } from '../content';
import type { FinancialMode } from '../finance';
import type { BuyOptions } from './actions';

export const HUI_CARD_ID = 'vn-sd-hui';

/** The terms of the hụi card: take the pot now and pay a "dead" share, or pay a "live" share and take the pot last. */
export const HUI_TERMS = Object.freeze({
  turns: 12,
  earlyPot: 48_000_000,
  earlyMonthly: 5_000_000,
  lateMonthly: 4_000_000,
  latePot: 70_000_000,
});

/** A whole number with dots between thousands, as Vietnamese writes it ("48.000.000"). */
export function groupThousands(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** An amount of đồng in millions, as the hụi buttons write it ("48tr"). */
export function millionsShort(amount: number): string {
  return `${amount / 1_000_000}tr`;
}

/** Shares one purchase buys when the card names no count. */
function defaultShareCount(mode: FinancialMode): number {
  return mode === 'VN' ? 1000 : 100;
}

/** What buying a deal or a business card costs and brings, with the options chosen. */
export interface DealTerms {
  /** Stock cards only. */
  readonly stock: { readonly shares: number; readonly pricePerShare: number } | null;
  readonly cost: number;
  /** The down payment recorded on the asset. */
  readonly downPayment: number;
  /** What the purchase takes from cash: the down payment, or the whole cost when there is none. */
  readonly cashNeeded: number;
  readonly cashFlow: number;
  /** A fast-track business bought half on a project loan. */
  readonly leverage: boolean;
  readonly loan: number;
  readonly monthlyInterest: number;
}

/**
 * The one reckoning of a purchase: the card dialog shows these figures and
 * enables its buttons by them, and buying a card books them.
 */
export function dealTerms(card: Card, mode: FinancialMode, options: BuyOptions = {}): DealTerms {
  const none = { leverage: false, loan: 0, monthlyInterest: 0 };
  if (card.assetType === 'STOCK') {
    const shares = options.shares ?? (card.sharesCount || defaultShareCount(mode));
    const pricePerShare = card.costPerShare || card.cost;
    const cost = pricePerShare * shares;
    const cashFlow = (card.cashFlow || 0) * shares;
    return { stock: { shares, pricePerShare }, cost, downPayment: cost, cashNeeded: cost, cashFlow, ...none };
  }
  const leverage =
    card.type === 'FAST_TRACK_BUSINESS' && options.useLeverage === true && card.hasLeverageOption === true;
  if (leverage) {
    const half = card.cost / 2;
    const downPayment = card.leverageDownPayment ?? half;
    return {
      stock: null,
      cost: card.cost,
      downPayment,
      cashNeeded: downPayment > 0 ? downPayment : card.cost,
      cashFlow: card.leverageNetCashFlow ?? (card.cashFlow || 0),
      leverage,
      loan: card.leverageLoanAmount ?? half,
      monthlyInterest: card.leverageMonthlyInterest ?? 0,
    };
  }
  const downPayment = card.downPayment ?? card.cost;
  return {
    stock: null,
    cost: card.cost,
    downPayment,
    cashNeeded: downPayment > 0 ? downPayment : card.cost,
    cashFlow: card.cashFlow || 0,
    ...none,
  };
}
