/*
 * Runs the engine's static functions on small hand-built statements and checks the returned
 * statement, the exact error message or a plain number. Most cases pass through the statement
 * helper, which recalculates first, so derived lines such as passive income and monthly cash flow
 * start out consistent with the salary, assets and debts given. One engine call then acts on that
 * statement, and the expected figures pin boundaries: cash exactly enough, one đồng short, one
 * loan unit too many. The profession and asset constants are shared between tests, so variations
 * are made by spreading them into new objects. Changing a constant shifts the literal totals
 * expected further down.
 */
import {
  FinancialEngine,
  type Asset,
  type FinancialMode,
  type FinancialStatement,
  type HuiContract,
  type Profession,
} from '.';

/**
 * The school and retail lines have neither a payment nor a principal, so they must yield no
 * liability. The expense lines add up to 36,000,000, the total the first test expects.
 */
const DOCTOR_HEAD: Profession = {
  id: 'vn_doctor_head',
  title: 'Bác Sĩ Trưởng Khoa / Phòng Khám Tư',
  avatar: '👨\u200D⚕️',
  avatar3d: 'https://example.invalid/doctor.webp',
  salary: 55_000_000,
  savings: 50_000_000,
  perChildExpense: 4_500_000,
  initialGoldChi: 10,
  initialBankSavings: 100_000_000,
  expenses: {
    taxes: 9_500_000,
    mortgagePayment: 12_000_000,
    schoolLoanPayment: 0,
    carLoanPayment: 4_500_000,
    creditCardPayment: 2_000_000,
    retailPayment: 0,
    otherExpenses: 8_000_000,
  },
  initialLiabilities: {
    mortgage: 1_200_000_000,
    schoolLoans: 0,
    carLoans: 250_000_000,
    creditCards: 50_000_000,
    retailDebt: 0,
  },
};

/**
 * Has no gold and no savings book but does have a family loan, so it covers the optional fields
 * the doctor leaves out, and the reverse. Its lines add up to 7,500,000 against a salary of
 * 9,500,000, which gives the 2,000,000 monthly cash flow used as a baseline below.
 */
const FACTORY_WORKER: Profession = {
  id: 'vn_factory_worker',
  title: 'Công Nhân Khu Công Nghiệp',
  avatar: '🏭',
  avatar3d: 'https://example.invalid/factory.webp',
  salary: 9_500_000,
  savings: 4_000_000,
  perChildExpense: 900_000,
  initialFamilyLoan: 20_000_000,
  expenses: {
    taxes: 300_000,
    mortgagePayment: 1_800_000,
    schoolLoanPayment: 0,
    carLoanPayment: 500_000,
    creditCardPayment: 500_000,
    retailPayment: 0,
    otherExpenses: 4_400_000,
  },
  initialLiabilities: {
    mortgage: 150_000_000,
    schoolLoans: 0,
    carLoans: 15_000_000,
    creditCards: 8_000_000,
    retailDebt: 0,
  },
};

/** A plain statement with no income, expenses or lists, recalculated after the given changes. */
function statement(changes: Partial<FinancialStatement> = {}): FinancialStatement {
  // The changes are spread last so they beat the zeros, but recalculation runs after them. A
  // derived field passed in, such as passiveIncome or mortgagePayment, is therefore overwritten
  // from the assets and liabilities. Tests that need a particular derived value must set it on the
  // returned object instead.
  return FinancialEngine.recalculate({
    professionTitle: 'Thử nghiệm',
    salary: 0,
    passiveIncome: 0,
    totalIncome: 0,
    taxes: 0,
    mortgagePayment: 0,
    schoolLoanPayment: 0,
    carLoanPayment: 0,
    creditCardPayment: 0,
    retailPayment: 0,
    otherExpenses: 0,
    perChildExpense: 0,
    childExpenses: 0,
    bankLoanInterest: 0,
    huiPayment: 0,
    totalExpenses: 0,
    paydayCashflow: 0,
    cashOnHand: 0,
    childrenCount: 0,
    assets: [],
    liabilities: [],
    huiContracts: [],
    bankLoans: 0,
    ...changes,
  });
}

/** A statement whose monthly cash flow is exactly the given figure (from salary alone). */
function withCashflow(paydayCashflow: number, changes: Partial<FinancialStatement> = {}): FinancialStatement {
  // The figure is exact only while the changes add no income or expense of their own. A negative
  // figure works too, as a negative salary, which the loan limit cases use.
  return statement({ salary: paydayCashflow, ...changes });
}

/**
 * The cash flow is for the whole lot, not per share. The id is built from count and price, so two
 * lots with equal numbers share an id; the merge tests depend on the symbol, not on the id.
 */
