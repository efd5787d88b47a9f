/*
 * Supplies one consistent game in progress, in the three forms the storage tests need: the live
 * state, the record a save makes of it, and that record as text with one part changed. The record
 * takes its parts from the state, and the text is made from the record, so a change to the
 * constants reaches all three. The constants agree with each other so that a test which breaks one
 * part is refused or repaired for that part alone.
 */
import type { FinancialStatement, Profession } from '../finance';
import type { GameData, Player, SavedGame } from '../game';

const profession: Profession = {
  id: 'vn_teacher',
  title: 'Giáo viên',
  avatar: '📚',
  avatar3d: 'https://example.test/teacher.webp',
  salary: 12_000_000,
  savings: 5_000_000,
  perChildExpense: 2_000_000,
  expenses: {
    taxes: 500_000,
    mortgagePayment: 0,
    schoolLoanPayment: 0,
    carLoanPayment: 1_000_000,
    creditCardPayment: 0,
    retailPayment: 0,
    otherExpenses: 6_000_000,
  },
  initialLiabilities: { mortgage: 0, schoolLoans: 0, carLoans: 20_000_000, creditCards: 0, retailDebt: 0 },
};

/**
 * The totals follow from the parts: income is 12,000,000 + 500,000 = 12,500,000; expenses are
 * 500,000 + 1,000,000 + 6,000,000 + 4,000,000 = 11,500,000; the payday is the difference,
 * 1,000,000. Keep the car loan and hụi payments equal to those in the lists below when changing
 * either.
 */
const financials: FinancialStatement = {
  professionTitle: 'Giáo viên',
  salary: 12_000_000,
  passiveIncome: 500_000,
  totalIncome: 12_500_000,
  taxes: 500_000,
  mortgagePayment: 0,
  schoolLoanPayment: 0,
  carLoanPayment: 1_000_000,
  creditCardPayment: 0,
  retailPayment: 0,
  otherExpenses: 6_000_000,
  perChildExpense: 2_000_000,
  childExpenses: 0,
  bankLoanInterest: 0,
  huiPayment: 4_000_000,
  totalExpenses: 11_500_000,
  paydayCashflow: 1_000_000,
  cashOnHand: 17_000_000,
  childrenCount: 0,
  assets: [
    {
      id: 'initial-savings',
      name: 'Sổ Tiết Kiệm Ngân Hàng (100 triệu)',
      type: 'BUSINESS',
      cost: 100_000_000,
      downPayment: 100_000_000,
      cashFlow: 500_000,
    },
  ],
  liabilities: [
    { id: 'carLoans', name: 'Vay mua xe', type: 'CAR_LOAN', amount: 20_000_000, monthlyPayment: 1_000_000 },
  ],
  huiContracts: [
    {
      id: 'hui-late-1700000000000',
      name: 'Hụi tháng',
      type: 'LATE',
      monthlyAmount: 4_000_000,
      remainingTurns: 10,
      totalTurns: 12,
      lumpSumPayout: 70_000_000,
    },
  ],
  bankLoans: 0,
};

/**
 * The money mode must match the game's, and the escape flag must stay false on this track; a
 * record that contradicts itself there is refused on reading.
 */
const player: Player = {
  id: 'player-1700000000000',
  name: 'Giáo viên',
  avatarUrl: '📚',
  avatar3d: 'https://example.test/teacher.webp',
  color: '#3B82F6',
  track: 'RAT_RACE',
  currentTileIndex: 5,
  financials,
  downsizedTurnsRemaining: 0,
  hasCharityBonusTurns: 0,
  hasDivorced: false,
  isWinner: false,
  hasEscapedRatRace: false,
  financialMode: 'VN',
  selectedDreamId: 'vn-dream-3',
};

/** A game on the rat race at turn 4, with one entry in each log and a dialog open. */
export function gameData(changes: Partial<GameData> = {}): GameData {
  // The changes replace whole top-level fields, so a changed player has to be given complete. The
  // nested objects are shared between calls and must not be mutated.
  return {
    financialMode: 'VN',
    gamePhase: 'PLAYING',
    turnState: 'TILE_RESOLVING',
    player,
    selectedProfession: profession,
    diceValues: [3],
    isRolling: false,
    activeCard: null,
    activeModal: 'CHARITY',
    distressRequiredAmount: 0,
    distressReason: '',
    gameLogs: [{ id: 'a1b2c3d', text: 'Đã chọn nghề: Giáo viên', type: 'info', time: '14:05:09' }],
    cashflowAuditLogs: [
      {
        id: 'e4f5g6h',
        turn: 1,
        time: '14:05:09',
        reason: 'Khởi đầu',
        oldPayday: 0,
        newPayday: 1_000_000,
        delta: 1_000_000,
        type: 'INITIAL',
      },
    ],
    currentTurnCount: 4,
    suggestedLoanAmount: 0,
    isBankLoanModalOpen: false,
    achievedDream: null,
    achievedCashflow: 0,
    landingTileIndex: 0,
    cashHistory: [
      { turn: 1, cash: 27_000_000 },
      { turn: 4, cash: 45_000_000 },
    ],
    ...changes,
  };
}

/** The record that saving gameData() at the given time writes. */
export function savedRecord(timestamp = 1_700_000_100_000): SavedGame {
  // The parts a save adds only in certain states are left out: this state has no card event,
  // distress or loan dialog open and is not MOVING.
  const {
    financialMode,
    gamePhase,
    selectedProfession,
    diceValues,
    gameLogs,
    cashflowAuditLogs,
    currentTurnCount,
    turnState,
    activeModal,
    cashHistory,
  } = gameData();
  return {
    version: 1,
    timestamp,
    financialMode,
    gamePhase,
    player,
    selectedProfession,
    diceValues,
    gameLogs,
    cashflowAuditLogs,
    currentTurnCount,
    turnState,
    activeModal,
    cashHistory,
  };
}

/** The saved text of savedRecord() with one part replaced; undefined leaves the part out. */
export function savedTextWith(path: readonly (string | number)[], value: unknown): string {
  // The JSON round trip makes a deep copy, so the assignment below cannot alter the shared
  // constants.
  const root: Record<string | number, unknown> = JSON.parse(JSON.stringify(savedRecord()));
  let target = root;
  // Stops at the parent of the last step: for player, financials, assets, 0, cost the target is
  // the first asset. The path needs at least one step.
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  target[path[path.length - 1]] = value;
  return JSON.stringify(root);
}
