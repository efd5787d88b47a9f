import { formatCurrency, getBankLoanInterestRate, getBankLoanUnit, getFastTrackTarget } from './format';
import type {
  Asset,
  DistressSaleResult,
  FinancialMode,
  FinancialStatement,
  HuiContract,
  Liability,
  LiabilityType,
  Profession,
  ProfessionExpenses,
  ProfessionLiabilities,
} from './types';

/** Value of one chỉ of gold, the same figure in both money modes. */
const GOLD_PRICE_PER_CHI = 14_500_000;
/** Monthly yield of a bank savings book: 0.5 %. */
const BANK_SAVINGS_MONTHLY_RATE = 0.005;
/** Leaving the rat race grants this many months of passive income as starting capital. */
const FAST_TRACK_GRANT_MONTHS = 100;
/** Children whose cost the statement counts; a further child costs nothing more. */
export const MAX_CHILDREN = 3;

const MESSAGE_BUY_NOT_ENOUGH_CASH = 'Không đủ tiền mặt để thực hiện mua tài sản / Down Payment!';
const MESSAGE_ASSET_NOT_FOUND = 'Tài sản không tồn tại trong danh mục!';
const MESSAGE_NOT_ENOUGH_SHARES = 'Không đủ số lượng cổ phiếu để bán!';
const MESSAGE_INVALID_SALE_PRICE = 'Giá bán không hợp lệ!';
const MESSAGE_REPAY_ABOVE_DEBT = 'Số tiền trả lớn hơn tổng nợ ngân hàng hiện có';
const MESSAGE_REPAY_NOT_ENOUGH_CASH = 'Không đủ tiền mặt để trả nợ ngân hàng';
const MESSAGE_LIABILITY_NOT_FOUND = 'Khoản nợ không tồn tại!';
const MESSAGE_PAY_OFF_NOT_ENOUGH_CASH = 'Không đủ tiền mặt để thanh toán dứt điểm khoản nợ này!';

/** Professions whose mortgage is a loan for building the family house back home. */
const HOME_VILLAGE_MORTGAGE_PROFESSIONS: readonly string[] = ['vn_factory_worker', 'vn_office_worker_fresher'];

type PaymentLine = 'mortgagePayment' | 'schoolLoanPayment' | 'carLoanPayment' | 'creditCardPayment' | 'retailPayment';

/** The expense line that carries the monthly payments of each type of liability. */
const PAYMENT_LINE_BY_TYPE: Readonly<Record<LiabilityType, PaymentLine>> = {
  MORTGAGE: 'mortgagePayment',
  SCHOOL_LOAN: 'schoolLoanPayment',
  CAR_LOAN: 'carLoanPayment',
  CREDIT_CARD: 'creditCardPayment',
  RETAIL_DEBT: 'retailPayment',
};

/** The starting debts built from a profession, in the order of the statement. */
const INITIAL_LIABILITY_LINES: readonly {
  readonly id: string;
  readonly name: string;
  readonly type: LiabilityType;
  readonly amountField: keyof ProfessionLiabilities;
  readonly paymentField: keyof ProfessionExpenses;
}[] = [
  {
    id: 'mortgage',
    name: 'Nợ mua nhà trả góp',
    type: 'MORTGAGE',
    amountField: 'mortgage',
    paymentField: 'mortgagePayment',
  },
  {
    id: 'schoolLoans',
    name: 'Vay học tập',
    type: 'SCHOOL_LOAN',
    amountField: 'schoolLoans',
    paymentField: 'schoolLoanPayment',
  },
  { id: 'carLoans', name: 'Vay mua xe', type: 'CAR_LOAN', amountField: 'carLoans', paymentField: 'carLoanPayment' },
  {
    id: 'creditCards',
    name: 'Thẻ tín dụng',
    type: 'CREDIT_CARD',
    amountField: 'creditCards',
    paymentField: 'creditCardPayment',
  },
  {
    id: 'retailDebt',
    name: 'Nợ tiêu dùng / Mua sắm trả góp',
    type: 'RETAIL_DEBT',
    amountField: 'retailDebt',
    paymentField: 'retailPayment',
  },
];
const HOME_VILLAGE_MORTGAGE_NAME = 'Nợ góp làm nhà ở quê';

/** Half up to a whole amount. */
function roundToWhole(value: number): number {
  return Math.round(value);
}

function bankLoanUnitName(mode: FinancialMode): string {
  return mode === 'VN' ? '10 triệu VNĐ' : '$1,000';
}

function isWholeUnitAmount(amount: number, unit: number): boolean {
  return Number.isFinite(amount) && amount > 0 && amount % unit === 0;
}

function isStockWithSymbol(asset: Asset, symbol: string): boolean {
  return asset.type === 'STOCK' && asset.symbol === symbol;
}