function vnmShares(sharesCount: number, costPerShare: number, cashFlow: number): Asset {
  return {
    id: `asset-vnm-${sharesCount}-${costPerShare}`,
    name: 'Cổ phiếu VNM',
    type: 'STOCK',
    cost: sharesCount * costPerShare,
    downPayment: sharesCount * costPerShare,
    cashFlow,
    sharesCount,
    costPerShare,
    symbol: 'VNM',
  };
}

/**
 * The loan is deliberately not cost minus down payment: 4,500,000,000 − 1,800,000,000 would be
 * 2,700,000,000, while mortgageAmount is 2,450,000,000. Sale results therefore show which of the
 * two was deducted. The negative cash flow lowers passive income for as long as the asset is held.
 */
const BIG_DEAL: Asset = {
  id: 'asset-1',
  name: 'Khách sạn mini',
  type: 'REAL_ESTATE',
  cost: 4_500_000_000,
  downPayment: 1_800_000_000,
  cashFlow: -5_000_000,
  mortgageAmount: 2_450_000_000,
};

describe('createInitialFinancialStatement', () => {
  it('builds the head doctor with gold, a savings book and three debts', () => {
    const fs = FinancialEngine.createInitialFinancialStatement(DOCTOR_HEAD);
    expect(fs.liabilities.map((liability) => liability.id)).toEqual(['mortgage', 'carLoans', 'creditCards']);
    // One liability joins two parts of the profession: the amount comes from
    // initialLiabilities.mortgage and the monthly payment from expenses.mortgagePayment.
    expect(fs.liabilities[0]).toEqual({
      id: 'mortgage',
      name: 'Nợ mua nhà trả góp',
      type: 'MORTGAGE',
      amount: 1_200_000_000,
      monthlyPayment: 12_000_000,
    });
    // Ten chỉ at 14,500,000 each give the gold its 145,000,000 cost. The savings book is an asset
    // whose 500,000 monthly cash flow becomes the doctor's whole passive income, as the gold
    // yields nothing.
    expect(fs.assets).toEqual([
      {
        id: 'initial-gold',
        name: '10 Chỉ Vàng Nhẫn 9999',
        type: 'COIN_COLLECTIBLE',
        cost: 145_000_000,
        downPayment: 145_000_000,
        cashFlow: 0,
      },
      {
        id: 'initial-savings',
        name: 'Sổ Tiết Kiệm Ngân Hàng (100 triệu)',
        type: 'BUSINESS',
        cost: 100_000_000,
        downPayment: 100_000_000,
        cashFlow: 500_000,
      },
    ]);
    // Opening cash is savings plus one salary, 50,000,000 + 55,000,000, and the gold and savings
    // book are not taken out of it. Cash flow is 55,000,000 + 500,000 − 36,000,000 = 19,500,000.
    expect(fs).toMatchObject({
      professionTitle: 'Bác Sĩ Trưởng Khoa / Phòng Khám Tư',
      cashOnHand: 105_000_000,
      passiveIncome: 500_000,
      totalIncome: 55_500_000,
      totalExpenses: 36_000_000,
      paydayCashflow: 19_500_000,
      childrenCount: 0,
      bankLoans: 0,
      huiContracts: [],
    });
  });

  it('builds the factory worker with the home-village mortgage and an interest-free family loan', () => {
    const fs = FinancialEngine.createInitialFinancialStatement(FACTORY_WORKER);
    // The order matters as well as the names: the family loan comes after the ordinary debts. The
    // mortgage name differs from the doctor's because it depends on the profession id.
    expect(fs.liabilities.map((liability) => [liability.id, liability.name])).toEqual([
      ['mortgage', 'Nợ góp làm nhà ở quê'],
      ['carLoans', 'Vay mua xe'],
      ['creditCards', 'Thẻ tín dụng'],
      ['familyLoan', 'Vay Người Thân / Họ Hàng (0% Lãi)'],
    ]);
    // The family loan is stored as a retail debt with a zero payment, so it can be paid off like
    // other debts without adding to monthly expenses.
    expect(fs.liabilities[3]).toMatchObject({ type: 'RETAIL_DEBT', amount: 20_000_000, monthlyPayment: 0 });
    expect(fs.assets).toEqual([]);
    expect(fs).toMatchObject({ cashOnHand: 13_500_000, totalExpenses: 7_500_000, paydayCashflow: 2_000_000 });
  });

  // The "%s" title takes the first element of each row, which is why the test bodies receive it as
  // an unused _name. In the second row the car and card lines lose their principal but keep
  // payments of 500,000 each, so they stay; the mortgage loses both and goes.
  it.each<[string, Partial<Profession>, string[]]>([
    [
      'the fresher also gets the home-village mortgage',
      { id: 'vn_office_worker_fresher' },
      ['Nợ góp làm nhà ở quê', 'Vay mua xe', 'Thẻ tín dụng', 'Vay Người Thân / Họ Hàng (0% Lãi)'],
    ],
    [
      'a payment without principal keeps its line, a line with neither is dropped',
      {
        expenses: { ...FACTORY_WORKER.expenses, mortgagePayment: 0, schoolLoanPayment: 700_000 },
        initialLiabilities: { ...FACTORY_WORKER.initialLiabilities, mortgage: 0, carLoans: 0, creditCards: 0 },
        initialFamilyLoan: 0,
      },
      ['Vay học tập', 'Vay mua xe', 'Thẻ tín dụng'],
    ],
  ])('%s', (_name, changes, expectedNames) => {
    const fs = FinancialEngine.createInitialFinancialStatement({ ...FACTORY_WORKER, ...changes });
    expect(fs.liabilities.map((liability) => liability.name)).toEqual(expectedNames);
  });

  // The contract starts with totalTurns equal to remainingTurns, since the profession gives only
  // the turns still owed.
  it.each<[string, Profession['initialHuiDebt'], HuiContract[]]>([
    [
      'an outstanding hụi debt becomes an "EARLY" contract',
      { totalAmount: 30_000_000, monthlyPayment: 2_500_000, remainingTurns: 6 },
      [
        {
          id: 'initial-hui',
          name: 'Trả Hụi Chết (6 kỳ)',
          type: 'EARLY',
          monthlyAmount: 2_500_000,
          remainingTurns: 6,
          totalTurns: 6,
        },
      ],
    ],
    ['a hụi debt of zero creates nothing', { totalAmount: 0, monthlyPayment: 2_500_000, remainingTurns: 6 }, []],
  ])('%s', (_name, initialHuiDebt, contracts) => {
    const fs = FinancialEngine.createInitialFinancialStatement({ ...FACTORY_WORKER, initialHuiDebt });
    const huiPayment = contracts.reduce((sum, contract) => sum + contract.monthlyAmount, 0);
    expect(fs.huiContracts).toEqual(contracts);
    expect(fs.huiPayment).toBe(huiPayment);
    // Hụi is charged on top of the worker's normal expenses, so the cash flow may go negative:
    // 2,000,000 − 2,500,000 = −500,000. Nothing clamps it at zero.
    expect(fs.paydayCashflow).toBe(2_000_000 - huiPayment);
  });
});

