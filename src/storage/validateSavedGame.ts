import type {
  Asset,
  AssetType,
  FinancialMode,
  FinancialStatement,
  HuiContract,
  HuiType,
  Liability,
  LiabilityType,
  Profession,
} from '../finance';
import type { AuditType, CashflowAuditEntry, GameLogEntry, GamePhase, LogType, Player, SavedGame } from '../game';

export type SavedGameParse =
  | { readonly ok: true; readonly record: SavedGame }
  /** Not a saved game of this version; counts as no game, without a warning. */
  | { readonly ok: false; readonly reason: 'not-accepted' }
  /** Not JSON, or a record that cannot be a game; counts as no game, with a warning. */
  | { readonly ok: false; readonly reason: 'not-json' | 'damaged'; readonly error: unknown };

/**
 * Checks a value; gives the path of the first wrong part below it ("" for the
 * value itself), or undefined when all is well. Paths are only built for a
 * failure, which keeps the check of a sound record cheap.
 */
type Rule = (value: unknown) => string | undefined;

/** A part's path below its parent: "player" + "financials.cash" or "assets" + "[0].cost". */
function below(head: string, rest: string): string {
  return rest === '' ? head : rest.startsWith('[') ? head + rest : `${head}.${rest}`;
}

type Fields = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const test =
  (accepts: (value: unknown) => boolean): Rule =>
  (value) =>
    accepts(value) ? undefined : '';

const text = test((value) => typeof value === 'string');
const flag = test((value) => typeof value === 'boolean');
const amount = test((value) => typeof value === 'number' && Number.isFinite(value));
const integerFrom = (min: number, max = Number.MAX_SAFE_INTEGER) =>
  test((value) => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max);

/** Listing the values as the keys of a record makes the compiler insist on every one of them. */
function oneOf<T extends string>(values: Readonly<Record<T, true>>): Rule {
  const allowed = new Set<unknown>(Object.keys(values));
  return test((value) => allowed.has(value));
}

const optional =
  (rule: Rule): Rule =>
  (value) =>
    value === undefined ? undefined : rule(value);

const fields =
  (shape: Readonly<Record<string, Rule>>): Rule =>
  (value) => {
    if (!isObject(value)) return '';
    for (const key in shape) {
      const problem = shape[key](value[key]);
      if (problem !== undefined) return below(key, problem);
    }
    return undefined;
  };

const listOf =
  (rule: Rule): Rule =>
  (value) => {
    if (!Array.isArray(value)) return '';
    for (let index = 0; index < value.length; index += 1) {
      const problem = rule(value[index]);
      if (problem !== undefined) return below(`[${index}]`, problem);
    }
    return undefined;
  };

const FINANCIAL_MODE = oneOf<FinancialMode>({ VN: true, US: true });

const GAME_PHASE = oneOf<GamePhase>({
  SELECT_PROFESSION: true,
  SELECT_DREAM: true,
  PLAYING: true,
  FAST_TRACK: true,
  BANKRUPT: true,
  VICTORY: true,
});

const ASSET: Readonly<Record<keyof Asset, Rule>> = {
  id: text,
  name: text,
  type: oneOf<AssetType>({ REAL_ESTATE: true, BUSINESS: true, STOCK: true, COIN_COLLECTIBLE: true }),
  cost: amount,
  downPayment: amount,
  cashFlow: amount,
  sharesCount: optional(amount),
  costPerShare: optional(amount),
  symbol: optional(text),
  mortgageAmount: optional(amount),
  monthlyMortgagePayment: optional(amount),
  loanTenureYears: optional(amount),
  rentalIncome: optional(amount),
  operatingExpense: optional(amount),
};

const LIABILITY: Readonly<Record<keyof Liability, Rule>> = {
  id: text,
  name: text,
  type: oneOf<LiabilityType>({
    MORTGAGE: true,
    SCHOOL_LOAN: true,
    CAR_LOAN: true,
    CREDIT_CARD: true,
    RETAIL_DEBT: true,
  }),
  amount,
  monthlyPayment: amount,
};

const HUI_CONTRACT: Readonly<Record<keyof HuiContract, Rule>> = {
  id: text,
  name: text,
  type: oneOf<HuiType>({ EARLY: true, LATE: true }),
  monthlyAmount: amount,
  remainingTurns: amount,
  totalTurns: amount,
  lumpSumPayout: optional(amount),
};

const STATEMENT: Readonly<Record<keyof FinancialStatement, Rule>> = {
  professionTitle: text,
  salary: amount,
  passiveIncome: amount,
  totalIncome: amount,
  taxes: amount,
  mortgagePayment: amount,
  schoolLoanPayment: amount,
  carLoanPayment: amount,
  creditCardPayment: amount,
  retailPayment: amount,
  otherExpenses: amount,
  perChildExpense: amount,
  childExpenses: amount,
  bankLoanInterest: amount,
  huiPayment: amount,
  totalExpenses: amount,
  paydayCashflow: amount,
  cashOnHand: amount,
  childrenCount: amount,
  assets: listOf(fields(ASSET)),
  liabilities: listOf(fields(LIABILITY)),
  huiContracts: optional(listOf(fields(HUI_CONTRACT))),
  bankLoans: amount,
};

