import { adaptDoodadForPlayer, getCards, getProfessions, type Card } from '../content';
import {
  MAX_CHILDREN,
  getBankLoanUnit,
  type Asset,
  type AssetType,
  type FinancialMode,
  type FinancialStatement,
  type HuiContract,
  type HuiType,
  type InitialHuiDebt,
  type Liability,
  type LiabilityType,
  type Profession,
  type ProfessionExpenses,
  type ProfessionLiabilities,
} from '../finance';
import {
  CHARITY_BONUS_TURNS,
  GAME_LOG_LIMIT,
  RING_SIZE,
  type AuditType,
  type CashPoint,
  type CashflowAuditEntry,
  type GameLogEntry,
  type GamePhase,
  type LogType,
  type ModalId,
  type Player,
  type SavedGame,
  type TurnState,
} from '../game';
import {
  AMOUNT_LIMIT,
  Problem,
  amount,
  fields,
  flag,
  isProblem,
  isRecord,
  listOf,
  oneOf,
  optional,
  refine,
  text,
  whole,
  type Rule,
} from './schema';

export type SavedGameParse =
  /** A game that can be played; `dropped` names the optional parts that were damaged and left out. */
  | { readonly ok: true; readonly record: SavedGame; readonly dropped: readonly string[] }
  /** Not a saved game of this version; counts as no game, without a warning. */
  | { readonly ok: false; readonly reason: 'not-accepted' }
  /** Not JSON, or a record that cannot be a game; counts as no game, with a warning. */
  | { readonly ok: false; readonly reason: 'not-json' | 'damaged'; readonly error: unknown };

/** The saved game's schema as the store of saved games uses it: a saved text, or a record as the next start reads it. */
export interface SavedGameChecks {
  readonly parseSavedGame: (savedText: string) => SavedGameParse;
  readonly readSavedRecord: (raw: unknown) => SavedGameParse;
}

const ID = text(100);
const NAME = text(300);
const LONG_TEXT = text(2000);
const TIME = text(32);
/** No game runs this many turns; a larger count is damage. */
const TURN_LIMIT = 1_000_000;
/** A hụi group runs for a year of paydays; no contract is longer than ten years. */
const HUI_TURN_LIMIT = 120;
/** Lost turns: the job loss tile sets none today, older editions set at most a few. */
const LOST_TURN_LIMIT = 3;
const AUDIT_LIMIT = 100_000;

/** Any finite number: a total that the restore works out afresh from the lines. */
const total: Rule<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : new Problem('', 'không phải số hữu hạn');

const FINANCIAL_MODE = oneOf<FinancialMode>({ VN: true, US: true });

const GAME_PHASE = oneOf<GamePhase>({
  SELECT_PROFESSION: true,
  SELECT_DREAM: true,
  PLAYING: true,
  FAST_TRACK: true,
  BANKRUPT: true,
  VICTORY: true,
});

const TURN_STATE = oneOf<TurnState>({ IDLE: true, ROLLING: true, MOVING: true, TILE_RESOLVING: true });

const MODAL_ID = oneOf<ModalId>({
  NONE: true,
  OPPORTUNITY_CHOICE: true,
  CARD_EVENT: true,
  CHARITY: true,
  DOWNSIZED: true,
  DISTRESS_LIQUIDATION: true,
  DREAM_ACHIEVED: true,
  CASHFLOW_WATERFALL: true,
  FAST_TRACK_CELEBRATION: true,
  BANKRUPTCY: true,
  VICTORY: true,
});

const ASSET = fields<Asset>({
  id: ID,
  name: NAME,
  type: oneOf<AssetType>({ REAL_ESTATE: true, BUSINESS: true, STOCK: true, COIN_COLLECTIBLE: true }),
  cost: amount(0),
  downPayment: amount(0),
  cashFlow: amount(),
  sharesCount: optional(amount(0)),
  costPerShare: optional(amount(0)),
  symbol: optional(text(20)),
  mortgageAmount: optional(amount(0)),
  monthlyMortgagePayment: optional(amount(0)),
  loanTenureYears: optional(whole(0, 100)),
  rentalIncome: optional(amount()),
  operatingExpense: optional(amount()),
});

const LIABILITY = fields<Liability>({
  id: ID,
  name: NAME,
  type: oneOf<LiabilityType>({
    MORTGAGE: true,
    SCHOOL_LOAN: true,
    CAR_LOAN: true,
    CREDIT_CARD: true,
    RETAIL_DEBT: true,
  }),
  amount: amount(0),
  monthlyPayment: amount(0),
});

