/*
 * Checks the wheel's geometry as plain numbers, without a canvas: tile projection and depth order,
 * wall colours, the podium, the token's motion, the easing of the rotation, the label and hit
 * testing. Most cases start from computeWheelTiles at a chosen rotation and pick a tile out by its
 * ring index. The expected figures are worked out from the constants in WHEEL, so a change to the
 * tilt, the radii or the eye distance will move many of them at once.
 */
import { FAST_TRACK_TILES_CONFIG, RAT_RACE_TILES_CONFIG, type Tile } from '../../content';
import {
  REST_EPSILON,
  WHEEL,
  boardScale,
  computeWheelTiles,
  darkenColor,
  podiumGeometry,
  project,
  stepRotation,
  targetRotation,
  tileIndexAt,
  tokenCycle,
  tokenMotion,
  wheelLabel,
  wrapAngle,
  type WheelTileGeometry,
} from './geometry';

/**
 * The full drawing width, which puts the wheel's centre line at x = 195.
 */
const W = 390;
const ring = RAT_RACE_TILES_CONFIG;
/**
 * The angle between neighbouring tiles on a ring of 24: 15°.
 */
const STEP = (2 * Math.PI) / 24;

/**
 * The tiles come back in depth order, so a position in the array is not a ring index. Throwing
 * here names the missing tile instead of failing later on undefined.
 */
function tileOf(tiles: readonly WheelTileGeometry[], index: number): WheelTileGeometry {
  const found = tiles.find((t) => t.index === index);
  if (!found) throw new Error(`no tile ${index}`);
  return found;
}

/** Tile 0 at the front, as on a new game. */
const atStart = computeWheelTiles(ring, 0, 0, W);

// Icon size is 26 × the projection scale, rounded and held to 18..32. At the front 26 × 1.512 ≈ 39
// is cut to 32; at the back 26 × 0.785 ≈ 20.4 gives 20.
describe('tile icons', () => {
  it.each([
    ['the front tile (θ = π/2)', 0, 220.95, 1.512, 32],
    ['the back tile (θ = 3π/2)', 12, 76.27, 0.785, 20],
  ])('%s has its anchor on the centre line at the right height and size', (_, index, y, scale, size) => {
    const tile = tileOf(atStart, index);
    expect(tile.iconX).toBeCloseTo(W / 2, 6);
    expect(tile.iconY).toBeCloseTo(y, 2);
    expect(tile.iconScale).toBeCloseTo(scale, 3);
    expect(tile.iconSize).toBe(size);
  });

  it.each([
    ['θ = π', 6],
    ['θ = 0', 18],
  ])('the side tile at %s has size 27', (_, index) => {
    // Tiles 6 and 18 lie a quarter turn either side of the front, where z is 0 and only the tile's
    // height affects the depth: the scale is about 1.033, and 26 × 1.033 rounds to 27.
    expect(tileOf(atStart, index).iconSize).toBe(27);
  });

  it('falls back to "⚡" and no picture for a tile without an icon or picture', () => {
    const bare: Tile = { ...ring[0], icon: '', icon3d: '' };
    const [tile] = computeWheelTiles([bare], 0, 0, W);
    expect(tile.fallbackIcon).toBe('⚡');
    expect(tile.icon3d).toBe('');
  });
});

describe('tile walls', () => {
  it.each([
    ['the outer wall of a payday tile', '#10B981', 45, '#008c54'],
    ['the inner wall of a payday tile', '#10B981', 65, '#007840'],
    ['a channel below the amount stops at 0', '#2A4050', 45, '#001323'],
    ['every channel below the amount gives black', '#203040', 65, '#000000'],
  ])('%s: %s less %i a channel is %s', (_, color, amount, expected) => {
    // Each channel is reduced on its own and held at 0, so none borrows from its neighbour. For
    // #10B981 less 45: 16 becomes 0, 185 becomes 140 (8c) and 129 becomes 84 (54). The black case
    // also needs the padding to six digits.
    expect(darkenColor(color, amount)).toBe(expected);
  });

  it('paints a payday tile with its colour and its two darker wall colours', () => {
    const payday = tileOf(atStart, 0);
    expect([payday.color, payday.sideColor, payday.innerColor]).toEqual(['#10B981', '#008c54', '#007840']);
  });

  it.each([
    ['front', 0, true, false],
    ['back', 12, false, true],
    ['left side', 6, true, true],
    ['right side', 18, true, true],
  ])('a tile at the %s (tile %i) shows outer wall %s, inner wall %s', (_, index, outer, inner) => {
    // A wall's visibility depends on the sine of the tile's centre angle against 0.28. The front
    // has sine 1 and shows only its outer wall, the back has -1 and shows only its inner wall, and
    // the sides are near 0 and show both.
    const tile = tileOf(atStart, index);
    expect([tile.isOuterWallVisible, tile.isInnerWallVisible]).toEqual([outer, inner]);
  });
});

