import { render, screen } from '@testing-library/react-native';
import { Ellipse, Image as SvgImage, Polygon, Text as SvgText } from 'react-native-svg';
import { RAT_RACE_TILES_CONFIG } from '../../content';
import { pictureSource } from '../../ui';
import { paintWheel, type CanvasWheelScene, type PictureOf, type WheelPicture } from './canvasWheelPainter';
import { recordingContext, type CanvasCall } from './canvasTestContext';
import { computeWheelTiles, podiumGeometry } from './geometry';
import { SvgWheelDrawing } from './SvgWheelDrawing';
import { createWheelMotion } from './wheelMotion';

/**
 * The board has two drawings: react-native-svg's, and the canvas the browser's worker paints. Fed
 * the same scene, both must paint the same polygons in the same order and colours, the same token
 * ground, and every icon in the same frame.
 */

const W = 370;
const ring = RAT_RACE_TILES_CONFIG;
const podium = podiumGeometry(W);

/** One fill or one outline of a shape, in the order painted. */
type Paint =
  | { readonly fill: string; readonly opacity: number; readonly shape: readonly number[] }
  | { readonly stroke: string; readonly width: number; readonly opacity: number; readonly shape: readonly number[] };

/** One icon: its frame, and the emoji (its baseline and size) or the picture's square in that frame. */
type Icon = readonly [frame: readonly number[], what: string, ...place: number[]];

const round = (values: readonly number[]) => values.map((value) => Math.round(value * 1000) / 1000);

interface Scene {
  readonly currentIndex: number;
  readonly rotation: number;
  readonly clock: number;
  readonly moving: boolean;
  readonly still: boolean;
}

function drawOnCanvas(shown: Scene, pictureOf: PictureOf) {
  const { context, calls } = recordingContext();
  const scene: CanvasWheelScene = {
    ring,
    currentIndex: shown.currentIndex,
    width: W,
    podium,
    moving: shown.moving,
    still: shown.still,
    fontFamily: undefined,
  };
  const tiles = computeWheelTiles(ring, shown.rotation, shown.currentIndex, W);
  paintWheel(context, scene, tiles, shown.clock, pictureOf, 1);
  return calls;
}

/** The canvas's paints of four-cornered polygons and of whole ellipses, and its icons. */
function canvasPicture(calls: readonly CanvasCall[]) {
  const polygons: Paint[] = [];
  const ellipses: Paint[] = [];
  const icons: Icon[] = [];
  let corners: number[] = [];
  let ellipse: number[] | null = null;
  let frame: readonly number[] | null = null;
  let font = 0;
  for (const [name, ...args] of calls) {
    if (name === 'beginPath') {
      corners = [];
      ellipse = null;
    } else if (name === 'moveTo' || name === 'lineTo') corners.push(...(args as number[]));
    else if (name === 'ellipse') {
      const [x, y, rx, ry, , , end] = args as number[];
      ellipse = end === 2 * Math.PI && corners.length === 0 ? [x, y, rx, ry] : null;
    } else if (name === 'transform') frame = round(args as number[]);
    else if (name === 'restore') frame = null;
    else if (name === 'set' && args[0] === 'font') font = parseInt(String(args[1]), 10);
    else if (name === 'fillText' && frame) icons.push([frame, String(args[0]), args[2] as number, font]);
    else if (name === 'drawImage' && frame) icons.push([frame, 'picture', ...(args.slice(1) as number[])]);
    else if (name === 'fill' || name === 'stroke') {
      const into = corners.length === 8 ? polygons : ellipse ? ellipses : null;
      const shape = corners.length === 8 ? corners : (ellipse ?? []);
      const [style, ...rest] = args;
      // A gradient is no colour text: the podium's band and top, which neither list holds.
      if (into && typeof style === 'string') {
        into.push(
          name === 'fill'
            ? { fill: style, opacity: rest[0] as number, shape: round(shape) }
            : { stroke: style, width: rest[0] as number, opacity: rest[1] as number, shape: round(shape) },
        );
      }
    }
  }
  return { polygons, ellipses, icons };
}

