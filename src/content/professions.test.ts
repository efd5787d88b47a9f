/*
 * Checks the profession catalogue against figures written out by hand, in two steps. The first
 * group of tests looks at the records themselves: order, names, extras, expense lines, debts and
 * freezing. The second group passes each record to FinancialEngine and checks the opening
 * statement that comes out. The tables are joined to the records by profession id, so a content
 * change usually has to be repeated in more than one of them: a changed expense line touches both
 * EXPENSE_SUMS and STARTING_FIGURES.
 */
import { FinancialEngine, type Profession } from '../finance';
import { ICONS_3D, type IconKey } from './icons';
import { getProfessions, PROFESSIONS, PROFESSIONS_VN } from './professions';

/**
 * Throws on an unknown id, so a mistyped or removed id fails with its name and callers get a
 * Profession without an undefined case.
 */
function professionById(id: string): Profession {
  const profession = PROFESSIONS_VN.find((candidate) => candidate.id === id);
  if (!profession) throw new Error(`no profession ${id}`);
  return profession;
}

/**
 * The test callback takes these values by position, so the order here and in its parameter list
 * must match. The last three are undefined when the profession lacks that extra; a 0 would mean
 * something else and fail.
 */
type RecordRow = readonly [
  id: string,
  title: string,
  avatar: string,
  picture: IconKey,
  perChildExpense: number,
  initialGoldChi: number | undefined,
  initialBankSavings: number | undefined,
  initialFamilyLoan: number | undefined,
];

/**
 * The row order is asserted as the selection order. Avatar and picture are separate columns
 * because they can differ: vn_doctor_public has its own avatar emoji but shares the DOCTOR picture
 * with vn_doctor_head.
 */
const RECORDS: readonly RecordRow[] = [
  [
    'vn_doctor_head',
    'Bác Sĩ Trưởng Khoa / Phòng Khám Tư',
    '\u{1F468}\u200D\u2695\uFE0F',
    'DOCTOR',
    4_500_000,
    10,
    100_000_000,
    undefined,
  ],
  ['vn_sme_owner', 'Chủ Doanh Nghiệp Nhỏ', '🏢', 'SME_OWNER', 3_800_000, 5, undefined, 150_000_000],
  ['vn_it_engineer', 'Kỹ Sư Phần Mềm', '💻', 'ENGINEER', 3_000_000, 10, undefined, undefined],
  [
    'vn_lawyer',
    'Luật Sư / Tư Vấn Pháp Lý',
    '\u{1F468}\u200D\u2696\uFE0F',
    'LAWYER',
    2_800_000,
    3,
    undefined,
    undefined,
  ],
  ['vn_online_seller', 'Chủ Cửa Hàng Trực Tuyến', '📦', 'ONLINE_SHOP', 2_800_000, 3, undefined, 40_000_000],
  ['vn_cafe_owner', 'Chủ Quán Cà Phê / Ẩm Thực', '☕', 'CAFE_OWNER', 2_500_000, 5, undefined, 50_000_000],
  ['vn_real_estate_broker', 'Môi Giới Bất Động Sản', '🏡', 'REAL_ESTATE_BROKER', 2_200_000, 2, undefined, undefined],
  ['vn_freelancer', 'Chuyên Viên Thiết Kế Tự Do', '🎨', 'FREELANCER', 2_000_000, 2, undefined, undefined],
  ['vn_pharmacist', 'Dược Sĩ Quầy Thuốc', '💊', 'PHARMACIST', 2_000_000, 2, 20_000_000, undefined],
  ['vn_doctor_public', 'Bác Sĩ Viện Công', '🏥', 'DOCTOR', 1_600_000, undefined, undefined, 100_000_000],
  ['vn_accountant', 'Kế Toán Doanh Nghiệp', '📑', 'ACCOUNTANT', 1_500_000, undefined, 30_000_000, undefined],
  ['vn_driver', 'Tài Xế Xe Công Nghệ', '🚚', 'TRUCK_DRIVER', 1_500_000, undefined, undefined, undefined],
  [
    'vn_nurse',
    'Y Tá / Điều Dưỡng Bệnh Viện',
    '\u{1F469}\u200D\u2695\uFE0F',
    'NURSE',
    1_200_000,
    1,
    undefined,
    20_000_000,
  ],
  ['vn_teacher', 'Giáo Viên', '\u{1F469}\u200D\u{1F3EB}', 'TEACHER', 1_200_000, 3, 30_000_000, undefined],
  [
    'vn_office_worker_fresher',
    'Nhân Viên Văn Phòng Mới Đi Làm',
    '💼',
    'OFFICE_WORKER',
    1_000_000,
    undefined,
    undefined,
    10_000_000,
  ],
  ['vn_factory_worker', 'Công Nhân Khu Công Nghiệp', '🏭', 'FACTORY_WORKER', 900_000, undefined, undefined, 20_000_000],
];

