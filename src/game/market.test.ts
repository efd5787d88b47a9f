/*
 * Checks that the figures a market card promises are the figures a sale then produces. For each
 * card, marketOffers picks one of two held assets, marketSale computes the cash, and the store
 * action carries out the sale, so the pure calculation and the change of state are held to the
 * same number. The table of expected values is keyed by card id and must match the two decks
 * exactly. A second group works out gains, repaid loans and lost cash flow without going through a
 * store action.
 */
import { MARKETS_FAST_TRACK_VN, MARKETS_VN, type Card } from '../content';
import type { Asset } from '../finance';
import { marketOffers, marketSale } from './market';
import { MORTGAGED_FLAT, SSI_BLOCK, setStatement, startGame, statementOf, testAsset } from './testing';

/**
 * A block of 1000 shares paid in full: cost equals down payment, so no loan comes off a sale. The
 * lower-cased symbol serves as the id.
 */
const stock = (symbol: string, costPerShare: number, cashFlow = 0): Asset =>
  testAsset({
    id: symbol.toLowerCase(),
    name: `Cổ phiếu ${symbol}`,
    type: 'STOCK',
    symbol,
    sharesCount: 1000,
    costPerShare,
    cost: 1000 * costPerShare,
    downPayment: 1000 * costPerShare,
    cashFlow,
  });

const SSI = SSI_BLOCK;
const HPG = stock('HPG', 25_000);
const FPT = stock('FPT', 95_000, 1_500_000);
const PENNY = stock('PENNY', 3_000);
const FLAT = MORTGAGED_FLAT;
const LOT = testAsset({
  id: 'lot',
  name: 'Lô đất nền ven KCN (Vay 50%)',
  type: 'REAL_ESTATE',
  cost: 1_800_000_000,
  downPayment: 900_000_000,
  mortgageAmount: 900_000_000,
  cashFlow: -8_500_000,
});
const MINI_BLOCK = testAsset({
  id: 'ccmn',
  name: 'Chung Cư Mini (CCMN) 10 Phòng Dòng Tiền',
  type: 'REAL_ESTATE',
  cost: 5_500_000_000,
  downPayment: 1_800_000_000,
  mortgageAmount: 3_700_000_000,
  cashFlow: 12_000_000,
});
const CAFE = testAsset({
  id: 'cafe',
  name: 'Nhượng Quyền Quán Cafe / Trà Sữa Thương Hiệu',
  type: 'BUSINESS',
  cost: 1_600_000_000,
  downPayment: 800_000_000,
  mortgageAmount: 800_000_000,
  cashFlow: 22_000_000,
});
const GOLD = testAsset({
  id: 'gold',
  name: '10 Chỉ Vàng Nhẫn 9999',
  type: 'COIN_COLLECTIBLE',
  cost: 145_000_000,
  downPayment: 145_000_000,
});
const SAVINGS = testAsset({
  id: 'savings',
  name: 'Sổ Tiết Kiệm Ngân Hàng (100 triệu)',
  type: 'BUSINESS',
  cost: 100_000_000,
  downPayment: 100_000_000,
  cashFlow: 500_000,
});

interface Row {
  readonly held: Asset;
  readonly ignored: Asset;
  /** Per share for shares, for the whole asset otherwise. */
  readonly price: number;
  /** The cash that selling the whole holding brings. */
  readonly cash: number;
}

/**
 * For a mortgaged asset the cash is the price less its own loan: the flat sells at 4,800,000,000,
 * repays 2,450,000,000 and leaves 2,350,000,000. For shares the price is per share, so 45,000
 * brings 45,000,000 for 1000 of them.
 */
const ROWS: Readonly<Record<string, Row>> = {
  'vn-mk-1': { held: FLAT, ignored: MINI_BLOCK, price: 4_800_000_000, cash: 2_350_000_000 },
  'vn-mk-2': { held: LOT, ignored: FLAT, price: 3_600_000_000, cash: 2_700_000_000 },
  'vn-mk-3': { held: HPG, ignored: SSI, price: 45_000, cash: 45_000_000 },
  'vn-mk-4': { held: SSI, ignored: HPG, price: 52_000, cash: 52_000_000 },
  'vn-mk-5': { held: FPT, ignored: SSI, price: 140_000, cash: 140_000_000 },
  'vn-mk-6': { held: PENNY, ignored: SSI, price: 10_000, cash: 10_000_000 },
  'vn-mk-7': { held: MINI_BLOCK, ignored: FLAT, price: 7_975_000_000, cash: 4_275_000_000 },
  // A multiple of the cash put in, and a savings book is no business to sell on.
  'vn-mk-8': { held: CAFE, ignored: SAVINGS, price: 1_440_000_000, cash: 640_000_000 },
  'vn-mk-9': { held: GOLD, ignored: CAFE, price: 210_003_500, cash: 210_003_500 },
  'vn-mk-10': { held: SAVINGS, ignored: CAFE, price: 115_000_000, cash: 115_000_000 },
  'vn-ft-mk-1': { held: CAFE, ignored: SAVINGS, price: 4_000_000_000, cash: 3_200_000_000 },
  'vn-ft-mk-2': { held: CAFE, ignored: SAVINGS, price: 2_400_000_000, cash: 1_600_000_000 },
  'vn-ft-mk-3': { held: MINI_BLOCK, ignored: CAFE, price: 11_000_000_000, cash: 7_300_000_000 },
  'vn-ft-mk-4': { held: LOT, ignored: FLAT, price: 5_040_000_000, cash: 4_140_000_000 },
  'vn-ft-mk-5': { held: SSI, ignored: CAFE, price: 50_000, cash: 50_000_000 },
  'vn-ft-mk-6': { held: CAFE, ignored: SAVINGS, price: 3_520_000_000, cash: 2_720_000_000 },
};