const HUI_CONTRACT = refine(
  fields<HuiContract>({
    id: ID,
    name: NAME,
    type: oneOf<HuiType>({ EARLY: true, LATE: true }),
    monthlyAmount: amount(0),
    remainingTurns: whole(0, HUI_TURN_LIMIT),
    totalTurns: whole(1, HUI_TURN_LIMIT),
    lumpSumPayout: optional(amount(0)),
  }),
  (contract) =>
    contract.remainingTurns > contract.totalTurns ? new Problem('remainingTurns', 'nhiều hơn tổng số kỳ') : undefined,
);

/**
 * The statement's own lines are checked against the rules; its totals only
 * need to be numbers, since the restore works them out again from the lines.
 */
const STATEMENT = fields<FinancialStatement>({
  professionTitle: NAME,
  salary: amount(0),
  passiveIncome: total,
  totalIncome: total,
  taxes: amount(0),
  mortgagePayment: total,
  schoolLoanPayment: total,
  carLoanPayment: total,
  creditCardPayment: total,
  retailPayment: total,
  otherExpenses: amount(0),
  perChildExpense: amount(0),
  childExpenses: total,
  bankLoanInterest: total,
  huiPayment: total,
  totalExpenses: total,
  paydayCashflow: total,
  cashOnHand: amount(),
  childrenCount: whole(0, MAX_CHILDREN),
  assets: listOf(ASSET, 1000),
  liabilities: listOf(LIABILITY, 100),
  huiContracts: optional(listOf(HUI_CONTRACT, 100)),
  bankLoans: amount(0),
});

function dreamExists(mode: FinancialMode, dreamId: string): boolean {
  return getCards(mode).dreams.some((dream) => dream.id === dreamId);
}

const PLAYER = refine(
  fields<Player>({
    id: ID,
    name: NAME,
    avatarUrl: text(50),
    avatar3d: LONG_TEXT,
    color: text(20),
    track: oneOf<Player['track']>({ RAT_RACE: true, FAST_TRACK: true }),
    currentTileIndex: whole(0, RING_SIZE - 1),
    financials: STATEMENT,
    downsizedTurnsRemaining: whole(0, LOST_TURN_LIMIT),
    hasCharityBonusTurns: whole(0, CHARITY_BONUS_TURNS),
    hasDivorced: flag,
    isWinner: flag,
    hasEscapedRatRace: flag,
    financialMode: FINANCIAL_MODE,
    selectedDreamId: optional(ID),
    fastTrackInitialPassiveIncome: optional(amount(0)),
  }),
  (player) => {
    const fs = player.financials;
    if (fs.bankLoans % getBankLoanUnit(player.financialMode) !== 0) {
      return new Problem('financials.bankLoans', 'không phải bội số của đơn vị vay');
    }
    if (player.selectedDreamId !== undefined && !dreamExists(player.financialMode, player.selectedDreamId)) {
      return new Problem('selectedDreamId', 'không có ước mơ này');
    }
    if (
      player.track === 'RAT_RACE' &&
      (player.hasEscapedRatRace || player.fastTrackInitialPassiveIncome !== undefined)
    ) {
      return new Problem('track', 'người chơi Vòng Cơm Áo Gạo Tiền mang dấu của Đường Đua Thịnh Vượng');
    }
    if (player.track === 'FAST_TRACK' && !player.hasEscapedRatRace) {
      return new Problem('hasEscapedRatRace', 'người chơi Đường Đua Thịnh Vượng chưa thoát Vòng Cơm Áo Gạo Tiền');
    }
    return undefined;
  },
);

/** The ring each phase is played on; a bankrupt game may have ended on either. */
const TRACK_OF_PHASE: Readonly<Record<GamePhase, Player['track'] | undefined>> = {
  SELECT_PROFESSION: 'RAT_RACE',
  SELECT_DREAM: 'RAT_RACE',
  PLAYING: 'RAT_RACE',
  FAST_TRACK: 'FAST_TRACK',
  BANKRUPT: undefined,
  VICTORY: 'FAST_TRACK',
};

/** The parts without which the record cannot be played, and how they fit together. */
const GAME = refine(
  fields<{ gamePhase: GamePhase; financialMode: FinancialMode | undefined; player: Player }>({
    gamePhase: GAME_PHASE,
    financialMode: optional(FINANCIAL_MODE),
    player: PLAYER,
  }),
  ({ gamePhase, financialMode = 'VN', player }) => {
    if (player.financialMode !== financialMode) return new Problem('player.financialMode', 'khác chế độ tiền của ván');
    const track = TRACK_OF_PHASE[gamePhase];
    if (track !== undefined && player.track !== track) return new Problem('player.track', `không hợp với ${gamePhase}`);
    if (gamePhase !== 'SELECT_DREAM' && player.selectedDreamId === undefined) {
      return new Problem('player.selectedDreamId', 'ván đang chơi mà chưa chọn ước mơ');
    }
    return undefined;
  },
);

