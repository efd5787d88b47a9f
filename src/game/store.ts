import { createStore, type StoreApi } from 'zustand/vanilla';
import { FinancialEngine, type FinancialStatement } from '../finance';
import { isActionAllowed } from './allowed';
import type { GameActions } from './actions';
import { updatePlayer, type GameState, type StoreContext } from './context';
import { describePaydayChange, makeAuditEntry, makeLogEntry, prependLog, type LogSeams } from './logs';
import { createRollTimers, type TurnSpeed } from './pace';
import type { PlayRules } from './playRules';
import { INITIAL_GAME_DATA, createPlayer, findDream, initialAuditEntry, marketName } from './setup';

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
  /** Hears of every action refused where it was called; the console in development, no one in production. */
  readonly onRefused?: (message: string) => void;
  /** How fast a turn is played, read at each roll (the player's setting in the app). */
  readonly speed?: () => TurnSpeed;
}

/**
 * Where the store finds the rules of play. A browser loads them with the play screen, so until
 * then `loaded` gives nothing and the actions that need them are refused.
 */
export interface PlayRulesSource {
  /** The rules, once they are loaded. */
  readonly loaded: () => PlayRules | undefined;
  /** Loads the rules; rejects when they cannot be loaded, and a later call tries again. */
  readonly load: () => Promise<PlayRules>;
}

/** Rules that are there from the start. */
export function rulesAtHand(rules: PlayRules): PlayRulesSource {
  return { loaded: () => rules, load: () => Promise.resolve(rules) };
}

const warnInDevelopment = (message: string): void => {
  if (process.env.NODE_ENV !== 'production') console.warn(message);
};

