/**
 * The board wheel in perspective: a flat ring of thick wedge-shaped tiles seen from above its
 * plane, projected onto the screen. Plain functions of the ring, the rotation and the clock, so
 * that the view only draws what they return.
 */
import type { Tile } from '../../content';

const DEG = Math.PI / 180;
const TURN = 2 * Math.PI;

/** Fixed sizes of the drawing, in layout units; angles in radians. */
export const WHEEL = {
  /** Widest drawing; narrower windows keep every radius and only move the centre. */
  maxWidth: 390,
  height: 340,
  centerY: 145,
  /** The angle above the wheel's plane from which it is seen. */
  tilt: 32 * DEG,
  projectionScale: 360,
  eyeDistance: 360,
  outerRadius: 165,
  innerRadius: 95,
  /** Thickness of the tiles: the height of their top face above the base plane. */
  tileHeight: 22,
  iconRadius: 130,
} as const;

const SIN_T = Math.sin(WHEEL.tilt);
const COS_T = Math.cos(WHEEL.tilt);

/** The board is never shown more than twice the size it is drawn at. */
const MAX_BOARD_SCALE = 2;

/**
 * Screen points per unit of the drawing for a board card this wide. The drawing is always
 * WHEEL.maxWidth units wide, wide enough for the whole ring, and the card shows it scaled: smaller
 * on a narrow phone, larger on a tablet, never cut at the card's edges.
 */
export function boardScale(cardWidth: number): number {
  return Math.min(MAX_BOARD_SCALE, Math.max(0, cardWidth) / WHEEL.maxWidth);
}