/**
 * The first five values also fill the %s and %d places of the test title in this order, so moving
 * a column would mislabel the results.
 */
type StartRow = readonly [
  id: string,
  cashOnHand: number,
  passiveIncome: number,
  totalExpenses: number,
  paydayCashflow: number,
  liabilityIds: readonly string[],
  assetIds: readonly string[],
];

/**
 * Amounts are what the engine derives, not fields copied from the record. Savings show up as
 * passive income of 0.5% a month: 100,000,000 gives vn_doctor_head 500,000, and 30,000,000 gives
 * vn_teacher 150,000. Gold yields none, as vn_sme_owner's 0 shows. The id lists are in the order
 * the statement holds them, gold before savings and the family loan last.
 */
const STARTING_FIGURES: readonly StartRow[] = [
  [
    'vn_doctor_head',
    105_000_000,
    500_000,
    36_000_000,
    19_500_000,
    ['mortgage', 'carLoans', 'creditCards'],
    ['initial-gold', 'initial-savings'],
  ],
  [
    'vn_sme_owner',
    90_000_000,
    0,
    31_000_000,
    14_000_000,
    ['mortgage', 'carLoans', 'creditCards', 'familyLoan'],
    ['initial-gold'],
  ],
  [
    'vn_it_engineer',
    65_000_000,
    0,
    21_500_000,
    13_500_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards'],
    ['initial-gold'],
  ],
  [
    'vn_lawyer',
    67_000_000,
    0,
    22_000_000,
    10_000_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards'],
    ['initial-gold'],
  ],
  [
    'vn_online_seller',
    52_000_000,
    0,
    20_500_000,
    11_500_000,
    ['mortgage', 'carLoans', 'creditCards', 'familyLoan'],
    ['initial-gold'],
  ],
  [
    'vn_cafe_owner',
    63_000_000,
    0,
    18_000_000,
    10_000_000,
    ['mortgage', 'carLoans', 'creditCards', 'familyLoan'],
    ['initial-gold'],
  ],
  [
    'vn_real_estate_broker',
    50_000_000,
    0,
    18_500_000,
    6_500_000,
    ['mortgage', 'carLoans', 'creditCards'],
    ['initial-gold'],
  ],
  [
    'vn_freelancer',
    44_000_000,
    0,
    16_500_000,
    7_500_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards'],
    ['initial-gold'],
  ],
  [
    'vn_pharmacist',
    40_000_000,
    100_000,
    16_000_000,
    6_100_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards'],
    ['initial-gold', 'initial-savings'],
  ],
  [
    'vn_doctor_public',
    38_000_000,
    0,
    14_000_000,
    4_000_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards', 'familyLoan'],
    [],
  ],
  [
    'vn_accountant',
    28_000_000,
    150_000,
    11_200_000,
    4_950_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards'],
    ['initial-savings'],
  ],
  ['vn_driver', 21_000_000, 0, 14_500_000, 1_500_000, ['mortgage', 'carLoans', 'creditCards'], []],
  [
    'vn_nurse',
    23_000_000,
    0,
    10_200_000,
    2_800_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards', 'familyLoan'],
    ['initial-gold'],
  ],
  [
    'vn_teacher',
    27_000_000,
    150_000,
    9_500_000,
    2_650_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards'],
    ['initial-gold', 'initial-savings'],
  ],
  [
    'vn_office_worker_fresher',
    16_000_000,
    0,
    8_500_000,
    1_500_000,
    ['mortgage', 'schoolLoans', 'carLoans', 'creditCards', 'familyLoan'],
    [],
  ],
  ['vn_factory_worker', 13_500_000, 0, 7_500_000, 2_000_000, ['mortgage', 'carLoans', 'creditCards', 'familyLoan'], []],
];

