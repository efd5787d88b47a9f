/**
 * The moving part of the board drawn on a 2D canvas, for browsers: the tiles in depth order, the
 * front arcs, and the podium with the token's shadow and feet. Everything beneath (the light, the
 * wheel's shadow, the hole) and the label above stay still while the wheel turns, and are drawn
 * around the canvas. Plain functions of the tile records and the token's motion, so they can run
 * wherever the canvas is, a worker included.
 */
import type { Tile } from '../../content';
import {
  STILL_TOKEN,
  WHEEL,
  iconTransform,
  tokenMotion,
  type PodiumGeometry,
  type Quad,
  type WheelTileGeometry,
} from './geometry';
import { FRONT_ARCS, PODIUM_LOOK } from './sceneLook';
import { TILE_LOOK, emojiMetrics } from './tileLook';
import { FOOT, SHADOW, footCentres, shadowRadii } from './tokenGroundLook';

/** The parts of a canvas's 2D context the painter uses. */
export type CanvasDrawing = Pick<
  OffscreenCanvasRenderingContext2D,
  | 'beginPath'
  | 'clearRect'
  | 'closePath'
  | 'createLinearGradient'
  | 'drawImage'
  | 'ellipse'
  | 'fill'
  | 'fillStyle'
  | 'fillText'
  | 'font'
  | 'globalAlpha'
  | 'imageSmoothingQuality'
  | 'lineTo'
  | 'lineWidth'
  | 'miterLimit'
  | 'moveTo'
  | 'quadraticCurveTo'
  | 'restore'
  | 'save'
  | 'setTransform'
  | 'stroke'
  | 'strokeStyle'
  | 'textAlign'
  | 'textBaseline'
  | 'transform'
>;

/** What the canvas shows besides the wheel's rotation and clock; it changes only between steps. */
export interface CanvasWheelScene {
  readonly ring: readonly Tile[];
  readonly currentIndex: number;
  readonly width: number;
  readonly podium: PodiumGeometry;
  readonly moving: boolean;
  /** Reduced motion: the token stands still. */
  readonly still: boolean;
  readonly fontFamily: string | undefined;
}

