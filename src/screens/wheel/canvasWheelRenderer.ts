/**
 * Keeps a canvas drawn from the messages of the board's view: the canvas itself, the scene when it
 * changes, and the wheel's rotation and clock on every frame of its animation. Run in a worker, it
 * takes the turning wheel's drawing off the page's main thread, which then only posts two numbers
 * a frame. However many frames arrive between two of its own, it draws the latest once.
 */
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
  | {
      readonly type: 'scene';
      readonly scene: CanvasWheelScene;
      /** Where each tile picture (by its `icon3d`) is loaded from; absent ones show their emoji. */
      readonly pictureUris: Readonly<Record<string, string>>;
    }
  | { readonly type: 'frame'; readonly rotation: number; readonly clock: number };

export interface CanvasWheelRendererOptions {
  /** Runs the drawing at the next frame of the display. */
  readonly schedule: (draw: () => void) => void;
  readonly loadPicture: (uri: string) => Promise<WheelPicture>;
}

export interface CanvasWheelRenderer {
  readonly receive: (message: CanvasWheelMessage) => void;
}

type PictureState = WheelPicture | 'loading' | 'missing';

export function createCanvasWheelRenderer({ schedule, loadPicture }: CanvasWheelRendererOptions): CanvasWheelRenderer {
  let surface: CanvasSurface | null = null;
  let context: CanvasDrawing | null = null;
  let pixelRatio = 1;
  let scene: CanvasWheelScene | null = null;
  let pictureUris: Readonly<Record<string, string>> = {};
  let rotation = 0;
  let clock = 0;
  let drawPending = false;
  const pictures = new Map<string, PictureState>();
  // The tile records of the last drawing, kept while only the clock advances.
  let drawnTiles: { readonly key: readonly unknown[]; readonly tiles: readonly WheelTileGeometry[] } | null = null;

  const pictureOf: PictureOf = (icon3d) => {
    const uri = pictureUris[icon3d];
    if (!uri) return undefined;
    const state = pictures.get(uri);
    if (state === undefined) {
      pictures.set(uri, 'loading');
      loadPicture(uri).then(
        (picture) => {
          pictures.set(uri, picture);
          requestDraw();
        },
        // A picture that cannot be had leaves the tile's emoji in its place.
        () => pictures.set(uri, 'missing'),
      );
      return undefined;
    }
    return typeof state === 'object' ? state : undefined;
  };

  function tilesFor(current: CanvasWheelScene): readonly WheelTileGeometry[] {
    const key = [current.ring, rotation, current.currentIndex, current.width];
    if (drawnTiles && drawnTiles.key.every((value, i) => value === key[i])) return drawnTiles.tiles;
    const tiles = computeWheelTiles(current.ring, rotation, current.currentIndex, current.width);
    drawnTiles = { key, tiles };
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
          pixelRatio = message.pixelRatio;
          break;
        case 'scene':
          scene = message.scene;
          pictureUris = message.pictureUris;
          break;
        case 'frame':
          rotation = message.rotation;
          clock = message.clock;
          break;
      }
      requestDraw();
    },
  };
}
