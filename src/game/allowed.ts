import type { Track } from '../content';
import type { FinancialMode } from '../finance';
import type { GameActions, OpportunityKind } from './actions';
import { findMarketOffer, isMarketCard, marketOffers } from './market';
import { findDream } from './setup';
import type { GameData, GamePhase, ModalId, TurnState } from './types';

/** Where an action may run. A list left out allows every value. */
interface ActionPlace<Args extends readonly unknown[]> {
  readonly phases?: readonly GamePhase[];
  readonly turnStates?: readonly TurnState[];
  readonly modals?: readonly ModalId[];
  /** The player's ring; an action with a track needs a player. */
  readonly track?: Track;
  /** What the state and the arguments must also be (enough cash, a kind that exists). */
  readonly when?: (state: GameData, ...args: Args) => boolean;
}

type ActionTable = {
  readonly [Name in keyof GameActions]: ActionPlace<Parameters<GameActions[Name]>>;
};

const IN_PLAY: readonly GamePhase[] = ['PLAYING', 'FAST_TRACK'];
const FINANCIAL_MODES: readonly FinancialMode[] = ['VN', 'US'];
const OPPORTUNITY_KINDS: readonly OpportunityKind[] = ['SMALL', 'BIG'];
/** Shares are bought in lots of this many. */
export const SHARE_LOT = 100;
/** The dialogs that a plain close answers: notices, and choices whose closing is the same as declining. */
const CLOSABLE_MODALS: readonly ModalId[] = ['DOWNSIZED', 'FAST_TRACK_CELEBRATION', 'OPPORTUNITY_CHOICE', 'CHARITY'];

const isAmount = (amount: number) => Number.isFinite(amount) && amount >= 0;

/**
 * For each action, the phases, turn states, open dialog and track in which it
 * may run. The store checks an action here before it runs it; one called
 * anywhere else changes nothing.
 */
const ALLOWED_ACTIONS: ActionTable = {
  setSuggestedLoanAmount: { when: (_state, amount) => isAmount(amount) },
  openBankLoanModal: { phases: ['PLAYING'], track: 'RAT_RACE' },
  closeBankLoanModal: {},
  setFinancialMode: { phases: ['SELECT_PROFESSION'], when: (_state, mode) => FINANCIAL_MODES.includes(mode) },
  addCashflowAuditLog: {},
  addLog: {},
  selectProfession: { phases: ['SELECT_PROFESSION'] },
  // A dream the decks do not hold could never be reached, and a saved game naming one is refused.
  selectDream: {
    phases: ['SELECT_DREAM'],
    when: (state, dreamId) => state.player !== null && findDream(state.financialMode, dreamId) !== undefined,
  },
  returnToProfessions: { phases: ['SELECT_DREAM'] },
  rollDice: { phases: IN_PLAY, turnStates: ['IDLE'], modals: ['NONE'], when: (state) => state.player !== null },
  skipToLanding: { phases: IN_PLAY, turnStates: ['ROLLING', 'MOVING'] },
  resolveCurrentTile: { phases: IN_PLAY, turnStates: ['MOVING'], modals: ['NONE'] },
  chooseOpportunityType: {
    phases: ['PLAYING'],
    modals: ['OPPORTUNITY_CHOICE'],
    when: (_state, kind) => OPPORTUNITY_KINDS.includes(kind),
  },
  buyCurrentCard: {
    phases: IN_PLAY,
    turnStates: ['TILE_RESOLVING'],
    modals: ['CARD_EVENT'],
    when: (state, options) =>
      state.activeCard !== null &&
      !isMarketCard(state.activeCard) &&
      (options?.shares === undefined || (options.shares >= SHARE_LOT && options.shares % SHARE_LOT === 0)),
  },
  // An expense is paid, never passed.
  passCurrentCard: {
    phases: IN_PLAY,
    modals: ['CARD_EVENT'],
    when: (state) => state.activeCard !== null && state.activeCard.type !== 'DOODAD',
  },
  // A market sale is at the price the card on display offers for that holding, and no other.
  sellAssetByMarket: {
    phases: IN_PLAY,
    modals: ['CARD_EVENT'],
    when: (state, assetId, price) => {
      if (!state.player) return false;
      const offer = findMarketOffer(state.activeCard, state.player.financials, assetId);
      return offer?.kind === 'ASSET' && offer.price === price;
    },
  },
  sellSharesByMarket: {
    phases: IN_PLAY,
    modals: ['CARD_EVENT'],
    when: (state, symbol, count, pricePerShare) => {
      if (!state.activeCard || !state.player) return false;
      const offer = marketOffers(state.activeCard, state.player.financials).find(
        (found) => found.kind === 'SHARES' && found.symbol === symbol,
      );
      return (
        offer?.kind === 'SHARES' &&
        offer.pricePerShare === pricePerShare &&
        Number.isInteger(count) &&
        count > 0 &&
        count <= offer.sharesHeld
      );
    },
  },
  sellAssetByDistress: { phases: ['PLAYING'], modals: ['DISTRESS_LIQUIDATION'] },
  resolveDistressLiquidation: {
    phases: ['PLAYING'],
    modals: ['DISTRESS_LIQUIDATION'],
    when: (state) => (state.player?.financials.cashOnHand ?? 0) >= state.distressRequiredAmount,
  },
  borrowBankLoan: { phases: ['PLAYING'], track: 'RAT_RACE' },
  repayBankLoan: { phases: ['PLAYING'], track: 'RAT_RACE' },
  payOffLiability: { phases: IN_PLAY, when: (state) => state.player !== null },
  acceptCharity: { phases: ['PLAYING'], modals: ['CHARITY'] },
  declineCharity: { phases: ['PLAYING'], modals: ['CHARITY'] },
  declareBankruptcy: { phases: ['PLAYING'], modals: ['DISTRESS_LIQUIDATION'] },
  // A turn left resolving with no dialog open (a dialog closed without an answer) may be ended.
  endTurn: { phases: IN_PLAY, turnStates: ['TILE_RESOLVING'], modals: ['NONE'] },
  showVictory: { phases: ['FAST_TRACK'], modals: ['DREAM_ACHIEVED', 'CASHFLOW_WATERFALL'] },
  closeModal: { phases: IN_PLAY, modals: CLOSABLE_MODALS },
  restoreSavedGame: {},
  resetGame: {},
};

/** Whether the action may run now with these arguments. */
export function isActionAllowed<Name extends keyof GameActions>(
  name: Name,
  state: GameData,
  args: Parameters<GameActions[Name]>,
): boolean {
  const place: ActionPlace<Parameters<GameActions[Name]>> = ALLOWED_ACTIONS[name];
  if (place.phases && !place.phases.includes(state.gamePhase)) return false;
  if (place.turnStates && !place.turnStates.includes(state.turnState)) return false;
  if (place.modals && !place.modals.includes(state.activeModal)) return false;
  if (place.track && state.player?.track !== place.track) return false;
  return place.when ? place.when(state, ...args) : true;
}