describe('tile shapes', () => {
  it('runs the front top face outer α, outer β, inner β, inner α, with one decimal', () => {
    // Angles grow clockwise on the screen, so α is the right-hand edge at the front. The corners
    // mirror around x = 195: 37 units either way on the outer edge and 16.6 on the inner.
    expect(tileOf(atStart, 0).topPath).toEqual([232, 261.8, 158, 261.8, 178.4, 186.9, 211.6, 186.9]);
  });

  it('rounds every corner of every polygon to one decimal', () => {
    // At width 340 the centre is at 170 while the ring can reach about 186 units to each side, so
    // negative coordinates occur and the pattern below allows a minus sign.
    const numbers = computeWheelTiles(FAST_TRACK_TILES_CONFIG, 0.123456, 5, 340).flatMap((t) => [
      ...t.topPath,
      ...t.outerWallPath,
      ...t.innerWallPath,
    ]);
    // 24 tiles, three polygons each, eight numbers to a polygon.
    expect(numbers).toHaveLength(24 * 3 * 8);
    for (const n of numbers) expect(String(n)).toMatch(/^-?\d+(\.\d)?$/);
  });

  it('marks only the current tile', () => {
    const tiles = computeWheelTiles(ring, targetRotation(7, 24), 7, W);
    expect(tiles.filter((t) => t.isCurrent).map((t) => t.index)).toEqual([7]);
  });

  it.each([0, 0.3, -5.1])('draws farthest first and the front tile last at rotation %p', (rotation) => {
    const tiles = computeWheelTiles(ring, rotation, 0, W);
    const depths = tiles.map((t) => t.avgZ);
    // Sorted as a copy, because sort works in place and would otherwise compare the array with
    // itself.
    expect(depths).toEqual([...depths].sort((a, b) => b - a));
    expect(tiles).toHaveLength(24);
    // The nearest tile's centre is at most half a step, 7.5°, from the front, where the sine is
    // still about 0.991; 0.96 leaves some room below that.
    expect(Math.sin(tiles[tiles.length - 1].baseAngle)).toBeGreaterThan(0.96);
    expect(Math.sin(tiles[0].baseAngle)).toBeLessThan(-0.96);
  });

  // The ring's widest reach is about 186 units from the centre line, against the 195 available at
  // this width.
  it.each([0, 0.13, 0.4, 1.7, -2.9])('keeps every corner of the ring inside the drawing at rotation %p', (rotation) => {
    for (const tile of computeWheelTiles(ring, rotation, 0, W)) {
      for (const quad of [tile.topPath, tile.outerWallPath, tile.innerWallPath]) {
        const xs = quad.filter((_, i) => i % 2 === 0);
        const ys = quad.filter((_, i) => i % 2 === 1);
        expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
        expect(Math.max(...xs)).toBeLessThanOrEqual(WHEEL.maxWidth);
        expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
        expect(Math.max(...ys)).toBeLessThanOrEqual(WHEEL.height);
      }
    }
  });

  it.each([
    ['a narrow phone', 328, 328 / 390],
    ['a phone', 358, 358 / 390],
    ['a tablet', 583, 583 / 390],
    ['a window wider than twice the drawing', 1200, 2],
  ])('scales the drawing to the card of %s', (_case, cardWidth, scale) => {
    // The last case would be 1200 / 390 ≈ 3.08, and is held at 2.
    expect(boardScale(cardWidth)).toBeCloseTo(scale, 12);
  });

  it('with another width moves only the centre: every anchor shifts by the width difference', () => {
    const narrow = computeWheelTiles(ring, 0.4, 3, 340);
    const wide = computeWheelTiles(ring, 0.4, 3, 390);
    narrow.forEach((tile, i) => {
      expect(tile.index).toBe(wide[i].index);
      // Half of the 50 unit width difference. Only x involves the centre, so y and size must match
      // exactly, while x is compared loosely for the rounding of the addition.
      expect(tile.iconX).toBeCloseTo(wide[i].iconX - 25, 9);
      expect(tile.iconY).toBe(wide[i].iconY);
      expect(tile.iconSize).toBe(wide[i].iconSize);
    });
    expect(podiumGeometry(340).centerY).toBe(podiumGeometry(390).centerY);
  });
});

