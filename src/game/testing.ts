/**
 * Helpers for the rule tests: a random source the test scripts, a store with a
 * game already started, and builders that put the player into a scenario.
 * Used by the tests only; the app never imports it.
 */
import { PROFESSIONS_VN } from '../content';
import { FinancialEngine, type Asset, type FinancialMode, type FinancialStatement } from '../finance';
import { ROLL_DELAY_MS, STEP_MS, type TurnSpeed } from './pace';
import { createGameStore } from './gameStore';
import type { GameStore } from './store';
import type { GameLogEntry, Player, SavedGame } from './types';

/** Every log or audit entry draws its seven-character id from the game's random source. */
export const DRAWS_PER_ENTRY = 7;

export interface ScriptedRandom {
  (): number;
  /** Values returned, in order, before the fallback sequence goes on. */
  readonly queue: (...values: readonly number[]) => void;
  /** How many queued values have not been drawn yet. */
  readonly pending: () => number;
}

/**
 * Returns the queued values first; when the queue is empty, a fixed
 * pseudo-random sequence, so that entry ids still differ.
 */
export function scriptedRandom(): ScriptedRandom {
  const queued: number[] = [];
  let seed = 1;
  const random = (): number => {
    const next = queued.shift();
    if (next !== undefined) return next;
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  return Object.assign(random, {
    queue: (...values: readonly number[]) => {
      queued.push(...values);
    },
    pending: () => queued.length,
  });
}

/** The random value that draws this face (1 to 6) of a die. */
export function dieFace(face: number): number {
  return (face - 0.5) / 6;
}

/** The random value that draws entry `index` of a list of `count`. */
export function cardDraw(index: number, count: number): number {
  return (index + 0.5) / count;
}

/** Values taken by the ids of `entries` log entries written before a draw. */
export function entryIds(entries: number): number[] {
  return Array.from({ length: entries * DRAWS_PER_ENTRY }, () => 0.5);
}

export interface TestGame {
  readonly store: GameStore;
  readonly random: ScriptedRandom;
}

export interface GameSetup {
  /** A profession of PROFESSIONS_VN; the head doctor when not given. */
  readonly professionId?: string;
  /** The chosen dream; "vn-dream-3" when not given. */
  readonly dreamId?: string;
  readonly mode?: FinancialMode;
  /** How fast turns are played; "NORMAL" when not given. */
  readonly speed?: TurnSpeed;
}

/**
 * A store with the profession and the dream chosen, the player on rat-race
 * tile 0. Its clock is `Date.now`, which jest's fake timers control.
 */
export function startGame(setup: GameSetup = {}): TestGame {
  const professionId = setup.professionId ?? 'vn_doctor_head';
  const profession = PROFESSIONS_VN.find((p) => p.id === professionId);
  if (!profession) throw new Error(`No profession "${professionId}"`);
  const random = scriptedRandom();
  const store = createGameStore({ random, now: () => Date.now(), speed: () => setup.speed ?? 'NORMAL' });
  if (setup.mode) store.getState().setFinancialMode(setup.mode);
  store.getState().selectProfession(profession);
  store.getState().selectDream(setup.dreamId ?? 'vn-dream-3');
  return { store, random };
}

export function playerOf(store: GameStore): Player {
  const { player } = store.getState();
  if (!player) throw new Error('The game has no player');
  return player;
}

export function statementOf(store: GameStore): FinancialStatement {
  return playerOf(store).financials;
}

/** Replaces fields of the player record. */
export function placePlayer(store: GameStore, patch: Partial<Player>): Player {
  const player = { ...playerOf(store), ...patch };
  store.setState({ player });
  return player;
}

/** Replaces fields of the player's statement and works its totals out again. */
export function setStatement(store: GameStore, patch: Partial<FinancialStatement>): FinancialStatement {
  const financials = FinancialEngine.recalculate({ ...statementOf(store), ...patch });
  placePlayer(store, { financials });
  return financials;
}

/** An asset with the fields a test does not care about filled in. */
export function testAsset(fields: Partial<Asset> & Pick<Asset, 'id'>): Asset {
  return { name: fields.id, type: 'BUSINESS', cost: 0, downPayment: 0, cashFlow: 0, ...fields };
}

/** A block of 1,000 SSI shares bought at 20.000đ, the holding that "VN-Index Vượt 1500 Điểm" buys. */
export const SSI_BLOCK: Asset = testAsset({
  id: 'asset-ssi',
  name: 'Cổ phiếu SSI (Chứng khoán SSI)',
  type: 'STOCK',
  symbol: 'SSI',
  sharesCount: 1000,
  costPerShare: 20_000,
  cost: 20_000_000,
  downPayment: 20_000_000,
});

/** The big deal's flat, bought with 1,05 tỷ down and a mortgage of 2,45 tỷ. */
export const MORTGAGED_FLAT: Asset = testAsset({
  id: 'asset-flat',
  name: 'Căn hộ chung cư 2PN (Vay 70%)',
  type: 'REAL_ESTATE',
  cost: 3_500_000_000,
  downPayment: 1_050_000_000,
  mortgageAmount: 2_450_000_000,
  cashFlow: -3_000_000,
});

/**
 * Moves the player to the fast track the way leaving the rat race does: the
 * statement keeps only the assets, and the passive income is the one given.
 */
export function putOnFastTrack(
  store: GameStore,
  setup: { readonly passiveIncome: number; readonly cash: number; readonly tile?: number },
): FinancialStatement {
  const earner = testAsset({ id: 'fast-track-earner', name: 'Chuỗi cửa hàng', cashFlow: setup.passiveIncome });
  const fastTrack = FinancialEngine.transitionToFastTrack({ ...statementOf(store), assets: [earner] });
  const financials = FinancialEngine.recalculate({ ...fastTrack, cashOnHand: setup.cash });
  placePlayer(store, {
    track: 'FAST_TRACK',
    hasEscapedRatRace: true,
    fastTrackInitialPassiveIncome: setup.passiveIncome,
    currentTileIndex: setup.tile ?? 0,
    financials,
  });
  store.setState({ gamePhase: 'FAST_TRACK' });
  return financials;
}

/** How long a roll of this many steps takes from the request to the tile resolution. */
export function rollDuration(steps: number): number {
  return ROLL_DELAY_MS + STEP_MS * steps;
}

/** Scripts the dice, rolls, and lets the token walk and the tile resolve. */
export function rollAndLand(game: TestGame, faces: readonly number[]): void {
  game.random.queue(...faces.map(dieFace));
  game.store.getState().rollDice();
  jest.advanceTimersByTime(rollDuration(faces.reduce((sum, face) => sum + face, 0)));
}

/** The newest entries of the game log, newest first. */
export function newestLogs(store: GameStore, count = 1): readonly GameLogEntry[] {
  return store.getState().gameLogs.slice(0, count);
}

export function newestLogTexts(store: GameStore, count = 1): readonly string[] {
  return newestLogs(store, count).map((entry) => entry.text);
}

/** The saved record of the game as it stands, with some fields replaced. */
export function savedGameOf(store: GameStore, changes: Partial<SavedGame> = {}): SavedGame {
  const state = store.getState();
  return {
    version: 1,
    timestamp: Date.now(),
    financialMode: state.financialMode,
    gamePhase: state.gamePhase,
    player: playerOf(store),
    selectedProfession: state.selectedProfession,
    diceValues: state.diceValues,
    gameLogs: state.gameLogs,
    cashflowAuditLogs: state.cashflowAuditLogs,
    currentTurnCount: state.currentTurnCount,
    ...changes,
  };
}
