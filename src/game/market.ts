import type { Card } from '../content';
import type { Asset, FinancialStatement } from '../finance';

/** What a market card offers for one holding of the player. */
export type MarketOffer =
  | {
      /** A block of shares, sold share by share at `pricePerShare`. */
      readonly kind: 'SHARES';
      readonly asset: Asset;
      readonly symbol: string;
      readonly sharesHeld: number;
      readonly pricePerShare: number;
    }
  | {
      /** A whole asset, sold at `price`; the price pays off the asset's own loan first. */
      readonly kind: 'ASSET';
      readonly asset: Asset;
      readonly price: number;
    };

/** What selling (part of) a holding to the market does to the player's money. */
export interface MarketSale {
  /** What the buyer pays. */
  readonly price: number;
  /** The asset's own loan that the price pays off first. */
  readonly mortgageRepaid: number;
  /** The cash the player receives. */
  readonly cash: number;
  /** The cash the player receives less the cash the player put into what is sold. */
  readonly gain: number;
  /** The monthly cash flow that leaves with what is sold. */
  readonly cashFlowGivenUp: number;
}

export function isMarketCard(card: Pick<Card, 'type'>): boolean {
  return card.type === 'MARKET' || card.type === 'FAST_TRACK_MARKET';
}

function mentions(name: string, words: readonly string[]): boolean {
  const lower = name.toLocaleLowerCase('vi');
  return words.some((word) => lower.includes(word.toLocaleLowerCase('vi')));
}

/** The card is about this asset: its kind, a keyword of the card in its name, and none of the excluded words. */
function isTargeted(card: Card, asset: Asset): boolean {
  if (asset.type !== card.targetAssetType) return false;
  if (card.targetKeywords && !mentions(asset.name, card.targetKeywords)) return false;
  return !(card.excludedKeywords && mentions(asset.name, card.excludedKeywords));
}

/** A multiple of what the asset cost, or of the cash put into it, as the card words it. */
function multipliedPrice(card: Card, multiplier: number, asset: Asset): number {
  return Math.round(multiplier * (card.multiplierOf === 'DOWN_PAYMENT' ? asset.downPayment : asset.cost));
}

function offerFor(card: Card, asset: Asset): MarketOffer | null {
  const symbol = asset.type === 'STOCK' ? asset.symbol : undefined;
  const sharesHeld = asset.sharesCount ?? 0;
  if (card.targetSymbol !== undefined) {
    if (symbol !== card.targetSymbol || card.pricePerShare === undefined || sharesHeld <= 0) return null;
    return { kind: 'SHARES', asset, symbol, sharesHeld, pricePerShare: card.pricePerShare };
  }
  if (!isTargeted(card, asset)) return null;
  if (card.salePrice !== undefined) return { kind: 'ASSET', asset, price: card.salePrice };
  if (card.multiplier === undefined) return null;
  if (symbol && sharesHeld > 0 && asset.costPerShare !== undefined) {
    const pricePerShare = Math.round(card.multiplier * asset.costPerShare);
    return { kind: 'SHARES', asset, symbol, sharesHeld, pricePerShare };
  }
  return { kind: 'ASSET', asset, price: multipliedPrice(card, card.multiplier, asset) };
}

/**
 * Every holding of the player that a market card is about, with what the card
 * offers for it: shares of the card's `targetSymbol` at its `pricePerShare`;
 * assets of its `targetAssetType` (and, when it names keywords, with one in the
 * asset's name) at its `salePrice` each, or at its `multiplier` times the
 * asset's cost, or the cash put in when the card says so. Other cards offer nothing.
 */
export function marketOffers(card: Card, fs: FinancialStatement): readonly MarketOffer[] {
  if (!isMarketCard(card)) return [];
  return fs.assets.flatMap((asset) => offerFor(card, asset) ?? []);
}

/** A sale of `count` shares, or of the whole asset, at the offer's price. */
export function marketSale(offer: MarketOffer, count?: number): MarketSale {
  const { asset } = offer;
  if (offer.kind === 'SHARES') {
    const shares = count ?? offer.sharesHeld;
    const price = shares * offer.pricePerShare;
    const paid = shares * (asset.costPerShare ?? 0);
    return {
      price,
      mortgageRepaid: 0,
      cash: price,
      gain: price - paid,
      // What the engine leaves with the shares kept, so the two figures add up to the holding's cash flow.
      cashFlowGivenUp: asset.cashFlow - Math.round((asset.cashFlow * (offer.sharesHeld - shares)) / offer.sharesHeld),
    };
  }
  const mortgage = asset.mortgageAmount ?? 0;
  const cash = Math.max(0, offer.price - mortgage);
  return {
    price: offer.price,
    mortgageRepaid: Math.min(mortgage, offer.price),
    cash,
    gain: cash - asset.downPayment,
    cashFlowGivenUp: asset.cashFlow,
  };
}

/** The offer of the card on display for this asset, when it makes one. */
export function findMarketOffer(card: Card | null, fs: FinancialStatement, assetId: string): MarketOffer | undefined {
  return card ? marketOffers(card, fs).find((offer) => offer.asset.id === assetId) : undefined;
}
