import {
  BIG_DEALS,
  BIG_DEALS_VN,
  BUSINESS_DEALS,
  BUSINESS_DEALS_VN,
  DOODADS,
  DOODADS_VN,
  FAST_TRACK_MARKETS,
  MARKETS,
  MARKETS_FAST_TRACK_VN,
  MARKETS_VN,
  SMALL_DEALS,
  SMALL_DEALS_VN,
  adaptDoodadForPlayer,
  getCards,
  getIncomeTier,
} from './decks';
import { DREAMS, DREAMS_VN } from './dreams';
import { ICONS_3D } from './icons';
import type { IconKey } from './icons';
import type { Card, Dream, IncomeTier } from './types';

const ALL_CARDS: readonly Card[] = [
  ...SMALL_DEALS_VN,
  ...BIG_DEALS_VN,
  ...DOODADS_VN,
  ...MARKETS_VN,
  ...BUSINESS_DEALS_VN,
  ...MARKETS_FAST_TRACK_VN,
];
const ALL_RECORDS: readonly (Card | Dream)[] = [...ALL_CARDS, ...DREAMS_VN];

const byId = (id: string): Card => {
  const card = ALL_CARDS.find((c) => c.id === id);
  if (!card) throw new Error(`no card ${id}`);
  return card;
};

const isNonStockDeal = (card: Card): boolean =>
  (card.type === 'SMALL_DEAL' || card.type === 'BIG_DEAL') &&
  card.assetType !== undefined &&
  card.assetType !== 'STOCK';
const NON_STOCK_DEALS = [...SMALL_DEALS_VN, ...BIG_DEALS_VN].filter(isNonStockDeal);
const STOCKS = SMALL_DEALS_VN.filter((c) => c.assetType === 'STOCK');
const TIERED_DOODADS = DOODADS_VN.filter((c) => c.costByTier !== undefined);
const TIERS: readonly IncomeTier[] = ['tier1', 'tier2', 'tier3'];

const decimal = (n: number): string => String(n).replace('.', ',');

/** An amount as a Vietnamese reader writes it: "50 triệu", "1,8 tỷ", "70.000đ". */
function written(amount: number): string {
  const abs = Math.abs(amount);
  if (abs >= 1_000_000_000) return `${decimal(abs / 1_000_000_000)} tỷ`;
  if (abs >= 1_000_000) return `${decimal(abs / 1_000_000)} triệu`;
  return `${String(abs).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;
}

/** True when the phrase stands on its own in the text ("5 triệu" is not found inside "15 triệu" or "3,5 triệu"). */
function mentions(text: string, phrase: string): boolean {
  const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^\\d,.])${escaped}`).test(text);
}

/** The figures of a card that its description must state. */
function statedFigures(card: Card): string[] {
  const positive = (...amounts: (number | undefined)[]) =>
    amounts.filter((a): a is number => a !== undefined && a !== 0).map(written);
  if (card.type === 'FAST_TRACK_BUSINESS') {
    return positive(
      card.cost,
      card.cashFlow,
      card.leverageLoanAmount,
      card.leverageMonthlyInterest,
      card.leverageNetCashFlow,
    );
  }
  if (card.assetType === 'STOCK') return [written(card.costPerShare ?? NaN), written(card.cashFlow ?? NaN)];
  if (isNonStockDeal(card)) {
    const tenure = card.loanTenureYears ? [`${card.loanTenureYears} năm`] : [];
    return [
      ...positive(
        card.cost,
        card.downPayment,
        card.cashFlow,
        card.rentalIncome,
        card.operatingExpense,
        card.mortgageAmount,
        card.monthlyMortgagePayment,
      ),
      ...tenure,
    ];
  }
  if (card.type === 'MARKET' || card.type === 'FAST_TRACK_MARKET') {
    const multiple = card.multiplier === undefined ? [] : [`${decimal(Math.round(card.multiplier * 100) / 100)} lần`];
    return [...positive(card.salePrice, card.pricePerShare), ...multiple];
  }
  return [];
}

