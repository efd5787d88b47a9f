import type { Card } from '../content';
import type { FinancialMode } from '../finance';
import { HUI_CARD_ID, HUI_TERMS, dealTerms } from './deals';

/** What one way of buying earns on the money the player puts in. */
export interface ReturnOnMoney {
  /** The player's own money in the purchase. */
  readonly ownMoney: number;
  readonly monthlyCashFlow: number;
  /** Yearly cash flow ÷ own money, as a fraction (0.27 for 27 %); null when no own money goes in. */
  readonly yearlyReturn: number | null;
  /** Whole months until the cash flow has paid back the own money; null when the cash flow is not positive. */
  readonly paybackMonths: number | null;
}

/** A loan that finances part of a purchase, and what the same purchase would earn without it. */
export interface LoanSide {
  readonly amount: number;
  /** The monthly payment (a mortgage) or interest (a project loan). */
  readonly monthlyCost: number;
  readonly withoutLoan: ReturnOnMoney;
}

/** One side of a hụi: what the player pays in, what comes out, and the yearly rate that makes them equal. */
export interface HuiSide {
  readonly paidIn: number;
  readonly received: number;
  /** Received − paid in: negative for taking the pot early (its cost), positive for taking it last. */
  readonly gain: number;
  /** The effective yearly rate of the cash flows (monthly rate × 12). */
  readonly yearlyRate: number;
}

export type DecisionNumbers =
  | { readonly kind: 'DEAL'; readonly plan: ReturnOnMoney; readonly loan: LoanSide | null }
  | { readonly kind: 'BUSINESS'; readonly plan: ReturnOnMoney; readonly leverage: LoanSide | null }
  | {
      readonly kind: 'STOCK';
      readonly plan: ReturnOnMoney;
      readonly shares: number;
      readonly pricePerShare: number;
      /** Yearly dividend ÷ price; 0 for a share that pays none. */
      readonly dividendYield: number;
    }
  | { readonly kind: 'HUI'; readonly early: HuiSide; readonly late: HuiSide };

/** What a savings book pays a year, and what gold pays a month, for the comparison line of every deal. */
export const COMPARISON = Object.freeze({ savingsBookYearly: { low: 0.05, high: 0.06 }, goldMonthly: 0 });

export function returnOnMoney(ownMoney: number, monthlyCashFlow: number): ReturnOnMoney {
  return {
    ownMoney,
    monthlyCashFlow,
    yearlyReturn: ownMoney > 0 ? (monthlyCashFlow * 12) / ownMoney : null,
    paybackMonths: monthlyCashFlow > 0 ? Math.ceil(ownMoney / monthlyCashFlow) : null,
  };
}

/**
 * The numbers behind buying a card: return on own money, payback time, the loan side by side with buying
 * outright, a share's dividend yield, and both ways of joining a hụi. Null for a card that is not bought.
 */
export function decisionNumbers(card: Card, mode: FinancialMode, shares?: number): DecisionNumbers | null {
  if (card.id === HUI_CARD_ID) return { kind: 'HUI', early: huiEarly(), late: huiLate() };
  const cashFlow = card.cashFlow ?? 0;
  const terms = dealTerms(card, mode, { shares });
  if (terms.stock) {
    const { shares, pricePerShare } = terms.stock;
    return {
      kind: 'STOCK',
      plan: returnOnMoney(terms.cashNeeded, terms.cashFlow),
      shares,
      pricePerShare,
      dividendYield: pricePerShare > 0 ? (cashFlow * 12) / pricePerShare : 0,
    };
  }
  if (card.type === 'FAST_TRACK_BUSINESS') {
    const outright = returnOnMoney(terms.cashNeeded, terms.cashFlow);
    if (card.hasLeverageOption !== true) return { kind: 'BUSINESS', plan: outright, leverage: null };
    const leveraged = dealTerms(card, mode, { useLeverage: true });
    return {
      kind: 'BUSINESS',
      plan: returnOnMoney(leveraged.cashNeeded, leveraged.cashFlow),
      leverage: { amount: leveraged.loan, monthlyCost: leveraged.monthlyInterest, withoutLoan: outright },
    };
  }
  if (card.type !== 'SMALL_DEAL' && card.type !== 'BIG_DEAL') return null;
  const plan = returnOnMoney(terms.cashNeeded, terms.cashFlow);
  const mortgage = card.mortgageAmount ?? 0;
  if (mortgage <= 0) return { kind: 'DEAL', plan, loan: null };
  const payment = card.monthlyMortgagePayment ?? 0;
  return {
    kind: 'DEAL',
    plan,
    loan: { amount: mortgage, monthlyCost: payment, withoutLoan: returnOnMoney(card.cost, cashFlow + payment) },
  };
}

function huiEarly(): HuiSide {
  const { turns, earlyPot, earlyMonthly } = HUI_TERMS;
  const paidIn = earlyMonthly * turns;
  // The pot now, a payment at each of the next paydays.
  const flows = [earlyPot, ...Array.from({ length: turns }, () => -earlyMonthly)];
  return { paidIn, received: earlyPot, gain: earlyPot - paidIn, yearlyRate: yearlyRateOf(flows) };
}

function huiLate(): HuiSide {
  const { turns, lateMonthly, latePot } = HUI_TERMS;
  const paidIn = lateMonthly * turns;
  // A payment at each payday; the pot arrives with the last one.
  const flows = [0, ...Array.from({ length: turns }, (_, i) => (i === turns - 1 ? latePot : 0) - lateMonthly)];
  return { paidIn, received: latePot, gain: latePot - paidIn, yearlyRate: yearlyRateOf(flows) };
}

/**
 * The monthly rate at which the flows (one a month, the first now) are worth nothing today, times 12.
 * Their value at a rate of 0 is the plain gain or cost; it changes sign once as the rate grows, which bisection finds.
 */
function yearlyRateOf(flows: readonly number[]): number {
  const value = (rate: number) => flows.reduce((sum, flow, month) => sum + flow / (1 + rate) ** month, 0);
  const startSign = Math.sign(value(0));
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (Math.sign(value(mid)) === startSign) low = mid;
    else high = mid;
  }
  return ((low + high) / 2) * 12;
}

/** A fraction as a Vietnamese percentage: "27%", "5,1%", "−3%" (one decimal below 10 %). */
export function formatPercent(fraction: number): string {
  const percent = fraction * 100;
  const digits = Math.abs(percent) < 10 ? 1 : 0;
  const text = Math.abs(percent).toFixed(digits).replace('.', ',').replace(/,0$/, '');
  return `${percent < 0 && text !== '0' ? '−' : ''}${text}%`;
}
