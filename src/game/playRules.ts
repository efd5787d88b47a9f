import {
  acceptCharity,
  borrowBankLoan,
  payOffLiability,
  repayBankLoan,
  resolveDistressLiquidation,
  sellAssetByDistress,
  sellAssetByMarket,
  sellSharesByMarket,
} from './money';
import { buyCurrentCard, chooseOpportunityType } from './purchases';
import { restoreGame } from './restore';
import { resolveCurrentTile } from './tiles';
import { moveToken, rollDice } from './turn';

/**
 * The rules that play a game once it has begun: the roll and the walk, the tiles, the cards, the
 * market, the bank and the restore of a saved game. The store runs them; choosing a profession and
 * a dream needs none of them, so a browser loads them with the play screen.
 */
export const PLAY_RULES = {
  rollDice,
  moveToken,
  resolveCurrentTile,
  chooseOpportunityType,
  buyCurrentCard,
  sellAssetByMarket,
  sellSharesByMarket,
  sellAssetByDistress,
  resolveDistressLiquidation,
  borrowBankLoan,
  repayBankLoan,
  payOffLiability,
  acceptCharity,
  restoreGame,
} as const;

export type PlayRules = typeof PLAY_RULES;
