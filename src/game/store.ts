import { createStore, type StoreApi } from 'zustand/vanilla';
import { FinancialEngine, type FinancialStatement } from '../finance';
import type { ModalId } from './types';
import type { GameActions } from './actions';
import { updatePlayer, type GameState, type StoreContext } from './context';
import { describePaydayChange, makeAuditEntry, makeLogEntry, prependLog, type LogSeams } from './logs';
import * as money from './money';
import { buyCurrentCard, chooseOpportunityType } from './purchases';
import { resolveCurrentTile } from './tiles';
import { createRollTimers, rollDice } from './turn';
import { INITIAL_GAME_DATA, createPlayer, findDream, initialAuditEntry, marketName, restoredFields } from './setup';

export type GameStore = StoreApi<GameState>;

export interface GameStoreOptions {
  /** Called with the whole new state after every change (the app saves the game here). */
  readonly onChange?: (state: GameState) => void;
  /** Called when a new game discards the old one (the app clears the saved game here). */
  readonly onClear?: () => void;
  /** The game's one source of randomness: dice, card draws and log ids. */
  readonly random?: () => number;
  /** The clock, in milliseconds since the Unix epoch. */
  readonly now?: () => number;
}

/** Dialogs whose closing finishes the turn that opened them. */
const TURN_ENDING_MODALS: ReadonlySet<ModalId> = new Set([
  'DOWNSIZED',
  'CARD_EVENT',
  'OPPORTUNITY_CHOICE',
  'CHARITY',
  'FAST_TRACK_CELEBRATION',
]);