describe('deck contents', () => {
  it.each([
    [
      'SMALL_DEALS_VN',
      SMALL_DEALS_VN,
      ['vn-sd-1', 'vn-sd-2', 'vn-sd-3', 'vn-sd-hui', 'vn-sd-5', 'vn-sd-6', 'vn-sd-7', 'vn-sd-8', 'vn-sd-10'],
    ],
    ['BIG_DEALS_VN', BIG_DEALS_VN, ['vn-bd-1', 'vn-bd-2', 'vn-bd-3', 'vn-bd-4', 'vn-bd-5', 'vn-bd-10', 'vn-bd-11']],
    [
      'DOODADS_VN',
      DOODADS_VN,
      ['vn-dd-1', 'vn-dd-2', 'vn-dd-3', 'vn-dd-4', 'vn-dd-5', 'vn-dd-6', 'vn-dd-7', 'vn-dd-8', 'vn-dd-9'],
    ],
    ['MARKETS_VN', MARKETS_VN, Array.from({ length: 10 }, (_, i) => `vn-mk-${i + 1}`)],
    ['DREAMS_VN', DREAMS_VN, Array.from({ length: 8 }, (_, i) => `vn-dream-${i + 1}`)],
    ['BUSINESS_DEALS_VN', BUSINESS_DEALS_VN, Array.from({ length: 10 }, (_, i) => `vn-biz-${i + 1}`)],
    ['MARKETS_FAST_TRACK_VN', MARKETS_FAST_TRACK_VN, Array.from({ length: 6 }, (_, i) => `vn-ft-mk-${i + 1}`)],
  ])('%s holds its cards in order', (_name, deck, ids) => {
    expect(deck.map((c) => c.id)).toEqual(ids);
  });

  it.each([
    ['SMALL_DEALS_VN', SMALL_DEALS_VN, 'SMALL_DEAL'],
    ['BIG_DEALS_VN', BIG_DEALS_VN, 'BIG_DEAL'],
    ['DOODADS_VN', DOODADS_VN, 'DOODAD'],
    ['MARKETS_VN', MARKETS_VN, 'MARKET'],
    ['DREAMS_VN', DREAMS_VN, 'FAST_TRACK_DREAM'],
    ['BUSINESS_DEALS_VN', BUSINESS_DEALS_VN, 'FAST_TRACK_BUSINESS'],
    ['MARKETS_FAST_TRACK_VN', MARKETS_FAST_TRACK_VN, 'FAST_TRACK_MARKET'],
  ])('every card of %s has type %s', (_name, deck, type) => {
    expect(new Set(deck.map((c) => c.type))).toEqual(new Set([type]));
  });

  it('ids are unique across all decks', () => {
    const ids = ALL_RECORDS.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(NON_STOCK_DEALS.map((c) => [c.id, c] as const))(
    '%s: cash flow is rent less running cost and loan payment; loan is price less down payment',
    (_id, card) => {
      expect(card.cashFlow).toBe(
        (card.rentalIncome ?? NaN) - (card.operatingExpense ?? NaN) - (card.monthlyMortgagePayment ?? NaN),
      );
      expect(card.mortgageAmount).toBe(card.cost - (card.downPayment ?? NaN));
      expect(Number.isInteger(card.loanTenureYears)).toBe(true);
    },
  );

  it('every big deal has no running cost', () => {
    expect(BIG_DEALS_VN.map((c) => c.operatingExpense)).toEqual(BIG_DEALS_VN.map(() => 0));
  });

  it.each(BUSINESS_DEALS_VN.map((c) => [c.id, c] as const))('%s: leverage figures hold together', (_id, card) => {
    expect(card.assetType).toBe('BUSINESS');
    expect(card.hasLeverageOption).toBe(true);
    expect(card.downPayment).toBe(card.cost);
    const down = card.leverageDownPayment ?? NaN;
    const loan = card.leverageLoanAmount ?? NaN;
    expect(down + loan).toBe(card.cost);
    expect(loan).toBe(down);
    expect(card.leverageMonthlyInterest).toBe(loan / 100);
    expect(card.leverageNetCashFlow).toBe((card.cashFlow ?? NaN) - (card.leverageMonthlyInterest ?? NaN));
  });

  it.each(STOCKS.map((c) => [c.id, c] as const))('%s: a stock is priced per share and carries no loan', (_id, card) => {
    expect(card.costPerShare).toBe(card.cost);
    expect(card.tradingRange).toMatch(/^[\d.]+đ - [\d.]+đ$/);
    for (const field of ['downPayment', 'mortgageAmount', 'rentalIncome', 'sharesCount'] as const) {
      expect(card).not.toHaveProperty(field);
    }
  });

  it('stock symbols are unique', () => {
    const symbols = STOCKS.map((c) => c.symbol);
    expect(new Set(symbols).size).toBe(5);
  });

  it.each(TIERED_DOODADS.map((c) => [c.id, c] as const))(
    '%s: the middle tier is the card’s own cost and description',
    (_id, card) => {
      expect(card.cost).toBe(card.costByTier?.tier2);
      expect(card.description).toBe(card.descriptionByTier?.tier2);
      expect(card.costByTier?.tier1).toBeGreaterThan(card.cost);
      expect(card.costByTier?.tier3).toBeLessThan(card.cost);
    },
  );

  it('the hụi card is a small deal without an asset type', () => {
    const card = byId('vn-sd-hui');
    expect(card).toMatchObject({ cost: 48_000_000, downPayment: 0, cashFlow: 0 });
    expect(card).not.toHaveProperty('assetType');
    expect(SMALL_DEALS_VN[3]).toBe(card);
  });

  it('the hụi-crash card costs nothing and has no tiers', () => {
    const card = byId('vn-dd-9');
    expect(card).toMatchObject({ cost: 0, specialAction: 'HUI_CRASH', isHuiEvent: true });
    expect(card).not.toHaveProperty('costByTier');
    expect(card).not.toHaveProperty('descriptionByTier');
    expect(DOODADS_VN.filter((c) => c.isHuiEvent || c.specialAction)).toEqual([card]);
  });

  it('market cards cost nothing and carry no deal figures', () => {
    for (const card of [...MARKETS_VN, ...MARKETS_FAST_TRACK_VN]) {
      expect(card.cost).toBe(0);
      expect(card).not.toHaveProperty('cashFlow');
      expect(card).not.toHaveProperty('downPayment');
      expect(card).not.toHaveProperty('assetType');
    }
  });

  it.each([
    [
      'vn-sd-1',
      {
        cost: 50_000_000,
        downPayment: 50_000_000,
        cashFlow: 4_000_000,
        rentalIncome: 18_000_000,
        operatingExpense: 14_000_000,
        mortgageAmount: 0,
        loanTenureYears: 0,
      },
    ],
    ['vn-sd-3', { cost: 220_000_000, downPayment: 110_000_000, monthlyMortgagePayment: 2_000_000, loanTenureYears: 5 }],
    ['vn-sd-5', { costPerShare: 70_000, cashFlow: 300, symbol: 'VNM', tradingRange: '60.000đ - 85.000đ' }],
    ['vn-sd-10', { cost: 4_000, cashFlow: 0, symbol: 'PENNY', tradingRange: '2.000đ - 12.000đ' }],
    [
      'vn-bd-1',
      {
        assetType: 'REAL_ESTATE',
        cost: 5_500_000_000,
        downPayment: 1_800_000_000,
        cashFlow: 12_000_000,
        mortgageAmount: 3_700_000_000,
        monthlyMortgagePayment: 38_000_000,
        loanTenureYears: 20,
        rentalIncome: 50_000_000,
      },
    ],
    [
      'vn-bd-4',
      { assetType: 'BUSINESS', cost: 1_600_000_000, rentalIncome: 31_500_000, monthlyMortgagePayment: 9_500_000 },
    ],
    ['vn-bd-11', { cost: 1_800_000_000, cashFlow: -8_500_000, rentalIncome: 0, loanTenureYears: 20 }],
    ['vn-dd-1', { costByTier: { tier1: 20_000_000, tier2: 12_000_000, tier3: 5_000_000 } }],
    ['vn-dd-7', { costByTier: { tier1: 35_000_000, tier2: 8_000_000, tier3: 4_500_000 } }],
    ['vn-mk-1', { targetAssetType: 'REAL_ESTATE', targetKeywords: ['Căn hộ chung cư'], salePrice: 4_800_000_000 }],
    ['vn-mk-4', { targetSymbol: 'SSI', pricePerShare: 52_000 }],
    ['vn-mk-7', { targetKeywords: ['CCMN', 'Tòa nhà', 'Dãy trọ', 'Nhà trọ', 'Căn hộ dịch vụ'], multiplier: 1.45 }],
    [
      'vn-mk-9',
      {
        targetAssetType: 'COIN_COLLECTIBLE',
        targetKeywords: ['Vàng', 'Nhẫn 9999', 'SJC', 'Vàng Nhẫn'],
        multiplier: 1.4483,
      },
    ],
    ['vn-mk-10', { targetAssetType: 'BUSINESS', targetKeywords: ['Sổ Tiết Kiệm', 'Tiết Kiệm'], multiplier: 1.15 }],
    [
      'vn-biz-2',
      {
        cost: 2_500_000_000,
        cashFlow: 55_000_000,
        leverageMonthlyInterest: 12_500_000,
        leverageNetCashFlow: 42_500_000,
      },
    ],
    ['vn-biz-10', { cost: 12_000_000_000, cashFlow: 300_000_000, leverageNetCashFlow: 240_000_000 }],
    ['vn-ft-mk-2', { targetAssetType: 'BUSINESS', multiplier: 3 }],
    ['vn-ft-mk-4', { targetAssetType: 'REAL_ESTATE', targetKeywords: ['Đất', 'Đất nền', 'KCN'], multiplier: 2.8 }],
  ])('%s carries its figures', (id, figures) => {
    expect(byId(id)).toMatchObject(figures);
  });

  it.each([
    ['vn-dream-1', 1_500_000_000],
    ['vn-dream-2', 3_500_000_000],
    ['vn-dream-3', 2_200_000_000],
    ['vn-dream-4', 2_500_000_000],
    ['vn-dream-5', 2_000_000_000],
    ['vn-dream-6', 1_800_000_000],
    ['vn-dream-7', 3_200_000_000],
    ['vn-dream-8', 4_000_000_000],
  ])('dream %s costs %d', (id, cost) => {
    expect(DREAMS_VN.find((d) => d.id === id)?.cost).toBe(cost);
  });

  it('a dream record has exactly its six fields, in order', () => {
    for (const dream of DREAMS_VN) {
      expect(Object.keys(dream)).toEqual(['id', 'type', 'title', 'description', 'cost', 'icon3d']);
    }
  });

  it('a fast-track business tile draws from the ten businesses and ten deals of positive cash flow', () => {
    const earning = [...SMALL_DEALS_VN, ...BIG_DEALS_VN].filter((c) => (c.cashFlow ?? 0) > 0).map((c) => c.id);
    expect(earning).toEqual([
      'vn-sd-1',
      'vn-sd-2',
      'vn-sd-3',
      'vn-sd-5',
      'vn-sd-6',
      'vn-bd-1',
      'vn-bd-2',
      'vn-bd-3',
      'vn-bd-4',
      'vn-bd-5',
    ]);
    expect(BUSINESS_DEALS_VN.every((c) => (c.cashFlow ?? 0) > 0)).toBe(true);
    expect(BUSINESS_DEALS_VN.length + earning.length).toBe(20);
    expect(BIG_DEALS_VN.filter((c) => (c.cashFlow ?? 0) < 0).map((c) => c.id)).toEqual(['vn-bd-10', 'vn-bd-11']);
  });
});

describe('card texts', () => {
  it('no title, description or tier description is empty', () => {
    for (const record of ALL_RECORDS) {
      expect(record.title.trim()).not.toBe('');
      expect(record.description.trim()).not.toBe('');
    }
    for (const card of TIERED_DOODADS) {
      for (const tier of TIERS) expect(card.descriptionByTier?.[tier].trim()).not.toBe('');
    }
  });

  it('a dream is described in one sentence', () => {
    for (const dream of DREAMS_VN) expect(dream.description).toMatch(/^[^.!?]+\.$/);
  });

  it.each(ALL_CARDS.filter((c) => statedFigures(c).length > 0).map((c) => [c.id, c] as const))(
    '%s states the figures of the card',
    (_id, card) => {
      const missing = statedFigures(card).filter((figure) => !mentions(card.description, figure));
      expect(missing).toEqual([]);
    },
  );

  it.each(TIERED_DOODADS.map((c) => [c.id, c] as const))('%s: each tier text states that tier’s price', (_id, card) => {
    const missing = TIERS.filter((tier) => {
      const text = card.descriptionByTier?.[tier] ?? '';
      return !mentions(text, written(card.costByTier?.[tier] ?? NaN));
    });
    expect(missing).toEqual([]);
  });

  it('the hụi card states both ways to join with their figures', () => {
    const text = byId('vn-sd-hui').description;
    for (const figure of ['48 triệu', '5 triệu', '12 kỳ', '4 triệu', '70 triệu', 'kỳ thứ 12', 'Hốt sớm', 'Hốt chót']) {
      expect(mentions(text, figure)).toBe(true);
    }
  });

  it('the hụi-crash card says the organiser fled, only members still waiting lose, an early taker still owes in life, and what the game does', () => {
    const text = byId('vn-dd-9').description;
    expect(text).toMatch(/Chủ hụi .*bỏ trốn/);
    expect(text).toMatch(/chỉ những người còn đang chờ hốt hụi mới mất/);
    expect(text).toMatch(/đã hốt hụi .*vẫn còn nợ phần hụi chết/);
    // The dialog tells an early taker that the game clears the instalments left; the card must not contradict it.
    expect(text).toMatch(/trong ván chơi này.*các kỳ đóng còn lại được xóa/);
  });

  /** Every text a player can read on a card or dream: descriptions and tier variants. */
  const everyText = (): [string, string][] =>
    ALL_RECORDS.flatMap((record) => [
      [record.id, record.description] as [string, string],
      ...Object.entries((record as Card).descriptionByTier ?? {}).map(
        ([tier, text]) => [`${record.id} ${tier}`, text] as [string, string],
      ),
    ]);

  it('names places as they are since the merger of 1 July 2025, the old unit only in brackets as "cũ"', () => {
    const abolished = /Quận \d|quận [A-ZĐ]|TP\. Thủ Đức|Bình Dương|Long An|Hà Giang|Quảng Nam|Bà Rịa|Kiên Giang/;
    const stale = everyText().filter(([, text]) => abolished.test(text.replace(/\([^)]*cũ[^)]*\)/g, '')));
    expect(stale).toEqual([]);
  });

  it('uses Vietnamese words where English fragments used to stand', () => {
    const english = /\b(takeaway|sublease|ceramic|inverter|resort|stress|cafe|penny|metro|FDI|AI)\b/;
    expect(everyText().filter(([, text]) => english.test(text))).toEqual([]);
  });

  it.each(TIERS)('the drink-driving fine of %s follows Decree 168/2024', (tier) => {
    expect(byId('vn-dd-7').descriptionByTier?.[tier]).toMatch(/Nghị định 168\/2024/);
  });
});

