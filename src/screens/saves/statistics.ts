import type { FinishedGameSummary, GameResult } from '../../game';

export interface ProfessionLine {
  readonly professionId: string;
  readonly title: string;
  readonly played: number;
  readonly wins: number;
  readonly bankruptcies: number;
}

export interface GameStatistics {
  readonly played: number;
  readonly dreamWins: number;
  readonly passiveIncomeWins: number;
  readonly bankruptcies: number;
  /** The fewest turns any game took to leave the rat race, or null when none did. */
  readonly fewestTurnsToLeave: number | null;
  /** The fewest turns any won game took, or null when none was won. */
  readonly fewestTurnsToWin: number | null;
  /** One line per profession played, the most played first. */
  readonly byProfession: readonly ProfessionLine[];
}

const isWin = (result: GameResult) => result !== 'BANKRUPT';

function fewest(values: readonly number[]): number | null {
  return values.length ? Math.min(...values) : null;
}

export function computeStatistics(games: readonly FinishedGameSummary[]): GameStatistics {
  const lines = new Map<string, ProfessionLine>();
  for (const game of games) {
    // Games are newest first, so a profession keeps its newest title.
    const line = lines.get(game.professionId) ?? {
      professionId: game.professionId,
      title: game.professionTitle,
      played: 0,
      wins: 0,
      bankruptcies: 0,
    };
    lines.set(game.professionId, {
      ...line,
      played: line.played + 1,
      wins: line.wins + (isWin(game.result) ? 1 : 0),
      bankruptcies: line.bankruptcies + (game.result === 'BANKRUPT' ? 1 : 0),
    });
  }
  const count = (result: GameResult) => games.filter((game) => game.result === result).length;
  return {
    played: games.length,
    dreamWins: count('DREAM'),
    passiveIncomeWins: count('PASSIVE_INCOME'),
    bankruptcies: count('BANKRUPT'),
    fewestTurnsToLeave: fewest(games.flatMap((game) => (game.ratRaceExitTurn === null ? [] : [game.ratRaceExitTurn]))),
    fewestTurnsToWin: fewest(games.filter((game) => isWin(game.result)).map((game) => game.turns)),
    byProfession: [...lines.values()].sort((a, b) => b.played - a.played || a.title.localeCompare(b.title, 'vi')),
  };
}
