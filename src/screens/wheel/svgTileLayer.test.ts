/** @jest-environment jsdom */
import { RAT_RACE_TILES_CONFIG } from '../../content';
import { computeWheelTiles, iconTransform, targetRotation, type WheelTileGeometry } from './geometry';
import { createSvgTileLayer, type SvgTileLayer, type SvgTileLayerOptions } from './svgTileLayer';

const SVG = 'http://www.w3.org/2000/svg';
/**
 * Passed as the last argument of every computeWheelTiles call here, so geometries from different
 * calls differ only by rotation, current index or tile list.
 */
const W = 390;
const ring = RAT_RACE_TILES_CONFIG;
const COUNT = ring.length;

/**
 * Rotation and current index are separate arguments, so a test can change which tile is current
 * without turning the wheel, or turn it while tile 0 stays current.
 */
const tilesAt = (rotation: number, currentIndex = 0, tiles = ring) =>
  computeWheelTiles(tiles, rotation, currentIndex, W);
/** Tile `index` brought to the front, as the wheel rests when that tile is the current one. */
const restingOn = (index: number) => tilesAt(targetRotation(index, COUNT), index);

/**
 * Picture locations of their own for each layer: the painter remembers across layers which
 * pictures have arrived, so a shared location would carry one test's load events into the next.
 */
let locations = 0;
/**
 * The folder is fixed when this is called, not when a picture is looked up: the first call returns
 * a function that puts every picture under `/pictures-1/`, the second under `/pictures-2/`. Two
 * layers given the same returned function therefore share locations, which the test with a later
 * layer relies on.
 */
function distinctPictures(): SvgTileLayerOptions['pictureUri'] {
  locations += 1;
  const folder = `/pictures-${locations}/`;
  return (picture) => folder + picture;
}

/**
 * The default argument is evaluated on each call, so layers made without one never share picture
 * locations. The group starts empty, and the painter then adds one child group per tile, which
 * lets the helpers below read `layer.children` as the drawn tiles.
 */
function makeLayer(pictureUri = distinctPictures()): { readonly layer: SVGGElement; readonly painter: SvgTileLayer } {
  const svg = document.createElementNS(SVG, 'svg');
  const layer = document.createElementNS(SVG, 'g');
  svg.appendChild(layer);
  document.body.appendChild(svg);
  return { layer, painter: createSvgTileLayer(layer, { pictureUri, fontFamily: undefined }) };
}

interface TileParts {
  readonly group: Element;
  readonly outerWall: Element;
  readonly innerWall: Element;
  readonly face: Element;
  readonly shine: Element;
  readonly emoji: Element;
  readonly picture: Element;
}

/** The parts of the group drawn for tile `index`: the layer holds the groups in the order drawn. */
function partsOf(layer: SVGGElement, drawn: readonly WheelTileGeometry[], index: number): TileParts {
  // Position in `drawn` is used as position in the layer, so `drawn` must be the list last given
  // to `painter.draw`. An older list with another depth order would pick out some other tile's
  // group.
  const group = layer.children[drawn.findIndex((tile) => tile.index === index)];
  // The polygons are told apart only by document order, which is the order in which createTile
  // appends them. Adding or reordering a polygon there means changing this line and the index 2 in
  // facePoints.
  const [outerWall, innerWall, face, shine] = Array.from(group.querySelectorAll('polygon'));
  const emoji = group.querySelector('text');
  const picture = group.querySelector('image');
  if (!emoji || !picture) throw new Error(`tile ${index} has no icon`);
  return { group, outerWall, innerWall, face, shine, emoji, picture };
}

const facePoints = (layer: SVGGElement) =>
  Array.from(layer.children, (group) => group.querySelectorAll('polygon')[2].getAttribute('points'));

// Some tests spy on `Element.prototype`, which all elements share, so the spies must be undone
// before the next test draws.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

