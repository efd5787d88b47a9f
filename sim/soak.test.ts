/*
 * Plays 240 whole games with the default strategy, one per seed, and stops at the first state that
 * breaks an invariant, naming the seed and turn.
 */
import { getProfessions } from '../src/content';
import type { GameState } from '../src/game';
import { createInvariantChecker } from './invariants';
import { playGame, type GameResult } from './playGame';

const GAMES = 240;
const TURN_CAP = 200;

describe('a few hundred seeded games', () => {
  it('keep every invariant after every change of state', () => {
    const professions = getProfessions('VN');
    const results: GameResult[] = [];
    for (let seed = 1; seed <= GAMES; seed += 1) {
      // The checker is fed one game's states in order, so each game gets its own.
      const checker = createInvariantChecker();
      let last: GameState | undefined;
      const fail = (state: GameState, problems: string[]) => {
        if (problems.length > 0)
          throw new Error(`seed ${seed}, turn ${state.currentTurnCount}: ${problems.join('; ')}`);
      };
      const result = playGame({
        profession: professions[seed % professions.length],
        seed,
        turnCap: TURN_CAP,
        onChange: (state) => {
          last = state;
          fail(state, checker.afterChange(state));
        },
      });
      if (last) fail(last, checker.atEnd(last));
      results.push(result);
    }
    // The games reach every ending, so the invariants were checked along every path.
    const outcomes = new Set(results.map((r) => r.outcome));
    // Unfinished games may appear too; the test only demands that these three endings occur at
    // least once, and below that some player left the rat race.
    expect([...outcomes].sort()).toEqual(expect.arrayContaining(['BANKRUPT', 'CASHFLOW', 'DREAM']));
    expect(results.some((r) => r.exitTurn !== undefined)).toBe(true);
  });
});