describe('the podium', () => {
  it('stands behind the front tile with the described figures', () => {
    // The scale is 360 / 285.69 ≈ 1.2601. The horizontal radius is 22 times that, and the vertical
    // one is the horizontal × sin 32°, the same tilt that flattens the wheel.
    const podium = podiumGeometry(W);
    expect(podium.centerX).toBe(W / 2);
    expect(podium.scale).toBeCloseTo(1.2601, 4);
    expect(podium.centerY).toBeCloseTo(187.17, 2);
    expect(podium.radiusX).toBeCloseTo(27.72, 2);
    expect(podium.radiusY).toBeCloseTo(14.69, 2);
  });
});

describe('the token', () => {
  // The moment when 9.5 × clock reaches π/2 and the sine is 1, which gives the full hop, swing and
  // lean, and a shadow of 1 - 0.3 = 0.7. Twice this is the next zero of the sine, a landing.
  const peak = Math.PI / (2 * 9.5);
  it.each([
    ['hops to 8 at the top of a step, shadow at 70%', peak, true, { hop: 8, footSwing: 5, squash: 0.7, lean: 3 }],
    ['lands between two hops', 2 * peak, true, { hop: 0, footSwing: 0, squash: 1, lean: 0 }],
    ['bobs up 2 at rest', Math.PI / 5, false, { hop: 2, footSwing: 0, squash: 1, lean: 0 }],
  ])('%s', (_, clock, moving, expected) => {
    const motion = tokenMotion(clock, moving);
    for (const key of ['hop', 'footSwing', 'squash', 'lean'] as const)
      expect(motion[key]).toBeCloseTo(expected[key], 9);
  });

  it.each([
    ['moving: a sway each way, two hops', true, (2 * Math.PI) / 9.5],
    ['at rest: one bob', false, (2 * Math.PI) / 2.5],
  ])('hands the platform one period from the clock on, %s', (_, moving, period) => {
    // An arbitrary start away from 0, to show that the cycle begins at the clock's own phase.
    const clock = 12.345;
    const cycle = tokenCycle(clock, moving, 8);
    expect(cycle.period).toBeCloseTo(period, 12);
    // Eight intervals need nine frames, since both ends of the period are included.
    expect(cycle.frames).toHaveLength(9);
    cycle.frames.forEach((frame, i) => {
      const expected = tokenMotion(clock + (i / 8) * period, moving);
      expect(frame.hop).toBeCloseTo(expected.hop, 12);
      expect(frame.lean).toBeCloseTo(expected.lean, 12);
    });
    // The last frame must repeat the first, or a looped playback would jump at the seam.
    expect(cycle.frames[8].hop).toBeCloseTo(cycle.frames[0].hop, 9);
    expect(cycle.frames[8].lean).toBeCloseTo(cycle.frames[0].lean, 9);
  });
});