describe('pictures', () => {
  const PICTURES: Readonly<Record<string, IconKey>> = {
    ...Object.fromEntries(
      ['vn-sd-1', 'vn-sd-2', 'vn-sd-3', 'vn-bd-1', 'vn-bd-2', 'vn-bd-3', 'vn-bd-4', 'vn-bd-5', 'vn-mk-8', 'vn-ft-mk-6']
        .concat(BUSINESS_DEALS_VN.map((c) => c.id))
        .map((id) => [id, 'BUSINESS_DEAL']),
    ),
    ...Object.fromEntries(['vn-sd-hui', 'vn-sd-5', 'vn-sd-10', 'vn-mk-9'].map((id) => [id, 'COINS'])),
    ...Object.fromEntries(
      [
        'vn-sd-6',
        'vn-sd-7',
        'vn-sd-8',
        'vn-mk-1',
        'vn-mk-2',
        'vn-mk-3',
        'vn-mk-4',
        'vn-mk-5',
        'vn-mk-6',
        'vn-mk-7',
        'vn-mk-10',
      ]
        .concat(['vn-ft-mk-1', 'vn-ft-mk-2', 'vn-ft-mk-3', 'vn-ft-mk-4', 'vn-ft-mk-5'])
        .map((id) => [id, 'MARKET']),
    ),
    ...Object.fromEntries(['vn-bd-10', 'vn-bd-11'].map((id) => [id, 'HOUSE'])),
    ...Object.fromEntries(DOODADS_VN.map((c) => [c.id, 'DOODAD'])),
    'vn-dream-1': 'DREAM_SCHOOL',
    'vn-dream-2': 'DREAM_VILLA',
    'vn-dream-3': 'DREAM_YACHT',
    'vn-dream-4': 'DREAM_CARS',
    'vn-dream-5': 'DREAM_SCHOLARSHIP',
    'vn-dream-6': 'DREAM_TRAVEL',
    'vn-dream-7': 'DREAM_FARM',
    'vn-dream-8': 'DREAM_ISLAND',
  };

  it('every card and dream shows the picture of its catalogue entry', () => {
    const wrong = ALL_RECORDS.filter((r) => r.icon3d !== ICONS_3D[PICTURES[r.id]]?.url).map((r) => r.id);
    expect(wrong).toEqual([]);
    expect(Object.keys(PICTURES).length).toBe(ALL_RECORDS.length);
  });
});

