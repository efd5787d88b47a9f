/**
 * The two rings and what each kind of tile means, for the how-to-play sheet that the first screens
 * open on demand. Kept apart from `src/content/start`, so that the first screens load these
 * modules without running them until the sheet opens.
 */
export type { TileType } from '../types';
export { FAST_TRACK_TILES_CONFIG, RAT_RACE_TILES_CONFIG } from '../rings';
export { TILE_EXPLANATIONS } from '../tileExplanations';