/**
 * The same totals stand in STARTING_FIGURES as totalExpenses. A family loan therefore adds nothing
 * to the opening expenses: vn_sme_owner starts with one of 150,000,000, yet its total stays at the
 * 31,000,000 of its expense lines.
 */
const EXPENSE_SUMS: readonly (readonly [id: string, sum: number])[] = [
  ['vn_doctor_head', 36_000_000],
  ['vn_sme_owner', 31_000_000],
  ['vn_it_engineer', 21_500_000],
  ['vn_lawyer', 22_000_000],
  ['vn_online_seller', 20_500_000],
  ['vn_cafe_owner', 18_000_000],
  ['vn_real_estate_broker', 18_500_000],
  ['vn_freelancer', 16_500_000],
  ['vn_pharmacist', 16_000_000],
  ['vn_doctor_public', 14_000_000],
  ['vn_accountant', 11_200_000],
  ['vn_driver', 14_500_000],
  ['vn_nurse', 10_200_000],
  ['vn_teacher', 9_500_000],
  ['vn_office_worker_fresher', 8_500_000],
  ['vn_factory_worker', 7_500_000],
];

/**
 * Pairs each monthly payment with the debt it serves. `as const` keeps the names as literal types,
 * so they can index the expenses and liabilities. The family loan has no pair, as it sits in a
 * field of its own.
 */
const EXPENSE_AND_DEBT = [
  ['mortgagePayment', 'mortgage'],
  ['schoolLoanPayment', 'schoolLoans'],
  ['carLoanPayment', 'carLoans'],
  ['creditCardPayment', 'creditCards'],
  ['retailPayment', 'retailDebt'],
] as const;

