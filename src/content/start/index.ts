/**
 * What the first screens and the store's start of a game take from the content: the professions
 * and the dreams, without the card decks and the rings, so that a browser's first bundle holds
 * none of them. Play imports the whole content.
 */
export type { Dream, IconEntry } from '../types';
export { ICONS_3D } from '../icons';
export type { IconKey } from '../icons';
export { PROFESSIONS_VN, PROFESSIONS, getProfessions } from '../professions';
export { DREAMS_VN, DREAMS, getDreams } from '../dreams';
export { professionDifficulty } from '../difficulty';
export type { Difficulty } from '../difficulty';
