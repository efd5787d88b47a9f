import { getCards, type Card } from '../src/content';
import { getBankLoanInterestRate, getBankLoanUnit } from '../src/finance';
import {
  COMPARISON,
  HUI_CARD_ID,
  HUI_TERMS,
  charityDonation,
  decisionNumbers,
  isMarketCard,
  marketOffers,
  marketSale,
  shortfallLoan,
  type GameState,
  type GameStore,
} from '../src/game';
import { answerDistress } from './strategy';

/** Months of expenses the careful player keeps in cash on the rat race. */
export const EMERGENCY_FUND_MONTHS = 3;

/** The least yearly return on own money worth buying: what a savings book would pay instead. */
const HURDLE_YEARLY = COMPARISON.savingsBookYearly.high;

/** The least own money a big deal that pays asks for: below it, only a small deal can be bought. */
const CHEAPEST_EARNING_BIG_DEAL = Math.min(
  ...getCards()
    .bigDeals.filter((card) => (card.cashFlow ?? 0) > 0)
    .map((card) => card.downPayment ?? card.cost),
);

function emergencyFund(state: GameState): number {
  const player = state.player;
  if (!player || player.track !== 'RAT_RACE') return 0;
  return player.financials.totalExpenses * EMERGENCY_FUND_MONTHS;
}

/** Cash above the emergency fund: what the careful player lets itself spend. */
function spare(state: GameState): number {
  return (state.player?.financials.cashOnHand ?? 0) - emergencyFund(state);
}

/**
 * A careful player: keeps three months of expenses in cash, buys only what pays more than a savings
 * book, borrows from the bank only within its limit and only when the deal's cash flow covers the
 * loan's interest, uses a project loan only when the business earns more than the loan costs, never
 * takes a hụi pot early (a dear loan), sells to a market offer that pays more than the holding earns,
 * and repays the bank as soon as the fund allows.
 * Answers the open dialog (or rolls) and returns; the caller loops.
 */
export function actCarefully(store: GameStore, _choose: () => number): void {
  const state = store.getState();
  const player = state.player;
  if (!player) return;
  const fs = player.financials;
  switch (state.activeModal) {
    case 'NONE':
      if (state.turnState !== 'IDLE') {
        state.endTurn();
        return;
      }
      repayBank(store);
      store.getState().rollDice();
      return;
    case 'OPPORTUNITY_CHOICE':
      state.chooseOpportunityType(spare(state) >= CHEAPEST_EARNING_BIG_DEAL ? 'BIG' : 'SMALL');
      return;
    case 'CARD_EVENT':
      answerCard(store);
      return;
    case 'CHARITY':
      if (spare(state) >= charityDonation(fs)) state.acceptCharity();
      else state.declineCharity();
      return;
    case 'DOWNSIZED':
    case 'FAST_TRACK_CELEBRATION':
      state.closeModal();
      return;
    case 'DISTRESS_LIQUIDATION':
      answerDistress(state);
      return;
    default:
      return;
  }
}

/** Pays the bank back in whole units out of the cash above the fund: its interest is the dearest money there is. */
function repayBank(store: GameStore): void {
  const state = store.getState();
  const fs = state.player?.financials;
  if (!fs || fs.bankLoans <= 0 || state.player?.track !== 'RAT_RACE') return;
  const unit = getBankLoanUnit(state.financialMode);
  const amount = Math.min(fs.bankLoans, Math.floor(spare(state) / unit) * unit);
  if (amount > 0) state.repayBankLoan(amount);
}

function answerCard(store: GameStore): void {
  const state = store.getState();
  const card = state.activeCard;
  const player = state.player;
  if (!card || !player) {
    state.closeModal();
    return;
  }
  if (card.id === HUI_CARD_ID) {
    // Taking the pot last is saving at a good rate; the monthly share must leave the cash flow positive.
    if (player.financials.paydayCashflow > HUI_TERMS.lateMonthly * 2) state.buyCurrentCard({ huiChoice: 'LATE' });
    else state.passCurrentCard();
    return;
  }
  if (card.type === 'DOODAD') {
    state.buyCurrentCard();
    return;
  }
  if (card.type === 'FAST_TRACK_BUSINESS') {
    buyBusiness(state, card);
    return;
  }
  if (isMarketCard(card)) {
    sellToMarket(state, card);
    return;
  }
  if (card.type !== 'SMALL_DEAL' && card.type !== 'BIG_DEAL') {
    state.passCurrentCard();
    return;
  }
  buyDeal(store, card);
}

/**
 * Sells one holding a call (the card stays open for the next) when the sale makes money and the cash it
 * brings, at a savings book's rate, would earn at least what the holding pays a year.
 */
function sellToMarket(state: GameState, card: Card): void {
  const fs = state.player?.financials;
  const good = fs
    ? marketOffers(card, fs).find((offer) => {
        const sale = marketSale(offer);
        return sale.gain > 0 && sale.cashFlowGivenUp * 12 <= sale.cash * HURDLE_YEARLY;
      })
    : undefined;
  if (good?.kind === 'SHARES') state.sellSharesByMarket(good.symbol, good.sharesHeld, good.pricePerShare);
  else if (good) state.sellAssetByMarket(good.asset.id, good.price);
  else state.passCurrentCard();
}

function buyBusiness(state: GameState, card: Card): void {
  const numbers = decisionNumbers(card, state.financialMode);
  const cash = state.player?.financials.cashOnHand ?? 0;
  if (numbers?.kind !== 'BUSINESS') {
    state.passCurrentCard();
    return;
  }
  const { leverage, plan } = numbers;
  const loanYearlyCost = leverage && leverage.amount > 0 ? (leverage.monthlyCost * 12) / leverage.amount : Infinity;
  const outrightReturn = leverage?.withoutLoan.yearlyReturn ?? plan.yearlyReturn ?? 0;
  if (leverage && outrightReturn > loanYearlyCost && cash >= plan.ownMoney) state.buyCurrentCard({ useLeverage: true });
  else if (cash >= card.cost) state.buyCurrentCard({ useLeverage: false });
  else state.passCurrentCard();
}

function buyDeal(store: GameStore, card: Card): void {
  const state = store.getState();
  const numbers = decisionNumbers(card, state.financialMode);
  if (!numbers || numbers.kind === 'HUI') {
    state.passCurrentCard();
    return;
  }
  const { plan } = numbers;
  if (plan.monthlyCashFlow <= 0 || (plan.yearlyReturn ?? 0) <= HURDLE_YEARLY) {
    state.passCurrentCard();
    return;
  }
  const missing = plan.ownMoney - spare(state);
  const fs = state.player?.financials;
  if (missing > 0 && fs && state.player?.track === 'RAT_RACE') {
    const { loan, covers } = shortfallLoan(fs, missing, state.financialMode);
    // The deal must earn more each month than the loan costs in interest.
    if (covers && plan.monthlyCashFlow > loan * getBankLoanInterestRate()) state.borrowBankLoan(loan);
  }
  const after = store.getState();
  if (spare(after) >= plan.ownMoney) after.buyCurrentCard();
  else after.passCurrentCard();
}
