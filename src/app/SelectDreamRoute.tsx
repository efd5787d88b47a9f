/** On phones the dream screen is part of the one bundle. */
export { SelectDreamScreen as SelectDreamRoute } from '../screens';

/** Nothing to fetch on phones. */
export function prefetchDreamScreen(): void {}
