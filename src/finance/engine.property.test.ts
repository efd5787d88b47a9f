/*
 * Runs random statements and random sequences of operations through FinancialEngine and checks
 * rules that must hold whatever the values are. One group of generators builds a statement,
 * recalculated before use; another builds operations as plain records, which apply turns into
 * engine calls. The first two properties fold up to eight operations over a statement through
 * applyChecked, each step starting from the result of the one before. The last property checks the
 * bank-loan limit on a single statement.
 */
import * as fc from 'fast-check';

import {
  FinancialEngine,
  getBankLoanUnit,
  type Asset,
  type AssetType,
  type FinancialMode,
  type FinancialStatement,
  type HuiContract,
  type HuiType,
  type Liability,
} from '.';

const NUM_RUNS = 200;
/**
 * A small pool, so that the shares an operation names are often among those the statement holds.
 */
const SYMBOLS = ['VNM', 'FPT', 'HPG', 'SSI', 'PENNY'] as const;
const LIABILITY_IDS = ['mortgage', 'schoolLoans', 'carLoans', 'creditCards', 'retailDebt', 'familyLoan'] as const;
/**
 * Keyed by liability id; two ids share the type RETAIL_DEBT, so a type alone does not identify a
 * debt.
 */
const LIABILITY_TYPES = {
  mortgage: 'MORTGAGE',
  schoolLoans: 'SCHOOL_LOAN',
  carLoans: 'CAR_LOAN',
  creditCards: 'CREDIT_CARD',
  retailDebt: 'RETAIL_DEBT',
  familyLoan: 'RETAIL_DEBT',
} as const;

/** Every message an engine refusal may carry; anything else thrown is a fault. */
const REFUSALS: readonly RegExp[] = [
  /^Không đủ tiền mặt để thực hiện mua tài sản \/ Down Payment!$/,
  /^Tài sản không tồn tại trong danh mục!$/,
  /^Không đủ số lượng cổ phiếu để bán!$/,
  /^Giá bán không hợp lệ!$/,
  /^Khoản vay ngân hàng phải là bội số của (10 triệu VNĐ|\$1,000) và lớn hơn 0$/,
  /^Số tiền vay vượt quá hạn mức tối đa cho phép \(.+\)!$/,
  /^Số tiền trả nợ phải là bội số của (10 triệu VNĐ|\$1,000)$/,
  /^Số tiền trả lớn hơn tổng nợ ngân hàng hiện có$/,
  /^Không đủ tiền mặt để trả nợ ngân hàng$/,
  /^Khoản nợ không tồn tại!$/,
  /^Không đủ tiền mặt để thanh toán dứt điểm khoản nợ này!$/,
];

const modeArb = fc.constantFrom<FinancialMode>('VN', 'US');

/**
 * Cost is derived from the share count and price, so the three agree: at most 10,000 × 200,000 = 2
 * billion, well within exact integers.
 */
const stockArb = fc
  .record({
    symbol: fc.constantFrom(...SYMBOLS),
    sharesCount: fc.integer({ min: 1, max: 10_000 }),
    costPerShare: fc.integer({ min: 1, max: 200_000 }),
    cashFlow: fc.integer({ min: -1_000_000, max: 1_000_000 }),
    paidInFull: fc.boolean(),
  })
  .map(({ symbol, sharesCount, costPerShare, cashFlow, paidInFull }): Asset => ({
    id: `stock-${symbol}`,
    name: `Cổ phiếu ${symbol}`,
    type: 'STOCK',
    cost: sharesCount * costPerShare,
    downPayment: paidInFull ? sharesCount * costPerShare : 0,
    cashFlow,
    sharesCount,
    costPerShare,
    symbol,
  }));

/**
 * Shares are whole percentages and the results are floored, so amounts stay whole: 33% of 999 is
 * 329.67 and becomes 329. Down payment and mortgage are drawn separately and need not add up to
 * the cost. Without a mortgage the key is left out instead of being set to undefined.
 */