/** A tile picture that has arrived, with its own size, to be fitted into the icon's square. */
export interface WheelPicture {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** The picture of a tile's `icon3d`, or undefined while it has not arrived or cannot be had. */
export type PictureOf = (icon3d: string) => WheelPicture | undefined;

/** Full circle, for ellipses. */
const TURN = 2 * Math.PI;

/** Traces a tile's polygon as a closed path. */
function tracePolygon(context: CanvasDrawing, [x0, y0, x1, y1, x2, y2, x3, y3]: Quad) {
  context.beginPath();
  context.moveTo(x0, y0);
  context.lineTo(x1, y1);
  context.lineTo(x2, y2);
  context.lineTo(x3, y3);
  context.closePath();
}

function fillAndOutline(
  context: CanvasDrawing,
  fill: string | CanvasGradient,
  fillOpacity: number,
  outline: string,
  width: number,
) {
  context.globalAlpha = fillOpacity;
  context.fillStyle = fill;
  context.fill();
  context.globalAlpha = 1;
  context.strokeStyle = outline;
  context.lineWidth = width;
  context.stroke();
}

function paintTile(context: CanvasDrawing, g: WheelTileGeometry, pictureOf: PictureOf, fontFamily: string | undefined) {
  if (g.isOuterWallVisible) {
    tracePolygon(context, g.outerWallPath);
    fillAndOutline(context, g.sideColor, 1, g.sideColor, TILE_LOOK.wallOutlineWidth);
  }
  if (g.isInnerWallVisible) {
    tracePolygon(context, g.innerWallPath);
    fillAndOutline(context, g.innerColor, 1, g.innerColor, TILE_LOOK.wallOutlineWidth);
  }
  tracePolygon(context, g.topPath);
  if (g.isCurrent) {
    fillAndOutline(context, TILE_LOOK.currentFill, 1, TILE_LOOK.currentOutline, TILE_LOOK.currentOutlineWidth);
    context.globalAlpha = TILE_LOOK.currentShineOpacity;
    context.strokeStyle = TILE_LOOK.currentShine;
    context.lineWidth = TILE_LOOK.faceOutlineWidth;
    context.stroke();
    context.globalAlpha = 1;
  } else {
    fillAndOutline(context, g.color, TILE_LOOK.faceOpacity, g.color, TILE_LOOK.faceOutlineWidth);
  }
  paintIcon(context, g, g.icon3d ? pictureOf(g.icon3d) : undefined, fontFamily);
}

/**
 * The tile's picture in the icon's frame, fitted into its square with its aspect kept; its emoji
 * instead while the picture has not arrived (drawn beneath it, it would show through the picture's
 * transparent parts).
 */
function paintIcon(
  context: CanvasDrawing,
  g: WheelTileGeometry,
  picture: WheelPicture | undefined,
  fontFamily: string | undefined,
) {
  const size = g.iconSize;
  context.save();
  context.transform(...iconTransform(g));
  if (picture && picture.width > 0 && picture.height > 0) {
    const fit = size / Math.max(picture.width, picture.height);
    const w = picture.width * fit;
    const h = picture.height * fit;
    context.drawImage(picture.image, -w / 2, -h / 2, w, h);
  } else {
    const { baseline, fontSize } = emojiMetrics(size);
    context.font = `${fontSize}px ${fontFamily ?? 'sans-serif'}`;
    context.textAlign = 'center';
    context.textBaseline = 'alphabetic';
    context.fillStyle = '#000000';
    context.fillText(g.fallbackIcon, 0, baseline);
  }
  context.restore();
}

function paintFrontArcs(context: CanvasDrawing, centerX: number) {
  for (const arc of FRONT_ARCS) {
    context.beginPath();
    context.moveTo(centerX - arc.halfWidth, arc.endY);
    context.quadraticCurveTo(centerX, arc.controlY, centerX + arc.halfWidth, arc.endY);
    context.globalAlpha = arc.opacity;
    context.strokeStyle = arc.color;
    context.lineWidth = arc.width;
    context.stroke();
  }
  context.globalAlpha = 1;
}

function gradient(
  context: CanvasDrawing,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  stops: readonly { readonly offset: number; readonly color: string }[],
) {
  const fill = context.createLinearGradient(x0, y0, x1, y1);
  for (const stop of stops) fill.addColorStop(stop.offset, stop.color);
  return fill;
}

/** The token's shadow, the podium's band and top, then the feet, for the token's motion at `clock`. */
function paintPodium(context: CanvasDrawing, scene: CanvasWheelScene, clock: number) {
  const { podium } = scene;
  const token = scene.still ? STILL_TOKEN : tokenMotion(clock, scene.moving);
  const { centerX: x, centerY: y, radiusX: rx, radiusY: ry } = podium;

  const shadow = shadowRadii(podium, token.squash);
  context.beginPath();
  context.ellipse(shadow.cx, shadow.cy, shadow.rx, shadow.ry, 0, 0, TURN);
  context.globalAlpha = SHADOW.opacity;
  context.fillStyle = SHADOW.fill;
  context.fill();
  context.globalAlpha = 1;

  // The band: across the top, down the right, along the lower half of the bottom rim, and up.
  const band = y + PODIUM_LOOK.bandHeight;
  context.beginPath();
  context.moveTo(x - rx, y);
  context.lineTo(x + rx, y);
  context.lineTo(x + rx, band);
  context.ellipse(x, band, rx, ry, 0, 0, Math.PI);
  context.closePath();
  const bandFill = gradient(context, [x - rx, 0, x + rx, 0], PODIUM_LOOK.bandStops);
  fillAndOutline(context, bandFill, 1, PODIUM_LOOK.bandOutline, PODIUM_LOOK.bandOutlineWidth);

  context.beginPath();
  context.ellipse(x, y, rx, ry, 0, 0, TURN);
  const topFill = gradient(context, [0, y - ry, 0, y + ry], PODIUM_LOOK.topStops);
  fillAndOutline(context, topFill, 1, PODIUM_LOOK.topOutline, PODIUM_LOOK.topOutlineWidth);

  for (const foot of footCentres(podium, token.footSwing)) {
    context.beginPath();
    context.ellipse(foot.x, foot.y, FOOT.radiusX, FOOT.radiusY, 0, 0, TURN);
    fillAndOutline(context, FOOT.fill, 1, FOOT.outline, FOOT.outlineWidth);
  }
}

/**
 * One frame: the canvas cleared, then the tiles (already in depth order, farthest first), the
 * front arcs and the podium with the token's ground. `pixelRatio` is how many canvas pixels make
 * one unit of the drawing.
 */
export function paintWheel(
  context: CanvasDrawing,
  scene: CanvasWheelScene,
  tiles: readonly WheelTileGeometry[],
  clock: number,
  pictureOf: PictureOf,
  pixelRatio: number,
) {
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  context.clearRect(0, 0, scene.width, WHEEL.height);
  // An SVG outline's corners are mitred up to four times its width; a canvas's up to ten.
  context.miterLimit = 4;
  // The pictures are drawn several times smaller than they are: filtered as a browser filters an
  // SVG image, rather than sampled, they keep their detail without shimmering as the wheel turns.
  context.imageSmoothingQuality = 'high';
  for (const tile of tiles) paintTile(context, tile, pictureOf, scene.fontFamily);
  paintFrontArcs(context, scene.width / 2);
  paintPodium(context, scene, clock);
}