describe('shared content cannot be edited', () => {
  /** Tries an edit; a frozen record refuses it (silently, or with a TypeError in strict code). */
  const attempt = (edit: () => unknown): void => {
    try {
      edit();
    } catch (error) {
      expect(error).toBeInstanceOf(TypeError);
    }
  };

  it.each([
    ['pushing onto a deck', () => (DOODADS_VN as Card[]).push(DOODADS_VN[0]), () => DOODADS_VN.length, 9],
    [
      'changing a card’s cost',
      () => ((BIG_DEALS_VN[0] as { cost: number }).cost = 1),
      () => BIG_DEALS_VN[0].cost,
      5_500_000_000,
    ],
    [
      'changing a tier price',
      () => ((DOODADS_VN[0].costByTier as { tier1: number }).tier1 = 1),
      () => DOODADS_VN[0].costByTier?.tier1,
      20_000_000,
    ],
    [
      'adding a market keyword',
      () => (MARKETS_VN[0].targetKeywords as string[]).push('Nhà phố'),
      () => MARKETS_VN[0].targetKeywords?.length,
      1,
    ],
    [
      'changing a dream’s cost',
      () => ((DREAMS_VN[0] as { cost: number }).cost = 1),
      () => DREAMS_VN[0].cost,
      1_500_000_000,
    ],
    [
      'replacing a deck of getCards',
      () => ((getCards() as { smallDeals: readonly Card[] }).smallDeals = []),
      () => getCards().smallDeals.length,
      9,
    ],
  ])('%s has no effect', (_what, edit, read, expected) => {
    attempt(edit);
    expect(read()).toBe(expected);
  });
});