interface SvgShapeProps {
  readonly fill?: string;
  readonly fillOpacity?: number;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeOpacity?: number;
}

function paintsOf(props: SvgShapeProps, shape: readonly number[]): Paint[] {
  const paints: Paint[] = [];
  if (props.fill && props.fill !== 'none' && !props.fill.startsWith('url('))
    paints.push({ fill: props.fill, opacity: props.fillOpacity ?? 1, shape: round(shape) });
  if (props.stroke)
    paints.push({
      stroke: props.stroke,
      width: props.strokeWidth ?? 1,
      opacity: props.strokeOpacity ?? 1,
      shape: round(shape),
    });
  return paints;
}

function drawAsSvg(shown: Scene) {
  const motion = createWheelMotion();
  motion.update(shown.rotation, shown.clock);
  render(
    <SvgWheelDrawing
      ring={ring}
      currentIndex={shown.currentIndex}
      width={W}
      scale={1}
      label="NHẬN LƯƠNG"
      podium={podium}
      motion={motion}
      moving={shown.moving}
      still={shown.still}
    />,
  );
  const polygons = screen
    .UNSAFE_getAllByType(Polygon)
    .flatMap((polygon) => paintsOf(polygon.props, polygon.props.points));
  // The first two are the wheel's still base, which the canvas leaves to the page.
  const ellipses = screen
    .UNSAFE_getAllByType(Ellipse)
    .slice(2)
    .flatMap(({ props }) => paintsOf(props, [props.cx, props.cy, props.rx, props.ry]));
  const framed = <T extends { props: { transform?: unknown } }>(elements: T[]) =>
    elements.filter((element) => Array.isArray(element.props.transform));
  const emoji: Icon[] = framed(screen.UNSAFE_getAllByType(SvgText)).map(({ props }) => [
    round(props.transform),
    String(props.children),
    props.y,
    props.fontSize,
  ]);
  const pictures: Icon[] = framed(screen.UNSAFE_getAllByType(SvgImage)).map(({ props }) => [
    round(props.transform),
    'picture',
    props.x,
    props.y,
    props.width,
    props.height,
  ]);
  return { polygons, ellipses, emoji, pictures };
}

/** Every tile picture square, so that fitting it fills the icon's square as the SVG image does. */
const square: WheelPicture = { image: {} as CanvasImageSource, width: 64, height: 64 };
const allPictures: PictureOf = (icon3d) => (pictureSource(icon3d) ? square : undefined);

describe('the two drawings of the board', () => {
  it.each<[string, Scene, number]>([
    ['at rest on tile 0', { currentIndex: 0, rotation: 0, clock: 0.4, moving: false, still: false }, 1],
    [
      'turning towards tile 5, the token at the top of a hop',
      { currentIndex: 5, rotation: -1.1, clock: Math.PI / 19, moving: true, still: false },
      0.7,
    ],
    [
      'on the last tile with motion reduced',
      { currentIndex: 23, rotation: -5.76, clock: Math.PI / 19, moving: true, still: true },
      1,
    ],
  ])('paint the same scene alike: %s', (_, shown, shadowScale) => {
    const svg = drawAsSvg(shown);
    const waiting = canvasPicture(drawOnCanvas(shown, () => undefined));
    const arrived = canvasPicture(drawOnCanvas(shown, allPictures));

    expect(svg.polygons).toEqual(waiting.polygons);
    expect(svg.ellipses).toEqual(waiting.ellipses);
    // The SVG shows each emoji until its picture has loaded, and the picture over it.
    expect(svg.emoji).toEqual(waiting.icons);
    expect(svg.pictures).toEqual(arrived.icons.filter(([, what]) => what === 'picture'));

    // What the scene is: every tile with its icon, one current tile, the token's shadow under its hop.
    expect(waiting.icons).toHaveLength(ring.length);
    expect(svg.pictures.length).toBeGreaterThan(0);
    expect(waiting.polygons.filter((paint) => 'fill' in paint && paint.fill === '#FEF08A')).toHaveLength(1);
    expect(waiting.ellipses[0].shape[2]).toBeCloseTo(1.15 * podium.radiusX * shadowScale, 3);
  });
});