describe('recalculate', () => {
  // The const assertion keeps type as the literal 'RETAIL_DEBT'; without it the field would widen
  // to string and no longer fit the liability type.
  const retailDebt = {
    id: 'retailDebt',
    name: 'Nợ tiêu dùng',
    type: 'RETAIL_DEBT',
    amount: 5_000_000,
    monthlyPayment: 700_000,
  } as const;
  // Shares its type with the debt above but not its id, so a sum of 700,000 + 300,000 shows that
  // payments are gathered by type.
  const familyLoan = {
    id: 'familyLoan',
    name: 'Vay người thân',
    type: 'RETAIL_DEBT',
    amount: 9_000_000,
    monthlyPayment: 300_000,
  } as const;

  // Each row gives inputs and only the derived fields it cares about. Bank interest is a tenth of
  // the loan per month in either currency. An explicit undefined for huiContracts overrides the
  // helper's empty list, so that row really reaches the engine without a list. In the last row
  // −5,000,000 + 300,000 = −4,700,000 reduces total income and is not booked as an expense.
  it.each<[string, Partial<FinancialStatement>, Partial<FinancialStatement>]>([
    [
      'bank loans of 30,000,000 cost 3,000,000 a month',
      { bankLoans: 30_000_000 },
      { bankLoanInterest: 3_000_000, paydayCashflow: -3_000_000 },
    ],
    [
      'bank loans of 3,000 dollars cost 300 a month',
      { bankLoans: 3_000 },
      { bankLoanInterest: 300, totalExpenses: 300 },
    ],
    [
      'two retail debts add into one line',
      { liabilities: [retailDebt, familyLoan] },
      { retailPayment: 1_000_000, totalExpenses: 1_000_000 },
    ],
    [
      'stale expense lines are replaced by the sums over the liabilities',
      { mortgagePayment: 12_000_000, carLoanPayment: 4_000_000, liabilities: [] },
      { mortgagePayment: 0, carLoanPayment: 0, totalExpenses: 0 },
    ],
    [
      'children cost their count times the child expense',
      { childrenCount: 2, perChildExpense: 1_500_000 },
      { childExpenses: 3_000_000 },
    ],
    [
      'both kinds of hụi contract are an expense',
      {
        huiContracts: [
          {
            id: 'hui-early-1',
            name: 'Hụi chết',
            type: 'EARLY',
            monthlyAmount: 5_000_000,
            remainingTurns: 3,
            totalTurns: 12,
          },
          {
            id: 'hui-late-2',
            name: 'Hụi sống',
            type: 'LATE',
            monthlyAmount: 4_000_000,
            remainingTurns: 9,
            totalTurns: 12,
            lumpSumPayout: 70_000_000,
          },
        ],
      },
      { huiPayment: 9_000_000, totalExpenses: 9_000_000 },
    ],
    ['a statement without a hụi list pays no hụi', { huiContracts: undefined }, { huiPayment: 0, totalExpenses: 0 }],
    [
      'passive income is the sum of the assets’ cash flows, negative ones included',
      { salary: 10_000_000, assets: [BIG_DEAL, vnmShares(1_000, 70_000, 300_000)] },
      { passiveIncome: -4_700_000, totalIncome: 5_300_000, paydayCashflow: 5_300_000 },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(statement(changes)).toMatchObject(expected);
  });
});

describe('exit and win checks', () => {
  it.each<[string, number, number, boolean]>([
    ['passive income above expenses leaves the rat race', 10_000_001, 10_000_000, true],
    ['passive income equal to expenses is not enough', 10_000_000, 10_000_000, false],
    ['passive income below expenses stays', 0, 10_000_000, false],
  ])('%s', (_name, passiveIncome, totalExpenses, expected) => {
    // Both figures are set after the statement is built, because recalculation would reset them to
    // zero. The comparison is strict, so equality does not count as an exit.
    expect(FinancialEngine.checkRatRaceExit({ ...statement(), passiveIncome, totalExpenses })).toBe(expected);
  });

  // The first row wins although the gain over the start is just 10,000,000: reaching the target
  // outright is enough. The third row shows that a starting income is not added to the current
  // one, as 249,999,999 still fails with a start of 10,000,000.
  it.each<[string, number, number, boolean, FinancialMode, boolean]>([
    ['VN target reached by passive income alone, whatever the start', 250_000_000, 240_000_000, false, 'VN', true],
    ['VN just below the target from zero', 249_999_999, 0, false, 'VN', false],
    ['VN just below the target with a starting income', 249_999_999, 10_000_000, false, 'VN', false],
    ['VN gain over the start reaches the target', 250_000_000, 0, false, 'VN', true],
    ['US target of 50,000', 50_000, 0, false, 'US', true],
    ['US just below the target', 49_999, 0, false, 'US', false],
    ['forced win', 0, 0, true, 'VN', true],
  ])('%s', (_name, passiveIncome, initialPassiveIncome, forceWin, mode, expected) => {
    const fs = { ...statement(), passiveIncome };
    expect(FinancialEngine.checkFastTrackWin(fs, initialPassiveIncome, forceWin, mode)).toBe(expected);
  });

  it('defaults to mode "VN" from a zero starting income', () => {
    expect(FinancialEngine.checkFastTrackWin({ ...statement(), passiveIncome: 250_000_000 })).toBe(true);
    // An income of 50,000 would win in US mode, so this failure proves that the default is the VN
    // target.
    expect(FinancialEngine.checkFastTrackWin({ ...statement(), passiveIncome: 50_000 })).toBe(false);
  });
});

describe('buyAsset', () => {
  // The new price is the combined cost over the combined count. Row two: 70,000,000 + 42,500,000 =
  // 112,500,000 over 1,500 shares gives 75,000. Row three: 140,001,000 over 2,000 gives 70,000.5,
  // stored as 70,001. The cost keeps its exact sum, so after rounding it need not equal count
  // times price.
  it.each<[string, Asset, Partial<Asset>]>([
    [
      'a second lot at the same price',
      vnmShares(1_000, 70_000, 300_000),
      { sharesCount: 2_000, cost: 140_000_000, costPerShare: 70_000, cashFlow: 600_000 },
    ],
    [
      'a second lot at a higher price averages the price',
      vnmShares(500, 85_000, 0),
      { sharesCount: 1_500, cost: 112_500_000, costPerShare: 75_000, cashFlow: 300_000 },
    ],
    [
      'a second lot whose average price ends in a half is rounded up',
      vnmShares(1_000, 70_001, 0),
      { sharesCount: 2_000, cost: 140_001_000, costPerShare: 70_001, cashFlow: 300_000 },
    ],
  ])('merges %s into the held stock in place', (_name, bought, merged) => {
    const held = vnmShares(1_000, 70_000, 300_000);
    const gold: Asset = {
      id: 'initial-gold',
      name: 'Vàng',
      type: 'COIN_COLLECTIBLE',
      cost: 14_500_000,
      downPayment: 14_500_000,
      cashFlow: 0,
    };
    const fs = FinancialEngine.buyAsset(statement({ cashOnHand: 500_000_000, assets: [held, gold] }), bought);
    expect(fs.assets).toHaveLength(2);
    // Spreading the held lot first means its id, name and position survive the merge, and the
    // bought lot's id is dropped.
    expect(fs.assets[0]).toEqual({ ...held, ...merged });
    // Identity, not equality: an asset the purchase does not touch must be the same object.
    expect(fs.assets[1]).toBe(gold);
    expect(fs.cashOnHand).toBe(500_000_000 - bought.downPayment);
    expect(fs.passiveIncome).toBe(merged.cashFlow);
  });

  it.each<[string, Asset]>([
    ['a stock of another symbol', { ...vnmShares(100, 90_000, 50_000), symbol: 'FPT' }],
    ['a real estate deal', BIG_DEAL],
  ])('appends %s as a new asset', (_name, bought) => {
    const held = vnmShares(1_000, 70_000, 300_000);
    const fs = FinancialEngine.buyAsset(statement({ cashOnHand: 2_000_000_000, assets: [held] }), bought);
    expect(fs.assets).toEqual([held, bought]);
    // The deal carries a loan in mortgageAmount, yet buying adds no liability. The loan stays on
    // the asset and counts when sellAsset works out the proceeds.
    expect(fs.liabilities).toEqual([]);
  });

  // The last column is the cash left, or null where the purchase must throw. A zero down payment
  // is read as "pay the full cost", not as a free purchase, so 150,000,000 is needed in full.
  it.each<[string, number, Asset, number | null]>([
    ['cash exactly equal to the down payment is enough', 1_800_000_000, BIG_DEAL, 0],
    ['one đồng short is refused', 1_799_999_999, BIG_DEAL, null],
    [
      'without a down payment the full cost is paid',
      150_000_000,
      { ...BIG_DEAL, cost: 150_000_000, downPayment: 0 },
      0,
    ],
    [
      'without a down payment cash below the cost is refused',
      149_999_999,
      { ...BIG_DEAL, cost: 150_000_000, downPayment: 0 },
      null,
    ],
  ])('%s', (_name, cashOnHand, asset, cashAfter) => {
    const fs = statement({ cashOnHand });
    if (cashAfter === null) {
      expect(() => FinancialEngine.buyAsset(fs, asset)).toThrow(
        'Không đủ tiền mặt để thực hiện mua tài sản / Down Payment!',
      );
    } else {
      expect(FinancialEngine.buyAsset(fs, asset).cashOnHand).toBe(cashAfter);
    }
  });
});

describe('selling', () => {
  const held = vnmShares(1_000, 70_000, 300_000);

  it('sells part of a holding and keeps the rest in place at its average price', () => {
    const other = { ...vnmShares(10, 1_000, 0), symbol: 'PENNY' };
    const fs = FinancialEngine.sellShares(
      statement({ cashOnHand: 1_000_000, assets: [held, other] }),
      'VNM',
      400,
      80_000,
    );
    // Cash is 1,000,000 + 400 × 80,000 = 33,000,000. The remaining 600 shares are still valued at
    // the purchase price, 600 × 70,000 = 42,000,000, and keep 600/1,000 of the cash flow, 180,000.
    expect(fs.cashOnHand).toBe(33_000_000);
    expect(fs.assets).toEqual([{ ...held, sharesCount: 600, cost: 42_000_000, cashFlow: 180_000 }, other]);
    expect(fs.passiveIncome).toBe(180_000);
  });

  it('keeps the remaining cash flow whole when the shares do not divide it evenly', () => {
    const fs = FinancialEngine.sellShares(statement({ assets: [vnmShares(3, 10_000, 100_000)] }), 'VNM', 1, 10_000);
    // Two of three shares remain, and 100,000 × 2/3 = 66,666.67 is rounded to a whole đồng.
    expect(fs.assets[0].cashFlow).toBe(66_667);
  });

  it('removes a holding sold in full', () => {
    const fs = FinancialEngine.sellShares(statement({ assets: [held] }), 'VNM', 1_000, 80_000);
    expect(fs.assets).toEqual([]);
    expect(fs).toMatchObject({ cashOnHand: 80_000_000, passiveIncome: 0 });
  });

  // NaN needs a check of its own, because every ordering comparison with it is false and a plain
  // "more than held" test would let it through. An unknown symbol gives the same message as too
  // few shares.
  it.each<[string, string, number, number, string]>([
    ['more shares than held', 'VNM', 1_001, 80_000, 'Không đủ số lượng cổ phiếu để bán!'],
    ['a symbol not held', 'FPT', 1, 80_000, 'Không đủ số lượng cổ phiếu để bán!'],
    ['a negative count', 'VNM', -5, 80_000, 'Không đủ số lượng cổ phiếu để bán!'],
    ['a count that is not whole', 'VNM', 1.5, 80_000, 'Không đủ số lượng cổ phiếu để bán!'],
    ['a count that is not a number', 'VNM', NaN, 80_000, 'Không đủ số lượng cổ phiếu để bán!'],
    ['a price that is not a number', 'VNM', 10, NaN, 'Giá bán không hợp lệ!'],
    ['an infinite price', 'VNM', 10, Infinity, 'Giá bán không hợp lệ!'],
    ['a negative price', 'VNM', 10, -1, 'Giá bán không hợp lệ!'],
  ])('refuses to sell shares with %s', (_name, symbol, count, price, message) => {
    expect(() => FinancialEngine.sellShares(statement({ assets: [held] }), symbol, count, price)).toThrow(message);
  });

  // Proceeds are the price minus the asset's loan, never below zero: 3,000,000,000 − 2,450,000,000
  // = 550,000,000, while 2,000,000,000 would leave a shortfall that the player is not charged for.
  it.each<[string, number, number]>([
    ['a price below the asset’s loan brings nothing', 2_000_000_000, 0],
    ['the price above the loan is paid out', 3_000_000_000, 550_000_000],
  ])('sellAsset: %s and removes the asset with its cash flow', (_name, salePrice, proceeds) => {
    const fs = FinancialEngine.sellAsset(
      statement({ cashOnHand: 10_000_000, assets: [BIG_DEAL] }),
      'asset-1',
      salePrice,
    );
    expect(fs).toMatchObject({ cashOnHand: 10_000_000 + proceeds, passiveIncome: 0, assets: [] });
  });

  it.each<[string, string, number, string]>([
    ['an unknown asset', 'asset-404', 3_000_000_000, 'Tài sản không tồn tại trong danh mục!'],
    ['a price that is not a number', 'asset-1', NaN, 'Giá bán không hợp lệ!'],
    ['an infinite price', 'asset-1', Infinity, 'Giá bán không hợp lệ!'],
  ])('sellAsset refuses %s', (_name, assetId, salePrice, message) => {
    expect(() => FinancialEngine.sellAsset(statement({ assets: [BIG_DEAL] }), assetId, salePrice)).toThrow(message);
  });
});

describe('forced sale', () => {
  // Unlike sellAsset, this value ignores the loan: the big deal gives 1,800,000,000 / 2 =
  // 900,000,000. Stocks are exempt from the halving. With no down payment the cost is the base,
  // and 3 / 2 = 1.5 becomes 2.
  it.each<[string, Asset, number]>([
    ['a big deal brings half its down payment, whatever its loan', BIG_DEAL, 900_000_000],
    [
      '10 chỉ of gold bring half their value',
      {
        id: 'initial-gold',
        name: 'Vàng',
        type: 'COIN_COLLECTIBLE',
        cost: 145_000_000,
        downPayment: 145_000_000,
        cashFlow: 0,
      },
      72_500_000,
    ],
    [
      'the savings book brings half its balance',
      {
        id: 'initial-savings',
        name: 'Sổ',
        type: 'BUSINESS',
        cost: 100_000_000,
        downPayment: 100_000_000,
        cashFlow: 500_000,
      },
      50_000_000,
    ],
    ['a stock brings its full cost', vnmShares(600, 70_000, 180_000), 42_000_000],
    ['without a down payment half the cost, rounded half up', { ...BIG_DEAL, downPayment: 0, cost: 3 }, 2],
  ])('%s', (_name, asset, value) => {
    expect(FinancialEngine.getAssetLiquidationValue(asset)).toBe(value);
  });

  it('distressSellAsset removes the asset and pays its liquidation value', () => {
    const result = FinancialEngine.distressSellAsset(
      statement({ cashOnHand: -50_000_000, assets: [BIG_DEAL] }),
      'asset-1',
    );
    expect(result.cashGained).toBe(900_000_000);
    expect(result.assetName).toBe('Khách sạn mini');
    // Cash may be negative going in, and the gain is added to it: −50,000,000 + 900,000,000 =
    // 850,000,000.
    expect(result.updatedFs).toMatchObject({ cashOnHand: 850_000_000, assets: [], passiveIncome: 0 });
  });

  it('distressSellAsset refuses an unknown asset', () => {
    expect(() => FinancialEngine.distressSellAsset(statement(), 'asset-404')).toThrow(
      'Tài sản không tồn tại trong danh mục!',
    );
  });
});

describe('bank loans', () => {
  // The limit is the number of whole units whose monthly interest the cash flow can carry. A VN
  // unit of 10,000,000 costs 1,000,000 a month, so 19,500,000 carries 19. A US unit of 1,000 costs
  // 100, so the same figure carries 195,000. Rounding down keeps the cash flow from going negative
  // after borrowing.
  it.each<[string, number, FinancialMode, number]>([
    ['19.5 million a month carries 19 units in VN', 19_500_000, 'VN', 190_000_000],
    ['19.5 million a month carries 195,000 units in US', 19_500_000, 'US', 195_000_000],
    ['less than one unit’s interest carries nothing', 999_999, 'VN', 0],
    ['no cash flow carries nothing', 0, 'VN', 0],
    ['a negative cash flow carries nothing', -2_000_000, 'US', 0],
  ])('limit: %s', (_name, paydayCashflow, mode, limit) => {
    expect(FinancialEngine.getMaxBankLoanBorrowable(withCashflow(paydayCashflow), mode)).toBe(limit);
  });

  it('borrowing the exact limit raises the interest and leaves no limit', () => {
    const fs = FinancialEngine.borrowBankLoan(withCashflow(19_500_000, { cashOnHand: 5_000_000 }), 190_000_000);
    expect(fs).toMatchObject({
      bankLoans: 190_000_000,
      cashOnHand: 195_000_000,
      bankLoanInterest: 19_000_000,
      paydayCashflow: 500_000,
    });
    // The 500,000 left over is less than one unit's interest. The new loan has already lowered the
    // cash flow, so the limit needs no separate count of earlier loans.
    expect(FinancialEngine.getMaxBankLoanBorrowable(fs)).toBe(0);
  });

  it('repaying lowers the debt, the cash and the interest', () => {
    const fs = FinancialEngine.repayBankLoan(statement({ bankLoans: 30_000_000, cashOnHand: 25_000_000 }), 20_000_000);
    expect(fs).toMatchObject({ bankLoans: 10_000_000, cashOnHand: 5_000_000, bankLoanInterest: 1_000_000 });
  });

  // Being a multiple is not enough: zero and −10,000,000 both divide evenly, so the amount must
  // also be positive. NaN and Infinity fail since their remainder is NaN. The last two rows are
  // valid multiples exactly one unit above the limit.
  it.each<[string, number, FinancialMode, string]>([
    ['an amount off the unit', 15_000_000, 'VN', 'Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0'],
    ['zero', 0, 'VN', 'Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0'],
    ['a negative amount', -10_000_000, 'VN', 'Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0'],
    ['an amount that is not a number', NaN, 'VN', 'Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0'],
    ['an infinite amount', Infinity, 'VN', 'Khoản vay ngân hàng phải là bội số của 10 triệu VNĐ và lớn hơn 0'],
    ['an amount off the dollar unit', 1_500, 'US', 'Khoản vay ngân hàng phải là bội số của $1,000 và lớn hơn 0'],
    ['one unit above the limit', 200_000_000, 'VN', 'Số tiền vay vượt quá hạn mức tối đa cho phép (190 triệu)!'],
    ['above the dollar limit', 195_001_000, 'US', 'Số tiền vay vượt quá hạn mức tối đa cho phép ($195,000,000)!'],
  ])('borrowing refuses %s', (_name, amount, mode, message) => {
    expect(() => FinancialEngine.borrowBankLoan(withCashflow(19_500_000), amount, mode)).toThrow(message);
  });

  // The two numbers before the message are the bank debt and the cash. The "more than the debt"
  // row breaks both rules, 20,000,000 against a debt of 10,000,000 and cash of 5,000,000, so its
  // message fixes the order of the checks.
  it.each<[string, number, FinancialMode, number, number, string]>([
    [
      'an amount off the unit',
      15_000_000,
      'VN',
      100_000_000,
      100_000_000,
      'Số tiền trả nợ phải là bội số của 10 triệu VNĐ',
    ],
    ['zero', 0, 'VN', 100_000_000, 100_000_000, 'Số tiền trả nợ phải là bội số của 10 triệu VNĐ'],
    [
      'an amount that is not a number',
      NaN,
      'VN',
      100_000_000,
      100_000_000,
      'Số tiền trả nợ phải là bội số của 10 triệu VNĐ',
    ],
    ['an amount off the dollar unit', 1_500, 'US', 100_000, 100_000, 'Số tiền trả nợ phải là bội số của $1,000'],
    [
      'more than the debt before looking at the cash',
      20_000_000,
      'VN',
      10_000_000,
      5_000_000,
      'Số tiền trả lớn hơn tổng nợ ngân hàng hiện có',
    ],
    ['more than the cash', 10_000_000, 'VN', 10_000_000, 5_000_000, 'Không đủ tiền mặt để trả nợ ngân hàng'],
  ])('repaying refuses %s', (_name, amount, mode, bankLoans, cashOnHand, message) => {
    expect(() => FinancialEngine.repayBankLoan(statement({ bankLoans, cashOnHand }), amount, mode)).toThrow(message);
  });
});

describe('payOffLiability', () => {
  // Shared by the tests below. They spread it to change the cash, which copies only the top level,
  // so the liabilities array is common to them; a payoff that edited it in place would spoil later
  // rows.
  const start = FinancialEngine.createInitialFinancialStatement(FACTORY_WORKER);

  it.each<[string, string, number, number]>([
    ['the mortgage leaves its expense line', 'mortgage', 150_000_000, 1_800_000],
    ['the family loan costs cash and changes no expense', 'familyLoan', 20_000_000, 0],
  ])('%s', (_name, liabilityId, amount, payment) => {
    const fs = FinancialEngine.payOffLiability({ ...start, cashOnHand: amount }, liabilityId);
    expect(fs.cashOnHand).toBe(0);
    expect(fs.liabilities.map((liability) => liability.id)).not.toContain(liabilityId);
    // The payment must vanish through recalculation: without the mortgage the total falls from
    // 7,500,000 to 5,700,000, while the family loan's zero payment leaves it unchanged.
    expect(fs.totalExpenses).toBe(start.totalExpenses - payment);
  });

  // The worker's school loan has no principal and no payment, so no such liability was ever
  // created and the id is unknown despite the ample cash.
  it.each<[string, string, number, string]>([
    ['an unknown debt', 'schoolLoans', 1_000_000_000, 'Khoản nợ không tồn tại!'],
    ['cash one đồng short', 'carLoans', 14_999_999, 'Không đủ tiền mặt để thanh toán dứt điểm khoản nợ này!'],
  ])('refuses %s', (_name, liabilityId, cashOnHand, message) => {
    expect(() => FinancialEngine.payOffLiability({ ...start, cashOnHand }, liabilityId)).toThrow(message);
  });
});

describe('addChild', () => {
  it('adds one child’s expense', () => {
    const fs = FinancialEngine.addChild(statement({ childrenCount: 2, perChildExpense: 900_000, salary: 5_000_000 }));
    expect(fs).toMatchObject({ childrenCount: 3, childExpenses: 2_700_000, paydayCashflow: 2_300_000 });
  });

  it('returns the same statement at three children', () => {
    const fs = statement({ childrenCount: 3, perChildExpense: 900_000 });
    // Three is the cap. Getting the same object back, not an equal copy or an error, lets a caller
    // see that nothing changed.
    expect(FinancialEngine.addChild(fs)).toBe(fs);
  });
});

describe('transitionToFastTrack', () => {
  it('grants a hundred months of passive income and ends salary, expenses and debts', () => {
    const passiveAsset: Asset = { ...BIG_DEAL, id: 'asset-2', cashFlow: 25_000_000 };
    // Gives nearly every kind of expense a nonzero source, including debts, hụi and a bank loan,
    // so a line that was not cleared would show up in the comparison.
    const rat = statement({
      salary: 30_000_000,
      taxes: 3_000_000,
      otherExpenses: 6_000_000,
      perChildExpense: 1_000_000,
      childrenCount: 2,
      cashOnHand: 50_000_000,
      bankLoans: 20_000_000,
      assets: [passiveAsset, BIG_DEAL],
      liabilities: FinancialEngine.createInitialFinancialStatement(FACTORY_WORKER).liabilities,
      huiContracts: [
        { id: 'hui-late-1', name: 'Hụi', type: 'LATE', monthlyAmount: 4_000_000, remainingTurns: 2, totalTurns: 12 },
      ],
    });
    expect(rat.passiveIncome).toBe(20_000_000);
    const fast = FinancialEngine.transitionToFastTrack(rat);
    // Spreading the old statement first asserts that whatever is not listed carries over: the
    // assets, the passive income and the count of two children, even though their cost drops to
    // zero. Cash is 50,000,000 + 100 × 20,000,000 = 2,050,000,000, with no deduction for the debts
    // that are cleared.
    expect(fast).toEqual({
      ...rat,
      salary: 0,
      totalIncome: 20_000_000,
      taxes: 0,
      mortgagePayment: 0,
      schoolLoanPayment: 0,
      carLoanPayment: 0,
      creditCardPayment: 0,
      retailPayment: 0,
      otherExpenses: 0,
      perChildExpense: 0,
      childExpenses: 0,
      bankLoanInterest: 0,
      huiPayment: 0,
      totalExpenses: 0,
      paydayCashflow: 20_000_000,
      cashOnHand: 2_050_000_000,
      liabilities: [],
      huiContracts: [],
      bankLoans: 0,
    });
  });
});