/** The game, played by the rules from `rules`; an action that needs them before they are loaded is refused. */
export function createGameStoreWithRules(rules: PlayRulesSource, options: GameStoreOptions = {}): GameStore {
  // Late-bound, so a random source or clock swapped after start-up still reaches the game.
  const seams: LogSeams = { random: options.random ?? (() => Math.random()), now: options.now ?? (() => Date.now()) };
  const timers = createRollTimers(options.speed);

  const store = createStore<GameState>()((set, get) => {
    const commit: StoreContext['commit'] = (patch) => {
      const current = get();
      const changed = (Object.keys(patch) as (keyof typeof patch)[]).some(
        (key) => !Object.is(current[key], patch[key]),
      );
      if (changed) set(patch);
    };

    const addLog: StoreContext['addLog'] = (text, type = 'info') => {
      commit({ gameLogs: prependLog(get().gameLogs, makeLogEntry(seams, text, type, get().currentTurnCount)) });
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

    const endTurn = () => {
      const { player, currentTurnCount, cashHistory } = get();
      if (!player) return;
      const turn = currentTurnCount + 1;
      commit({
        turnState: 'IDLE',
        activeModal: 'NONE',
        activeCard: null,
        currentTurnCount: turn,
        player: updatePlayer(player, { hasCharityBonusTurns: Math.max(0, player.hasCharityBonusTurns - 1) }),
        cashHistory: [...cashHistory, { turn, cash: player.financials.cashOnHand }],
      });
    };

    const declareBankruptcy = () => {
      // The bank cannot lend to a bankrupt player, so its dialog closes with the game.
      commit({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY', turnState: 'IDLE', isBankLoanModalOpen: false });
      addLog('💀 Người chơi đã cạn kiệt tài chính và chính thức Phá Sản (Game Over)!', 'error');
    };

    const ctx: StoreContext = {
      get,
      commit,
      addLog,
      recordPaydayChange,
      seams,
      endTurn,
      declareBankruptcy,
      resolveCurrentTile: () => rules.loaded()?.resolveCurrentTile(ctx),
    };

    const onRefused = options.onRefused ?? warnInDevelopment;
    /** Whether the action may run now; a refusal is reported and leaves the state as it was. */
    const allowed = <Name extends keyof GameActions>(name: Name, ...args: Parameters<GameActions[Name]>) => {
      const state = get();
      if (isActionAllowed(name, state, args)) return true;
      onRefused(
        `Bỏ qua "${name}": không được phép lúc này (giai đoạn ${state.gamePhase}, lượt ${state.turnState}, hộp thoại ${state.activeModal}).`,
      );
      return false;
    };
    /**
     * The rules of play for an allowed action, or a refusal while they are still loading: the
     * state stays as it was, and the load is started so that the action can be asked again.
     */
    const playRules = <Name extends keyof GameActions>(
      name: Name,
      ...args: Parameters<GameActions[Name]>
    ): PlayRules | undefined => {
      if (!allowed(name, ...args)) return undefined;
      const loaded = rules.loaded();
      if (loaded) return loaded;
      rules.load().catch(() => undefined);
      onRefused(`Bỏ qua "${name}": luật chơi chưa tải xong, hãy thử lại sau giây lát.`);
      return undefined;
    };

    const actions: GameActions = {
      setSuggestedLoanAmount: (amount) => {
        if (allowed('setSuggestedLoanAmount', amount)) commit({ suggestedLoanAmount: amount });
      },
      openBankLoanModal: () => {
        if (allowed('openBankLoanModal')) commit({ isBankLoanModalOpen: true });
      },
      closeBankLoanModal: () => commit({ isBankLoanModalOpen: false }),
      setFinancialMode: (mode) => {
        if (allowed('setFinancialMode', mode)) commit({ financialMode: mode });
      },
      addCashflowAuditLog: (fields) => {
        const state = get();
        commit({
          cashflowAuditLogs: [makeAuditEntry(seams, state.currentTurnCount, fields), ...state.cashflowAuditLogs],
        });
      },
      addLog,
      selectProfession: (profession) => {
        if (!allowed('selectProfession', profession)) return;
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
          cashHistory: [{ turn: 1, cash: financials.cashOnHand }],
        });
        addLog(`Đã chọn nghề: ${profession.title} (Thị trường: ${marketName(mode)}). Hãy chọn Ước mơ của bạn!`, 'info');
      },
      selectDream: (dreamId) => {
        if (!allowed('selectDream', dreamId)) return;
        const { player, financialMode } = get();
        const dream = findDream(financialMode, dreamId);
        if (!player || !dream) return;
        commit({ player: updatePlayer(player, { selectedDreamId: dreamId }), gamePhase: 'PLAYING' });
        addLog(`Ước mơ đã chọn: "${dream.title}". Trận đấu bắt đầu!`, 'success');
      },
      returnToProfessions: () => {
        if (allowed('returnToProfessions')) commit({ gamePhase: 'SELECT_PROFESSION' });
      },
      rollDice: () => playRules('rollDice')?.rollDice(ctx, timers),
      skipToLanding: () => {
        if (allowed('skipToLanding')) timers.hurry();
      },
      // Resolving the tile ends the move: a walk still under way would otherwise go on in the next turn.
      resolveCurrentTile: () => {
        const play = playRules('resolveCurrentTile');
        if (!play) return;
        timers.cancel();
        play.resolveCurrentTile(ctx);
      },
      chooseOpportunityType: (kind) => playRules('chooseOpportunityType', kind)?.chooseOpportunityType(ctx, kind),
      buyCurrentCard: (buyOptions) => playRules('buyCurrentCard', buyOptions)?.buyCurrentCard(ctx, buyOptions),
      sellAssetByMarket: (assetId, price) =>
        playRules('sellAssetByMarket', assetId, price)?.sellAssetByMarket(ctx, assetId, price),
      sellSharesByMarket: (symbol, count, price) =>
        playRules('sellSharesByMarket', symbol, count, price)?.sellSharesByMarket(ctx, symbol, count, price),
      sellAssetByDistress: (assetId) => playRules('sellAssetByDistress', assetId)?.sellAssetByDistress(ctx, assetId),
      resolveDistressLiquidation: () => playRules('resolveDistressLiquidation')?.resolveDistressLiquidation(ctx),
      borrowBankLoan: (amount) => playRules('borrowBankLoan', amount)?.borrowBankLoan(ctx, amount) ?? false,
      repayBankLoan: (amount) => playRules('repayBankLoan', amount)?.repayBankLoan(ctx, amount),
      payOffLiability: (liabilityId) => playRules('payOffLiability', liabilityId)?.payOffLiability(ctx, liabilityId),
      acceptCharity: () => playRules('acceptCharity')?.acceptCharity(ctx),
      passCurrentCard: () => {
        if (!allowed('passCurrentCard')) return;
        commit({ activeModal: 'NONE', activeCard: null });
        addLog('Đã bỏ qua cơ hội này.', 'info');
        endTurn();
      },
      declareBankruptcy: () => {
        if (allowed('declareBankruptcy')) declareBankruptcy();
      },
      declineCharity: () => {
        if (!allowed('declineCharity')) return;
        commit({ activeModal: 'NONE' });
        addLog('Đã bỏ qua cơ hội từ thiện.', 'info');
        endTurn();
      },
      endTurn: () => {
        if (allowed('endTurn')) endTurn();
      },
      showVictory: () => {
        if (allowed('showVictory')) commit({ activeModal: 'VICTORY', gamePhase: 'VICTORY' });
      },
      // Every dialog that a plain close may answer finishes the turn that opened it.
      closeModal: () => {
        if (!allowed('closeModal')) return;
        commit({ activeModal: 'NONE' });
        endTurn();
      },
      restoreSavedGame: (saved) => {
        const play = playRules('restoreSavedGame', saved);
        if (!play) return;
        timers.cancel();
        const { fields, resume } = play.restoreGame(seams, saved);
        commit(fields);
        // A roll asked for before the game closed goes on, and a moving token finishes its move.
        if (resume.kind === 'ROLL') play.rollDice(ctx, timers);
        else if (resume.kind === 'STEPS') play.moveToken(ctx, timers, resume.steps);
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
