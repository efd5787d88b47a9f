/**
 * Keeps a canvas drawn from the messages of the board's view: the canvas itself, the scene when it
 * changes, and the wheel's rotation and clock on every frame of its animation. Run in a worker, it
 * takes the turning wheel's drawing off the page's main thread, which then only posts two numbers
 * a frame. However many frames arrive between two of its own, it draws the latest once.
 */
import type { Tile } from '../../content';
import { WHEEL, computeWheelTiles, type WheelTileGeometry } from './geometry';
import {
  paintWheel,
  type CanvasDrawing,
  type CanvasWheelScene,
  type PictureOf,
  type WheelPicture,
} from './canvasWheelPainter';

/** The canvas the renderer draws on: an offscreen canvas handed over by the page. */
export interface CanvasSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasDrawing | null;
}

export type CanvasWheelMessage =
  | { readonly type: 'canvas'; readonly canvas: CanvasSurface; readonly pixelRatio: number }
  | { readonly type: 'scene'; readonly scene: CanvasWheelScene }
  | { readonly type: 'frame'; readonly rotation: number; readonly clock: number }
  /** A tile picture (by its `icon3d`) the page has loaded; until it comes, its tiles draw their emoji. */
  | { readonly type: 'picture'; readonly icon3d: string; readonly picture: WheelPicture };

export interface CanvasWheelRendererOptions {
  /** Runs the drawing at the next frame of the display. */
  readonly schedule: (draw: () => void) => void;
}

export interface CanvasWheelRenderer {
  readonly receive: (message: CanvasWheelMessage) => void;
}

/** The inputs the tile records are worked out from. */
interface TileInputs {
  readonly ring: readonly Tile[];
  readonly rotation: number;
  readonly currentIndex: number;
  readonly width: number;
}

export function createCanvasWheelRenderer({ schedule }: CanvasWheelRendererOptions): CanvasWheelRenderer {
  let surface: CanvasSurface | null = null;
  let context: CanvasDrawing | null = null;
  let pixelRatio = 1;
  let scene: CanvasWheelScene | null = null;
  let rotation = 0;
  let clock = 0;
  let drawPending = false;
  const pictures = new Map<string, WheelPicture>();
  // The tile records of the last drawing, kept while only the clock advances.
  let drawn: { readonly inputs: TileInputs; readonly tiles: readonly WheelTileGeometry[] } | null = null;

  const pictureOf: PictureOf = (icon3d) => pictures.get(icon3d);

  function tilesFor({ ring, currentIndex, width }: CanvasWheelScene): readonly WheelTileGeometry[] {
    const last = drawn?.inputs;
    if (
      drawn &&
      last?.ring === ring &&
      last.rotation === rotation &&
      last.currentIndex === currentIndex &&
      last.width === width
    ) {
      return drawn.tiles;
    }
    const tiles = computeWheelTiles(ring, rotation, currentIndex, width);
    drawn = { inputs: { ring, rotation, currentIndex, width }, tiles };
    return tiles;
  }

  function draw() {
    drawPending = false;
    if (!surface || !context || !scene) return;
    const width = Math.round(scene.width * pixelRatio);
    const height = Math.round(WHEEL.height * pixelRatio);
    // Resizing a canvas clears it and resets its context, so it is done only on a change.
    if (surface.width !== width) surface.width = width;
    if (surface.height !== height) surface.height = height;
    paintWheel(context, scene, tilesFor(scene), clock, pictureOf, pixelRatio);
  }

  function requestDraw() {
    if (drawPending || !context || !scene) return;
    drawPending = true;
    schedule(draw);
  }

  return {
    receive: (message) => {
      switch (message.type) {
        case 'canvas':
          surface = message.canvas;
          context = surface.getContext('2d');
          // Thrown, this reaches the page as the worker's error, and the page draws the board as SVG.
          if (!context) throw new Error('The board canvas has no 2D context.');
          pixelRatio = message.pixelRatio;
          break;
        case 'scene':
          scene = message.scene;
          break;
        case 'frame':
          rotation = message.rotation;
          clock = message.clock;
          break;
        case 'picture':
          pictures.set(message.icon3d, message.picture);
          break;
      }
      requestDraw();
    },
  };
}