export function createGameStore(options: GameStoreOptions = {}): GameStore {
  // Late-bound, so a random source or clock swapped after start-up still reaches the game.
  const seams: LogSeams = { random: options.random ?? (() => Math.random()), now: options.now ?? (() => Date.now()) };
  const timers = createRollTimers();

  const store = createStore<GameState>()((set, get) => {
    const commit: StoreContext['commit'] = (patch) => {
      const current = get();
      const changed = (Object.keys(patch) as (keyof typeof patch)[]).some(
        (key) => !Object.is(current[key], patch[key]),
      );
      if (changed) set(patch);
    };

    const addLog: StoreContext['addLog'] = (text, type = 'info') => {
      commit({ gameLogs: prependLog(get().gameLogs, makeLogEntry(seams, text, type)) });
    };

    const recordPaydayChange = (oldPayday: number, next: FinancialStatement, reason: string) => {
      const state = get();
      const change = describePaydayChange(seams, state.financialMode, state.currentTurnCount, oldPayday, next, reason);
      if (!change) return;
      commit({
        cashflowAuditLogs: [change.audit, ...state.cashflowAuditLogs],
        gameLogs: prependLog(state.gameLogs, change.log),
      });
    };

    const ctx: StoreContext = { get, commit, addLog, recordPaydayChange, seams };

    const endTurn = () => {
      const { player, currentTurnCount } = get();
      if (!player) return;
      commit({
        turnState: 'IDLE',
        activeModal: 'NONE',
        activeCard: null,
        currentTurnCount: currentTurnCount + 1,
        player: updatePlayer(player, { hasCharityBonusTurns: Math.max(0, player.hasCharityBonusTurns - 1) }),
      });
    };

    const actions: GameActions = {
      setSuggestedLoanAmount: (amount) => commit({ suggestedLoanAmount: amount }),
      openBankLoanModal: () => {
        if (get().player?.track === 'FAST_TRACK') return;
        commit({ isBankLoanModalOpen: true });
      },
      closeBankLoanModal: () => commit({ isBankLoanModalOpen: false }),
      setFinancialMode: (mode) => commit({ financialMode: mode }),
      addCashflowAuditLog: (fields) => {
        const state = get();
        commit({
          cashflowAuditLogs: [makeAuditEntry(seams, state.currentTurnCount, fields), ...state.cashflowAuditLogs],
        });
      },
      addLog,
      selectProfession: (profession) => {
        timers.cancel();
        const mode = get().financialMode;
        const financials = FinancialEngine.createInitialFinancialStatement(profession);
        commit({
          selectedProfession: profession,
          player: createPlayer(profession, financials, mode, seams.now()),
          gamePhase: 'SELECT_DREAM',
          // A roll cancelled above leaves no turn in progress for the new player.
          turnState: 'IDLE',
          isRolling: false,
          cashflowAuditLogs: [initialAuditEntry(seams, profession, financials, mode)],
        });
        addLog(`Đã chọn nghề: ${profession.title} (Thị trường: ${marketName(mode)}). Hãy chọn Ước mơ của bạn!`, 'info');
      },
      selectDream: (dreamId) => {
        const { player, financialMode } = get();
        const dream = findDream(financialMode, dreamId);
        if (player) {
          commit({ player: updatePlayer(player, { selectedDreamId: dreamId }), gamePhase: 'PLAYING' });
        }
        addLog(`Ước mơ đã chọn: "${dream?.title ?? 'Tự do tài chính'}". Trận đấu bắt đầu!`, 'success');
      },
      returnToProfessions: () => {
        if (get().gamePhase !== 'SELECT_DREAM') return;
        commit({ gamePhase: 'SELECT_PROFESSION' });
      },
      rollDice: () => rollDice(ctx, timers),
      resolveCurrentTile: () => resolveCurrentTile(ctx),
      chooseOpportunityType: (kind) => chooseOpportunityType(ctx, kind),
      buyCurrentCard: (buyOptions) => buyCurrentCard(ctx, buyOptions),
      sellAssetByMarket: (assetId, price) => money.sellAssetByMarket(ctx, assetId, price),
      sellSharesByMarket: (symbol, count, price) => money.sellSharesByMarket(ctx, symbol, count, price),
      sellAssetByDistress: (assetId) => money.sellAssetByDistress(ctx, assetId),
      resolveDistressLiquidation: () => money.resolveDistressLiquidation(ctx),
      borrowBankLoan: (amount) => money.borrowBankLoan(ctx, amount),
      repayBankLoan: (amount) => money.repayBankLoan(ctx, amount),
      payOffLiability: (liabilityId) => money.payOffLiability(ctx, liabilityId),
      acceptCharity: () => money.acceptCharity(ctx),
      passCurrentCard: () => {
        commit({ activeModal: 'NONE', activeCard: null });
        addLog('Đã bỏ qua cơ hội này.', 'info');
        endTurn();
      },
      declareBankruptcy: () => {
        // The bank cannot lend to a bankrupt player, so its dialog closes with the game.
        commit({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY', turnState: 'IDLE', isBankLoanModalOpen: false });
        addLog('💀 Người chơi đã cạn kiệt tài chính và chính thức Phá Sản (Game Over)!', 'error');
      },
      declineCharity: () => {
        commit({ activeModal: 'NONE' });
        addLog('Đã bỏ qua cơ hội từ thiện.', 'info');
        endTurn();
      },
      endTurn,
      showVictory: () => {
        const { activeModal } = get();
        if (activeModal !== 'DREAM_ACHIEVED' && activeModal !== 'CASHFLOW_WATERFALL') return;
        commit({ activeModal: 'VICTORY', gamePhase: 'VICTORY' });
      },
      openModal: (id) => commit({ activeModal: id }),
      closeModal: () => {
        const closing = get().activeModal;
        commit({ activeModal: 'NONE' });
        if (TURN_ENDING_MODALS.has(closing)) endTurn();
      },
      restoreSavedGame: (saved) => {
        timers.cancel();
        commit(restoredFields(seams, saved));
      },
      resetGame: () => {
        timers.cancel();
        options.onClear?.();
        const { financialMode, distressRequiredAmount, distressReason } = get();
        commit({ ...INITIAL_GAME_DATA, financialMode, distressRequiredAmount, distressReason });
      },
    };

    return { ...INITIAL_GAME_DATA, ...actions };
  });

  if (options.onChange) {
    const onChange = options.onChange;
    store.subscribe((state) => onChange(state));
  }
  return store;
}