const PROFESSION = refine(
  fields<Profession>({
    id: ID,
    title: NAME,
    avatar: text(50),
    avatar3d: LONG_TEXT,
    salary: amount(0),
    savings: amount(0),
    perChildExpense: amount(0),
    initialGoldChi: optional(whole(0, 1000)),
    initialBankSavings: optional(amount(0)),
    initialFamilyLoan: optional(amount(0)),
    initialHuiDebt: optional(
      fields<InitialHuiDebt>({
        totalAmount: amount(0),
        monthlyPayment: amount(0),
        remainingTurns: whole(0, HUI_TURN_LIMIT),
      }),
    ),
    expenses: fields<ProfessionExpenses>({
      taxes: amount(0),
      mortgagePayment: amount(0),
      schoolLoanPayment: amount(0),
      carLoanPayment: amount(0),
      creditCardPayment: amount(0),
      retailPayment: amount(0),
      otherExpenses: amount(0),
    }),
    initialLiabilities: fields<ProfessionLiabilities>({
      mortgage: amount(0),
      schoolLoans: amount(0),
      carLoans: amount(0),
      creditCards: amount(0),
      retailDebt: amount(0),
    }),
  }),
  (profession) =>
    getProfessions().some((known) => known.id === profession.id) ? undefined : new Problem('id', 'không có nghề này'),
);

const GAME_LOG_ENTRY = fields<GameLogEntry>({
  id: ID,
  text: LONG_TEXT,
  type: oneOf<LogType>({ info: true, success: true, warning: true, error: true, payday: true }),
  time: TIME,
  turn: optional(whole(0, TURN_LIMIT)),
});

/** The game log keeps its newest entries only, so a longer saved log is cut before it is checked. */
const GAME_LOGS: Rule<readonly GameLogEntry[]> = (value) =>
  listOf(GAME_LOG_ENTRY, GAME_LOG_LIMIT)(Array.isArray(value) ? value.slice(0, GAME_LOG_LIMIT) : value);

const CASHFLOW_AUDIT_LOGS = listOf(
  fields<CashflowAuditEntry>({
    id: ID,
    turn: whole(0, TURN_LIMIT),
    time: TIME,
    reason: LONG_TEXT,
    oldPayday: amount(),
    newPayday: amount(),
    delta: amount(),
    type: oneOf<AuditType>({ INITIAL: true, INCREASE: true, DECREASE: true }),
  }),
  AUDIT_LIMIT,
);

const CASH_HISTORY = listOf(fields<CashPoint>({ turn: whole(0, TURN_LIMIT), cash: amount() }), TURN_LIMIT + 1);

const die = whole(1, 6);
const DICE: Rule<readonly number[]> = refine(listOf(die, 2), (dice) =>
  dice.length === 0 ? new Problem('', 'không có xúc xắc') : undefined,
);

/** Whether the saved value is the expected content value, compared by the content's own shape. */
function sameAs(expected: unknown, saved: unknown): boolean {
  if (typeof expected !== 'object' || expected === null) return Object.is(expected, saved);
  if (typeof saved !== 'object' || saved === null || Array.isArray(expected) !== Array.isArray(saved)) return false;
  const expectedKeys = Object.keys(expected).filter((key) => (expected as Record<string, unknown>)[key] !== undefined);
  const savedKeys = Object.keys(saved).filter((key) => (saved as Record<string, unknown>)[key] !== undefined);
  return (
    expectedKeys.length === savedKeys.length &&
    expectedKeys.every((key) =>
      sameAs((expected as Record<string, unknown>)[key], (saved as Record<string, unknown>)[key]),
    )
  );
}

/**
 * The card on show must be a card of the decks, as the player was shown it
 * (an expense card priced for the player's income tier); the content's own
 * record comes back, so nothing but the decks' fields is kept.
 */
function activeCardRule(player: Player): Rule<Card> {
  return (value) => {
    if (!isRecord(value) || typeof value.id !== 'string') return new Problem('', 'không phải lá bài');
    const decks = getCards(player.financialMode);
    const all = [
      ...decks.smallDeals,
      ...decks.bigDeals,
      ...decks.doodads,
      ...decks.markets,
      ...decks.businessDeals,
      ...decks.fastTrackMarkets,
    ];
    const card = all.find((candidate) => candidate.id === value.id);
    if (!card) return new Problem('id', 'không có lá bài này');
    const shown = adaptDoodadForPlayer(card, player.financials.salary, player.financialMode);
    return sameAs(shown, value) ? shown : new Problem('', 'khác lá bài trong bộ bài');
  };
}

