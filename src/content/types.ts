import type { AssetType } from '../finance';

export interface IconEntry {
  /** Stable location of the 3D picture: "bundled:<file>" for a picture shipped with the app, or an http(s) address. */
  readonly url: string;
  /** The emoji the picture renders, shown while the picture is missing. */
  readonly fallback: string;
  /** Tile-kind entries only. */
  readonly label?: string;
  /** Tile-kind entries only, rgba with alpha 0.4. */
  readonly glowColor?: string;
}

export type CardType =
  'SMALL_DEAL' | 'BIG_DEAL' | 'DOODAD' | 'MARKET' | 'FAST_TRACK_DREAM' | 'FAST_TRACK_BUSINESS' | 'FAST_TRACK_MARKET';

export type IncomeTier = 'tier1' | 'tier2' | 'tier3';

export interface TierRecord<T> {
  readonly tier1: T;
  readonly tier2: T;
  readonly tier3: T;
}

/** One record type for every deck; a field a card does not carry is absent. */
export interface Card {
  readonly id: string;
  readonly type: CardType;
  readonly title: string;
  readonly description: string;
  readonly cost: number;
  readonly costPerShare?: number;
  readonly downPayment?: number;
  readonly cashFlow?: number;
  readonly symbol?: string;
  readonly tradingRange?: string;
  readonly assetType?: Exclude<AssetType, 'COIN_COLLECTIBLE'>;
  readonly mortgageAmount?: number;
  readonly monthlyMortgagePayment?: number;
  readonly loanTenureYears?: number;
  readonly rentalIncome?: number;
  readonly operatingExpense?: number;
  readonly costByTier?: TierRecord<number>;
  readonly descriptionByTier?: TierRecord<string>;
  readonly specialAction?: 'HUI_CRASH';
  readonly isHuiEvent?: boolean;
  readonly targetAssetType?: AssetType;
  readonly targetKeywords?: readonly string[];
  /** Market cards: a holding whose name has one of these words is not bought. */
  readonly excludedKeywords?: readonly string[];
  readonly salePrice?: number;
  readonly multiplier?: number;
  /** Market cards: what `multiplier` multiplies, the asset's cost (when absent) or the cash put into it. */
  readonly multiplierOf?: 'COST' | 'DOWN_PAYMENT';
  readonly targetSymbol?: string;
  readonly pricePerShare?: number;
  readonly hasLeverageOption?: boolean;
  readonly leverageDownPayment?: number;
  readonly leverageLoanAmount?: number;
  readonly leverageMonthlyInterest?: number;
  readonly leverageNetCashFlow?: number;
  readonly sharesCount?: number;
  readonly icon3d: string;
}

export interface Dream {
  readonly id: string;
  readonly type: 'FAST_TRACK_DREAM';
  readonly title: string;
  readonly description: string;
  readonly cost: number;
  readonly icon3d: string;
}

export interface CardCollection {
  readonly smallDeals: readonly Card[];
  readonly bigDeals: readonly Card[];
  readonly doodads: readonly Card[];
  readonly markets: readonly Card[];
  readonly dreams: readonly Dream[];
  readonly businessDeals: readonly Card[];
  readonly fastTrackMarkets: readonly Card[];
}

export type Track = 'RAT_RACE' | 'FAST_TRACK';

export type RatRaceTileType = 'PAYDAY' | 'OPPORTUNITY' | 'DOODAD' | 'MARKET' | 'BABY' | 'CHARITY' | 'DOWNSIZED';

export type FastTrackTileType =
  'PAYDAY_FAST' | 'BUSINESS_DEAL' | 'TAX_AUDIT' | 'MARKET_FAST' | 'LAWSUIT' | 'DIVORCE' | 'DREAM';

export type TileType = RatRaceTileType | FastTrackTileType;

export interface Tile {
  readonly type: TileType;
  readonly name: string;
  readonly icon: string;
  readonly icon3d: string;
  readonly description: string;
  /** "#" and six hexadecimal digits. */
  readonly color: string;
  readonly glowColor: string;
  readonly dreamIdVN?: string;
  readonly dreamIdUS?: string;
  readonly dreamTitleVN?: string;
  readonly dreamTitleUS?: string;
}

/** A tile placed on a flat circle in a 100 × 100 square. */
export interface PositionedTile {
  readonly tileIndex: number;
  readonly type: TileType;
  readonly track: Track;
  readonly name: string;
  readonly description: string;
  readonly dreamId?: string;
  readonly dreamTitle?: string;
  readonly icon3d: string;
  readonly fallbackIcon: string;
  readonly x: number;
  readonly y: number;
}
