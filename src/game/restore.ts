import type { Card } from '../content';
import { FinancialEngine, type FinancialStatement } from '../finance';
import type { GameData, ModalId, Player, SavedGame } from './types';
import { GAME_LOG_LIMIT, makeLogEntry, type LogSeams } from './logs';
import { RING_SIZE } from './rings';
import { INITIAL_GAME_DATA, findDream } from './setup';

/**
 * A fast-track player has no salary, expenses or debts; an older saved game
 * may still list some, so they are dropped when the game comes back.
 */
export function repairFastTrackStatement(fs: FinancialStatement): FinancialStatement {
  return {
    ...fs,
    salary: 0,
    taxes: 0,
    otherExpenses: 0,
    perChildExpense: 0,
    bankLoans: 0,
    liabilities: [],
    huiContracts: [],
  };
}

export const RESTORED_MESSAGE = 'Đã khôi phục ván chơi thành công từ bộ nhớ trình duyệt!';
const STATEMENT_REBUILT_MESSAGE =
  '⚠️ Các số tổng của bảng tài chính trong bản lưu không khớp với các khoản chi tiết, nên đã được tính lại từ các khoản chi tiết.';
const TURN_DROPPED_MESSAGE =
  '⚠️ Không khôi phục được hộp thoại đang mở trong bản lưu vì dữ liệu bị hỏng; ván chơi tiếp tục ở đầu lượt.';

/** The statement's figures: the totals, which its lines decide, and the lines a fast-track statement clears. */
const FIGURES = [
  'salary',
  'taxes',
  'otherExpenses',
  'perChildExpense',
  'bankLoans',
  'passiveIncome',
  'totalIncome',
  'mortgagePayment',
  'schoolLoanPayment',
  'carLoanPayment',
  'creditCardPayment',
  'retailPayment',
  'childExpenses',
  'bankLoanInterest',
  'huiPayment',
  'totalExpenses',
  'paydayCashflow',
] as const satisfies readonly (keyof FinancialStatement)[];

/** The statement rebuilt from its lines, and whether that changed any figure: saved totals are never trusted. */
function rebuiltStatement(player: Player): { financials: FinancialStatement; changed: boolean } {
  const saved = player.financials;
  const financials = FinancialEngine.recalculate(
    player.track === 'FAST_TRACK' ? repairFastTrackStatement(saved) : saved,
  );
  return { financials, changed: !sameFigures(saved, financials) };
}

function sameFigures(a: FinancialStatement, b: FinancialStatement): boolean {
  return (
    FIGURES.every((field) => Object.is(a[field], b[field])) &&
    a.liabilities.length === b.liabilities.length &&
    (a.huiContracts ?? []).length === (b.huiContracts ?? []).length
  );
}

/** How a restored turn goes on: nothing to do, the roll that was asked for, or the steps still to take. */
export type Resume =
  { readonly kind: 'NONE' } | { readonly kind: 'ROLL' } | { readonly kind: 'STEPS'; readonly steps: number };

interface RestoredTurn {
  readonly fields: Partial<GameData>;
  readonly resume: Resume;
}

/** The parts of a saved record that describe the turn in progress. */
const TURN_PARTS = [
  'turnState',
  'activeModal',
  'activeCard',
  'distressRequiredAmount',
  'distressReason',
  'isBankLoanModalOpen',
  'suggestedLoanAmount',
  'landingTileIndex',
] as const satisfies readonly (keyof SavedGame)[];

const IDLE_TURN: RestoredTurn = {
  fields: { turnState: 'IDLE', activeModal: 'NONE', activeCard: null },
  resume: { kind: 'NONE' },
};

/** Dialogs a landing opens on each ring, which a reload shows again. */
const RAT_RACE_DIALOGS: ReadonlySet<ModalId> = new Set([
  'OPPORTUNITY_CHOICE',
  'CARD_EVENT',
  'CHARITY',
  'DOWNSIZED',
  'DISTRESS_LIQUIDATION',
]);
const FAST_TRACK_DIALOGS: ReadonlySet<ModalId> = new Set([
  'CARD_EVENT',
  'FAST_TRACK_CELEBRATION',
  'DREAM_ACHIEVED',
  'CASHFLOW_WATERFALL',
]);

const RAT_RACE_CARDS: ReadonlySet<Card['type']> = new Set(['SMALL_DEAL', 'BIG_DEAL', 'DOODAD', 'MARKET']);

