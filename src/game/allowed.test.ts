/*
 * Checks that a refused action leaves the game alone and is reported once. Each row of the table
 * takes a new store into play through the real selections, uses its setup to reach a situation,
 * and makes a call that the table of allowed actions turns down. The state object must then be the
 * very same one. The second group creates stores without an onRefused callback, where the refusal
 * goes to the console unless NODE_ENV is production.
 */
import { PROFESSIONS_VN, getCards } from '../content';
import type { GameState } from './context';
import { createGameStore } from './gameStore';
import type { GameStore } from './store';
import { putOnFastTrack } from './testing';

const cards = getCards('VN');
const EXPENSE = cards.doodads[0];
const MARKET = cards.markets[3];
/**
 * The row with 150 shares holds even for the fallback card: the lot check applies to every card
 * that is not a market card, and 150 % 100 leaves 50.
 */
const STOCK = cards.smallDeals.find((card) => card.assetType === 'STOCK') ?? cards.smallDeals[0];

type Setup = (store: GameStore) => void;
/**
 * Writes the fields straight into the store, past the check on actions. TILE_RESOLVING satisfies
 * the turn state that buyCurrentCard and endTurn ask for, so their rows are refused for the
 * dialog, the card or the arguments instead.
 */
const atTile =
  (fields: Partial<GameState>): Setup =>
  (store) =>
    store.setState({ turnState: 'TILE_RESOLVING', ...fields });

describe('an action called where it may not run', () => {
  // A setup that does nothing leaves the game as it stands just after the dream is chosen. The
  // call returns unknown because borrowBankLoan gives a boolean and the other actions give
  // nothing.
  it.each<[string, Setup, (state: GameState) => unknown]>([
    ['resolveDistressLiquidation with no distress dialog open', () => undefined, (s) => s.resolveDistressLiquidation()],
    [
      'resolveDistressLiquidation before the cash covers the payment',
      atTile({ activeModal: 'DISTRESS_LIQUIDATION', distressRequiredAmount: 999_000_000_000 }),
      (s) => s.resolveDistressLiquidation(),
    ],
    ['passCurrentCard with no card on show', atTile({ activeModal: 'NONE' }), (s) => s.passCurrentCard()],
    [
      'passCurrentCard on an expense',
      atTile({ activeModal: 'CARD_EVENT', activeCard: EXPENSE }),
      (s) => s.passCurrentCard(),
    ],
    ['closeModal on an expense', atTile({ activeModal: 'CARD_EVENT', activeCard: EXPENSE }), (s) => s.closeModal()],
    [
      'buyCurrentCard on a market card',
      atTile({ activeModal: 'CARD_EVENT', activeCard: MARKET }),
      (s) => s.buyCurrentCard(),
    ],
    [
      'buyCurrentCard of shares in other than whole lots of 100',
      atTile({ activeModal: 'CARD_EVENT', activeCard: STOCK }),
      (s) => s.buyCurrentCard({ shares: 150 }),
    ],
    ['acceptCharity off the charity tile', () => undefined, (s) => s.acceptCharity()],
    ['declineCharity off the charity tile', () => undefined, (s) => s.declineCharity()],
    [
      'chooseOpportunityType with a kind of deal that does not exist',
      atTile({ activeModal: 'OPPORTUNITY_CHOICE' }),
      (s) => s.chooseOpportunityType('HUGE' as 'BIG'),
    ],
    ['chooseOpportunityType off the opportunity tile', () => undefined, (s) => s.chooseOpportunityType('BIG')],
    [
      'rollDice while a card is open',
      (store) => store.setState({ activeModal: 'CARD_EVENT', activeCard: EXPENSE }),
      (s) => s.rollDice(),
    ],
    ['selectDream during play', () => undefined, (s) => s.selectDream('vn-dream-1')],
    ['selectProfession during play', () => undefined, (s) => s.selectProfession(PROFESSIONS_VN[1])],
    ['declareBankruptcy outside a distress', () => undefined, (s) => s.declareBankruptcy()],
    ['showVictory before a win', () => undefined, (s) => s.showVictory()],
    ['endTurn while a dialog waits for an answer', atTile({ activeModal: 'CHARITY' }), (s) => s.endTurn()],
    [
      'borrowBankLoan on the fast track',
      (store) => putOnFastTrack(store, { passiveIncome: 1, cash: 0 }),
      (s) => s.borrowBankLoan(10_000_000),
    ],
    [
      'repayBankLoan on the fast track',
      (store) => putOnFastTrack(store, { passiveIncome: 1, cash: 0 }),
      (s) => s.repayBankLoan(10_000_000),
    ],
    [
      'openBankLoanModal on the fast track',
      (store) => putOnFastTrack(store, { passiveIncome: 1, cash: 0 }),
      (s) => s.openBankLoanModal(),
    ],
    ['setFinancialMode once a profession is chosen', () => undefined, (s) => s.setFinancialMode('US')],
  ])('%s changes nothing and warns', (_name, setup, call) => {
    const onRefused = jest.fn();
    const withWarnings = createGameStore({ onRefused });
    // The profession must come first: selectDream needs the SELECT_DREAM phase and a player.
    withWarnings.getState().selectProfession(PROFESSIONS_VN[0]);
    withWarnings.getState().selectDream('vn-dream-3');
    setup(withWarnings);
    // Taken after the setup, whose setState calls replace the state object.
    const before = withWarnings.getState();

    const result = call(before);

    // Compares identity, so a change that wrote back equal values would fail too.
    expect(withWarnings.getState()).toBe(before);
    expect(result === undefined || result === false).toBe(true);
    // Exactly one also shows that both selections above were accepted, since they report to the
    // same mock.
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

describe('the warning of a refusal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes to the console in development, naming the action and where the game stands', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A new store still waits for a profession, so the roll fails on its phase.
    createGameStore().getState().rollDice();
    expect(warn).toHaveBeenCalledWith(
      'Bỏ qua "rollDice": không được phép lúc này (giai đoạn SELECT_PROFESSION, lượt IDLE, hộp thoại NONE).',
    );
  });

  it('is silent in production', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      createGameStore().getState().rollDice();
    } finally {
      // Runs even when the roll throws, so later tests do not inherit the production setting.
      process.env.NODE_ENV = saved;
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