describe('tile order and shape', () => {
  it('draws one group per tile, farthest first, each face on its tile corners', () => {
    const { layer, painter } = makeLayer();
    const drawn = tilesAt(0);
    painter.draw(drawn);
    expect(facePoints(layer)).toEqual(drawn.map((tile) => tile.topPath));
  });

  it('moves the corners and reorders the same groups when the wheel turns', () => {
    const { layer, painter } = makeLayer();
    const before = tilesAt(0);
    painter.draw(before);
    // Keeps the elements themselves by tile index, since a position in `layer.children` stops
    // meaning the same tile once the order changes.
    const groupsByTile = new Map(before.map((tile, i) => [tile.index, layer.children[i]]));

    const after = restingOn(3);
    painter.draw(after);

    expect(facePoints(layer)).toEqual(after.map((tile) => tile.topPath));
    expect(Array.from(layer.children)).toEqual(after.map((tile) => groupsByTile.get(tile.index)));
    // Guards against a turn that leaves tile 3 where it was, in which case the checks above would
    // prove nothing about moving corners.
    expect(partsOf(layer, after, 3).face.getAttribute('points')).not.toBe(
      before.find((tile) => tile.index === 3)?.topPath,
    );
  });
});

describe('the current tile', () => {
  // Values are strings because the attribute writer converts each one with `String`, so 1 is read
  // back as '1' and 2.5 as '2.5'.
  const currentLook = { fill: '#FEF08A', fillOpacity: '1', stroke: '#F59E0B', width: '2.5', shine: 'inline' };
  const ownLook = (color: string) => ({ fill: color, fillOpacity: '0.94', stroke: color, width: '1.2', shine: 'none' });
  const lookOf = ({ face, shine }: TileParts) => ({
    fill: face.getAttribute('fill'),
    fillOpacity: face.getAttribute('fill-opacity'),
    stroke: face.getAttribute('stroke'),
    width: face.getAttribute('stroke-width'),
    shine: shine.getAttribute('display'),
  });

  it('is pale yellow with an amber outline and a white shine on its face; another tile keeps its colour', () => {
    const { layer, painter } = makeLayer();
    const drawn = tilesAt(0, 0);
    painter.draw(drawn);

    const current = partsOf(layer, drawn, 0);
    expect(lookOf(current)).toEqual(currentLook);
    expect(current.shine.getAttribute('points')).toBe(current.face.getAttribute('points'));
    expect([current.shine.getAttribute('fill'), current.shine.getAttribute('stroke')]).toEqual(['none', '#FFFFFF']);
    expect(lookOf(partsOf(layer, drawn, 5))).toEqual(ownLook(ring[5].color));
  });

  it('moves to the next tile, restyling only the two tiles concerned', () => {
    const { layer, painter } = makeLayer();
    painter.draw(tilesAt(0, 0));
    // Spied on only after the first draw, so the writes that create the tiles are not counted. The
    // spy still calls the real method, so the attributes do change.
    const setAttribute = jest.spyOn(Element.prototype, 'setAttribute');

    // The rotation stays 0, so corners and icon frames come out as the same text and the writer
    // skips them. What remains are the face and shine attributes that depend on `isCurrent`.
    const drawn = tilesAt(0, 1);
    painter.draw(drawn);

    const left = partsOf(layer, drawn, 0);
    const arrived = partsOf(layer, drawn, 1);
    expect(lookOf(left)).toEqual(ownLook(ring[0].color));
    expect(lookOf(arrived)).toEqual(currentLook);
    // A shine gets its points only while its tile is current, so tile 1's had none until this
    // draw.
    expect(arrived.shine.getAttribute('points')).toBe(drawn.find((tile) => tile.index === 1)?.topPath);
    // `contexts` holds the element each call was made on. Each part is a direct child of its
    // tile's group, so the parent identifies the tile.
    const restyled = new Set(setAttribute.mock.contexts.map((element) => element.parentElement));
    expect(restyled).toEqual(new Set([left.group, arrived.group]));
  });
});

