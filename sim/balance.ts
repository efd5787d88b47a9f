/*
 * Plays a batch of games and boils the results down to counts and medians. The games are dealt to
 * the professions in rotation under consecutive seeds, and the results are then grouped again by
 * profession id, so ids must be unique within a run. Nothing is kept between calls.
 */
import type { Profession } from '../src/finance';
import { playGame, type GameResult, type Strategy } from './playGame';

export interface BalanceRun {
  readonly professions: readonly Profession[];
  /** Games in all, dealt to the professions in turn. */
  readonly games: number;
  readonly seed: number;
  readonly turnCap: number;
  readonly strategy: Strategy;
}

/** One row of the balance table: how a profession's games ended. */
export interface ProfessionSummary {
  readonly professionId: string;
  readonly games: number;
  readonly dream: number;
  readonly cashflow: number;
  readonly bankrupt: number;
  readonly unfinished: number;
  readonly medianExitTurn: number | undefined;
  readonly medianEndTurn: number | undefined;
}

/** Plays the games: game n is profession n mod count, with seed + n. */
export function runGames(run: BalanceRun): GameResult[] {
  const results: GameResult[] = [];
  for (let game = 0; game < run.games; game += 1) {
    // With 3 professions and 10 games the first gets 4 games and the others 3 each, so rows can
    // differ in their number of games.
    const profession = run.professions[game % run.professions.length];
    results.push(playGame({ profession, seed: run.seed + game, turnCap: run.turnCap, strategy: run.strategy }));
  }
  return results;
}

/**
 * Sorts a copy, leaving the caller's list in its order. An even count averages the middle pair: 9,
 * 3, 7, 5 gives (5 + 7) / 2 = 6.
 */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The exit median takes in each game that has an exit turn, however it ended; the end median
 * leaves out unfinished games, whose turn count is not an ending.
 */
export function summarise(professionId: string, results: readonly GameResult[]): ProfessionSummary {
  const count = (outcome: GameResult['outcome']) => results.filter((r) => r.outcome === outcome).length;
  return {
    professionId,
    games: results.length,
    dream: count('DREAM'),
    cashflow: count('CASHFLOW'),
    bankrupt: count('BANKRUPT'),
    unfinished: count('UNFINISHED'),
    medianExitTurn: median(results.flatMap((r) => (r.exitTurn === undefined ? [] : [r.exitTurn]))),
    medianEndTurn: median(results.filter((r) => r.outcome !== 'UNFINISHED').map((r) => r.turns)),
  };
}

/** A row per profession, in the order given. */
export function summariseByProfession(
  professions: readonly Profession[],
  results: readonly GameResult[],
): ProfessionSummary[] {
  return professions.map((p) =>
    summarise(
      p.id,
      results.filter((r) => r.professionId === p.id),
    ),
  );
}