/** Both rings have 24 tiles. */
const LAST_TILE_INDEX = 23;

const PLAYER: Readonly<Record<keyof Player, Rule>> = {
  id: text,
  name: text,
  avatarUrl: text,
  avatar3d: text,
  color: text,
  track: oneOf<Player['track']>({ RAT_RACE: true, FAST_TRACK: true }),
  currentTileIndex: integerFrom(0, LAST_TILE_INDEX),
  financials: fields(STATEMENT),
  downsizedTurnsRemaining: amount,
  hasCharityBonusTurns: amount,
  hasDivorced: flag,
  isWinner: flag,
  hasEscapedRatRace: flag,
  financialMode: FINANCIAL_MODE,
  selectedDreamId: optional(text),
  fastTrackInitialPassiveIncome: optional(amount),
};

/** The parts without which the record cannot be played. */
const GAME = fields({
  gamePhase: GAME_PHASE,
  financialMode: optional(FINANCIAL_MODE),
  player: fields(PLAYER),
});

const GAME_LOGS = listOf(
  fields({
    id: text,
    text,
    type: oneOf<LogType>({ info: true, success: true, warning: true, error: true, payday: true }),
    time: text,
    turn: optional(amount),
  } satisfies Record<keyof GameLogEntry, Rule>),
);

const CASHFLOW_AUDIT_LOGS = listOf(
  fields({
    id: text,
    turn: amount,
    time: text,
    reason: text,
    oldPayday: amount,
    newPayday: amount,
    delta: amount,
    type: oneOf<AuditType>({ INITIAL: true, INCREASE: true, DECREASE: true }),
  } satisfies Record<keyof CashflowAuditEntry, Rule>),
);

const PROFESSION = test(isObject);

const die = integerFrom(1, 6);
const DICE: Rule = (value) =>
  Array.isArray(value) && (value.length === 1 || value.length === 2) ? listOf(die)(value) : '';

/** The checks that decide whether a record is a saved game of this version at all. */
function isSavedGameOfThisVersion(raw: unknown): raw is Fields {
  return (
    isObject(raw) &&
    raw.version === 1 &&
    isObject(raw.player) &&
    raw.player.financials !== undefined &&
    raw.player.financials !== null &&
    raw.gamePhase !== undefined &&
    raw.gamePhase !== null &&
    raw.gamePhase !== '' &&
    raw.gamePhase !== 'SELECT_PROFESSION'
  );
}

/** The value when the rule accepts it, else what the game starts with when the part is absent. */
function orDefault<T>(value: unknown, rule: Rule, fallback: T): T {
  return rule(value) === undefined ? (value as T) : fallback;
}

/**
 * Reads a saved text. A record that cannot be a game is refused whole; the
 * parts that the game can do without (dice, logs, turn counter, profession)
 * fall back to their starting values when they are broken, so a damaged log
 * never costs the player the game.
 */
export function parseSavedGame(savedText: string): SavedGameParse {
  let raw: unknown;
  try {
    raw = JSON.parse(savedText);
  } catch (error) {
    return { ok: false, reason: 'not-json', error };
  }
  if (!isSavedGameOfThisVersion(raw)) return { ok: false, reason: 'not-accepted' };

  const problem = GAME(raw);
  if (problem !== undefined) {
    return { ok: false, reason: 'damaged', error: new Error(`Bản ghi ván chơi không hợp lệ ở trường ${problem}`) };
  }

  // GAME has checked the player, the phase and the money mode.
  const record: SavedGame = {
    version: 1,
    timestamp: orDefault(raw.timestamp, amount, 0),
    financialMode: orDefault<FinancialMode>(raw.financialMode, FINANCIAL_MODE, 'VN'),
    gamePhase: raw.gamePhase as GamePhase,
    player: raw.player as Player,
    selectedProfession: orDefault<Profession | null>(raw.selectedProfession, PROFESSION, null),
    diceValues: orDefault<readonly number[]>(raw.diceValues, DICE, [1]),
    gameLogs: orDefault<readonly GameLogEntry[]>(raw.gameLogs, GAME_LOGS, []),
    cashflowAuditLogs: orDefault<readonly CashflowAuditEntry[]>(raw.cashflowAuditLogs, CASHFLOW_AUDIT_LOGS, []),
    currentTurnCount: orDefault(raw.currentTurnCount, integerFrom(1), 1),
  };
  return { ok: true, record };
}