describe('walls', () => {
  it.each([
    ['the front tile shows only its outer wall', 0, 'inline', 'none'],
    ['the back tile shows only its inner wall', 12, 'none', 'inline'],
    ['a side tile shows both walls', 6, 'inline', 'inline'],
  ])('%s', (_, index, outer, inner) => {
    const { layer, painter } = makeLayer();
    const drawn = tilesAt(0);
    painter.draw(drawn);
    const { outerWall, innerWall } = partsOf(layer, drawn, index);
    expect([outerWall.getAttribute('display'), innerWall.getAttribute('display')]).toEqual([outer, inner]);
  });

  it('draws a wall that comes back into view where the tile now is, in its wall colour', () => {
    const { layer, painter } = makeLayer();
    painter.draw(tilesAt(0));
    // Sends tile 0 to the back, where its outer wall is hidden and the painter stops updating that
    // wall's points.
    painter.draw(restingOn(12));
    // Resting on tile 1 rather than 0 leaves tile 0 beside the front, with corners unlike those of
    // the first draw, so points left over from then would fail the check.
    const drawn = restingOn(1);
    painter.draw(drawn);

    const tile = drawn.find((t) => t.index === 0);
    const { outerWall, innerWall } = partsOf(layer, drawn, 0);
    expect(innerWall.getAttribute('display')).toBe('none');
    expect(outerWall.getAttribute('display')).toBe('inline');
    expect(outerWall.getAttribute('points')).toBe(tile?.outerWallPath);
    expect([outerWall.getAttribute('fill'), outerWall.getAttribute('stroke')]).toEqual(['#008c54', '#008c54']);
  });
});

describe('writing only what changed', () => {
  it('writes nothing and moves no group when the same tiles are drawn again', () => {
    const { layer, painter } = makeLayer();
    painter.draw(tilesAt(0.3));
    const setAttribute = jest.spyOn(Element.prototype, 'setAttribute');
    // Both ways of inserting a child are watched, so the test does not depend on which one the
    // painter uses to move groups.
    const appendChild = jest.spyOn(layer, 'appendChild');
    const insertBefore = jest.spyOn(layer, 'insertBefore');

    // The geometry is computed afresh, so the objects are new and only their values match. The
    // painter must compare written text and tile order, not object identity.
    painter.draw(tilesAt(0.3));

    expect(setAttribute).not.toHaveBeenCalled();
    expect(appendChild).not.toHaveBeenCalled();
    expect(insertBefore).not.toHaveBeenCalled();
  });

  it('moves corners in place without moving any group while the depth order holds', () => {
    const { layer, painter } = makeLayer();
    painter.draw(tilesAt(0.3));
    const appendChild = jest.spyOn(layer, 'appendChild');
    const insertBefore = jest.spyOn(layer, 'insertBefore');

    const drawn = tilesAt(0.31);
    // Checks the test's own premise: if turning from 0.3 to 0.31 changed the depth order, moving
    // groups would be correct and the expectations below would be wrong.
    expect(drawn.map((tile) => tile.index)).toEqual(tilesAt(0.3).map((tile) => tile.index));
    painter.draw(drawn);

    expect(facePoints(layer)).toEqual(drawn.map((tile) => tile.topPath));
    expect(appendChild).not.toHaveBeenCalled();
    expect(insertBefore).not.toHaveBeenCalled();
  });
});