const otherAssetArb = fc
  .record({
    type: fc.constantFrom<AssetType>('REAL_ESTATE', 'BUSINESS', 'COIN_COLLECTIBLE'),
    cost: fc.integer({ min: 0, max: 5_000_000_000 }),
    downPaymentShare: fc.integer({ min: 0, max: 100 }),
    cashFlow: fc.integer({ min: -50_000_000, max: 50_000_000 }),
    mortgageShare: fc.option(fc.integer({ min: 0, max: 100 }), { nil: undefined }),
  })
  .map(({ type, cost, downPaymentShare, cashFlow, mortgageShare }): Asset => ({
    id: 'deal',
    name: 'Thương vụ',
    type,
    cost,
    downPayment: Math.floor((cost * downPaymentShare) / 100),
    cashFlow,
    ...(mortgageShare === undefined ? {} : { mortgageAmount: Math.floor((cost * mortgageShare) / 100) }),
  }));

/**
 * Stocks are unique by symbol, and with it by id. The other assets all leave their generator with
 * the id "deal", so they are renumbered asset-0, asset-1 and so on to let an operation address one
 * of them.
 */
const assetsArb = fc
  .tuple(
    fc.uniqueArray(stockArb, { selector: (stock) => stock.symbol, maxLength: 3 }),
    fc.array(otherAssetArb, { maxLength: 4 }),
  )
  .map(([stocks, others]) => [...stocks, ...others.map((asset, index) => ({ ...asset, id: `asset-${index}` }))]);

/**
 * Unique by id, since a payoff names its debt by id; the maximum of six is the size of the id
 * pool.
 */
const liabilitiesArb = fc.uniqueArray(
  fc.record({
    id: fc.constantFrom(...LIABILITY_IDS),
    amount: fc.integer({ min: 0, max: 2_000_000_000 }),
    monthlyPayment: fc.integer({ min: 0, max: 20_000_000 }),
  }),
  { selector: (liability) => liability.id, maxLength: 6 },
);

/**
 * Remaining turns go down to 0, so contracts that have run out are covered as well.
 */
const huiArb: fc.Arbitrary<HuiContract> = fc.record({
  id: fc.constantFrom('hui-early-1', 'hui-late-2'),
  name: fc.constant('Hụi'),
  type: fc.constantFrom<HuiType>('EARLY', 'LATE'),
  monthlyAmount: fc.integer({ min: 0, max: 10_000_000 }),
  remainingTurns: fc.integer({ min: 0, max: 12 }),
  totalTurns: fc.constant(12),
});

/**
 * Cash is left to the caller because the properties need different starts: one allows a negative
 * balance, the others do not. Totals go in as 0 and the record passes through recalculate, so a
 * sequence starts from a recalculated statement. Bank loans are multiples of either mode's unit,
 * and the hụi list may be absent altogether.
 */
function statementArb(cashOnHand: fc.Arbitrary<number>): fc.Arbitrary<FinancialStatement> {
  return fc
    .record({
      salary: fc.integer({ min: 0, max: 100_000_000 }),
      taxes: fc.integer({ min: 0, max: 20_000_000 }),
      otherExpenses: fc.integer({ min: 0, max: 20_000_000 }),
      perChildExpense: fc.integer({ min: 0, max: 5_000_000 }),
      childrenCount: fc.integer({ min: 0, max: 3 }),
      cashOnHand,
      bankLoans: fc.oneof(
        fc.integer({ min: 0, max: 30 }).map((units) => units * getBankLoanUnit('VN')),
        fc.integer({ min: 0, max: 300 }).map((units) => units * getBankLoanUnit('US')),
      ),
      assets: assetsArb,
      liabilities: liabilitiesArb,
      huiContracts: fc.option(fc.array(huiArb, { maxLength: 2 }), { nil: undefined }),
    })
    .map(({ liabilities, huiContracts, ...fields }) =>
      FinancialEngine.recalculate({
        professionTitle: 'Thử nghiệm',
        passiveIncome: 0,
        totalIncome: 0,
        mortgagePayment: 0,
        schoolLoanPayment: 0,
        carLoanPayment: 0,
        creditCardPayment: 0,
        retailPayment: 0,
        childExpenses: 0,
        bankLoanInterest: 0,
        huiPayment: 0,
        totalExpenses: 0,
        paydayCashflow: 0,
        ...fields,
        liabilities: liabilities.map((liability): Liability => ({
          ...liability,
          name: liability.id,
          type: LIABILITY_TYPES[liability.id],
        })),
        ...(huiContracts === undefined ? {} : { huiContracts }),
      }),
    );
}

