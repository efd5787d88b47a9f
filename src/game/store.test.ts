import { PROFESSIONS_VN, getCards } from '../content';
import type { SavedGame } from './types';
import { createGameStore } from './gameStore';
import { PLAY_RULES, type PlayRules } from './playRules';
import { createGameStoreWithRules } from './store';

const DOCTOR = PROFESSIONS_VN[0];
const NOW = new Date(2026, 11, 23, 14, 5, 9).getTime();

function newStore(onChange?: () => void) {
  let n = 0;
  // Enough variety that ids differ, but repeatable.
  const random = () => (n = (n * 9301 + 49297) % 233280) / 233280;
  return createGameStore({ random, now: () => NOW, onChange, onRefused: () => undefined });
}

function playing() {
  const store = newStore();
  store.getState().selectProfession(DOCTOR);
  store.getState().selectDream('vn-dream-3');
  return store;
}

function savedFrom(store: ReturnType<typeof newStore>, changes: Partial<SavedGame> = {}): SavedGame {
  const s = store.getState();
  if (!s.player) throw new Error('no player');
  return {
    version: 1,
    timestamp: 1,
    financialMode: s.financialMode,
    gamePhase: s.gamePhase,
    player: s.player,
    selectedProfession: s.selectedProfession,
    diceValues: s.diceValues,
    gameLogs: s.gameLogs,
    cashflowAuditLogs: s.cashflowAuditLogs,
    currentTurnCount: s.currentTurnCount,
    ...changes,
  };
}

describe('the logs', () => {
  it('keeps the newest fifty game-log entries, with 7-character ids and 24-hour times', () => {
    const store = newStore();
    for (let i = 1; i <= 51; i += 1) store.getState().addLog(`entry ${i}`);
    const logs = store.getState().gameLogs;
    expect(logs).toHaveLength(50);
    expect(logs[0]).toMatchObject({ text: 'entry 51', type: 'info', time: '14:05:09' });
    expect(logs[49].text).toBe('entry 2');
    expect(logs[0].id).toMatch(/^[0-9a-z]{7}$/);
  });

  it('stamps each game-log entry with the turn it was written in, the cash-flow entries too', () => {
    const store = playing();
    store.setState({ currentTurnCount: 7 });
    store.getState().borrowBankLoan(10_000_000);
    expect(
      store
        .getState()
        .gameLogs.slice(0, 2)
        .map((entry) => entry.turn),
    ).toEqual([7, 7]);
    expect(store.getState().cashflowAuditLogs[0].turn).toBe(7);
  });

  it('keeps the cash at the start of every turn', () => {
    const store = playing();
    const start = store.getState().player?.financials.cashOnHand;
    store.setState({ turnState: 'TILE_RESOLVING', activeModal: 'CHARITY' });
    store.getState().declineCharity();
    expect(store.getState().cashHistory).toEqual([
      { turn: 1, cash: start },
      { turn: 2, cash: start },
    ]);
  });

  it('records nothing in either log for a change that leaves the payday cash flow as it was', () => {
    const store = newStore();
    store.getState().selectProfession(PROFESSIONS_VN[15]);
    store.getState().selectDream('vn-dream-1');
    const player = store.getState().player;
    if (!player) throw new Error('no player');
    // The interest-free family loan has no monthly payment.
    store.setState({ player: { ...player, financials: { ...player.financials, cashOnHand: 50_000_000 } } });
    const auditBefore = store.getState().cashflowAuditLogs;
    store.getState().payOffLiability('familyLoan');
    expect(store.getState().cashflowAuditLogs).toBe(auditBefore);
    expect(store.getState().gameLogs.map((entry) => entry.text)).not.toContainEqual(expect.stringMatching(/Dòng tiền/));
    expect(store.getState().player?.financials.cashOnHand).toBe(30_000_000);
  });

  it('writes an increase as a success and a decrease as a warning, with signed amounts', () => {
    const store = playing();
    store.getState().borrowBankLoan(10_000_000);
    const [entry] = store.getState().cashflowAuditLogs;
    expect(entry).toMatchObject({ oldPayday: 19_500_000, newPayday: 18_500_000, delta: -1_000_000, type: 'DECREASE' });
    const texts = store.getState().gameLogs.map((e) => `${e.type}: ${e.text}`);
    expect(texts).toContain(
      'warning: 📉 Dòng tiền hàng tháng giảm: +19.5 triệu ➔ +18.5 triệu (-1 triệu/th do Vay ngân hàng +10 triệu (Lãi vay: +1 triệu/tháng))',
    );
    store.getState().repayBankLoan(10_000_000);
    expect(store.getState().gameLogs.map((e) => `${e.type}: ${e.text}`)).toContain(
      'success: 📈 Dòng tiền hàng tháng tăng: +18.5 triệu ➔ +19.5 triệu (+1 triệu/th do Trả bớt nợ ngân hàng -10 triệu (Giảm lãi: -1 triệu/tháng))',
    );
  });

  it('starts every new player with exactly one INITIAL audit entry on turn 1', () => {
    const store = newStore();
    store.setState({ currentTurnCount: 9 });
    store.getState().selectProfession(DOCTOR);
    store.getState().returnToProfessions();
    store.getState().selectProfession(PROFESSIONS_VN[15]);
    const audit = store.getState().cashflowAuditLogs;
    expect(audit).toHaveLength(1);
    expect(audit[0]).toMatchObject({
      turn: 1,
      type: 'INITIAL',
      oldPayday: 0,
      newPayday: 2_000_000,
      delta: 2_000_000,
      reason: 'Khởi đầu nghề nghiệp: Công Nhân Khu Công Nghiệp (Lương: 9.5 triệu - Chi phí: 7.5 triệu)',
    });
    expect(store.getState().currentTurnCount).toBe(9);
  });
});

