/*
 * Pins down the money rules behind the card dialogs: what cash a card requires, when a leveraged
 * business is within reach, and which hụi contract a collapse strikes. Most cases are table rows
 * holding an input and its expected figures, many of them right at a limit or one unit short of
 * it. Small builders fill in the fields a case does not care about, so each row shows just what
 * matters to it.
 */
import type { Card } from '../../content';
import type { FinancialMode, HuiContract } from '../../finance';
import { cardFigures, huiCrashFigures } from './cardFigures';

/**
 * The given fields are spread last, so they replace the defaults; without any, the result is a
 * small deal that costs 0.
 */
function card(fields: Partial<Card>): Card {
  return { id: 'test-card', type: 'SMALL_DEAL', title: 'Thẻ thử', description: '', cost: 0, icon3d: '', ...fields };
}

describe('required cash and affordability', () => {
  // After the name and the card's fields, a row lists the mode, the cash at hand, the required
  // cash and whether that is enough. For shares the requirement is count times price: 1,000 at
  // 70,000 is 70,000,000 and 100 at 20 is 2,000. Cash equal to the requirement is enough, one unit
  // less is not.
  it.each<[string, Partial<Card>, FinancialMode, number, number, boolean]>([
    [
      'VN stock without a share count buys 1000 shares',
      { assetType: 'STOCK', cost: 70_000, costPerShare: 70_000 },
      'VN',
      70_000_000,
      70_000_000,
      true,
    ],
    [
      'US stock without a share count buys 100 shares',
      { assetType: 'STOCK', cost: 20, costPerShare: 20 },
      'US',
      1_999,
      2_000,
      false,
    ],
    [
      'stock with a share count of 0 falls back to the default',
      { assetType: 'STOCK', cost: 10, sharesCount: 0 },
      'VN',
      0,
      10_000,
      false,
    ],
    [
      'stock without a price per share is priced at its cost',
      { assetType: 'STOCK', cost: 30_000, sharesCount: 500 },
      'VN',
      15_000_000,
      15_000_000,
      true,
    ],
    [
      'stock ignores its down payment',
      { assetType: 'STOCK', cost: 100, costPerShare: 100, sharesCount: 10, downPayment: 0 },
      'VN',
      999,
      1_000,
      false,
    ],
    [
      'a down payment of 0 requires the whole cost, as the purchase takes it',
      { cost: 48_000_000, downPayment: 0 },
      'VN',
      0,
      48_000_000,
      false,
    ],
    ['a deal without a down payment requires its cost', { cost: 5_000_000 }, 'VN', 4_999_999, 5_000_000, false],
    [
      'a deal requires its down payment, not its cost',
      { cost: 900_000_000, downPayment: 90_000_000 },
      'VN',
      90_000_000,
      90_000_000,
      true,
    ],
  ])('%s', (_name, fields, mode, cash, required, affordable) => {
    // No chosen share count is passed, so these rows test the card's own count and the default for
    // the mode.
    const figures = cardFigures(card(fields), cash, mode);
    expect(figures.requiredCash).toBe(required);
    expect(figures.affordable).toBe(affordable);
    // No row has more cash than it requires, so the expected shortfall is zero or positive: 2,000
    // required with 1,999 at hand leaves 1.
    expect(figures.shortfall).toBe(required - cash);
  });

  // The two cards differ in asset type alone. The second must give null, since the card dialog
  // takes a non-null stock as a sign that there may be shares to choose.
  it('gives the share count and the price a stock card trades at', () => {
    expect(cardFigures(card({ assetType: 'STOCK', cost: 25 }), 0, 'US').stock).toEqual({
      shareCount: 100,
      pricePerShare: 25,
    });
    expect(cardFigures(card({ assetType: 'REAL_ESTATE', cost: 25 }), 0, 'US').stock).toBeNull();
  });
});

describe('leverage of a fast-track business', () => {
  // The down payment equals the full cost, so buying without leverage takes 2,000,000,000 and
  // buying with it takes 1,000,000,000. The rows move the cash around these two limits.
  const business = card({
    type: 'FAST_TRACK_BUSINESS',
    cost: 2_000_000_000,
    downPayment: 2_000_000_000,
    hasLeverageOption: true,
    leverageDownPayment: 1_000_000_000,
  });

  // The three booleans are hasLeverage, leverageAffordable and affordable, in that order. Setting
  // a field to undefined after the spread blanks the value copied from business. In the row
  // without a leverage down payment, half of 2,000,000,000 is 1,000,000,000, so the cash is one
  // short.
  it.each<[string, Card, number, boolean, boolean, boolean]>([
    ['half affordable, full cost not', business, 1_500_000_000, true, true, false],
    ['exactly the leverage down payment', business, 1_000_000_000, true, true, false],
    ['short of the leverage down payment', business, 999_999_999, true, false, false],
    ['the whole price in cash', business, 2_000_000_000, true, true, true],
    // Without its own figure the purchase pays half the cost down, so that is what the dialog asks.
    [
      'no leverage down payment on the card, short of half the cost',
      { ...business, leverageDownPayment: undefined },
      999_999_999,
      true,
      false,
      false,
    ],
    ['no leverage option', { ...business, hasLeverageOption: undefined }, 1_500_000_000, false, false, false],
    [
      'the leverage option on a card that is not a business',
      { ...business, type: 'BIG_DEAL' },
      1_500_000_000,
      false,
      false,
      false,
    ],
  ])('%s', (_name, fixture, cash, hasLeverage, leverageAffordable, affordable) => {
    // toMatchObject compares these three fields and ignores the others cardFigures returns.
    const figures = cardFigures(fixture, cash, 'VN');
    expect(figures).toMatchObject({ hasLeverage, leverageAffordable, affordable });
  });
});

describe('the hụi contract a collapse strikes', () => {
  // Takes the number of instalments paid and derives the turns left from a fixed length of 12, so
  // 8 paid leaves 4 to go.
  function contract(id: string, type: HuiContract['type'], paid: number): HuiContract {
    return { id, name: id, type, monthlyAmount: 4_000_000, remainingTurns: 12 - paid, totalTurns: 12 };
  }

  // Paid-in money is instalments times the monthly 4,000,000, so 8 give 32,000,000. On a tie the
  // contract earlier in the list is struck, whatever its type. A contract with nothing paid is
  // still struck, with both figures 0; that differs from having no contract, where struck is
  // undefined and the card dialog shows the all-clear.
  it.each<[string, readonly HuiContract[] | undefined, string | undefined, number, number]>([
    ['the most instalments paid', [contract('a', 'LATE', 5), contract('b', 'LATE', 8)], 'b', 8, 32_000_000],
    ['the earlier of equals', [contract('a', 'EARLY', 5), contract('b', 'LATE', 5)], 'a', 5, 20_000_000],
    ['a late contract with nothing paid yet', [contract('a', 'LATE', 0)], 'a', 0, 0],
    ['no contracts', [], undefined, 0, 0],
    ['a missing list', undefined, undefined, 0, 0],
  ])('%s', (_name, contracts, struckId, elapsedTurns, paidIn) => {
    const figures = huiCrashFigures(contracts);
    // The optional chaining turns a missing contract into undefined, so the rows with and without
    // a struck contract share this one check.
    expect(figures.struck?.id).toBe(struckId);
    expect(figures.elapsedTurns).toBe(elapsedTurns);
    expect(figures.paidIn).toBe(paidIn);
  });
});
