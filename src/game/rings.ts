import { FAST_TRACK_TILES_CONFIG, RAT_RACE_TILES_CONFIG, type Tile, type Track } from '../content';

/** Both rings have this many tiles; a step from the last tile wraps to tile 0. */
export const RING_SIZE = 24;

export function ringOf(track: Track): readonly Tile[] {
  return track === 'FAST_TRACK' ? FAST_TRACK_TILES_CONFIG : RAT_RACE_TILES_CONFIG;
}

export function tileAt(track: Track, index: number): Tile | undefined {
  return ringOf(track)[index];
}

/** Whether entering this tile pays the monthly cash flow on this ring. */
export function isPaydayTile(track: Track, index: number): boolean {
  const type = tileAt(track, index)?.type;
  return track === 'FAST_TRACK' ? type === 'PAYDAY_FAST' : type === 'PAYDAY';
}