/** The dialog of a landing as saved, when everything it needs is there and fits the player. */
function restoredDialog(saved: SavedGame, player: Player): Partial<GameData> | undefined {
  const modal = saved.activeModal;
  if (modal === undefined) return undefined;
  const onRatRace = player.track === 'RAT_RACE';
  if (!(onRatRace ? RAT_RACE_DIALOGS : FAST_TRACK_DIALOGS).has(modal)) return undefined;
  switch (modal) {
    case 'CARD_EVENT': {
      const card = saved.activeCard;
      // The fast track deals businesses, deals that pay and markets, never an expense.
      const fits = card && (onRatRace ? RAT_RACE_CARDS.has(card.type) : card.type !== 'DOODAD');
      return fits ? { activeModal: modal, activeCard: card } : undefined;
    }
    case 'DISTRESS_LIQUIDATION':
      if (saved.distressRequiredAmount === undefined || saved.distressReason === undefined) return undefined;
      return {
        activeModal: modal,
        distressRequiredAmount: saved.distressRequiredAmount,
        distressReason: saved.distressReason,
      };
    case 'DREAM_ACHIEVED': {
      const dream = findDream(saved.financialMode, player.selectedDreamId);
      return dream && player.isWinner ? { activeModal: modal, achievedDream: dream } : undefined;
    }
    case 'CASHFLOW_WATERFALL':
      return player.isWinner ? { activeModal: modal, achievedCashflow: player.financials.passiveIncome } : undefined;
    default:
      return { activeModal: modal };
  }
}

/**
 * What the turn was waiting for, as far as the saved parts say it whole: a
 * dialog opens again, a roll goes on and a moving token finishes its steps.
 * A turn part that does not hold together gives the start of a turn, and the
 * caller logs a warning; a record without any turn part is an older one.
 */
function restoredTurn(saved: SavedGame, player: Player): RestoredTurn | undefined {
  const { turnState, activeModal = 'NONE' } = saved;
  if (turnState === undefined) return TURN_PARTS.some((key) => saved[key] !== undefined) ? undefined : IDLE_TURN;
  // Before the first roll and after the game has ended no turn is open; the game-over and
  // victory views follow the phase.
  if (saved.gamePhase !== 'PLAYING' && saved.gamePhase !== 'FAST_TRACK') return IDLE_TURN;
  const bank: Partial<GameData> =
    saved.isBankLoanModalOpen === true && player.track === 'RAT_RACE'
      ? { isBankLoanModalOpen: true, suggestedLoanAmount: saved.suggestedLoanAmount ?? 0 }
      : {};
  const idle = { ...IDLE_TURN.fields, ...bank };
  if (turnState === 'IDLE') {
    // Leaving the rat race on a tile that had already ended the turn celebrates in an idle turn.
    if (activeModal === 'FAST_TRACK_CELEBRATION' && player.track === 'FAST_TRACK') {
      return { fields: { ...idle, activeModal }, resume: IDLE_TURN.resume };
    }
    return activeModal === 'NONE' ? { fields: idle, resume: IDLE_TURN.resume } : undefined;
  }
  if (turnState === 'TILE_RESOLVING') {
    const dialog = restoredDialog(saved, player);
    return dialog && { fields: { ...idle, turnState, ...dialog }, resume: IDLE_TURN.resume };
  }
  if (activeModal !== 'NONE') return undefined;
  if (turnState === 'ROLLING') return { fields: idle, resume: { kind: 'ROLL' } };
  const landing = saved.landingTileIndex;
  if (landing === undefined) return undefined;
  return {
    fields: { ...idle, turnState, landingTileIndex: landing },
    resume: { kind: 'STEPS', steps: (landing - player.currentTileIndex + RING_SIZE) % RING_SIZE },
  };
}

/**
 * The state a saved game comes back as. The statement's totals are worked
 * out again from its lines, the game log keeps its newest entries, and the
 * open dialog returns when the saved turn holds together; each repair leaves
 * a warning in the game log.
 */
export function restoreGame(seams: LogSeams, saved: SavedGame): RestoredTurn {
  const { financials, changed } = rebuiltStatement(saved.player);
  const player: Player = { ...saved.player, financials };
  const turn = restoredTurn(saved, player);
  const turnCount = saved.currentTurnCount || 1;
  const warnings = [...(changed ? [STATEMENT_REBUILT_MESSAGE] : []), ...(turn ? [] : [TURN_DROPPED_MESSAGE])].map(
    (text) => makeLogEntry(seams, text, 'warning', turnCount),
  );
  const { fields, resume } = turn ?? IDLE_TURN;
  return {
    fields: {
      // Nothing of the game played before the restore stays: not a win's dream or cash flow, not a loan suggested.
      ...INITIAL_GAME_DATA,
      player,
      financialMode: saved.financialMode,
      gamePhase: saved.gamePhase,
      selectedProfession: saved.selectedProfession ?? null,
      ...fields,
      diceValues: saved.diceValues ?? [1],
      cashflowAuditLogs: saved.cashflowAuditLogs ?? [],
      gameLogs: [
        makeLogEntry(seams, RESTORED_MESSAGE, 'success', turnCount),
        ...warnings,
        ...(saved.gameLogs ?? []),
      ].slice(0, GAME_LOG_LIMIT),
      currentTurnCount: turnCount,
      cashHistory: saved.cashHistory ?? [],
    },
    resume,
  };
}
