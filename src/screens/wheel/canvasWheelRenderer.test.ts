/*
 * Drives the wheel renderer by hand: messages go in one at a time, scheduled drawings wait in a
 * list until the test releases them, and a recording context keeps the canvas calls as arrays that
 * begin with the call's name. The assertions count or look up those calls. Each case builds its
 * own renderer, surface and call list, so no canvas, scene or picture carries over.
 */
import { RAT_RACE_TILES_CONFIG } from '../../content';
import type { CanvasWheelScene, WheelPicture } from './canvasWheelPainter';
import { createCanvasWheelRenderer, type CanvasSurface, type CanvasWheelMessage } from './canvasWheelRenderer';
import { recordingContext } from './canvasTestContext';
import { computeWheelTiles, podiumGeometry } from './geometry';

const W = 370;
const ring = RAT_RACE_TILES_CONFIG;
const scene: CanvasWheelScene = {
  ring,
  currentIndex: 0,
  width: W,
  podium: podiumGeometry(W),
  moving: true,
  still: false,
  fontFamily: undefined,
};
const picture: WheelPicture = { image: {} as CanvasImageSource, width: 64, height: 64 };
const firstPicture = ring[0].icon3d;

function setUp() {
  const { context, calls } = recordingContext();
  // Starts at a size unlike the expected one, so the sizing case sees a real change.
  const surface: CanvasSurface = { width: 300, height: 150, getContext: () => context };
  const scheduled: (() => void)[] = [];
  const renderer = createCanvasWheelRenderer({ schedule: (draw) => scheduled.push(draw) });
  const send = (message: CanvasWheelMessage) => renderer.receive(message);
  /** Runs the drawings scheduled so far, as the display's next frame would. */
  const nextFrame = () => scheduled.splice(0).forEach((draw) => draw());
  // paintWheel clears the canvas once per frame, so counting clearRect counts frames.
  const draws = () => calls.filter((call) => call[0] === 'clearRect').length;
  return { calls, surface, scheduled, send, nextFrame, draws };
}

/**
 * The canvas alone schedules nothing, since a scene is needed too; after both, exactly one drawing
 * is pending.
 */
const start = (set: ReturnType<typeof setUp>) => {
  set.send({ type: 'canvas', canvas: set.surface, pixelRatio: 2 });
  set.send({ type: 'scene', scene });
};

describe('the worker drawing the wheel', () => {
  it('waits for both its canvas and a scene, then sizes the canvas to the drawing at the pixel ratio', () => {
    const set = setUp();
    set.send({ type: 'frame', rotation: 0, clock: 0 });
    set.send({ type: 'canvas', canvas: set.surface, pixelRatio: 2 });
    set.nextFrame();
    expect(set.draws()).toBe(0);

    set.send({ type: 'scene', scene });
    set.nextFrame();
    expect(set.draws()).toBe(1);
    // 370 × 2 = 740 wide, and WHEEL.height 340 × 2 = 680 high.
    expect([set.surface.width, set.surface.height]).toEqual([2 * W, 680]);
  });

  it('draws the latest of the frames that arrived between two of its own, once', () => {
    const set = setUp();
    start(set);
    set.nextFrame();
    for (const rotation of [-0.1, -0.2, -0.3]) set.send({ type: 'frame', rotation, clock: 1 });
    // The first frame message sets drawPending; the next two only overwrite rotation and clock.
    expect(set.scheduled).toHaveLength(1);
    // Emptied in place, because draws() reads this same array.
    set.calls.length = 0;
    set.nextFrame();

    expect(set.draws()).toBe(1);
    // The first corner of the farthest tile's top face, which shows that the rotation used was
    // -0.3 and not an earlier one.
    const [x, y] = computeWheelTiles(ring, -0.3, 0, W)[0].topPath;
    expect(set.calls).toContainEqual(['moveTo', x, y]);
  });

  it('draws the emoji of a tile until its picture arrives, then the picture in its place', () => {
    const set = setUp();
    start(set);
    set.nextFrame();
    // Tiles can share one picture, so a single message may replace more than one emoji.
    const showing = ring.filter((tile) => tile.icon3d === firstPicture).length;
    const emoji = () => set.calls.filter((call) => call[0] === 'fillText');
    expect(emoji()).toHaveLength(ring.length);
    expect(set.calls.some((call) => call[0] === 'drawImage')).toBe(false);

    set.calls.length = 0;
    set.send({ type: 'picture', icon3d: firstPicture, picture });
    set.nextFrame();
    expect(set.calls.filter((call) => call[0] === 'drawImage').map((call) => call[1])).toEqual(
      Array(showing).fill(picture.image),
    );
    expect(emoji()).toHaveLength(ring.length - showing);
  });

  it('reports a canvas without a 2D context as an error, so that the page can draw otherwise', () => {
    // The error is thrown before any drawing is requested, so the scheduler can do nothing.
    const renderer = createCanvasWheelRenderer({ schedule: () => undefined });
    const canvas: CanvasSurface = { width: 0, height: 0, getContext: () => null };
    expect(() => renderer.receive({ type: 'canvas', canvas, pixelRatio: 1 })).toThrow('no 2D context');
  });
});