function findAsset(fs: FinancialStatement, assetId: string): Asset {
  const asset = fs.assets.find((candidate) => candidate.id === assetId);
  if (asset === undefined) {
    throw new Error(MESSAGE_ASSET_NOT_FOUND);
  }
  return asset;
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((existing, position) => (position === index ? item : existing));
}

/** A held stock and a new purchase of the same symbol become one holding at the average price. */
function mergeStockHolding(held: Asset, bought: Asset): Asset {
  const heldShares = held.sharesCount ?? 0;
  const boughtShares = bought.sharesCount ?? 0;
  const sharesCount = heldShares + boughtShares;
  const cost = heldShares * (held.costPerShare ?? 0) + boughtShares * (bought.costPerShare ?? 0);
  return {
    ...held,
    sharesCount,
    cost,
    costPerShare: sharesCount === 0 ? 0 : roundToWhole(cost / sharesCount),
    cashFlow: (held.cashFlow ?? 0) + (bought.cashFlow ?? 0),
  };
}

/** The pure money rules of the game. Every operation returns new records and never changes its input. */
export class FinancialEngine {
  private constructor() {}

  static createInitialFinancialStatement(profession: Profession): FinancialStatement {
    const liabilities: Liability[] = INITIAL_LIABILITY_LINES.map((line) => ({
      id: line.id,
      name:
        line.type === 'MORTGAGE' && HOME_VILLAGE_MORTGAGE_PROFESSIONS.includes(profession.id)
          ? HOME_VILLAGE_MORTGAGE_NAME
          : line.name,
      type: line.type,
      amount: profession.initialLiabilities[line.amountField],
      monthlyPayment: profession.expenses[line.paymentField],
    })).filter((liability) => liability.amount > 0 || liability.monthlyPayment > 0);

    const familyLoan = profession.initialFamilyLoan ?? 0;
    if (familyLoan > 0) {
      liabilities.push({
        id: 'familyLoan',
        name: 'Vay Người Thân / Họ Hàng (0% Lãi)',
        type: 'RETAIL_DEBT',
        amount: familyLoan,
        monthlyPayment: 0,
      });
    }

    const huiDebt = profession.initialHuiDebt;
    const huiContracts: HuiContract[] =
      huiDebt !== undefined && huiDebt.totalAmount > 0
        ? [
            {
              id: 'initial-hui',
              name: `Trả Hụi Chết (${huiDebt.remainingTurns} kỳ)`,
              type: 'EARLY',
              monthlyAmount: huiDebt.monthlyPayment,
              remainingTurns: huiDebt.remainingTurns,
              totalTurns: huiDebt.remainingTurns,
            },
          ]
        : [];

    const assets: Asset[] = [];
    const goldChi = profession.initialGoldChi ?? 0;
    if (goldChi > 0) {
      const goldValue = goldChi * GOLD_PRICE_PER_CHI;
      assets.push({
        id: 'initial-gold',
        name: `${goldChi} Chỉ Vàng Nhẫn 9999`,
        type: 'COIN_COLLECTIBLE',
        cost: goldValue,
        downPayment: goldValue,
        cashFlow: 0,
      });
    }
    const bankSavings = profession.initialBankSavings ?? 0;
    if (bankSavings > 0) {
      assets.push({
        id: 'initial-savings',
        // The book's name always uses the đồng form, whatever the money mode.
        name: `Sổ Tiết Kiệm Ngân Hàng (${formatCurrency(bankSavings, 'VN')})`,
        type: 'BUSINESS',
        cost: bankSavings,
        downPayment: bankSavings,
        cashFlow: roundToWhole(bankSavings * BANK_SAVINGS_MONTHLY_RATE),
      });
    }

    const { expenses } = profession;
    return FinancialEngine.recalculate({
      professionTitle: profession.title,
      salary: profession.salary,
      passiveIncome: 0,
      totalIncome: profession.salary,
      taxes: expenses.taxes,
      mortgagePayment: expenses.mortgagePayment,
      schoolLoanPayment: expenses.schoolLoanPayment,
      carLoanPayment: expenses.carLoanPayment,
      creditCardPayment: expenses.creditCardPayment,
      retailPayment: expenses.retailPayment,
      otherExpenses: expenses.otherExpenses,
      perChildExpense: profession.perChildExpense,
      childExpenses: 0,
      bankLoanInterest: 0,
      huiPayment: 0,
      totalExpenses: 0,
      paydayCashflow: 0,
      // The first month's salary is already in hand at the start.
      cashOnHand: profession.savings + profession.salary,
      childrenCount: 0,
      assets,
      liabilities,
      huiContracts,
      bankLoans: 0,
    });
  }