describe('PROFESSIONS_VN', () => {
  it('lists the sixteen professions in selection order under both names and in both money modes', () => {
    expect(PROFESSIONS_VN.map((profession) => profession.id)).toEqual(RECORDS.map(([id]) => id));
    // toBe compares by reference, so an equal copy would fail; both names and both money modes
    // must share one array.
    expect(PROFESSIONS).toBe(PROFESSIONS_VN);
    expect(getProfessions()).toBe(PROFESSIONS_VN);
    expect(getProfessions('VN')).toBe(PROFESSIONS_VN);
    expect(getProfessions('US')).toBe(PROFESSIONS_VN);
  });

  it.each(RECORDS)(
    '%s: "%s" with its face, picture, child cost and extras',
    (id, title, avatar, picture, perChildExpense, initialGoldChi, initialBankSavings, initialFamilyLoan) => {
      const profession = professionById(id);
      expect(profession).toMatchObject({ title, avatar, avatar3d: ICONS_3D[picture].url, perChildExpense });
      // Reading a missing field and reading one set to undefined look the same here; the key list
      // below tells them apart.
      expect([profession.initialGoldChi, profession.initialBankSavings, profession.initialFamilyLoan]).toEqual([
        initialGoldChi,
        initialBankSavings,
        initialFamilyLoan,
      ]);
      // An extra the profession lacks is left out of the record, not set to 0.
      expect(Object.keys(profession)).toEqual([
        'id',
        'title',
        'avatar',
        'avatar3d',
        'salary',
        'savings',
        'perChildExpense',
        ...(initialGoldChi === undefined ? [] : ['initialGoldChi']),
        ...(initialBankSavings === undefined ? [] : ['initialBankSavings']),
        ...(initialFamilyLoan === undefined ? [] : ['initialFamilyLoan']),
        'expenses',
        'initialLiabilities',
      ]);
    },
  );

  it.each(EXPENSE_SUMS)('%s spends %d a month over its seven expense lines', (id, sum) => {
    const { expenses } = professionById(id);
    // Counts the lines as well as summing them, so a new expense line fails here even if its
    // amount is 0.
    expect(Object.keys(expenses)).toHaveLength(7);
    expect(Object.values(expenses).reduce((total, amount) => total + amount, 0)).toBe(sum);
    // No profession starts with a retail payment, so the pairing test below also requires that
    // none starts with a retail debt.
    expect(expenses.retailPayment).toBe(0);
  });

  // Each row leads with the id only so that the title can print it; the callback works on the
  // record.
  it.each(PROFESSIONS_VN.map((profession) => [profession.id, profession] as const))(
    '%s owes a debt exactly where it pays for one',
    (_id, { expenses, initialLiabilities }) => {
      for (const [payment, debt] of EXPENSE_AND_DEBT) {
        // The debt's name stands on both sides so that a failure says which pair broke. A debt
        // above 0 with a payment of 0 gives true against false, and so does the reverse; both
        // present or both absent passes.
        expect([debt, initialLiabilities[debt] > 0]).toEqual([debt, expenses[payment] > 0]);
      }
    },
  );

  it('cannot be edited by a caller', () => {
    expect(Object.isFrozen(PROFESSIONS_VN)).toBe(true);
    for (const profession of PROFESSIONS_VN) {
      expect([profession.id, Object.isFrozen(profession)]).toEqual([profession.id, true]);
      // Object.isFrozen looks at one level only, so the nested objects are checked by themselves.
      expect(Object.isFrozen(profession.expenses) && Object.isFrozen(profession.initialLiabilities)).toBe(true);
    }
  });
});

describe('the first statement of each profession', () => {
  it.each(STARTING_FIGURES)(
    '%s starts with cash %d, passive income %d, expenses %d and a payday of %d',
    (id, cashOnHand, passiveIncome, totalExpenses, paydayCashflow, liabilityIds, assetIds) => {
      const statement = FinancialEngine.createInitialFinancialStatement(professionById(id));
      expect(statement).toMatchObject({ cashOnHand, passiveIncome, totalExpenses, paydayCashflow });
      // Comparing whole id lists also proves absence: vn_driver must show no school loan, and no
      // row expects a retail debt, so debts of 0 must stay out of the statement.
      expect(statement.liabilities.map((liability) => liability.id)).toEqual(liabilityIds);
      expect(statement.assets.map((asset) => asset.id)).toEqual(assetIds);
    },
  );

  it.each(PROFESSIONS_VN.map((profession) => profession.id))('%s names its mortgage by where the home is', (id) => {
    const statement = FinancialEngine.createInitialFinancialStatement(professionById(id));
    const mortgage = statement.liabilities.find((liability) => liability.id === 'mortgage');
    // The two professions whose mortgage carries the village wording; every other id must get the
    // ordinary name.
    const village = id === 'vn_factory_worker' || id === 'vn_office_worker_fresher';
    // If the mortgage is missing, the optional access gives undefined, which matches neither name,
    // so the test fails instead of passing quietly.
    expect(mortgage?.name).toBe(village ? 'Nợ góp làm nhà ở quê' : 'Nợ mua nhà trả góp');
  });

  // One unit of initialGoldChi is worth 14,500,000 here: vn_nurse holds 1, and the other two hold
  // 10 each, which makes 145,000,000.
  it.each([
    ['vn_nurse', 14_500_000],
    ['vn_doctor_head', 145_000_000],
    ['vn_it_engineer', 145_000_000],
  ])('%s holds gold worth %d', (id, value) => {
    const statement = FinancialEngine.createInitialFinancialStatement(professionById(id));
    // The gold's worth is read from the asset's `cost`; without a gold asset this is undefined and
    // the comparison fails.
    expect(statement.assets.find((asset) => asset.id === 'initial-gold')?.cost).toBe(value);
  });
});
