/** How hard a profession is to win with, for a careful player. */
export type Difficulty = 'Dễ' | 'Vừa' | 'Khó';

/** How the figures below were made: the careful strategy of `npm run simulate`, with these settings. */
export const DIFFICULTY_SIMULATION = Object.freeze({ games: 640, seed: 1, turnCap: 400 });

export interface CarefulResult {
  readonly games: number;
  /** Games won, by the dream or by the cash-flow target, within the turn cap. */
  readonly wins: number;
  readonly bankrupt: number;
}

/**
 * What the careful strategy did with each profession (`npm run simulate`, its careful table).
 * A change of the rules or the content can change them: the difficulty test then prints the new figures.
 */
export const CAREFUL_RESULTS: Readonly<Record<string, CarefulResult>> = Object.freeze({
  vn_doctor_head: { games: 40, wins: 40, bankrupt: 0 },
  vn_sme_owner: { games: 40, wins: 36, bankrupt: 4 },
  vn_it_engineer: { games: 40, wins: 40, bankrupt: 0 },
  vn_lawyer: { games: 40, wins: 35, bankrupt: 5 },
  vn_online_seller: { games: 40, wins: 40, bankrupt: 0 },
  vn_cafe_owner: { games: 40, wins: 40, bankrupt: 0 },
  vn_real_estate_broker: { games: 40, wins: 21, bankrupt: 19 },
  vn_freelancer: { games: 40, wins: 30, bankrupt: 10 },
  vn_pharmacist: { games: 40, wins: 22, bankrupt: 18 },
  vn_doctor_public: { games: 40, wins: 14, bankrupt: 26 },
  vn_accountant: { games: 40, wins: 29, bankrupt: 11 },
  vn_driver: { games: 40, wins: 0, bankrupt: 40 },
  vn_nurse: { games: 40, wins: 6, bankrupt: 34 },
  vn_teacher: { games: 40, wins: 19, bankrupt: 21 },
  vn_office_worker_fresher: { games: 40, wins: 0, bankrupt: 40 },
  vn_factory_worker: { games: 40, wins: 1, bankrupt: 39 },
});

/** The share of games won from which a profession counts as easy, and as middling. */
export const DIFFICULTY_RULE = Object.freeze({ easyFrom: 0.7, mediumFrom: 0.3 });

export function difficultyOf(result: CarefulResult): Difficulty {
  const share = result.games > 0 ? result.wins / result.games : 0;
  if (share >= DIFFICULTY_RULE.easyFrom) return 'Dễ';
  if (share >= DIFFICULTY_RULE.mediumFrom) return 'Vừa';
  return 'Khó';
}

/** The difficulty the careful strategy's games give a profession; none for a profession it has not played. */
export function professionDifficulty(professionId: string): Difficulty | undefined {
  const result = CAREFUL_RESULTS[professionId];
  return result ? difficultyOf(result) : undefined;
}