describe('getCards', () => {
  it('returns the seven decks under their names', () => {
    const cards = getCards('VN');
    expect(Object.keys(cards)).toEqual([
      'smallDeals',
      'bigDeals',
      'doodads',
      'markets',
      'dreams',
      'businessDeals',
      'fastTrackMarkets',
    ]);
    expect(cards.smallDeals).toBe(SMALL_DEALS_VN);
    expect(cards.bigDeals).toBe(BIG_DEALS_VN);
    expect(cards.doodads).toBe(DOODADS_VN);
    expect(cards.markets).toBe(MARKETS_VN);
    expect(cards.dreams).toBe(DREAMS_VN);
    expect(cards.businessDeals).toBe(BUSINESS_DEALS_VN);
    expect(cards.fastTrackMarkets).toBe(MARKETS_FAST_TRACK_VN);
  });

  it('gives mode "US" the same cards and figures as mode "VN"', () => {
    expect(getCards('US')).toEqual(getCards('VN'));
    expect(getCards('US').bigDeals.find((c) => c.id === 'vn-bd-5')?.cost).toBe(12_000_000_000);
    expect(getCards()).toBe(getCards('VN'));
  });

  it('the second names are the same lists', () => {
    expect([SMALL_DEALS, BIG_DEALS, DOODADS, MARKETS, DREAMS, BUSINESS_DEALS, FAST_TRACK_MARKETS]).toEqual([
      SMALL_DEALS_VN,
      BIG_DEALS_VN,
      DOODADS_VN,
      MARKETS_VN,
      DREAMS_VN,
      BUSINESS_DEALS_VN,
      MARKETS_FAST_TRACK_VN,
    ]);
    expect(SMALL_DEALS).toBe(SMALL_DEALS_VN);
    expect(FAST_TRACK_MARKETS).toBe(MARKETS_FAST_TRACK_VN);
  });
});

