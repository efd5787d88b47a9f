/*
 * Holds the stored results of the careful strategy to what the simulation gives now, so a change
 * to the rules, the content or the strategy that shifts an outcome fails here. It also pins the
 * limits between the difficulty grades.
 */
import {
  CAREFUL_RESULTS,
  DIFFICULTY_SIMULATION,
  difficultyOf,
  getProfessions,
  professionDifficulty,
} from '../src/content';
import { runGames, summariseByProfession } from './balance';
import { actCarefully } from './carefulStrategy';

describe('the difficulty of each profession', () => {
  it('comes from the careful strategy’s games as they play today', () => {
    const professions = getProfessions('VN');
    const fresh = Object.fromEntries(
      summariseByProfession(
        professions,
        runGames({ professions, ...DIFFICULTY_SIMULATION, strategy: actCarefully }),
      ).map((row) => [row.professionId, { games: row.games, wins: row.dream + row.cashflow, bankrupt: row.bankrupt }]),
    );
    // On a failure, the figures received are the ones to write into the content.
    expect(fresh).toEqual(CAREFUL_RESULTS);
    for (const profession of professions)
      expect(professionDifficulty(profession.id)).toBe(difficultyOf(fresh[profession.id]));
  });

  // Each pair of rows sits on either side of a limit: 28 wins of 40 (70%) is still the easiest
  // grade and 27 is not, while 12 (30%) keeps the middle grade and 11 drops to the hardest. No
  // games at all also counts as the hardest.
  it.each([
    [{ games: 40, wins: 28, bankrupt: 12 }, 'Dễ'],
    [{ games: 40, wins: 27, bankrupt: 13 }, 'Vừa'],
    [{ games: 40, wins: 12, bankrupt: 28 }, 'Vừa'],
    [{ games: 40, wins: 11, bankrupt: 29 }, 'Khó'],
    [{ games: 0, wins: 0, bankrupt: 0 }, 'Khó'],
  ])('%o is %s', (result, difficulty) => {
    expect(difficultyOf(result)).toBe(difficulty);
  });

  it('has no difficulty for a profession the strategy has not played', () => {
    expect(professionDifficulty('no-such-profession')).toBeUndefined();
  });
});