describe('setting up a game', () => {
  it('creates the player from the profession and moves on to the dream', () => {
    const store = newStore();
    store.getState().setFinancialMode('US');
    store.getState().selectProfession(DOCTOR);
    const { player, gamePhase, selectedProfession, gameLogs } = store.getState();
    expect(gamePhase).toBe('SELECT_DREAM');
    expect(selectedProfession).toBe(DOCTOR);
    expect(player).toMatchObject({
      id: `player-${NOW}`,
      name: DOCTOR.title,
      avatarUrl: DOCTOR.avatar,
      track: 'RAT_RACE',
      currentTileIndex: 0,
      financialMode: 'US',
      hasCharityBonusTurns: 0,
    });
    expect(player?.financials.cashOnHand).toBe(105_000_000);
    expect(gameLogs[0].text).toBe(
      `Đã chọn nghề: ${DOCTOR.title} (Thị trường: Hoa Kỳ Classic). Hãy chọn Ước mơ của bạn!`,
    );
  });

  it('starts play with the chosen dream', () => {
    const store = newStore();
    store.getState().selectProfession(DOCTOR);
    store.getState().selectDream('vn-dream-3');
    expect(store.getState().gamePhase).toBe('PLAYING');
    expect(store.getState().player?.selectedDreamId).toBe('vn-dream-3');
    expect(store.getState().gameLogs[0]).toMatchObject({
      text: 'Ước mơ đã chọn: "Du Thuyền Riêng Khám Phá Vịnh Hạ Long". Trận đấu bắt đầu!',
      type: 'success',
    });
  });

  // A game naming a dream the decks do not hold could never be won, and its saved record would be refused.
  it.each([
    ['an id no deck holds', 'no-such-dream'],
    ['an empty id', ''],
  ])('refuses %s and stays on the dream choice', (_name, dreamId) => {
    const store = newStore();
    store.getState().selectProfession(DOCTOR);
    const before = store.getState();
    store.getState().selectDream(dreamId);
    expect(store.getState()).toBe(before);
  });

  it('refuses a dream chosen before a profession, and warns of it', () => {
    const onRefused = jest.fn();
    const store = createGameStore({ onRefused });
    const before = store.getState();
    store.getState().selectDream('vn-dream-1');
    expect(store.getState()).toBe(before);
    expect(onRefused).toHaveBeenCalledWith(expect.stringContaining('"selectDream"'));
  });

  it('goes back from the dream to the professions keeping the player until another profession is chosen', () => {
    const store = newStore();
    store.getState().selectProfession(DOCTOR);
    const player = store.getState().player;
    store.getState().returnToProfessions();
    expect(store.getState()).toMatchObject({ gamePhase: 'SELECT_PROFESSION', player });
    store.getState().selectProfession(PROFESSIONS_VN[15]);
    expect(store.getState().player?.name).toBe(PROFESSIONS_VN[15].title);
  });
});

