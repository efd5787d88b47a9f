/*
 * Runs long random sequences against a real game store and checks two things: reported states keep
 * the invariants, and a disallowed action leaves the very same state object in place. Every step
 * draws a number that decides between a sensible move, letting timers run, a save and restore, or
 * a random action call. One seeded generator makes these choices and a second feeds the store, so
 * a failing seed can be replayed. The store's callbacks gather problems and count refusals, which
 * the loop reads between steps.
 */
import { PROFESSIONS_VN, getCards } from '../src/content';
import { FinancialEngine, type Asset } from '../src/finance';
import {
  createGameStore,
  isActionAllowed,
  marketOffers,
  type BuyOptions,
  type GameActions,
  type GameState,
  type GameStore,
  type OpportunityKind,
} from '../src/game';
import { MORTGAGED_FLAT, SSI_BLOCK } from '../src/game/testing';
import { buildSavedGame, parseSavedGame } from '../src/storage';
import { FakeClock, seededRandom } from './fakeClock';
import { createInvariantChecker } from './invariants';
import { act } from './strategy';

const SEEDS = 16;
const CALLS_PER_SEED = 1_500;

/**
 * A union with one name-and-arguments pair per action, so TypeScript rejects a call built with
 * another action's arguments.
 */
type Call = { [Name in keyof GameActions]: [Name, Parameters<GameActions[Name]>] }[keyof GameActions];

/**
 * Needs a number from 0 up to but not including 1. An empty list gives undefined despite the
 * return type, so callers add a fallback such as 'no-such-asset' or check the length first.
 */
function pickFrom<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/** Any action at all, with arguments that are sometimes right for the state and often not. */
function randomCall(state: GameState, random: () => number): Call {
  const fs = state.player?.financials;
  const assetIds = [...(fs?.assets.map((asset) => asset.id) ?? []), 'no-such-asset'];
  // Without an open card and a player there are no offers, and both sale actions below fall back
  // to made-up arguments.
  const offers = state.activeCard && fs ? marketOffers(state.activeCard, fs) : [];
  const offer = offers.length > 0 ? pickFrom(random, offers) : undefined;
  const amount = pickFrom(random, [0, 10_000_000, 15_000_000, -10_000_000, Number.NaN, 1e13, 1_000]);
  const buyOptions = pickFrom<BuyOptions | undefined>(random, [
    undefined,
    { huiChoice: 'EARLY' },
    { huiChoice: 'LATE' },
    { useLeverage: true },
    { shares: 300 },
    { shares: 50 },
  ]);
  // Each entry is a function, so only the chosen one builds its arguments and draws further random
  // numbers. Adding or reordering entries changes what every seed plays.
  const calls: (() => Call)[] = [
    () => ['setSuggestedLoanAmount', [amount]],
    () => ['openBankLoanModal', []],
    () => ['closeBankLoanModal', []],
    () => ['setFinancialMode', [pickFrom(random, ['VN', 'US'] as const)]],
    () => ['selectProfession', [pickFrom(random, PROFESSIONS_VN)]],
    () => ['selectDream', [pickFrom(random, [...getCards('VN').dreams.map((d) => d.id), 'no-such-dream'])]],
    () => ['returnToProfessions', []],
    () => ['rollDice', []],
    () => ['resolveCurrentTile', []],
    () => ['chooseOpportunityType', [pickFrom(random, ['SMALL', 'BIG', 'HUGE'] as OpportunityKind[])]],
    () => ['buyCurrentCard', [buyOptions]],
    () =>
      offer?.kind === 'ASSET' && random() < 0.7
        ? ['sellAssetByMarket', [offer.asset.id, offer.price]]
        : ['sellAssetByMarket', [pickFrom(random, assetIds), pickFrom(random, [0, 1_000_000, 4_800_000_000])]],
    () =>
      offer?.kind === 'SHARES' && random() < 0.7
        ? ['sellSharesByMarket', [offer.symbol, pickFrom(random, [100, offer.sharesHeld, 2.5]), offer.pricePerShare]]
        : ['sellSharesByMarket', [pickFrom(random, ['SSI', 'HPG', 'VNM']), pickFrom(random, [100, -5]), 52_000]],
    () => ['sellAssetByDistress', [pickFrom(random, assetIds)]],
    () => ['resolveDistressLiquidation', []],
    () => ['borrowBankLoan', [amount]],
    () => ['repayBankLoan', [amount]],
    () => ['payOffLiability', [pickFrom(random, [...(fs?.liabilities.map((l) => l.id) ?? []), 'no-such-debt'])]],
    () => ['acceptCharity', []],
    () => ['declineCharity', []],
    () => ['passCurrentCard', []],
    () => ['declareBankruptcy', []],
    () => ['endTurn', []],
    () => ['showVictory', []],
    () => ['closeModal', []],
  ];
  // A new game now and then, rarely, so that most calls land in a game under way.
  if (random() < 0.004) return ['resetGame', []];
  return pickFrom(random, calls)();
}

/** The record the app would save now, read back the way start-up reads it. */
function savedNow(state: GameState) {
  // Going through JSON text matters: the restored game shares no objects with the live state. Null
  // means there was nothing to save or the parser refused the record.
  const record = buildSavedGame(state, 0);
  if (!record) return null;
  const parsed = parseSavedGame(JSON.stringify(record));
  return parsed.ok ? parsed.record : null;
}

const holding = (fields: Partial<Asset> & Pick<Asset, 'id' | 'name' | 'type'>): Asset => ({
  cost: 0,
  downPayment: 0,
  cashFlow: 0,
  ...fields,
});