/** Whole amounts, sometimes a bad one: what a caller could pass in by mistake. */
const amountArb = fc.oneof(
  { arbitrary: fc.integer({ min: 0, max: 30 }).map((units) => units * getBankLoanUnit('VN')), weight: 3 },
  { arbitrary: fc.integer({ min: 0, max: 300 }).map((units) => units * getBankLoanUnit('US')), weight: 3 },
  { arbitrary: fc.integer({ min: -100_000_000, max: 3_000_000_000 }), weight: 2 },
  { arbitrary: fc.constantFrom(NaN, Infinity, -Infinity), weight: 1 },
);
/**
 * Mostly plausible share counts, including zero, negatives and more than a single generated
 * holding; about one in six is a fraction, NaN or Infinity.
 */
const countArb = fc.oneof(
  { arbitrary: fc.integer({ min: -10, max: 12_000 }), weight: 5 },
  { arbitrary: fc.constantFrom(1.5, NaN, Infinity), weight: 1 },
);

/**
 * One step of a sequence, as plain data. A sale holds a number to pick by instead of an asset id,
 * because the whole sequence is generated before it is known which assets will be held when the
 * step runs.
 */
type Operation =
  | { readonly kind: 'buy'; readonly asset: Asset }
  | { readonly kind: 'sell'; readonly pick: number; readonly price: number }
  | { readonly kind: 'sellShares'; readonly symbol: string; readonly count: number; readonly price: number }
  | { readonly kind: 'distress'; readonly pick: number }
  | { readonly kind: 'borrow'; readonly amount: number; readonly mode: FinancialMode }
  | { readonly kind: 'repay'; readonly amount: number; readonly mode: FinancialMode }
  | { readonly kind: 'payOff'; readonly liabilityId: string }
  | { readonly kind: 'addChild' }
  | { readonly kind: 'transition' };

/**
 * The stamped id replaces the generated one, so a purchase does not reuse the id of an asset from
 * the starting statement. A bought stock may still have the symbol of one already held.
 */
const buyArb = fc
  .tuple(fc.oneof(stockArb, otherAssetArb), fc.nat())
  .map(([asset, stamp]): Operation => ({ kind: 'buy', asset: { ...asset, id: `asset-bought-${stamp}` } }));
const repayArb = fc.record({ kind: fc.constant('repay' as const), amount: amountArb, mode: modeArb });
/**
 * The id "missing" matches no debt, which exercises the refusal for an unknown one.
 */
const payOffArb = fc.record({
  kind: fc.constant('payOff' as const),
  liabilityId: fc.constantFrom(...LIABILITY_IDS, 'missing'),
});

/**
 * Kept apart from the buy, repay and payoff generators above, which the second property also uses
 * on their own.
 */