describe('dialogs and the bank flag', () => {
  it.each(['DOWNSIZED', 'OPPORTUNITY_CHOICE', 'CHARITY', 'FAST_TRACK_CELEBRATION'] as const)(
    'closing %s ends the turn',
    (modal) => {
      const store = playing();
      store.setState({ activeModal: modal, turnState: 'TILE_RESOLVING' });
      store.getState().closeModal();
      expect(store.getState()).toMatchObject({ activeModal: 'NONE', turnState: 'IDLE', currentTurnCount: 2 });
    },
  );

  // An unpaid expense, an unanswered distress or a win closed without its celebration would be dodged.
  it.each([
    'CARD_EVENT',
    'DREAM_ACHIEVED',
    'CASHFLOW_WATERFALL',
    'DISTRESS_LIQUIDATION',
    'BANKRUPTCY',
    'VICTORY',
  ] as const)('closing %s is refused and changes nothing', (modal) => {
    const store = playing();
    store.setState({ activeModal: modal, turnState: 'TILE_RESOLVING' });
    const before = store.getState();
    store.getState().closeModal();
    expect(store.getState()).toBe(before);
  });

  it('opens the bank dialog on the rat race, never before play or on the fast track', () => {
    const store = newStore();
    store.getState().openBankLoanModal();
    expect(store.getState().isBankLoanModalOpen).toBe(false);
    store.getState().selectProfession(DOCTOR);
    store.getState().selectDream('vn-dream-3');
    store.getState().openBankLoanModal();
    expect(store.getState().isBankLoanModalOpen).toBe(true);
    store.getState().closeBankLoanModal();
    const player = store.getState().player;
    if (!player) throw new Error('no player');
    store.setState({ player: { ...player, track: 'FAST_TRACK' } });
    store.getState().openBankLoanModal();
    expect(store.getState().isBankLoanModalOpen).toBe(false);
  });

  it('declares bankruptcy with the card left in place', () => {
    const store = playing();
    store.setState({ turnState: 'TILE_RESOLVING', activeModal: 'DISTRESS_LIQUIDATION' });
    store.getState().declareBankruptcy();
    expect(store.getState()).toMatchObject({ gamePhase: 'BANKRUPT', activeModal: 'BANKRUPTCY', turnState: 'IDLE' });
    expect(store.getState().gameLogs[0]).toMatchObject({
      type: 'error',
      text: '💀 Người chơi đã cạn kiệt tài chính và chính thức Phá Sản (Game Over)!',
    });
  });
});

describe('observing changes', () => {
  it('calls the observer after every change and not for one that changes nothing', () => {
    const onChange = jest.fn();
    const store = newStore(onChange);
    store.getState().closeBankLoanModal();
    store.getState().setFinancialMode('VN');
    expect(onChange).not.toHaveBeenCalled();
    store.getState().selectProfession(DOCTOR);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.lastCall?.[0].gameLogs[0].text).toMatch(/^Đã chọn nghề/);
  });
});

describe('restoring and resetting', () => {
  it('restores a fast-track game without the debts it can no longer have', () => {
    const store = playing();
    const player = store.getState().player;
    if (!player) throw new Error('no player');
    const saved = savedFrom(store, {
      gamePhase: 'FAST_TRACK',
      player: { ...player, track: 'FAST_TRACK', financials: { ...player.financials, bankLoans: 30_000_000 } },
    });
    const fresh = newStore();
    fresh.getState().restoreSavedGame(saved);
    const fs = fresh.getState().player?.financials;
    expect(fs).toMatchObject({
      bankLoans: 0,
      bankLoanInterest: 0,
      totalExpenses: 0,
      liabilities: [],
      huiContracts: [],
      paydayCashflow: 500_000,
      cashOnHand: 105_000_000,
    });
  });

  it('restores a rat-race game unchanged, at the start of a turn with no dialog', () => {
    const store = playing();
    const saved = savedFrom(store, { currentTurnCount: 0 });
    const fresh = newStore();
    fresh.setState({ activeModal: 'CARD_EVENT', turnState: 'MOVING', isRolling: true, distressReason: 'x' });
    fresh.getState().restoreSavedGame(saved);
    const state = fresh.getState();
    expect(state.player).toEqual(saved.player);
    expect(state).toMatchObject({
      turnState: 'IDLE',
      isRolling: false,
      activeModal: 'NONE',
      activeCard: null,
      currentTurnCount: 1,
      distressReason: '',
    });
    expect(state.gameLogs).toHaveLength(saved.gameLogs.length + 1);
    expect(state.gameLogs[0].text).toBe('Đã khôi phục ván chơi thành công từ bộ nhớ trình duyệt!');
  });

  it('leaves nothing of the game played before: a won dream, its cash flow, a suggested loan', () => {
    const saved = savedFrom(playing());
    const store = playing();
    const dream = getCards('VN').dreams[0];
    store.setState({ achievedDream: dream, achievedCashflow: 300_000_000, suggestedLoanAmount: 50_000_000 });
    store.getState().restoreSavedGame(saved);
    expect(store.getState()).toMatchObject({ achievedDream: null, achievedCashflow: 0, suggestedLoanAmount: 0 });
  });

  it('resets to a new game but keeps the money mode, and clears the saved game', () => {
    const onClear = jest.fn();
    const store = createGameStore({ onClear });
    store.getState().setFinancialMode('US');
    store.getState().selectProfession(DOCTOR);
    store.getState().resetGame();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({
      financialMode: 'US',
      gamePhase: 'SELECT_PROFESSION',
      player: null,
      gameLogs: [],
      cashflowAuditLogs: [],
      currentTurnCount: 1,
      diceValues: [1],
    });
  });
});

