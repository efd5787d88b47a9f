import type { FinancialMode } from './types';

export interface FormatOptions {
  /** Put "+" before positive amounts (a gain, an income line). */
  readonly signed?: boolean;
}

/** Monthly interest on bank-loan principal: 10 %. */
const BANK_LOAN_INTEREST_RATE = 0.1;
const BANK_LOAN_UNIT_VN = 10_000_000;
const BANK_LOAN_UNIT_US = 1_000;
/** Passive income a month that wins the game on the fast track. */
const FAST_TRACK_TARGET_VN = 250_000_000;
const FAST_TRACK_TARGET_US = 50_000;

/** The Vietnamese short forms, largest unit first: the first one the magnitude reaches is used. */
const VN_UNITS: readonly { readonly size: number; readonly word: string }[] = [
  { size: 1_000_000_000, word: 'tỷ' },
  { size: 1_000_000, word: 'triệu' },
];
const VN_THOUSAND = { size: 1_000, word: 'nghìn' };

/** Amounts below 1,000 đồng and dollar amounts show at most this many fraction digits. */
const MAX_FRACTION_DIGITS = 3;

interface NumberStyle {
  readonly groupSeparator: string;
  readonly decimalSeparator: string;
}

const VN_NUMBER_STYLE: NumberStyle = { groupSeparator: '.', decimalSeparator: ',' };
const US_NUMBER_STYLE: NumberStyle = { groupSeparator: ',', decimalSeparator: '.' };

export function getBankLoanUnit(mode: FinancialMode): number {
  return mode === 'VN' ? BANK_LOAN_UNIT_VN : BANK_LOAN_UNIT_US;
}

/** An amount raised to the next whole number of loan units: what the bank lends to cover it. */
export function roundUpToLoanUnits(amount: number, mode: FinancialMode): number {
  const unit = getBankLoanUnit(mode);
  return Math.ceil(amount / unit) * unit;
}

export function getBankLoanInterestRate(): number {
  return BANK_LOAN_INTEREST_RATE;
}

/** The bank's monthly rate as the dialogs write it: "10%/tháng". */
export function formatBankLoanRate(): string {
  return `${Math.round(getBankLoanInterestRate() * 100)}%/tháng`;
}

/** The monthly passive income that wins the game on the fast track. */
export function getFastTrackTarget(mode: FinancialMode): number {
  return mode === 'VN' ? FAST_TRACK_TARGET_VN : FAST_TRACK_TARGET_US;
}

/**
 * Writes an amount of money in the given mode: "VN" as a short form ("4.5 triệu", "12.3 nghìn", "300đ"),
 * "US" as a grouped dollar amount ("$1,234.5"). A value that is missing or not a finite number shows as zero.
 */
export function formatCurrency(
  value: number | null | undefined,
  mode: FinancialMode = 'VN',
  options: FormatOptions = {},
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return mode === 'VN' ? '0đ' : '$0';
  }
  const magnitude = Math.abs(value);
  const sign = value < 0 ? '-' : options.signed === true && value > 0 ? '+' : '';

  if (mode !== 'VN') {
    return `${sign}$${writeNumber(magnitude, US_NUMBER_STYLE)}`;
  }
  if (magnitude === 0) {
    return options.signed === true ? '+0đ' : '0đ';
  }
  const unit = VN_UNITS.find((candidate) => magnitude >= candidate.size);
  if (unit !== undefined) {
    return `${sign}${writeShortQuotient(magnitude / unit.size)} ${unit.word}`;
  }
  if (magnitude < VN_THOUSAND.size) {
    return `${sign}${writeNumber(magnitude, VN_NUMBER_STYLE)}đ`;
  }
  return `${sign}${writeShortQuotient(magnitude / VN_THOUSAND.size)} ${VN_THOUSAND.word}`;
}

/** The number of a short form: whole as is, otherwise one decimal (tenths rounded half up) with a point. */
function writeShortQuotient(quotient: number): string {
  if (Number.isInteger(quotient)) {
    return integerDigits(quotient);
  }
  const tenths = Math.round(quotient * 10);
  const whole = Math.floor(tenths / 10);
  const fraction = tenths % 10;
  return fraction === 0 ? integerDigits(whole) : `${integerDigits(whole)}.${fraction}`;
}

/** All digits of a whole, non-negative number, never in exponent notation. */
function integerDigits(whole: number): string {
  return BigInt(whole).toString();
}

/**
 * Writes a non-negative number with digit grouping and at most three fraction digits, rounded half away
 * from zero on the shortest decimal form of the number (so 1.0005 rounds to 1.001, as a reader expects),
 * trailing zeros dropped. Done by hand on the digits so that every JavaScript engine gives the same text.
 */
function writeNumber(magnitude: number, style: NumberStyle): string {
  const [mantissa, exponentText] = magnitude.toExponential().split('e');
  const digits = mantissa.replace('.', '').split('').map(Number);
  // Position of the decimal point counted from the left of `digits`.
  let pointIndex = Number(exponentText) + 1;
  if (pointIndex < 0) {
    digits.unshift(...new Array<number>(-pointIndex).fill(0));
    pointIndex = 0;
  }
  while (digits.length < pointIndex + MAX_FRACTION_DIGITS + 1) {
    digits.push(0);
  }
  const kept = digits.slice(0, pointIndex + MAX_FRACTION_DIGITS);
  if (digits[pointIndex + MAX_FRACTION_DIGITS] >= 5) {
    let position = kept.length - 1;
    while (position >= 0 && kept[position] === 9) {
      kept[position] = 0;
      position -= 1;
    }
    if (position < 0) {
      kept.unshift(1);
      pointIndex += 1;
    } else {
      kept[position] += 1;
    }
  }
  const integerPart = kept.slice(0, pointIndex).join('').replace(/^0+/, '') || '0';
  const fractionPart = kept.slice(pointIndex).join('').replace(/0+$/, '');
  const grouped = integerPart.replace(/\B(?=(\d{3})+$)/g, style.groupSeparator);
  return fractionPart === '' ? grouped : `${grouped}${style.decimalSeparator}${fractionPart}`;
}