  /** Works out every derived total afresh. Missing numbers (older saved games) count as 0. */
  static recalculate(fs: FinancialStatement): FinancialStatement {
    const passiveIncome = fs.assets.reduce((sum, asset) => sum + (asset.cashFlow ?? 0), 0);
    const childExpenses = fs.childrenCount * (fs.perChildExpense ?? 0);
    const bankLoanInterest = roundToWhole(fs.bankLoans * getBankLoanInterestRate());
    const payments: Record<PaymentLine, number> = {
      mortgagePayment: 0,
      schoolLoanPayment: 0,
      carLoanPayment: 0,
      creditCardPayment: 0,
      retailPayment: 0,
    };
    for (const liability of fs.liabilities) {
      payments[PAYMENT_LINE_BY_TYPE[liability.type]] += liability.monthlyPayment ?? 0;
    }
    const huiPayment = (fs.huiContracts ?? []).reduce((sum, contract) => sum + (contract.monthlyAmount ?? 0), 0);
    const totalExpenses =
      fs.taxes +
      payments.mortgagePayment +
      payments.schoolLoanPayment +
      payments.carLoanPayment +
      payments.creditCardPayment +
      payments.retailPayment +
      fs.otherExpenses +
      childExpenses +
      bankLoanInterest +
      huiPayment;
    const totalIncome = fs.salary + passiveIncome;
    return {
      ...fs,
      passiveIncome,
      totalIncome,
      ...payments,
      childExpenses,
      bankLoanInterest,
      huiPayment,
      totalExpenses,
      paydayCashflow: totalIncome - totalExpenses,
    };
  }

  /** The rat race is left once passive income is strictly above total expenses. */
  static checkRatRaceExit(fs: FinancialStatement): boolean {
    return fs.passiveIncome > fs.totalExpenses;
  }

  static checkFastTrackWin(
    fs: FinancialStatement,
    initialPassiveIncome = 0,
    forceWin = false,
    mode: FinancialMode = 'VN',
  ): boolean {
    if (forceWin) {
      return true;
    }
    const target = getFastTrackTarget(mode);
    return fs.passiveIncome - initialPassiveIncome >= target || fs.passiveIncome >= target;
  }

  /** Pays the down payment (or the full cost when there is none) and adds the asset; a stock joins its holding. */
  static buyAsset(fs: FinancialStatement, asset: Asset): FinancialStatement {
    const price = asset.downPayment > 0 ? asset.downPayment : asset.cost;
    if (!Number.isFinite(price) || fs.cashOnHand < price) {
      throw new Error(MESSAGE_BUY_NOT_ENOUGH_CASH);
    }
    const symbol = asset.symbol;
    const heldIndex =
      asset.type === 'STOCK' && symbol !== undefined && symbol !== ''
        ? fs.assets.findIndex((held) => isStockWithSymbol(held, symbol))
        : -1;
    const assets =
      heldIndex === -1
        ? [...fs.assets, asset]
        : replaceAt(fs.assets, heldIndex, mergeStockHolding(fs.assets[heldIndex], asset));
    return FinancialEngine.recalculate({ ...fs, cashOnHand: fs.cashOnHand - price, assets });
  }

  /** Sells an asset at a market price; the price first pays off the asset's own loan. */
  static sellAsset(fs: FinancialStatement, assetId: string, salePrice: number): FinancialStatement {
    const asset = findAsset(fs, assetId);
    if (!Number.isFinite(salePrice) || salePrice < 0) {
      throw new Error(MESSAGE_INVALID_SALE_PRICE);
    }
    const proceeds = Math.max(0, salePrice - (asset.mortgageAmount ?? 0));
    return FinancialEngine.recalculate({
      ...fs,
      cashOnHand: fs.cashOnHand + proceeds,
      assets: fs.assets.filter((held) => held !== asset),
    });
  }

  /** Sells part or all of a stock holding; the rest keeps its average price and its share of the cash flow. */
  static sellShares(fs: FinancialStatement, symbol: string, count: number, pricePerShare: number): FinancialStatement {
    const heldIndex = fs.assets.findIndex((asset) => isStockWithSymbol(asset, symbol));
    const held = heldIndex === -1 ? undefined : fs.assets[heldIndex];
    const sharesHeld = held?.sharesCount ?? 0;
    if (held === undefined || sharesHeld <= 0 || !Number.isInteger(count) || count <= 0 || sharesHeld < count) {
      throw new Error(MESSAGE_NOT_ENOUGH_SHARES);
    }
    if (!Number.isFinite(pricePerShare) || pricePerShare < 0) {
      throw new Error(MESSAGE_INVALID_SALE_PRICE);
    }
    const remaining = sharesHeld - count;
    const assets =
      remaining === 0
        ? fs.assets.filter((_, position) => position !== heldIndex)
        : replaceAt(fs.assets, heldIndex, {
            ...held,
            sharesCount: remaining,
            cost: remaining * (held.costPerShare ?? 0),
            // Rounded so that the cash flow stays a whole amount when the shares do not divide it evenly.
            cashFlow: roundToWhole(((held.cashFlow ?? 0) * remaining) / sharesHeld),
          });
    return FinancialEngine.recalculate({ ...fs, cashOnHand: fs.cashOnHand + count * pricePerShare, assets });
  }