/** Holdings that the market cards buy, so that sales happen too. */
const MARKET_HOLDINGS: readonly Asset[] = [
  SSI_BLOCK,
  MORTGAGED_FLAT,
  holding({
    id: 'shop',
    name: 'Chuỗi cửa hàng',
    type: 'BUSINESS',
    cost: 800_000_000,
    downPayment: 400_000_000,
    mortgageAmount: 400_000_000,
    cashFlow: 20_000_000,
  }),
];

/**
 * Where a seed's game starts, so that the calls reach every part of a game:
 * as chosen, close to leaving the rat race, on the fast track close to the
 * target, or short of cash with debts that a payment can turn into a distress.
 */
function startFrom(store: GameStore, seed: number): void {
  const game = store.getState();
  game.selectProfession(PROFESSIONS_VN[seed % PROFESSIONS_VN.length]);
  // The state is read again because `game` is the snapshot taken before the profession was chosen.
  store.getState().selectDream(getCards('VN').dreams[seed % 8].id);
  const player = store.getState().player;
  if (!player) return;
  const base = player.financials;
  const assets = [...base.assets, ...MARKET_HOLDINGS];
  // The caller passes the seed plus the step number, so a game begun later in a run can get
  // another scenario. Seed 5 starting at step 2 passes 7: dream index 7 and scenario 3, the one
  // short of cash.
  const scenario = seed % 4;
  if (scenario === 0) return;
  const earner = holding({
    id: 'earner',
    name: 'Dòng tiền',
    type: 'BUSINESS',
    cashFlow: base.totalExpenses - 10_000_000,
  });
  // The spread carries over totals worked out for the old holdings, so the statement is
  // recalculated after assets, cash and loans are replaced.
  let financials = FinancialEngine.recalculate({
    ...base,
    // Short of cash, with interest that leaves nothing to borrow against: the next payment is a distress.
    assets: scenario === 3 ? assets.filter((asset) => asset.cashFlow <= 0) : [...assets, earner],
    cashOnHand: scenario === 3 ? 1_000_000 : 2_000_000_000,
    bankLoans: scenario === 3 ? 300_000_000 : 0,
  });
  if (scenario === 2) {
    // Read before `financials` is replaced, so it keeps the passive income from before the earner
    // is raised to 240,000,000.
    const passive = financials.passiveIncome;
    financials = FinancialEngine.transitionToFastTrack(
      FinancialEngine.recalculate({ ...financials, assets: [...assets, { ...earner, cashFlow: 240_000_000 }] }),
    );
    // Phase and player change in one update, so no state is published with only one of them on the
    // fast track.
    store.setState({
      gamePhase: 'FAST_TRACK',
      player: {
        ...player,
        track: 'FAST_TRACK',
        hasEscapedRatRace: true,
        fastTrackInitialPassiveIncome: passive,
        financials,
      },
    });
    return;
  }
  store.setState({ player: { ...player, financials } });
}

function invoke(store: GameStore, [name, args]: Call): void {
  // The cast is needed because TypeScript no longer links the name to its arguments once the pair
  // is taken apart.
  (store.getState()[name] as (...values: readonly unknown[]) => unknown)(...args);
}

describe('random calls of every action, in any order and any state', () => {
  it.each(Array.from({ length: SEEDS }, (_, i) => i + 1))(
    'seed %i: every refusal leaves the state as it was, and every state keeps the invariants',
    (seed) => {
      const clock = new FakeClock();
      const uninstall = clock.install();
      try {
        const random = seededRandom(seed);
        const checker = createInvariantChecker();
        const problems: string[] = [];
        let refusals = 0;
        const store = createGameStore({
          random: seededRandom(seed * 7919),
          now: () => clock.now(),
          onRefused: () => {
            refusals += 1;
          },
          // Problems are collected, not thrown, and the loop condition stops the run after the
          // step that caused them.
          onChange: (state) => {
            const found = checker.afterChange(state);
            if (found.length > 0) problems.push(`${state.gamePhase}/${state.turnState}: ${found.join('; ')}`);
          },
        });
        for (let i = 0; i < CALLS_PER_SEED && problems.length === 0; i += 1) {
          // The limits split the steps into 40% sensible moves, 15% timers, 3% save and restore,
          // and 42% random calls; a roll of 0.57 saves and restores.
          const roll = random();
          if (roll < 0.4) {
            if (store.getState().gamePhase === 'SELECT_PROFESSION') startFrom(store, seed + i);
            else if (store.getState().gamePhase === 'SELECT_DREAM') store.getState().selectDream('vn-dream-1');
            else act(store, random);
          } else if (roll < 0.55) {
            // No other branch runs the clock, so actions can also arrive while a roll or move is
            // still waiting on its timer.
            clock.runAll(1 + Math.floor(random() * 4));
          } else if (roll < 0.58) {
            const saved = savedNow(store.getState());
            if (saved) store.getState().restoreSavedGame(saved);
          } else {
            const before = store.getState();
            const call = randomCall(before, random);
            // Must be asked before the call, with the same state and arguments the action will
            // see.
            const allowed = isActionAllowed(call[0], before, call[1]);
            const refusedBefore = refusals;
            invoke(store, call);
            if (!allowed) {
              // Compares identity, so even an equal copy of the state fails. The action's name is
              // included to show up in the failure message.
              expect({ call: call[0], same: store.getState() === before }).toEqual({ call: call[0], same: true });
              expect(refusals).toBe(refusedBefore + 1);
            }
          }
        }
        expect(problems).toEqual([]);
      } finally {
        // Runs even when an expectation throws, so the fake clock does not leak into the next
        // seed.
        uninstall();
      }
    },
  );
});