describe('the wheel turning', () => {
  it('keeps turning the same way from tile 23 to tile 0 and settles a lap further on', () => {
    let rotation = targetRotation(23, 24);
    // The plain difference is 23/24 of a turn forwards; wrapped, it becomes 1/24 backwards, so the
    // rotation keeps falling.
    const first = stepRotation(rotation, targetRotation(0, 24), 1 / 60, true);
    expect(first).toBeLessThan(rotation);
    rotation = first;
    // Each frame closes 5.2 / 60, about 8.7%, of the gap, so the wheel settles after some 80
    // frames; the rest check that it stays put.
    for (let frame = 0; frame < 600; frame += 1) {
      const next = stepRotation(rotation, targetRotation(0, 24), 1 / 60, true);
      expect(next).toBeLessThanOrEqual(rotation);
      rotation = next;
    }
    // One lap below the target of 0, because settling keeps the laps already turned.
    expect(rotation).toBeCloseTo(-2 * Math.PI, 12);
  });

  it('advances by no more than one 0.05 s step after a long gap', () => {
    expect(stepRotation(0, -STEP, 4, false)).toBe(stepRotation(0, -STEP, 0.05, false));
    // 0.05 s × gain 3.4 covers 17% of the gap.
    expect(stepRotation(0, -STEP, 0.05, false)).toBeCloseTo(-STEP * 0.05 * 3.4, 12);
  });

  it.each([
    ['while the token moves', true, 5.2],
    ['otherwise', false, 3.4],
  ])('eases %s (moving %s) with gain %p', (_, moving, gain) => {
    // In 0.01 s the wheel covers 5.2% of the gap with the token moving, 3.4% without.
    expect(stepRotation(1, 1 - STEP, 0.01, moving)).toBeCloseTo(1 - STEP * 0.01 * gain, 12);
  });

  it.each([
    ['half a turn forwards keeps its sign', Math.PI, Math.PI],
    ['half a turn backwards keeps its sign', -Math.PI, -Math.PI],
    ['three quarters forwards is a quarter back', 1.5 * Math.PI, -0.5 * Math.PI],
    ['several laps reduce to the remainder', 6 * Math.PI + 0.25, 0.25],
  ])('wraps the difference: %s', (_, delta, expected) => {
    // The wrapping loops compare strictly, so exactly π and -π are left alone.
    expect(wrapAngle(delta)).toBeCloseTo(expected, 9);
  });

  it('settles exactly once within reach and then stays bit for bit, laps kept', () => {
    const target = targetRotation(5, 24);
    // Two laps behind the target and half the resting distance short of it, so the next step
    // settles instead of easing.
    const near = target - 4 * Math.PI + REST_EPSILON / 2;
    const settled = stepRotation(near, target, 1 / 60, false);
    expect(settled).toBeCloseTo(target - 4 * Math.PI, 12);
    // toBe demands the identical number: any drift here would count as a new rotation and make the
    // tiles be worked out again.
    expect(stepRotation(settled, target, 1 / 60, false)).toBe(settled);
    expect(stepRotation(settled, target, 1 / 60, true)).toBe(settled);
  });

  // Corners are rounded to 0.1 unit, so 0.05 is half a rounding step. Raising REST_EPSILON past
  // this limit would let the wheel visibly jump as it settles.
  it('settles only where no corner is more than 0.05 units from its resting place', () => {
    let worst = 0;
    for (let i = 0; i < 720; i += 1) {
      const angle = (i * Math.PI) / 360;
      // The four circles the tile corners move on, inner and outer, base and top, each tried at
      // every half degree.
      for (const radius of [WHEEL.innerRadius, WHEEL.outerRadius])
        for (const height of [0, WHEEL.tileHeight]) {
          const a = project(radius, angle, height, W / 2);
          const b = project(radius, angle + REST_EPSILON, height, W / 2);
          worst = Math.max(worst, Math.abs(a.x - b.x), Math.abs(a.y - b.y));
        }
    }
    expect(worst).toBeLessThan(0.05);
  });
});

describe('the label', () => {
  it.each([
    ['Nhận Lương', 'NHẬN LƯƠNG'],
    ['Đại Sóng Thị Trường / M&A', 'ĐẠI SÓNG THỊ TRƯỜNG / M&A'],
  ])('upper-cases %s', (name, expected) => {
    expect(wheelLabel({ ...ring[0], name })).toBe(expected);
  });

  it.each([
    ['no tile', undefined],
    ['a tile without a name', { ...ring[0], name: '' }],
  ])('reads "NHẬN LƯƠNG" for %s', (_, tile) => {
    // The label falls back to this text, so the view has something to show even before a current
    // tile exists.
    expect(wheelLabel(tile)).toBe('NHẬN LƯƠNG');
  });
});

describe('tileIndexAt', () => {
  const tiles = computeWheelTiles(ring, targetRotation(5, 24), 5, W);
  // The mean of the four corners, which lies inside the face because the face is convex.
  const centreOf = (index: number) => {
    const { topPath } = tileOf(tiles, index);
    return {
      x: (topPath[0] + topPath[2] + topPath[4] + topPath[6]) / 4,
      y: (topPath[1] + topPath[3] + topPath[5] + topPath[7]) / 4,
    };
  };

  // With tile 5 at the front, these are the front tile, its neighbour, and the left, back and
  // right of the ring.
  it.each([5, 6, 11, 17, 23])('finds tile %p at the centre of its top face', (index) => {
    const { x, y } = centreOf(index);
    expect(tileIndexAt(tiles, x, y)).toBe(index);
  });

  it('finds the front tile on its outer wall, and no tile in the hole or beyond the ring', () => {
    const front = tileOf(tiles, 5).outerWallPath;
    // Entries 1 and 5 are the heights of the wall's top and base edges, so the point is halfway
    // down the wall, below the top face.
    expect(tileIndexAt(tiles, W / 2, (front[1] + front[5]) / 2)).toBe(5);
    expect(tileIndexAt(tiles, W / 2, WHEEL.centerY)).toBeUndefined();
    expect(tileIndexAt(tiles, 2, 20)).toBeUndefined();
  });
});