  /** The cash a forced sale brings: a stock its full cost, anything else half of what was put in. */
  static getAssetLiquidationValue(asset: Asset): number {
    if (asset.type === 'STOCK') {
      return asset.cost;
    }
    const base = asset.downPayment > 0 ? asset.downPayment : asset.cost;
    return roundToWhole(base / 2);
  }

  static distressSellAsset(fs: FinancialStatement, assetId: string): DistressSaleResult {
    const asset = findAsset(fs, assetId);
    const cashGained = FinancialEngine.getAssetLiquidationValue(asset);
    return {
      updatedFs: FinancialEngine.recalculate({
        ...fs,
        cashOnHand: fs.cashOnHand + cashGained,
        assets: fs.assets.filter((held) => held !== asset),
      }),
      cashGained,
      assetName: asset.name,
    };
  }

  /** The largest new loan, in whole units, whose monthly interest the current cash flow can carry. */
  static getMaxBankLoanBorrowable(fs: FinancialStatement, mode: FinancialMode = 'VN'): number {
    if (!(fs.paydayCashflow > 0)) {
      return 0;
    }
    const unit = getBankLoanUnit(mode);
    const units = Math.floor(fs.paydayCashflow / (unit * getBankLoanInterestRate()));
    return Math.max(0, units * unit);
  }

  static borrowBankLoan(fs: FinancialStatement, amount: number, mode: FinancialMode = 'VN'): FinancialStatement {
    if (!isWholeUnitAmount(amount, getBankLoanUnit(mode))) {
      throw new Error(`Khoản vay ngân hàng phải là bội số của ${bankLoanUnitName(mode)} và lớn hơn 0`);
    }
    const limit = FinancialEngine.getMaxBankLoanBorrowable(fs, mode);
    if (amount > limit) {
      throw new Error(`Số tiền vay vượt quá hạn mức tối đa cho phép (${formatCurrency(limit, mode)})!`);
    }
    return FinancialEngine.recalculate({ ...fs, bankLoans: fs.bankLoans + amount, cashOnHand: fs.cashOnHand + amount });
  }

  static repayBankLoan(fs: FinancialStatement, amount: number, mode: FinancialMode = 'VN'): FinancialStatement {
    if (!isWholeUnitAmount(amount, getBankLoanUnit(mode))) {
      throw new Error(`Số tiền trả nợ phải là bội số của ${bankLoanUnitName(mode)}`);
    }
    if (amount > fs.bankLoans) {
      throw new Error(MESSAGE_REPAY_ABOVE_DEBT);
    }
    if (amount > fs.cashOnHand) {
      throw new Error(MESSAGE_REPAY_NOT_ENOUGH_CASH);
    }
    return FinancialEngine.recalculate({ ...fs, bankLoans: fs.bankLoans - amount, cashOnHand: fs.cashOnHand - amount });
  }

  /** Pays a debt off in one sum; its monthly payment leaves the expenses. */
  static payOffLiability(fs: FinancialStatement, liabilityId: string): FinancialStatement {
    const liability = fs.liabilities.find((candidate) => candidate.id === liabilityId);
    if (liability === undefined) {
      throw new Error(MESSAGE_LIABILITY_NOT_FOUND);
    }
    if (fs.cashOnHand < liability.amount) {
      throw new Error(MESSAGE_PAY_OFF_NOT_ENOUGH_CASH);
    }
    return FinancialEngine.recalculate({
      ...fs,
      cashOnHand: fs.cashOnHand - liability.amount,
      liabilities: fs.liabilities.filter((held) => held !== liability),
    });
  }

  /** A new child adds one child's expense; from the third child on nothing changes. */
  static addChild(fs: FinancialStatement): FinancialStatement {
    if (fs.childrenCount >= MAX_CHILDREN) {
      return fs;
    }
    return FinancialEngine.recalculate({ ...fs, childrenCount: fs.childrenCount + 1 });
  }

  /**
   * The passage to the fast track: one hundred months of passive income as capital; salary, expenses,
   * debts, bank loans and hụi contracts end without any payment.
   */
  static transitionToFastTrack(fs: FinancialStatement): FinancialStatement {
    return FinancialEngine.recalculate({
      ...fs,
      cashOnHand: fs.cashOnHand + fs.passiveIncome * FAST_TRACK_GRANT_MONTHS,
      salary: 0,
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
      totalExpenses: 0,
      bankLoans: 0,
      liabilities: [],
      huiContracts: [],
      totalIncome: fs.passiveIncome,
      paydayCashflow: fs.passiveIncome,
    });
  }
}
