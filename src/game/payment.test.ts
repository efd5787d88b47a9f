/*
 * Tests forced payments in two ways: a property over random statements follows a plan into the
 * loan that pays it, and fixed cases check how rounding to loan units meets the bank's limit. Both
 * start from one profession's statement.
 */
import * as fc from 'fast-check';
import { PROFESSIONS_VN } from '../content';
import { FinancialEngine, getBankLoanUnit, type FinancialMode } from '../finance';
import { emergencyLoan, payWithLoan, planMandatoryPayment, shortfallLoan } from './payment';

const DOCTOR = FinancialEngine.createInitialFinancialStatement(PROFESSIONS_VN[0]);

describe('a payment that cannot be refused', () => {
  it('met with a loan leaves cash between zero and one loan unit', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -50_000_000, max: 50_000_000 }),
        fc.integer({ min: 0, max: 200_000_000 }),
        fc.integer({ min: 0, max: 15 }),
        fc.constantFrom<FinancialMode>('VN', 'US'),
        (cashOnHand, required, units, mode) => {
          // Earlier debt is a whole number of units, and recalculating brings derived totals into
          // line before planning.
          const fs = FinancialEngine.recalculate({ ...DOCTOR, cashOnHand, bankLoans: units * getBankLoanUnit(mode) });
          const plan = planMandatoryPayment(fs, required, mode);
          // Discards runs that need no loan or cannot be met by one; the next line only narrows
          // the type.
          fc.pre(plan.kind === 'LOAN');
          if (plan.kind !== 'LOAN') return;
          const paid = payWithLoan(fs, plan.loan, required, mode);
          expect(paid.cashOnHand).toBeGreaterThanOrEqual(0);
          // With 5 million in cash and 28.5 million due, the loan is 30 million and 6.5 million
          // remains.
          expect(paid.cashOnHand).toBeLessThan(getBankLoanUnit(mode));
          expect(paid.bankLoans - fs.bankLoans).toBe(plan.loan);
        },
      ),
    );
  });
});

describe('the bank and a shortfall', () => {
  // The head doctor's cash flow of 19.5 million lets the bank lend 190 million.
  it.each([
    [
      'a shortfall the bank covers, rounded up to whole units',
      23_500_000,
      { loan: 30_000_000, covers: true },
      30_000_000,
    ],
    ['exactly the limit', 190_000_000, { loan: 190_000_000, covers: true }, 190_000_000],
    [
      'above the limit: the loan the bank may give is its limit',
      195_000_000,
      { loan: 200_000_000, covers: false },
      190_000_000,
    ],
    ['no shortfall', 0, { loan: 0, covers: true }, 0],
  ])('%s', (_name, shortfall, expected, emergency) => {
    // With no cash, the required amount equals the shortfall, so both functions can take the same
    // number.
    const fs = { ...DOCTOR, cashOnHand: 0 };
    expect(shortfallLoan(fs, shortfall, 'VN')).toEqual({ ...expected, limit: 190_000_000 });
    expect(emergencyLoan(fs, shortfall, 'VN')).toBe(emergency);
  });
});