describe('the bank dialog at the end of the rat race', () => {
  it('closes when the player goes bankrupt', () => {
    const store = playing();
    store.getState().openBankLoanModal();
    store.setState({ turnState: 'TILE_RESOLVING', activeModal: 'DISTRESS_LIQUIDATION' });
    store.getState().declareBankruptcy();
    expect(store.getState().isBankLoanModalOpen).toBe(false);
  });
});

describe('rules of play loaded after the store', () => {
  /** A store whose rules arrive when `arrive` is called, as a browser's play bundle does. */
  function storeAwaitingRules() {
    let rules: PlayRules | undefined;
    const loads: (() => void)[] = [];
    const refusals: string[] = [];
    const store = createGameStoreWithRules(
      {
        loaded: () => rules,
        load: () => new Promise<PlayRules>((resolve) => loads.push(() => resolve((rules = PLAY_RULES)))),
      },
      { now: () => NOW, random: () => 0.5, onRefused: (message) => refusals.push(message) },
    );
    return { store, refusals, loads, arrive: () => loads.splice(0).forEach((resolve) => resolve()) };
  }

  type AwaitingStore = ReturnType<typeof storeAwaitingRules>['store'];

  it('chooses a profession and a dream before the rules are there', () => {
    const { store, refusals } = storeAwaitingRules();
    store.getState().selectProfession(DOCTOR);
    store.getState().selectDream('vn-dream-3');
    expect(store.getState().gamePhase).toBe('PLAYING');
    expect(refusals).toEqual([]);
  });

  it.each([
    ['rollDice', (s: AwaitingStore) => s.getState().rollDice()],
    ['borrowBankLoan', (s: AwaitingStore) => s.getState().borrowBankLoan(1_000_000)],
    ['restoreSavedGame', (s: AwaitingStore) => s.getState().restoreSavedGame(savedFrom(playing()))],
  ] as const)('refuses %s while the rules load, says why, changes nothing and starts the load', (name, act) => {
    const { store, refusals, loads } = storeAwaitingRules();
    store.getState().selectProfession(DOCTOR);
    store.getState().selectDream('vn-dream-3');
    const before = store.getState();
    const result = act(store);
    expect(store.getState()).toBe(before);
    expect(result === undefined || result === false).toBe(true);
    expect(refusals).toEqual([`Bỏ qua "${name}": luật chơi chưa tải xong, hãy thử lại sau giây lát.`]);
    expect(loads.length).toBeGreaterThan(0);
  });

  it('plays the action asked again once the rules have arrived', async () => {
    jest.useFakeTimers();
    try {
      const { store, refusals, arrive } = storeAwaitingRules();
      store.getState().selectProfession(DOCTOR);
      store.getState().selectDream('vn-dream-3');
      store.getState().rollDice();
      arrive();
      await Promise.resolve();
      store.getState().rollDice();
      jest.runAllTimers();
      expect(refusals).toHaveLength(1);
      expect(store.getState().gameLogs.some((entry) => entry.text.startsWith('Tung được'))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