export interface ProjectedPoint {
  /** Depth term: larger is farther from the viewer. */
  readonly q: number;
  /** Projection scale at the point. */
  readonly s: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Projects the point of the wheel at this radius, angle and height above the base plane. Positive
 * Z is nearer the viewer and lower on the screen, so angles grow clockwise and π/2 is the front.
 */
export function project(radius: number, angle: number, height: number, centerX: number): ProjectedPoint {
  const x = radius * Math.cos(angle);
  const z = radius * Math.sin(angle);
  const q = WHEEL.eyeDistance - (height * SIN_T + z * COS_T);
  const s = WHEEL.projectionScale / q;
  return { q, s, x: centerX + x * s, y: WHEEL.centerY - (height * COS_T - z * SIN_T) * s };
}

/**
 * The four corners of a closed polygon as x, y pairs (x0, y0, x1, y1, …), each rounded to one
 * decimal: a canvas traces them as they are, and an SVG polygon takes them as its points.
 */
export type Quad = readonly [number, number, number, number, number, number, number, number];

export interface WheelTileGeometry {
  readonly index: number;
  readonly tile: Tile;
  /** Mean depth of the four top corners; larger is farther. */
  readonly avgZ: number;
  /** The tile's centre angle on the wheel. */
  readonly baseAngle: number;
  readonly centerSin: number;
  /** The top face, outer wall and inner wall: each a closed polygon of four corners. */
  readonly topPath: Quad;
  readonly outerWallPath: Quad;
  readonly innerWallPath: Quad;
  readonly isOuterWallVisible: boolean;
  readonly isInnerWallVisible: boolean;
  readonly isCurrent: boolean;
  readonly color: string;
  readonly sideColor: string;
  readonly innerColor: string;
  readonly iconX: number;
  readonly iconY: number;
  readonly iconScale: number;
  readonly iconSize: number;
  readonly icon3d: string;
  readonly fallbackIcon: string;
}

/** Walls seen edge-on beyond this sine of the tile's angle are hidden behind its top face. */
const WALL_VISIBILITY_SIN = 0.28;
const OUTER_WALL_DARKEN = 45;
const INNER_WALL_DARKEN = 65;

const round1 = (value: number): number => Math.round(value * 10) / 10;

function quad(a: ProjectedPoint, b: ProjectedPoint, c: ProjectedPoint, d: ProjectedPoint): Quad {
  return [round1(a.x), round1(a.y), round1(b.x), round1(b.y), round1(c.x), round1(c.y), round1(d.x), round1(d.y)];
}

/** Whether two polygons have the same corners. */
export function sameQuad(a: Quad, b: Quad): boolean {
  return a.every((value, i) => value === b[i]);
}

/** The colour with `amount` taken from each channel, held at 0, as lower-case "#rrggbb". */
export function darkenColor(color: string, amount: number): string {
  const value = parseInt(color.slice(1, 7), 16);
  const channel = (shift: number) => Math.min(255, Math.max(0, ((value >> shift) & 0xff) - amount));
  const rgb = (channel(16) << 16) | (channel(8) << 8) | channel(0);
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

const wallColorsByTileColor = new Map<string, { readonly sideColor: string; readonly innerColor: string }>();

/** The outer and inner wall colours of a tile of this colour, worked out once per colour. */
function wallColors(color: string) {
  let colors = wallColorsByTileColor.get(color);
  if (!colors) {
    colors = { sideColor: darkenColor(color, OUTER_WALL_DARKEN), innerColor: darkenColor(color, INNER_WALL_DARKEN) };
    wallColorsByTileColor.set(color, colors);
  }
  return colors;
}

/** Side of a tile icon's square at this projection scale: 26 units at scale 1, held to 18..32. */
export function iconSizeAt(scale: number): number {
  return Math.min(32, Math.max(18, Math.round(26 * scale)));
}

/**
 * Every tile of the ring at this rotation, in drawing order: farthest first, so that nearer tiles
 * cover the ones behind them. `centerX` is half the drawing's width.
 */
export function computeWheelTiles(
  ring: readonly Tile[],
  rotation: number,
  currentIndex: number,
  width: number,
): WheelTileGeometry[] {
  const n = ring.length;
  const cx = width / 2;
  const half = Math.PI / n;
  const { outerRadius: ro, innerRadius: ri, tileHeight: h } = WHEEL;
  const tiles = ring.map((tile, index): WheelTileGeometry => {
    const theta = (index * TURN) / n + rotation + Math.PI / 2;
    const alpha = theta - half;
    const beta = theta + half;
    const outerTopA = project(ro, alpha, h, cx);
    const outerTopB = project(ro, beta, h, cx);
    const innerTopA = project(ri, alpha, h, cx);
    const innerTopB = project(ri, beta, h, cx);
    const anchor = project(WHEEL.iconRadius, theta, h, cx);
    const centerSin = Math.sin(theta);
    return {
      index,
      tile,
      avgZ: (outerTopA.q + outerTopB.q + innerTopA.q + innerTopB.q) / 4,
      baseAngle: theta,
      centerSin,
      topPath: quad(outerTopA, outerTopB, innerTopB, innerTopA),
      outerWallPath: quad(outerTopA, outerTopB, project(ro, beta, 0, cx), project(ro, alpha, 0, cx)),
      innerWallPath: quad(innerTopA, innerTopB, project(ri, beta, 0, cx), project(ri, alpha, 0, cx)),
      isOuterWallVisible: centerSin > -WALL_VISIBILITY_SIN,
      isInnerWallVisible: centerSin < WALL_VISIBILITY_SIN,
      isCurrent: index === currentIndex,
      color: tile.color,
      ...wallColors(tile.color),
      iconX: anchor.x,
      iconY: anchor.y,
      iconScale: anchor.s,
      iconSize: iconSizeAt(anchor.s),
      icon3d: tile.icon3d || '',
      fallbackIcon: tile.icon || '⚡',
    };
  });
  // A stable sort: mirror images left and right of the front keep their ring order.
  return tiles.sort((a, b) => b.avgZ - a.avgZ);
}

/** Whether the point lies inside the quadrilateral (its corners in order, either way round). */
function insideQuad(quadPath: Quad, x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = 3; i < 4; j = i, i += 1) {
    const [xi, yi, xj, yj] = [quadPath[2 * i], quadPath[2 * i + 1], quadPath[2 * j], quadPath[2 * j + 1]];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The index of the tile drawn at this point of the drawing, or undefined when the point shows no
 * tile. Tiles are searched nearest first, as they cover each other; a tile is its top face and the
 * walls it shows.
 */
export function tileIndexAt(tiles: readonly WheelTileGeometry[], x: number, y: number): number | undefined {
  for (let i = tiles.length - 1; i >= 0; i -= 1) {
    const tile = tiles[i];
    if (
      insideQuad(tile.topPath, x, y) ||
      (tile.isOuterWallVisible && insideQuad(tile.outerWallPath, x, y)) ||
      (tile.isInnerWallVisible && insideQuad(tile.innerWallPath, x, y))
    ) {
      return tile.index;
    }
  }
  return undefined;
}

/** An SVG matrix (a b c d e f). */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * The frame of a tile's icon: turned by θ + 90° so that its top points away from the wheel's
 * centre, squeezed by cos T to lie flat on the tile, then moved to the anchor. Rounded so that two
 * frames that draw alike compare equal: the turn to 0.001 (0.02 unit at the edge of the largest
 * icon) and the position to 0.1 unit, like the tile corners.
 */
export function iconTransform(geometry: WheelTileGeometry): Matrix {
  const turn = geometry.baseAngle + Math.PI / 2;
  const r3 = (value: number) => Math.round(value * 1000) / 1000 || 0;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return [r3(cos), r3(sin * COS_T), r3(-sin), r3(cos * COS_T), round1(geometry.iconX), round1(geometry.iconY)];
}

export interface PodiumGeometry {
  readonly centerX: number;
  readonly centerY: number;
  readonly scale: number;
  readonly radiusX: number;
  readonly radiusY: number;
}

/** The podium the token stands on: inside the ring just behind the front tile, 11 units high. */
export function podiumGeometry(width: number): PodiumGeometry {
  const point = project(80.75, Math.PI / 2, 11, width / 2);
  const radiusX = 22 * point.s;
  return { centerX: point.x, centerY: point.y, scale: point.s, radiusX, radiusY: radiusX * SIN_T };
}

export interface TokenMotion {
  /** Upward offset of the token. */
  readonly hop: number;
  /** Feet move by 0.4 of this, one up and one down. */
  readonly footSwing: number;
  /** Size of the token's shadow, 1 when it stands on the podium. */
  readonly squash: number;
  /** Sway of the token, in degrees. */
  readonly lean: number;
}

/** The token standing still, for reduced motion. */
export const STILL_TOKEN: TokenMotion = { hop: 0, footSwing: 0, squash: 1, lean: 0 };

/**
 * The token's motion at clock `clock` (seconds): while moving it hops about three times a second,
 * sways and walks; otherwise it bobs gently.
 */
export function tokenMotion(clock: number, moving: boolean): TokenMotion {
  if (!moving) return { hop: 2 * Math.sin(2.5 * clock), footSwing: 0, squash: 1, lean: 0 };
  const w = Math.sin(9.5 * clock);
  const hop = 8 * Math.abs(w);
  return { hop, footSwing: 5 * w, squash: 1 - (0.3 * hop) / 8, lean: 3 * w };
}

export interface TokenCycle {
  /** Seconds before the motion repeats itself. */
  readonly period: number;
  /** The motion at evenly spaced moments of one period; the last is the first again. */
  readonly frames: readonly TokenMotion[];
}

/**
 * One period of the token's motion from clock `clock` on, for the platform to play in a loop on its
 * own: moving, a sway to each side (two hops); otherwise one bob up and down.
 */
export function tokenCycle(clock: number, moving: boolean, samples = 48): TokenCycle {
  const period = (2 * Math.PI) / (moving ? 9.5 : 2.5);
  const frames = Array.from({ length: samples + 1 }, (_, i) => tokenMotion(clock + (i / samples) * period, moving));
  return { period, frames };
}

/** A long gap between frames (the app paused) advances the animation by no more than this. */
export const MAX_FRAME_STEP = 0.05;

/** Seconds of animation for this many milliseconds between frames, capped at MAX_FRAME_STEP. */
export function frameStep(elapsedMs: number): number {
  return Math.min(MAX_FRAME_STEP, Math.max(0, elapsedMs / 1000));
}

/**
 * Closest the wheel eases to its target before it settles there. The fastest-moving corner is the
 * outer top corner at the front, where the projection scale is about 1.73: it moves about
 * 165 × 1.73 ≈ 285 units per radian. Bounding that by 165 × 1.9 ≈ 314 leaves a margin, and
 * 0.05 / 314 ≈ 1.6e-4 rad keeps every corner within half of its 0.1 rounding step of its resting
 * place, so settling draws the same picture and the tiles stop redrawing.
 */
export const REST_EPSILON = 1.5e-4;

/**
 * Close enough to its tile that the wheel looks at rest: the front tile's outer edge is within
 * about three units of its place and closing. The token counts as landed from here on, while the
 * last of the easing plays out.
 */
export const LANDED_EPSILON = 0.01;

/** The angle brought into −π..π; exactly half a turn keeps its sign. */
export function wrapAngle(delta: number): number {
  let wrapped = delta % TURN;
  while (wrapped < -Math.PI) wrapped += TURN;
  while (wrapped > Math.PI) wrapped -= TURN;
  return wrapped;
}

/**
 * The target as reached from `rotation` the shorter way, keeping the laps the rotation has
 * accumulated. Settling an already settled rotation returns it unchanged, bit for bit.
 */
export function settleRotation(rotation: number, target: number): number {
  const reached = rotation + wrapAngle(target - rotation);
  return target + TURN * Math.round((reached - target) / TURN);
}

/**
 * One frame of easing towards the target along the shorter way: faster while the token moves, and
 * `quickness` times faster again when turns are played quickly.
 * Within REST_EPSILON of the target the rotation settles on it and then stays exactly there.
 */
export function stepRotation(rotation: number, target: number, dt: number, moving: boolean, quickness = 1): number {
  const delta = wrapAngle(target - rotation);
  if (Math.abs(delta) < REST_EPSILON) return settleRotation(rotation, target);
  const gain = (moving ? 5.2 : 3.4) * quickness;
  const step = Math.min(MAX_FRAME_STEP, Math.max(0, dt));
  return rotation + delta * Math.min(1, step * gain);
}

/** The rotation that brings tile `index` of a ring of `count` to the front. */
export function targetRotation(index: number, count: number): number {
  return count > 0 ? (-index * TURN) / count : 0;
}

/** The name written under the wheel: the current tile's, upper-cased. */
export function wheelLabel(tile: Tile | undefined): string {
  return tile?.name ? tile.name.toUpperCase() : 'NHẬN LƯƠNG';
}
