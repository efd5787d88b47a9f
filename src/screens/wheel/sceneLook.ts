/**
 * How the parts of the board around the tiles are drawn, shared by the drawing for phones and the
 * one for browsers: the two arcs under the front tile and the podium the token stands on.
 */

/** Two bright arcs under the front tile that mark where the token stops, each a quadratic curve. */
export const FRONT_ARCS = [
  { halfWidth: 38, endY: 223, controlY: 249, color: '#FDE047', opacity: 0.85, width: 3 },
  { halfWidth: 34, endY: 225, controlY: 245, color: '#F59E0B', opacity: 0.6, width: 1.5 },
] as const;

/** A short cylinder: its side band, `bandHeight` units high, under its top. */
export const PODIUM_LOOK = {
  bandHeight: 10,
  /** The band's gradient runs left to right, the top's top to bottom. */
  bandStops: [
    { offset: 0, color: '#78350F' },
    { offset: 0.5, color: '#B45309' },
    { offset: 1, color: '#78350F' },
  ],
  bandOutline: '#5F270B',
  bandOutlineWidth: 0.8,
  topStops: [
    { offset: 0, color: '#D97706' },
    { offset: 1, color: '#92400E' },
  ],
  topOutline: '#F59E0B',
  topOutlineWidth: 1.2,
} as const;
