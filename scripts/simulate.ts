// Plays complete games headlessly through the real game store and prints a
// table per strategy, a row per profession, for balancing the content.
//
//   npm run simulate -- --games 1000 --seed 7 --turns 400 --profession vn_teacher --strategy careful
import { difficultyOf, getProfessions } from '../src/content';
import { runGames, summariseByProfession, summarise, type ProfessionSummary } from '../sim/balance';
import { actCarefully } from '../sim/carefulStrategy';
import type { Strategy } from '../sim/playGame';
import { act } from '../sim/strategy';

const STRATEGIES: Readonly<Record<string, Strategy>> = { simple: act, careful: actCarefully };

interface Options {
  games: number;
  seed: number;
  turns: number;
  profession?: string;
  strategies: string[];
}

/**
 * Takes both `--games 1000` and `--games=1000`: a flag without `=` uses up the next argument as
 * its value. A flag given twice keeps its last value, and an unknown flag throws before any game
 * is played.
 */
function parseArgs(argv: readonly string[]): Options {
  const options: Options = { games: 640, seed: 1, turns: 400, strategies: Object.keys(STRATEGIES) };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=');
    const value = inline ?? argv[++i];
    const number = Number(value);
    switch (flag) {
      case '--games':
        options.games = positive(flag, number);
        break;
      case '--seed':
        options.seed = Math.trunc(number);
        break;
      case '--turns':
        options.turns = positive(flag, number);
        break;
      case '--profession':
        options.profession = value;
        break;
      case '--strategy':
        // Asks for an own key, so that an inherited name such as `toString` is refused like any
        // other unknown strategy; printTable later looks the name up without checking it again.
        if (!Object.hasOwn(STRATEGIES, value))
          throw new Error(`--strategy is one of ${Object.keys(STRATEGIES).join(', ')}`);
        options.strategies = [value];
        break;
      case '--help':
        console.log(
          'Options: --games N (all professions share them), --seed N, --turns N (turn cap), --profession ID, --strategy simple|careful',
        );
        process.exit(0);
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

/**
 * A missing value or plain text arrives here as NaN, which fails the whole-number test just as 0,
 * -5 and 2.5 do.
 */
function positive(flag: string, value: number): number {
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${flag} needs a whole number above 0`);
  return value;
}

/**
 * Cells come in the order of printTable's header, so a column added to one must be added to the
 * other. A median that no game supplied shows as `-`.
 */
function cells(row: ProfessionSummary, withDifficulty: boolean): string[] {
  const show = (value: number | undefined) => (value === undefined ? '-' : String(value));
  const wins = row.dream + row.cashflow;
  const base = [
    row.professionId,
    String(row.games),
    String(row.dream),
    String(row.cashflow),
    String(row.bankrupt),
    String(row.unfinished),
    show(row.medianExitTurn),
    show(row.medianEndTurn),
  ];
  return withDifficulty ? [...base, difficultyOf({ games: row.games, wins, bankrupt: row.bankrupt })] : base;
}

function printTable(name: string, options: Options): void {
  // Without `--profession` the whole list stays. An unknown id leaves it empty, which has to stop
  // here, because runGames picks a profession by the remainder of dividing by the list's length.
  const professions = getProfessions('VN').filter((p) => !options.profession || p.id === options.profession);
  if (professions.length === 0) throw new Error(`No profession has the id ${options.profession}`);
  const started = performance.now();
  const results = runGames({
    professions,
    games: options.games,
    seed: options.seed,
    turnCap: options.turns,
    strategy: STRATEGIES[name],
  });
  // Taken before the summaries, so the time printed at the end covers the games alone.
  const seconds = (performance.now() - started) / 1000;
  const careful = name === 'careful';
  const header = [
    'profession',
    'games',
    'dream',
    'cash flow',
    'bankrupt',
    'unfinished',
    'median exit turn',
    'median end turn',
    ...(careful ? ['difficulty'] : []),
  ];
  const rows = summariseByProfession(professions, results).map((row) => cells(row, careful));
  // The totals row carries no difficulty even in the careful table, so it can be one cell shorter
  // than the header; the width calculation below counts that absent cell as empty text.
  const all = cells(summarise('all', results), false);
  const widths = header.map((h, i) => Math.max(h.length, ...[...rows, all].map((row) => (row[i] ?? '').length)));
  const line = (row: readonly string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  // Game n uses seed + n, so 1000 games from seed 7 show as seeds 7..1006.
  console.log(
    `${name} strategy: ${results.length} games, seeds ${options.seed}..${options.seed + results.length - 1}, turn cap ${options.turns}`,
  );
  console.log(line(header));
  console.log(rule);
  rows.forEach((row) => console.log(line(row)));
  console.log(rule);
  console.log(line(all));
  console.log(`(${seconds.toFixed(1)} s)\n`);
}

function main(): void {
  const options = parseArgs(process.argv.slice(2));
  // Each strategy gets the same options, so its table covers the same professions and seeds as the
  // others and the rows can be compared.
  for (const name of options.strategies) printTable(name, options);
}

main();