describe('getIncomeTier', () => {
  it.each([
    ['far above the top mark', 90_000_000, 'tier1'],
    ['exactly the top mark', 40_000_000, 'tier1'],
    ['just below the top mark', 39_999_999, 'tier2'],
    ['exactly the middle mark', 20_000_000, 'tier2'],
    ['just below the middle mark', 19_999_999, 'tier3'],
    ['no salary (fast track)', 0, 'tier3'],
  ])('%s (%d) is %s', (_case, income, tier) => {
    expect(getIncomeTier(income)).toBe(tier);
  });
});

describe('adaptDoodadForPlayer', () => {
  const drinkDriving = byId('vn-dd-7');

  it.each([
    ['40,000,000', 40_000_000, 'tier1', 35_000_000],
    ['39,999,999', 39_999_999, 'tier2', 8_000_000],
    ['20,000,000', 20_000_000, 'tier2', 8_000_000],
    ['19,999,999', 19_999_999, 'tier3', 4_500_000],
  ] as const)('vn-dd-7 for a salary of %s shows the %s price and text', (_salary, income, tier, cost) => {
    const adapted = adaptDoodadForPlayer(drinkDriving, income, 'VN');
    expect(adapted.cost).toBe(cost);
    expect(adapted.description).toBe(drinkDriving.descriptionByTier?.[tier]);
    expect(adapted).toEqual({ ...drinkDriving, cost, description: drinkDriving.descriptionByTier?.[tier] });
  });

  it('leaves the deck as it was', () => {
    const adapted = adaptDoodadForPlayer(drinkDriving, 50_000_000);
    expect(adapted).not.toBe(drinkDriving);
    expect(DOODADS_VN[6]).toBe(drinkDriving);
    expect(drinkDriving.cost).toBe(8_000_000);
    expect(drinkDriving.description).toBe(drinkDriving.descriptionByTier?.tier2);
  });

  it('passes the hụi-crash card through with cost 0 and its own text', () => {
    const crash = byId('vn-dd-9');
    const adapted = adaptDoodadForPlayer(crash, 45_000_000);
    expect(adapted).toEqual(crash);
    expect(adapted.cost).toBe(0);
  });

  it.each([
    ['a small deal', 'vn-sd-1'],
    ['a market', 'vn-mk-1'],
    ['a fast-track business', 'vn-biz-1'],
  ])('returns %s itself', (_kind, id) => {
    const card = byId(id);
    expect(adaptDoodadForPlayer(card, 10_000_000)).toBe(card);
  });

  it('uses a tier entry that is present even when it is 0 or empty', () => {
    const free: Card = {
      id: 'test-free',
      type: 'DOODAD',
      title: 'Quà tặng',
      description: 'Mặc định',
      cost: 1_000_000,
      costByTier: { tier1: 2_000_000, tier2: 1_000_000, tier3: 0 },
      descriptionByTier: { tier1: 'Cao', tier2: 'Mặc định', tier3: '' },
      icon3d: ICONS_3D.DOODAD.url,
    };
    expect(adaptDoodadForPlayer(free, 5_000_000)).toMatchObject({ cost: 0, description: '' });
  });
});