describe('tile icons', () => {
  it('shows the emoji under the picture until the picture has loaded, then hides it and leaves it be', () => {
    const pictureUri = distinctPictures();
    const { layer, painter } = makeLayer(pictureUri);
    const drawn = tilesAt(0);
    painter.draw(drawn);
    const tile = drawn.find((t) => t.index === 0);
    if (!tile) throw new Error('no tile 0');
    const { emoji, picture } = partsOf(layer, drawn, 0);

    expect(emoji.getAttribute('display')).toBe('inline');
    expect(emoji.textContent).toBe(tile.fallbackIcon);
    expect(picture.getAttribute('display')).toBe('inline');
    expect(picture.getAttribute('href')).toBe(pictureUri(tile.icon3d));
    expect(picture.getAttribute('transform')).toBe(`matrix(${iconTransform(tile).join(' ')})`);
    expect(emoji.getAttribute('transform')).toBe(picture.getAttribute('transform'));

    // The event is dispatched by hand to stand for the picture arriving. Its listener redraws that
    // tile's icon at once, so the emoji hides without another `draw`.
    picture.dispatchEvent(new Event('load'));
    expect(emoji.getAttribute('display')).toBe('none');

    const frameAtLoad = emoji.getAttribute('transform');
    const turned = restingOn(3);
    painter.draw(turned);
    const moved = partsOf(layer, turned, 0);
    expect(moved.picture.getAttribute('transform')).not.toBe(frameAtLoad);
    // The hidden emoji keeps its old frame because drawIcon returns before writing to it, while
    // the picture has moved on.
    expect(moved.emoji.getAttribute('transform')).toBe(frameAtLoad);
    expect(moved.emoji.getAttribute('display')).toBe('none');
  });

  it('hides the emoji of every tile showing an arrived picture, in a later layer too', () => {
    const pictureUri = distinctPictures();
    const first = makeLayer(pictureUri);
    const drawn = tilesAt(0);
    first.painter.draw(drawn);
    partsOf(first.layer, drawn, 0).picture.dispatchEvent(new Event('load'));

    // Tile 4 is a payday like tile 0; tile 1 is an opportunity, whose picture has not loaded.
    const turned = tilesAt(0.01);
    // The load event redraws only the tile that received it. Tile 4 learns that the shared picture
    // has arrived when the next draw runs through its icon.
    first.painter.draw(turned);
    const emojiShown = (layer: SVGGElement, tiles: readonly WheelTileGeometry[], index: number) =>
      partsOf(layer, tiles, index).emoji.getAttribute('display');
    expect([emojiShown(first.layer, turned, 4), emojiShown(first.layer, turned, 1)]).toEqual(['none', 'inline']);

    // No load event is sent to this layer: its tile 0 hides the emoji on the first draw because
    // arrived pictures are remembered for the whole module.
    const later = makeLayer(pictureUri);
    later.painter.draw(drawn);
    expect([emojiShown(later.layer, drawn, 0), emojiShown(later.layer, drawn, 1)]).toEqual(['none', 'inline']);
  });

  it('shows the emoji alone for a tile whose picture cannot be shown', () => {
    const { layer, painter } = makeLayer(() => undefined);
    const drawn = tilesAt(0);
    painter.draw(drawn);
    const { emoji, picture } = partsOf(layer, drawn, 0);

    // Even a load event must not hide the emoji here, as the listener ignores tiles that have no
    // picture location.
    picture.dispatchEvent(new Event('load'));

    expect(picture.getAttribute('display')).toBe('none');
    expect(picture.hasAttribute('href')).toBe(false);
    expect(emoji.getAttribute('display')).toBe('inline');
    expect(emoji.textContent).toBe(ring[0].icon);
  });
});

describe('removing tiles', () => {
  it('removes the groups of tiles no longer drawn', () => {
    const { layer, painter } = makeLayer();
    painter.draw(tilesAt(0));
    // Draws a ring of the first 8 tiles in the same layer. The comparison below covers the whole
    // list, so a group left from the larger ring would make it too long.
    const smaller = tilesAt(0, 0, ring.slice(0, 8));
    painter.draw(smaller);
    expect(facePoints(layer)).toEqual(smaller.map((tile) => tile.topPath));
  });

  it('empties the layer on dispose', () => {
    const { layer, painter } = makeLayer();
    painter.draw(tilesAt(0));
    painter.dispose();
    expect(layer.childNodes).toHaveLength(0);
  });
});