const MARKET_CARDS: readonly Card[] = [...MARKETS_VN, ...MARKETS_FAST_TRACK_VN];

describe('what every market card offers', () => {
  // A card added to a deck without a row here fails this test by name, instead of only breaking
  // the lookup below.
  it('has a case for every market card of both decks', () => {
    expect(Object.keys(ROWS).sort()).toEqual(MARKET_CARDS.map((card) => card.id).sort());
  });

  it.each(MARKET_CARDS.map((card) => [card.id, card] as const))('%s', (id, card) => {
    const { held, ignored, price, cash } = ROWS[id];
    const game = startGame();
    const { store } = game;
    // Both assets are held together, so a card that matched too widely would return two offers and
    // fail the length check.
    const before = setStatement(store, { assets: [held, ignored] });

    const offers = marketOffers(card, before);
    expect(offers).toHaveLength(1);
    const [offer] = offers;
    expect(offer.asset.id).toBe(held.id);
    expect(offer.kind === 'SHARES' ? offer.pricePerShare : offer.price).toBe(price);

    // The sale actions work from the card on display, so it has to be in the store before either
    // is called.
    store.setState({ activeCard: card, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
    if (offer.kind === 'SHARES') store.getState().sellSharesByMarket(offer.symbol, offer.sharesHeld, price);
    else store.getState().sellAssetByMarket(held.id, price);

    const after = statementOf(store);
    expect(after.cashOnHand - before.cashOnHand).toBe(cash);
    expect(marketSale(offer).cash).toBe(cash);
    expect(after.assets.map((asset) => asset.id)).toEqual([ignored.id]);
    // The loan repaid by the sale is the asset's own mortgageAmount; the player's separate debts
    // must not move.
    expect(after.liabilities).toEqual(before.liabilities);
    // A negative cash flow raises passive income when it leaves: selling the lot at -8,500,000
    // adds 8,500,000.
    expect(after.passiveIncome).toBe(before.passiveIncome - held.cashFlow);
  });
});

describe('the figures of a sale', () => {
  it('of part of a block of shares: what it brings, gains and gives up', () => {
    // 400 of 1000 shares at 140,000 bring 56,000,000 against 38,000,000 paid. The 600 kept retain
    // 900,000 of the 1,500,000 cash flow, so 600,000 is given up.
    const [offer] = marketOffers(MARKETS_VN[4], { ...statementOf(startGame().store), assets: [FPT] });
    expect(marketSale(offer, 400)).toEqual({
      price: 56_000_000,
      mortgageRepaid: 0,
      cash: 56_000_000,
      gain: 56_000_000 - 38_000_000,
      cashFlowGivenUp: 600_000,
    });
  });

  it('of a mortgaged flat: the price repays the mortgage first, and the gain is against the cash put in', () => {
    const [offer] = marketOffers(MARKETS_VN[0], { ...statementOf(startGame().store), assets: [FLAT] });
    expect(marketSale(offer)).toEqual({
      price: 4_800_000_000,
      mortgageRepaid: 2_450_000_000,
      cash: 2_350_000_000,
      gain: 2_350_000_000 - 1_050_000_000,
      cashFlowGivenUp: -3_000_000,
    });
  });

  it('of an asset whose mortgage is above the price: no cash, the whole price repays the loan', () => {
    // The loan exceeds the price by 400,000,000. Cash is floored at 0 and the repayment capped at
    // the price, so the loss is the 900,000,000 put in and no more.
    const underwater = { ...LOT, mortgageAmount: 4_000_000_000 };
    const [offer] = marketOffers(MARKETS_VN[1], { ...statementOf(startGame().store), assets: [underwater] });
    expect(marketSale(offer)).toMatchObject({ cash: 0, mortgageRepaid: 3_600_000_000, gain: -900_000_000 });
  });

  it('offers nothing on a card that is no market card', () => {
    // Only the type differs from a real market card, so the empty result comes from the type
    // check, before any holding is looked at.
    const deal = { ...MARKETS_VN[3], type: 'SMALL_DEAL' as const };
    expect(marketOffers(deal, { ...statementOf(startGame().store), assets: [SSI] })).toEqual([]);
  });
});
