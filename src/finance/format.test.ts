/*
 * Pins the exact text and numbers that the money helpers return, reaching them through the
 * folder's index so that its re-exports are exercised too. Most cases are table rows: a row
 * supplies the arguments and the expected result, and one shared body makes the call. The cases
 * share no state, so their order does not matter. Loan-unit expectations are written as literal
 * numbers, so a changed constant shows up as a failure.
 */
import { formatCurrency, getBankLoanUnit, roundUpToLoanUnits, type FinancialMode } from '.';

describe('formatCurrency', () => {
  // A row holds title, value, mode, signed flag and expected text. The Vietnamese unit is picked
  // from the magnitude before rounding, so 999,999 is divided by 1,000, rounds to 1000.0 and stays
  // "1000 nghìn" instead of moving up to triệu. Signed zero differs by mode: "+0đ" but "$0".
  // Signed NaN gives a plain "0đ", because non-finite input returns before a sign is chosen.
  it.each<[string, number | null | undefined, FinancialMode, boolean, string]>([
    ['VN zero', 0, 'VN', false, '0đ'],
    ['VN zero signed', 0, 'VN', true, '+0đ'],
    ['VN 300', 300, 'VN', false, '300đ'],
    ['VN 300 signed', 300, 'VN', true, '+300đ'],
    ['VN 1,000', 1_000, 'VN', false, '1 nghìn'],
    ['VN 1,000 signed', 1_000, 'VN', true, '+1 nghìn'],
    ['VN 12,345', 12_345, 'VN', false, '12.3 nghìn'],
    ['VN 12,345 signed', 12_345, 'VN', true, '+12.3 nghìn'],
    ['VN 70,000', 70_000, 'VN', false, '70 nghìn'],
    ['VN 70,000 signed', 70_000, 'VN', true, '+70 nghìn'],
    ['VN 999,999 stays in thousands', 999_999, 'VN', false, '1000 nghìn'],
    ['VN 999,999 signed', 999_999, 'VN', true, '+1000 nghìn'],
    ['VN 1,150,000 rounds half up', 1_150_000, 'VN', false, '1.2 triệu'],
    ['VN 1,150,000 signed', 1_150_000, 'VN', true, '+1.2 triệu'],
    ['VN 1,250,000 rounds half up', 1_250_000, 'VN', false, '1.3 triệu'],
    ['VN 1,250,000 signed', 1_250_000, 'VN', true, '+1.3 triệu'],
    ['VN 4,500,000', 4_500_000, 'VN', false, '4.5 triệu'],
    ['VN 4,500,000 signed', 4_500_000, 'VN', true, '+4.5 triệu'],
    ['VN 38,000,000', 38_000_000, 'VN', false, '38 triệu'],
    ['VN 38,000,000 signed', 38_000_000, 'VN', true, '+38 triệu'],
    ['VN -3,000,000', -3_000_000, 'VN', false, '-3 triệu'],
    ['VN -3,000,000 signed', -3_000_000, 'VN', true, '-3 triệu'],
    ['VN 1,500,000,000', 1_500_000_000, 'VN', false, '1.5 tỷ'],
    ['VN 1,500,000,000 signed', 1_500_000_000, 'VN', true, '+1.5 tỷ'],
    ['VN 1,960,000,000 rounds to whole', 1_960_000_000, 'VN', false, '2 tỷ'],
    ['VN 1,960,000,000 signed', 1_960_000_000, 'VN', true, '+2 tỷ'],
    ['VN 12,000,000,000', 12_000_000_000, 'VN', false, '12 tỷ'],
    ['VN 12,000,000,000 signed', 12_000_000_000, 'VN', true, '+12 tỷ'],
    ['VN 999,950,000 stays in millions', 999_950_000, 'VN', false, '1000 triệu'],
    ['VN negative thousands', -12_345, 'VN', false, '-12.3 nghìn'],
    ['VN fraction below 1,000 uses a comma', 0.5, 'VN', false, '0,5đ'],
    ['VN fraction below 1,000 keeps three digits', 12.3456, 'VN', false, '12,346đ'],
    ['VN negative fraction below 1,000', -300.25, 'VN', true, '-300,25đ'],
    ['VN just below 1,000 rounding up to 1,000 groups with a point', 999.9996, 'VN', false, '1.000đ'],
    ['VN huge amount without exponent', 2e21, 'VN', false, '2000000000000 tỷ'],
    ['VN NaN', NaN, 'VN', true, '0đ'],
    ['VN undefined', undefined, 'VN', false, '0đ'],
    ['VN null', null, 'VN', false, '0đ'],
    ['VN infinity', Infinity, 'VN', false, '0đ'],
    ['US 1,000', 1_000, 'US', false, '$1,000'],
    ['US 55,000,000', 55_000_000, 'US', false, '$55,000,000'],
    ['US -2,500', -2_500, 'US', false, '-$2,500'],
    ['US -2,500 signed', -2_500, 'US', true, '-$2,500'],
    ['US 2,500 signed', 2_500, 'US', true, '+$2,500'],
    ['US 1,234.5', 1_234.5, 'US', false, '$1,234.5'],
    ['US zero', 0, 'US', false, '$0'],
    ['US zero signed', 0, 'US', true, '$0'],
    ['US three fraction digits, half away from zero', 1_234_567.8915, 'US', false, '$1,234,567.892'],
    ['US 1.0005 rounds on its decimal form', 1.0005, 'US', false, '$1.001'],
    ['US amount below half a thousandth shows as zero', 0.0004, 'US', false, '$0'],
    ['US 999.9995 carries into the thousands', 999.9995, 'US', false, '$1,000'],
    ['US huge amount without exponent', 1e21, 'US', false, '$1,000,000,000,000,000,000,000'],
    ['US NaN', NaN, 'US', false, '$0'],
    ['US undefined', undefined, 'US', true, '$0'],
  ])('%s', (_name, value, mode, signed, expected) => {
    expect(formatCurrency(value, mode, { signed })).toBe(expected);
  });

  // The table passes mode and options in every row, so only this case covers leaving them out.
  it('defaults to mode "VN" without a sign', () => {
    expect(formatCurrency(4_500_000)).toBe('4.5 triệu');
  });
});

describe('getBankLoanUnit', () => {
  // The engine accepts a loan or repayment only in positive multiples of these units, so a new
  // value here also changes which amounts it rejects.
  it.each<[FinancialMode, number]>([
    ['VN', 10_000_000],
    ['US', 1_000],
  ])('mode %s lends in units of %d', (mode, unit) => {
    expect(getBankLoanUnit(mode)).toBe(unit);
  });
});

describe('roundUpToLoanUnits', () => {
  // The quotient is rounded up, then multiplied back: 23,500,000 / 10,000,000 = 2.35, which
  // becomes 3 units, or 30,000,000. An exact multiple must not gain an extra unit, and 0 stays 0,
  // an amount borrowBankLoan refuses.
  it.each<[string, number, FinancialMode, number]>([
    ['a shortfall between units, VN', 23_500_000, 'VN', 30_000_000],
    ['an exact number of units', 20_000_000, 'VN', 20_000_000],
    ['a single đồng short', 1, 'VN', 10_000_000],
    ['a shortfall in dollars', 1_001, 'US', 2_000],
    ['nothing short', 0, 'VN', 0],
  ])('%s', (_name, amount, mode, loan) => {
    // toBe compares with Object.is, so the zero row would fail on a negative zero.
    expect(roundUpToLoanUnits(amount, mode)).toBe(loan);
  });
});
