import { FinancialEngine, getBankLoanInterestRate } from '../src/finance';
import {
  HUI_CARD_ID,
  charityDonation,
  dealTerms,
  emergencyLoan,
  isMarketCard,
  marketOffers,
  marketSale,
  shortfallLoan,
  type GameState,
  type GameStore,
} from '../src/game';

/**
 * A plain strategy: buy what it can afford and what pays, borrow a shortfall
 * when the loan's interest is covered, join a hụi sometimes, sell to a market
 * whatever the offer pays more for than the cash put in, donate when it
 * can, and in distress borrow first, then sell the assets that pay least.
 * Answers the open dialog (or rolls) and returns; the caller loops.
 */
export function act(store: GameStore, choose: () => number): void {
  const state = store.getState();
  const player = state.player;
  if (!player) return;
  const fs = player.financials;
  const mode = state.financialMode;
  switch (state.activeModal) {
    case 'NONE':
      if (state.turnState === 'IDLE') state.rollDice();
      else state.endTurn();
      return;
    case 'OPPORTUNITY_CHOICE': {
      const reach = fs.cashOnHand + FinancialEngine.getMaxBankLoanBorrowable(fs, mode);
      state.chooseOpportunityType(reach >= 600_000_000 && choose() < 0.7 ? 'BIG' : 'SMALL');
      return;
    }
    case 'CARD_EVENT':
      answerCard(store, choose);
      return;
    case 'CHARITY':
      if (fs.cashOnHand >= charityDonation(fs)) state.acceptCharity();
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

function answerCard(store: GameStore, choose: () => number): void {
  const state = store.getState();
  const card = state.activeCard;
  const player = state.player;
  if (!card || !player) {
    state.closeModal();
    return;
  }
  const fs = player.financials;
  const mode = state.financialMode;
  if (card.id === HUI_CARD_ID) {
    if (fs.paydayCashflow > 6_000_000 && choose() < 0.3) {
      state.buyCurrentCard({ huiChoice: fs.cashOnHand < 20_000_000 ? 'EARLY' : 'LATE' });
    } else {
      state.passCurrentCard();
    }
    return;
  }
  if (card.type === 'DOODAD') {
    state.buyCurrentCard();
    return;
  }
  if (card.type === 'FAST_TRACK_BUSINESS') {
    if (fs.cashOnHand >= card.cost) state.buyCurrentCard({ useLeverage: false });
    else if (card.hasLeverageOption && fs.cashOnHand >= (card.leverageDownPayment ?? 0)) {
      state.buyCurrentCard({ useLeverage: true });
    } else state.passCurrentCard();
    return;
  }
  if (isMarketCard(card)) {
    // One sale a call: the card stays open, and the next call looks at what is left.
    const offer = marketOffers(card, fs).find((found) => marketSale(found).gain > 0);
    if (offer?.kind === 'SHARES') state.sellSharesByMarket(offer.symbol, offer.sharesHeld, offer.pricePerShare);
    else if (offer) state.sellAssetByMarket(offer.asset.id, offer.price);
    else state.passCurrentCard();
    return;
  }
  if (card.type !== 'SMALL_DEAL' && card.type !== 'BIG_DEAL') {
    state.passCurrentCard();
    return;
  }
  const { cashNeeded: required, cashFlow: flow } = dealTerms(card, mode);
  if (flow <= 0) {
    state.passCurrentCard();
    return;
  }
  if (fs.cashOnHand < required && player.track === 'RAT_RACE') {
    const { loan, covers } = shortfallLoan(fs, required - fs.cashOnHand, mode);
    if (covers && flow > loan * getBankLoanInterestRate()) state.borrowBankLoan(loan);
  }
  const after = store.getState();
  if ((after.player?.financials.cashOnHand ?? 0) >= required) after.buyCurrentCard();
  else after.passCurrentCard();
}

/** Borrows what the bank allows, then sells what earns least, and gives up only when nothing is left. */
export function answerDistress(state: GameState): void {
  const player = state.player;
  if (!player) return;
  const fs = player.financials;
  const mode = state.financialMode;
  const required = state.distressRequiredAmount;
  if (fs.cashOnHand >= required) {
    state.resolveDistressLiquidation();
    return;
  }
  const loan = emergencyLoan(fs, required, mode);
  if (loan > 0) {
    state.borrowBankLoan(loan);
    return;
  }
  // Sell what costs or earns least first.
  const cheapest = [...fs.assets].sort((a, b) => a.cashFlow - b.cashFlow)[0];
  if (cheapest) state.sellAssetByDistress(cheapest.id);
  else state.declareBankruptcy();
}
