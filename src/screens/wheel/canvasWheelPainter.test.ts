/*
 * Paints single frames of the wheel into a recording context and checks the recorded calls, from
 * the tiles and their icons to the podium and the token's ground. `paint` returns the calls in the
 * order made, and the helpers cut them into icons, polygons or ellipses. Expected corners and icon
 * frames come from the geometry functions, called with the same rotation, index and width as the
 * painted frame, so what is tested for the tiles is the drawing and not the geometry.
 */
import { RAT_RACE_TILES_CONFIG } from '../../content';
import { paintWheel, type CanvasWheelScene, type PictureOf, type WheelPicture } from './canvasWheelPainter';
import { recordingContext, type CanvasCall } from './canvasTestContext';
import { computeWheelTiles, iconTransform, podiumGeometry, type WheelTileGeometry } from './geometry';

const W = 390;
const ring = RAT_RACE_TILES_CONFIG;
const podium = podiumGeometry(W);
const scene: CanvasWheelScene = {
  ring,
  currentIndex: 0,
  width: W,
  podium,
  moving: false,
  still: false,
  fontFamily: 'system-ui',
};
const noPictures: PictureOf = () => undefined;

/**
 * Paints one frame at pixel ratio 2. Unless a test passes its own tiles, they are computed at
 * rotation 0 from the overridden scene's `currentIndex`, so overriding the index moves the
 * highlighted tile too. Passed tiles are used as they are and must agree with the scene.
 */
function paint(
  options: {
    tiles?: readonly WheelTileGeometry[];
    clock?: number;
    pictureOf?: PictureOf;
    over?: Partial<CanvasWheelScene>;
  } = {},
) {
  const { context, calls } = recordingContext();
  const drawn = { ...scene, ...options.over };
  const tiles = options.tiles ?? computeWheelTiles(ring, 0, drawn.currentIndex, W);
  paintWheel(context, drawn, tiles, options.clock ?? 0, options.pictureOf ?? noPictures, 2);
  return calls;
}

/** The calls made between each `transform` into an icon's frame and the `restore` that ends it. */
function iconCalls(calls: readonly CanvasCall[]): CanvasCall[][] {
  const icons: CanvasCall[][] = [];
  let current: CanvasCall[] | null = null;
  for (const call of calls) {
    // The `transform` call stays as the first entry of its icon, so a test can compare the frame.
    // `setTransform` is recorded under its own name and opens no icon.
    if (call[0] === 'transform') current = [call];
    else if (call[0] === 'restore' && current) {
      // A `restore` with no icon open is passed over, since it ends some other saved state.
      icons.push(current);
      current = null;
    } else current?.push(call);
  }
  return icons;
}

type DrawnPart =
  | { readonly kind: 'polygon'; readonly points: string; readonly fill: unknown; readonly opacity: unknown }
  | { readonly kind: 'icon'; readonly frame: string };

/** What was drawn, in order: each filled four-cornered polygon (as an SVG corner list) and each icon's frame. */
function drawnParts(calls: readonly CanvasCall[]): DrawnPart[] {
  const parts: DrawnPart[] = [];
  let corners: string[] = [];
  for (const call of calls) {
    // Corners belong to one path. Without this reset they would pile up from shape to shape, and
    // later polygons would no longer count four.
    if (call[0] === 'beginPath') corners = [];
    if (call[0] === 'moveTo' || call[0] === 'lineTo') corners.push(`${call[1]},${call[2]}`);
    // Tile walls and faces have exactly four corners. The podium's band has one `moveTo` and two
    // `lineTo` calls, which makes three, so its fill is left out, as are filled ellipses with no
    // corners. The corners are joined as "x,y x,y x,y x,y" to match the records' path strings, so
    // coordinates must print with the same digits.
    if (call[0] === 'fill' && corners.length === 4)
      parts.push({ kind: 'polygon', points: corners.join(' '), fill: call[1], opacity: call[2] });
    if (call[0] === 'transform') parts.push({ kind: 'icon', frame: call.slice(1).join(' ') });
  }
  return parts;
}

const polygons = (calls: readonly CanvasCall[]) =>
  drawnParts(calls).filter((part): part is Extract<DrawnPart, { kind: 'polygon' }> => part.kind === 'polygon');

/** Whether `run` was called as one unbroken run somewhere in `calls`. */
const hasRun = (calls: readonly CanvasCall[], run: readonly CanvasCall[]) =>
  calls.some((_, i) => run.every((call, j) => JSON.stringify(calls[i + j]) === JSON.stringify(call)));

