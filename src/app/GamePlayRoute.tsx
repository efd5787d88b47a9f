/** On phones the play screen is part of the one bytecode bundle, which is mapped, not parsed, at start. */
export { GamePlayScreen as GamePlayRoute } from '../screens';

/** Nothing to fetch on phones: the play screen is already there. */
export function prefetchGamePlay(): void {}
