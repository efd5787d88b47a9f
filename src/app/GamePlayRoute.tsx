import { PLAY_RULES, rulesAtHand } from '../game';

/** On phones the play screen is part of the one bytecode bundle, which is mapped, not parsed, at start. */
export { GamePlayScreen as GamePlayRoute } from '../screens';

/** The rules of play are part of the one bundle too. */
export const playRules = rulesAtHand(PLAY_RULES);

/** Nothing to bind on phones: the saved game's schema is there from the start. */
export function bindPlayBundle(): void {}

/** Nothing to fetch on phones: the play screen is already there. */
export function prefetchGamePlay(): void {}