describe('the tiles on the canvas', () => {
  it('clears the drawing at the pixel ratio, then draws every tile whole, in the depth order of the records', () => {
    const tiles = computeWheelTiles(ring, 0, 0, W);
    const calls = paint({ tiles });
    // The clearing rectangle is in drawing units because the scale is set first: 390 by 340 units
    // at ratio 2 cover 780 by 680 canvas pixels.
    expect(calls.slice(0, 2)).toEqual([
      ['setTransform', 2, 0, 0, 2, 0, 0],
      ['clearRect', 0, 0, W, 340],
    ]);
    // Each tile whole before the next (walls that show, face, icon), on the records' corners.
    const expected = tiles.flatMap((g) => [
      ...(g.isOuterWallVisible ? [`${g.sideColor} ${g.outerWallPath}`] : []),
      ...(g.isInnerWallVisible ? [`${g.innerColor} ${g.innerWallPath}`] : []),
      `${g.isCurrent ? '#FEF08A' : g.color} ${g.topPath}`,
      `icon ${iconTransform(g).join(' ')}`,
    ]);
    const drawn = drawnParts(calls).map((part) =>
      part.kind === 'icon' ? `icon ${part.frame}` : `${String(part.fill)} ${part.points}`,
    );
    expect(drawn).toEqual(expected);
  });

  it('shows the current tile pale yellow, outlined in amber and then in white; the others in their colour', () => {
    const calls = paint({ over: { currentIndex: 5 } });
    const current = calls.findIndex((call) => call[0] === 'fill' && call[1] === '#FEF08A');
    expect(calls[current][2]).toBe(1);
    expect(
      calls
        .slice(current + 1)
        .filter((call) => call[0] === 'stroke')
        .slice(0, 2),
    ).toEqual([
      ['stroke', '#F59E0B', 2.5, 1],
      ['stroke', '#FFFFFF', 1.2, 0.7],
    ]);
    // Matching on the face corners of the other tiles drops the walls, which are polygons too, and
    // the current tile's face.
    const others = polygons(calls).filter((traced) =>
      computeWheelTiles(ring, 0, 5, W).some((g) => g.index !== 5 && g.topPath === traced.points),
    );
    expect(others).toHaveLength(ring.length - 1);
    expect(new Set(others.map((traced) => traced.opacity))).toEqual(new Set([0.94]));
  });

  it('draws each icon in its frame: the emoji until the picture has arrived, then the picture fitted', () => {
    const tiles = computeWheelTiles(ring, 0, 0, W);
    const wide: WheelPicture = { image: {} as CanvasImageSource, width: 200, height: 100 };
    // Arrival is looked up by picture, not by tile, so any other tile with the same `icon3d` shows
    // the picture as well.
    const arrived = new Set([tiles[0].icon3d]);
    const icons = iconCalls(paint({ tiles, pictureOf: (icon3d) => (arrived.has(icon3d) ? wide : undefined) }));

    expect(icons).toHaveLength(tiles.length);
    icons.forEach((icon, i) => expect(icon[0]).toEqual(['transform', ...iconTransform(tiles[i])]));
    const size = tiles[0].iconSize;
    // A 200 by 100 picture keeps its proportions inside the square icon and is centred on the
    // frame's origin. With an icon size of 40 it would be 40 by 20, drawn from (-20, -10).
    expect(icons[0].filter((call) => call[0] === 'drawImage' || call[0] === 'fillText')).toEqual([
      ['drawImage', wide.image, -size / 2, -size / 4, size, size / 2],
    ]);
    // Searches for a tile whose picture is absent instead of taking the second one, which could
    // share the first tile's picture.
    const waiting = tiles.findIndex((g) => !arrived.has(g.icon3d));
    const g = tiles[waiting];
    expect(icons[waiting].filter((call) => call[0] === 'drawImage' || call[0] === 'fillText')).toEqual([
      ['fillText', g.fallbackIcon, 0, 0.32 * g.iconSize],
    ]);
    expect(icons[waiting]).toContainEqual(['set', 'font', `${Math.round(0.65 * g.iconSize)}px system-ui`]);
  });
});