/** The parts a record can do without: each falls back to its starting value when damaged. */
interface OptionalPart<T> {
  readonly key: string;
  readonly rule: Rule<T>;
  readonly fallback: T;
}

function readOptional<T>(raw: Readonly<Record<string, unknown>>, part: OptionalPart<T>, dropped: string[]): T {
  const value = raw[part.key];
  if (value === undefined) return part.fallback;
  const checked = part.rule(value);
  if (!isProblem(checked)) return checked;
  dropped.push(`${checked.under(part.key)}`);
  return part.fallback;
}

/** A turn field that a damaged value leaves out, so the restore finds the turn incomplete. */
function readTurnField<T>(raw: Readonly<Record<string, unknown>>, key: string, rule: Rule<T>, dropped: string[]) {
  return readOptional<T | undefined>(raw, { key, rule, fallback: undefined }, dropped);
}

/** The checks that decide whether a record is a saved game of this version at all. */
function isSavedGameOfThisVersion(raw: unknown): raw is Readonly<Record<string, unknown>> {
  return (
    isRecord(raw) &&
    raw.version === 1 &&
    isRecord(raw.player) &&
    raw.player.financials !== undefined &&
    raw.player.financials !== null &&
    raw.gamePhase !== undefined &&
    raw.gamePhase !== null &&
    raw.gamePhase !== '' &&
    raw.gamePhase !== 'SELECT_PROFESSION'
  );
}

/**
 * Checks a record against the rules of the game. A record whose player,
 * phase or money mode cannot be a game is refused whole; the parts that the
 * game can do without (dice, logs, turn counter, profession, the open dialog)
 * fall back to their starting values when damaged, and are named in `dropped`.
 */
export function readSavedRecord(raw: unknown): SavedGameParse {
  if (!isSavedGameOfThisVersion(raw)) return { ok: false, reason: 'not-accepted' };
  const game = GAME(raw);
  if (isProblem(game)) {
    return { ok: false, reason: 'damaged', error: new Error(`Bản ghi ván chơi không hợp lệ ở trường ${game}`) };
  }
  const { player, gamePhase, financialMode = 'VN' } = game;
  const dropped: string[] = [];
  const currentTurnCount = raw.currentTurnCount === 0 ? 1 : raw.currentTurnCount;
  const record: SavedGame = {
    version: 1,
    timestamp: readOptional(raw, { key: 'timestamp', rule: amount(0), fallback: 0 }, dropped),
    financialMode,
    gamePhase,
    player,
    selectedProfession: readOptional<Profession | null>(
      raw,
      { key: 'selectedProfession', rule: (value) => (value === null ? null : PROFESSION(value)), fallback: null },
      dropped,
    ),
    diceValues: readOptional(raw, { key: 'diceValues', rule: DICE, fallback: [1] }, dropped),
    gameLogs: readOptional(raw, { key: 'gameLogs', rule: GAME_LOGS, fallback: [] }, dropped),
    cashflowAuditLogs: readOptional(
      raw,
      { key: 'cashflowAuditLogs', rule: CASHFLOW_AUDIT_LOGS, fallback: [] },
      dropped,
    ),
    currentTurnCount: readOptional(
      { currentTurnCount },
      { key: 'currentTurnCount', rule: whole(1, TURN_LIMIT), fallback: 1 },
      dropped,
    ),
    turnState: readTurnField(raw, 'turnState', TURN_STATE, dropped),
    activeModal: readTurnField(raw, 'activeModal', MODAL_ID, dropped),
    activeCard: readTurnField(raw, 'activeCard', activeCardRule(player), dropped),
    distressRequiredAmount: readTurnField(raw, 'distressRequiredAmount', whole(1, AMOUNT_LIMIT), dropped),
    distressReason: readTurnField(raw, 'distressReason', text(500), dropped),
    isBankLoanModalOpen: readTurnField(raw, 'isBankLoanModalOpen', flag, dropped),
    suggestedLoanAmount: readTurnField(raw, 'suggestedLoanAmount', amount(0), dropped),
    landingTileIndex: readTurnField(raw, 'landingTileIndex', whole(0, RING_SIZE - 1), dropped),
    cashHistory: readOptional(raw, { key: 'cashHistory', rule: CASH_HISTORY, fallback: [] }, dropped),
  };
  return { ok: true, record: withoutAbsentParts(record), dropped };
}

/** The record with its absent optional parts left out, as a written record leaves them. */
function withoutAbsentParts(record: SavedGame): SavedGame {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as unknown as SavedGame;
}

/** Reads a saved text. */
export function parseSavedGame(savedText: string): SavedGameParse {
  let raw: unknown;
  try {
    raw = JSON.parse(savedText);
  } catch (error) {
    return { ok: false, reason: 'not-json', error };
  }
  return readSavedRecord(raw);
}
