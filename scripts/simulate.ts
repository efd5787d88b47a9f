// Plays complete games headlessly through the real game store and prints one
// table, a row per profession, for balancing the content.
//
//   npm run simulate -- --games 1000 --seed 7 --turns 400 --profession vn_teacher
import { getProfessions } from '../src/content';
import { playGame, type GameResult } from '../sim/playGame';

interface Options {
  games: number;
  seed: number;
  turns: number;
  profession?: string;
}

function parseArgs(argv: readonly string[]): Options {
  const options: Options = { games: 160, seed: 1, turns: 400 };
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
      case '--help':
        console.log('Options: --games N (all professions share them), --seed N, --turns N (turn cap), --profession ID');
        process.exit(0);
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

function positive(flag: string, value: number): number {
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${flag} needs a whole number above 0`);
  return value;
}

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main(): void {
  const options = parseArgs(process.argv.slice(2));
  const professions = getProfessions('VN').filter((p) => !options.profession || p.id === options.profession);
  if (professions.length === 0) throw new Error(`No profession has the id ${options.profession}`);

  const started = performance.now();
  const results: GameResult[] = [];
  for (let game = 0; game < options.games; game += 1) {
    const profession = professions[game % professions.length];
    results.push(playGame({ profession, seed: options.seed + game, turnCap: options.turns }));
  }
  const seconds = (performance.now() - started) / 1000;

  const header = [
    'profession',
    'games',
    'dream',
    'cash flow',
    'bankrupt',
    'unfinished',
    'median exit turn',
    'median end turn',
  ];
  const rows = professions.map((profession) => {
    const mine = results.filter((r) => r.professionId === profession.id);
    const count = (outcome: GameResult['outcome']) => mine.filter((r) => r.outcome === outcome).length;
    const exits = mine.flatMap((r) => (r.exitTurn === undefined ? [] : [r.exitTurn]));
    const ends = mine.filter((r) => r.outcome !== 'UNFINISHED').map((r) => r.turns);
    const show = (value: number | undefined) => (value === undefined ? '-' : String(value));
    return [
      profession.id,
      String(mine.length),
      String(count('DREAM')),
      String(count('CASHFLOW')),
      String(count('BANKRUPT')),
      String(count('UNFINISHED')),
      show(median(exits)),
      show(median(ends)),
    ];
  });
  const total = (outcome: GameResult['outcome']) => String(results.filter((r) => r.outcome === outcome).length);
  rows.push([
    'all',
    String(results.length),
    total('DREAM'),
    total('CASHFLOW'),
    total('BANKRUPT'),
    total('UNFINISHED'),
    String(median(results.flatMap((r) => (r.exitTurn === undefined ? [] : [r.exitTurn]))) ?? '-'),
    String(median(results.filter((r) => r.outcome !== 'UNFINISHED').map((r) => r.turns)) ?? '-'),
  ]);

  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(
    `${results.length} games, seeds ${options.seed}..${options.seed + results.length - 1}, turn cap ${options.turns}`,
  );
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((row, i) => {
    if (i === rows.length - 1) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    console.log(line(row));
  });
  console.log(`(${seconds.toFixed(1)} s)`);
}

main();