describe('the podium and the token ground', () => {
  const ellipses = (calls: readonly CanvasCall[]) => calls.filter((call) => call[0] === 'ellipse');

  it('shrinks the shadow to 70% and parts the feet by 2 units at the top of a hop', () => {
    // sin(9.5 c) = 1: the top of a hop, the feet at their widest.
    const calls = paint({ clock: Math.PI / 19, over: { moving: true } });
    // The ellipses come in painting order. The skipped second one is the lower rim of the podium's
    // band, followed by the podium's top and the two feet.
    const [shadow, , top, left, right] = ellipses(calls);
    expect(shadow.slice(1, 5)).toEqual([
      podium.centerX,
      podium.centerY + 12,
      expect.closeTo(1.15 * podium.radiusX * 0.7, 9),
      expect.closeTo(1.15 * podium.radiusY * 0.7, 9),
    ]);
    expect(top.slice(1, 5)).toEqual([podium.centerX, podium.centerY, podium.radiusX, podium.radiusY]);
    // Canvas y grows downwards, so the left foot is 2 units below the podium's centre and the
    // right foot 2 above it, while their x stays 10 units to either side.
    expect(left.slice(1, 5)).toEqual([podium.centerX - 10, expect.closeTo(podium.centerY + 2, 9), 4.5, 7]);
    expect(right.slice(1, 5)).toEqual([podium.centerX + 10, expect.closeTo(podium.centerY - 2, 9), 4.5, 7]);
  });

  it('keeps the token standing when motion is reduced', () => {
    // Uses the clock of the hop's top with `moving` still true, so only `still` can account for
    // the full-size shadow and the level feet.
    const [shadow, , , left, right] = ellipses(paint({ clock: Math.PI / 19, over: { moving: true, still: true } }));
    expect(shadow[3]).toBeCloseTo(1.15 * podium.radiusX, 9);
    expect([left[2], right[2]]).toEqual([podium.centerY, podium.centerY]);
  });

  it('draws the front arcs and the podium band along the same outlines as the SVG', () => {
    const calls = paint();
    const { centerX: x, centerY: y, radiusX: rx, radiusY: ry } = podium;
    // Each run must appear unbroken and with exactly these numbers. In the band, the ellipse goes
    // from angle 0 at the right end through the bottom to π at the left end, and `closePath` then
    // draws the left side up to the start.
    const runs: [string, CanvasCall[]][] = [
      [
        'the wide arc',
        [
          ['moveTo', x - 38, 223],
          ['quadraticCurveTo', x, 249, x + 38, 223],
          ['set', 'globalAlpha', 0.85],
          ['set', 'strokeStyle', '#FDE047'],
          ['set', 'lineWidth', 3],
          ['stroke', '#FDE047', 3, 0.85],
        ],
      ],
      [
        'the narrow arc',
        [
          ['moveTo', x - 34, 225],
          ['quadraticCurveTo', x, 245, x + 34, 225],
          ['set', 'globalAlpha', 0.6],
          ['set', 'strokeStyle', '#F59E0B'],
          ['set', 'lineWidth', 1.5],
          ['stroke', '#F59E0B', 1.5, 0.6],
        ],
      ],
      [
        'the band: across the top, down, the lower half of the bottom rim, and up',
        [
          ['moveTo', x - rx, y],
          ['lineTo', x + rx, y],
          ['lineTo', x + rx, y + 10],
          ['ellipse', x, y + 10, rx, ry, 0, 0, Math.PI],
          ['closePath'],
        ],
      ],
    ];
    // Pairing the result with the name makes a failure say which outline is missing.
    for (const [name, run] of runs) expect([name, hasRun(calls, run)]).toEqual([name, true]);
  });

  it('fills the band left to right and the top top to bottom with their gradients', () => {
    const calls = paint();
    const gradients = calls.filter((call) => call[0] === 'createLinearGradient');
    const { centerX: x, centerY: y, radiusX: rx, radiusY: ry } = podium;
    expect(gradients).toEqual([
      ['createLinearGradient', x - rx, 0, x + rx, 0],
      ['createLinearGradient', 0, y - ry, 0, y + ry],
    ]);
    // Tiles are filled with colour strings, so an object as the fill style marks a gradient. Its
    // `stops` array is the one `addColorStop` wrote to, which lets the colours be read after
    // painting; the band is filled before the top.
    const fills = calls.filter((call) => call[0] === 'fill' && typeof call[1] === 'object');
    expect(fills.map((call) => (call[1] as { stops: unknown }).stops)).toEqual([
      [
        [0, '#78350F'],
        [0.5, '#B45309'],
        [1, '#78350F'],
      ],
      [
        [0, '#D97706'],
        [1, '#92400E'],
      ],
    ]);
  });
});