const operationArb: fc.Arbitrary<Operation> = fc.oneof(
  buyArb,
  fc.record({ kind: fc.constant('sell' as const), pick: fc.nat(), price: amountArb }),
  fc.record({
    kind: fc.constant('sellShares' as const),
    symbol: fc.constantFrom(...SYMBOLS),
    count: countArb,
    price: fc.oneof(fc.integer({ min: 0, max: 300_000 }), fc.constantFrom(NaN, -1)),
  }),
  fc.record({ kind: fc.constant('distress' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('borrow' as const), amount: amountArb, mode: modeArb }),
  repayArb,
  payOffArb,
  fc.constant<Operation>({ kind: 'addChild' }),
  fc.constant<Operation>({ kind: 'transition' }),
);

/** An existing asset's id, or one that is not held when there are none. */
function pickAssetId(fs: FinancialStatement, pick: number): string {
  // The remainder keeps any pick within the list: with three assets, 7 selects index 1.
  return fs.assets.length === 0 ? 'missing' : fs.assets[pick % fs.assets.length].id;
}

function apply(fs: FinancialStatement, operation: Operation): FinancialStatement {
  switch (operation.kind) {
    case 'buy':
      return FinancialEngine.buyAsset(fs, operation.asset);
    case 'sell':
      return FinancialEngine.sellAsset(fs, pickAssetId(fs, operation.pick), operation.price);
    case 'sellShares':
      return FinancialEngine.sellShares(fs, operation.symbol, operation.count, operation.price);
    case 'distress':
      // A distress sale returns a wrapper, from which only the updated statement is carried on.
      return FinancialEngine.distressSellAsset(fs, pickAssetId(fs, operation.pick)).updatedFs;
    case 'borrow':
      return FinancialEngine.borrowBankLoan(fs, operation.amount, operation.mode);
    case 'repay':
      return FinancialEngine.repayBankLoan(fs, operation.amount, operation.mode);
    case 'payOff':
      return FinancialEngine.payOffLiability(fs, operation.liabilityId);
    case 'addChild':
      return FinancialEngine.addChild(fs);
    case 'transition':
      return FinancialEngine.transitionToFastTrack(fs);
  }
}

/**
 * Applies the operation and checks its input against a deep copy taken before. (Freezing the input would hide
 * a mutation: the transformed modules do not run in strict mode, so writes to a frozen record fail silently.)
 * A refusal gives back the input itself.
 */
function applyChecked(fs: FinancialStatement, operation: Operation): FinancialStatement {
  const before = structuredClone(fs);
  try {
    return apply(fs, operation);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // An unexpected error, such as a TypeError from inside the engine, matches none of the
    // patterns and fails the property here.
    expect(REFUSALS.some((refusal) => refusal.test(message))).toBe(true);
    return fs;
  } finally {
    // Runs after a success and after a refusal alike, so an operation that changed its input
    // before throwing is caught too.
    expect(fs).toEqual(before);
  }
}

/**
 * Gathers the numeric fields of the statement and of each asset, liability and hụi contract;
 * strings and nested lists are passed over.
 */
function numbersOf(fs: FinancialStatement): number[] {
  const records: readonly object[] = [fs, ...fs.assets, ...fs.liabilities, ...(fs.huiContracts ?? [])];
  return records.flatMap((record) =>
    Object.values(record).filter((value): value is number => typeof value === 'number'),
  );
}

describe('FinancialEngine operation sequences', () => {
  it('never change their input, refuse only with known messages and return whole, recalculated statements', () => {
    fc.assert(
      fc.property(
        statementArb(fc.integer({ min: -1_000_000_000, max: 5_000_000_000 })),
        fc.array(operationArb, { maxLength: 8 }),
        (start, operations) => {
          operations.reduce((fs, operation) => {
            const next = applyChecked(fs, operation);
            // Recalculating a finished result must change nothing, which shows that the operation
            // left no stale total behind. After a refusal this compares the unchanged statement,
            // which was already recalculated.
            expect(next).toEqual(FinancialEngine.recalculate(next));
            // isInteger is also false for NaN and the infinities, so this catches a bad amount
            // that slipped through as well as a fraction. The filtered list shows the offending
            // values on failure.
            expect(numbersOf(next).filter((amount) => !Number.isInteger(amount))).toEqual([]);
            return next;
          }, start);
        },
      ),
      { numRuns: NUM_RUNS },
    );
  });

  it('never take cash below zero by buying, repaying a bank loan or paying off a debt', () => {
    // Cash starts at zero or more and only these three kinds of operation run, so a negative
    // balance could come from nothing else. Wrong repayment amounts are still in the mix.
    fc.assert(
      fc.property(
        statementArb(fc.integer({ min: 0, max: 3_000_000_000 })),
        fc.array(fc.oneof(buyArb, repayArb, payOffArb), { maxLength: 8 }),
        (start, operations) => {
          operations.reduce((fs, operation) => {
            const next = applyChecked(fs, operation);
            expect(next.cashOnHand).toBeGreaterThanOrEqual(0);
            return next;
          }, start);
        },
      ),
      { numRuns: NUM_RUNS },
    );
  });
});

describe('FinancialEngine bank-loan limits', () => {
  it('borrowing the whole limit succeeds, keeps the cash flow non-negative and leaves no further limit', () => {
    fc.assert(
      fc.property(statementArb(fc.integer({ min: 0, max: 1_000_000_000 })), modeArb, (fs, mode) => {
        const limit = FinancialEngine.getMaxBankLoanBorrowable(fs, mode);
        // Discards statements that leave no room to borrow, and fast-check draws others in their
        // place; borrowing 0 would be refused.
        fc.pre(limit > 0);
        const borrowed = FinancialEngine.borrowBankLoan(fs, limit, mode);
        // This check and the next hold the limit from both sides: one set too high would push the
        // monthly cash flow below zero, and one set too low would leave room for a further loan.
        expect(borrowed.paydayCashflow).toBeGreaterThanOrEqual(0);
        expect(FinancialEngine.getMaxBankLoanBorrowable(borrowed, mode)).toBe(0);
      }),
      { numRuns: NUM_RUNS },
    );
  });
});
