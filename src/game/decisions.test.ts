/*
 * Holds the figures shown for a card against two measures: results worked out by hand, and what a
 * purchase really does to the player's statement. The first group calls decisionNumbers directly
 * and compares own money, return and payback, with and without a loan. The second buys the same
 * cards through the store and compares the change in cash and income with those figures. The last
 * covers the rounding and signs of the percentage text that the first group relies on.
 */
import { BIG_DEALS_VN, BUSINESS_DEALS_VN, MARKETS_VN, SMALL_DEALS_VN, type Card } from '../content';
import { decisionNumbers, formatPercent, type ReturnOnMoney } from './decisions';
import { putOnFastTrack, setStatement, startGame, statementOf } from './testing';

const ALL = [...SMALL_DEALS_VN, ...BIG_DEALS_VN, ...BUSINESS_DEALS_VN];
/**
 * Throws on an unknown id, so a card missing from the decks fails by name.
 */
const card = (id: string): Card => {
  const found = ALL.find((c) => c.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
};

/** Own money, return, payback as a player reads them. */
const shown = (r: ReturnOnMoney) => [
  r.ownMoney,
  r.yearlyReturn === null ? '—' : formatPercent(r.yearlyReturn),
  r.paybackMonths,
];

describe('decision numbers of every deal, worked out by hand from the card', () => {
  // [id, own money, return, payback months, and without the loan: own money, return, payback]
  it.each([
    ['vn-sd-1', 50e6, '96%', 13, null],
    ['vn-sd-2', 120e6, '55%', 22, null],
    ['vn-sd-3', 110e6, '87%', 14, [220e6, '55%', 22]],
    ['vn-bd-1', 1.8e9, '8%', 150, [5.5e9, '11%', 110]],
    ['vn-bd-2', 1e9, '9%', 134, [2.8e9, '11%', 108]],
    ['vn-bd-3', 600e6, '36%', 34, [1.2e9, '25%', 48]],
    ['vn-bd-4', 800e6, '33%', 37, [1.6e9, '24%', 51]],
    ['vn-bd-5', 3.5e9, '12%', 100, [12e9, '11%', 110]],
    ['vn-bd-10', 1.05e9, '−3,4%', null, [3.5e9, '4,8%', 250]],
    ['vn-bd-11', 900e6, '−11%', null, [1.8e9, '0%', null]],
  ] as const)('%s', (id, own, yearly, payback, outright) => {
    const numbers = decisionNumbers(card(id), 'VN');
    if (numbers?.kind !== 'DEAL') throw new Error(`${id} is not a deal`);
    // The return is rounded as text and the payback is rounded up to whole months. For example,
    // 18,000,000 a month on 600,000,000 gives 216 / 600 = 36% and 33.3, so 34 months. A cash flow
    // of zero or less has no payback.
    expect(shown(numbers.plan)).toEqual([own, yearly, payback]);
    // A card without a mortgage gives null on both sides. Otherwise the comparison puts in the
    // full price and adds the mortgage payment back to the cash flow.
    expect(numbers.loan && shown(numbers.loan.withoutLoan)).toEqual(outright);
  });

  // Shares carry no loan, so return and dividend yield agree. For vn-sd-5 the price is 70,000,000
  // / 1,000 = 70,000; a dividend of 300 a month gives 3,600 / 70,000 = 5.1%.
  it.each([
    ['vn-sd-5', 70e6, '5,1%', 234, '5,1%'],
    ['vn-sd-6', 100e6, '1,8%', 667, '1,8%'],
    ['vn-sd-7', 25e6, '0%', null, '0%'],
    ['vn-sd-8', 30e6, '0%', null, '0%'],
    ['vn-sd-10', 4e6, '0%', null, '0%'],
  ] as const)('share %s: 1,000 shares, its dividend yield', (id, own, yearly, payback, dividendYield) => {
    const numbers = decisionNumbers(card(id), 'VN');
    if (numbers?.kind !== 'STOCK') throw new Error(`${id} is not a share`);
    expect(shown(numbers.plan)).toEqual([own, yearly, payback]);
    expect(formatPercent(numbers.dividendYield)).toBe(dividendYield);
    expect(numbers.shares).toBe(1000);
  });

  it('in dollars a share deal is 100 shares', () => {
    const numbers = decisionNumbers(card('vn-sd-5'), 'US');
    // 100 shares at 70,000. The mode matters only for a card that names no share count of its own.
    expect(numbers?.kind === 'STOCK' && numbers.plan.ownMoney).toBe(7_000_000);
  });

  it.each([
    ['vn-biz-1', 1e9, '42%', 29, 2e9, '27%', 45],
    ['vn-biz-4', 750e6, '36%', 34, 1.5e9, '24%', 50],
    ['vn-biz-10', 6e9, '48%', 25, 12e9, '30%', 40],
  ] as const)('business %s on the project loan beside buying it outright', (id, own, yearly, payback, ...outright) => {
    const numbers = decisionNumbers(card(id), 'VN');
    if (numbers?.kind !== 'BUSINESS' || !numbers.leverage) throw new Error(`${id} has no project loan`);
    expect(shown(numbers.plan)).toEqual([own, yearly, payback]);
    expect(shown(numbers.leverage.withoutLoan)).toEqual(outright);
    // Own money and loan are equal halves here: vn-biz-1 costs 2 billion and takes 1 billion of
    // each.
    expect(numbers.leverage.amount).toBe(own);
  });

  it('every business on the fast track earns more on own money with the project loan than without', () => {
    for (const business of BUSINESS_DEALS_VN) {
      const numbers = decisionNumbers(business, 'VN');
      if (numbers?.kind !== 'BUSINESS' || !numbers.leverage) throw new Error(`${business.id}`);
      // Infinity stands in for a missing return, so the comparison fails instead of passing by
      // accident.
      expect(numbers.plan.yearlyReturn).toBeGreaterThan(numbers.leverage.withoutLoan.yearlyReturn ?? Infinity);
    }
  });

  it('the hụi card: taking the pot early costs 12 triệu (about 43%/năm), taking it last gains 22 triệu (about 80%/năm)', () => {
    const numbers = decisionNumbers(card('vn-sd-hui'), 'VN');
    if (numbers?.kind !== 'HUI') throw new Error('not the hụi card');
    // Twelve payments of 5 million against a pot of 48 million; the late side pays twelve times 4
    // million for 70 million. The rates come from a numeric search, so they are compared as
    // rounded text.
    expect(numbers.early).toMatchObject({ received: 48e6, paidIn: 60e6, gain: -12e6 });
    expect(numbers.late).toMatchObject({ received: 70e6, paidIn: 48e6, gain: 22e6 });
    expect(formatPercent(numbers.early.yearlyRate)).toBe('43%');
    expect(formatPercent(numbers.late.yearlyRate)).toBe('80%');
  });

  it('market news and expenses are not bought and have no numbers', () => {
    expect(decisionNumbers(MARKETS_VN[0], 'VN')).toBeNull();
  });
});

describe('the numbers are what a purchase does', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 17, 9, 30, 0) }));
  afterEach(() => jest.useRealTimers());

  // The hụi card is left out because it has an early and a late side, not a single plan to
  // compare.
  it.each([...SMALL_DEALS_VN, ...BIG_DEALS_VN].filter((c) => c.id !== 'vn-sd-hui').map((c) => [c.id, c] as const))(
    'buying %s takes the own money from cash and adds the monthly cash flow',
    (_id, deal) => {
      const { store } = startGame();
      const before = setStatement(store, { cashOnHand: 20e9 });
      // Sets the card, dialog and turn state that buyCurrentCard requires; without them the
      // purchase would be refused and the statement would not move.
      store.setState({ activeCard: deal, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
      store.getState().buyCurrentCard();
      const numbers = decisionNumbers(deal, 'VN');
      if (!numbers || numbers.kind === 'HUI') throw new Error(`${deal.id} has no purchase numbers`);
      const after = statementOf(store);
      expect(before.cashOnHand - after.cashOnHand).toBe(numbers.plan.ownMoney);
      expect(after.paydayCashflow - before.paydayCashflow).toBe(numbers.plan.monthlyCashFlow);
    },
  );

  it.each([
    ['with', true],
    ['without', false],
  ])('a business bought %s the project loan matches its side of the numbers', (_how, useLeverage) => {
    const { store } = startGame();
    const before = putOnFastTrack(store, { passiveIncome: 50e6, cash: 20e9 });
    const business = BUSINESS_DEALS_VN[0];
    store.setState({ activeCard: business, activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
    store.getState().buyCurrentCard({ useLeverage });
    const numbers = decisionNumbers(business, 'VN');
    if (numbers?.kind !== 'BUSINESS' || !numbers.leverage) throw new Error('no project loan');
    // The main plan is the one with the project loan; buying outright sits under the loan's
    // comparison.
    const side = useLeverage ? numbers.plan : numbers.leverage.withoutLoan;
    const after = statementOf(store);
    expect(before.cashOnHand - after.cashOnHand).toBe(side.ownMoney);
    expect(after.passiveIncome - before.passiveIncome).toBe(side.monthlyCashFlow);
  });
});

describe('formatPercent', () => {
  it.each([
    [0.27, '27%'],
    [0.0514, '5,1%'],
    [0.05, '5%'],
    [-0.034, '−3,4%'],
    [-0.0001, '0%'],
    [0, '0%'],
  ])('%s → %s', (fraction, text) => {
    // One decimal is kept below 10%, and a trailing ",0" is dropped. -0.0001 is -0.01%, which
    // rounds to "0" and so loses its minus sign.
    expect(formatPercent(fraction)).toBe(text);
  });
});
