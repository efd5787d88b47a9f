/**
 * The wheel's tiles drawn straight into an SVG group, for browsers. While the wheel turns every
 * tile changes shape on every frame; writing in place only the attributes that changed keeps a
 * frame to those writes, where rendering the layer anew would rebuild and compare every element's
 * properties first. Tiles are drawn in the order given, each whole (walls, face, icon) in a group
 * of its own, so that a change of depth order moves whole groups.
 */
import { iconTransform, type WheelTileGeometry } from './geometry';
import { createAttributeWriter } from './svgAttributes';
import { TILE_LOOK, emojiMetrics } from './tileLook';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

export interface SvgTileLayerOptions {
  /** Where a tile's picture is loaded from, or undefined when it has none that can be shown. */
  readonly pictureUri: (picture: string) => string | undefined;
  readonly fontFamily: string | undefined;
}

export interface SvgTileLayer {
  /** Draws these tiles, farthest first, in place of the previous drawing. */
  readonly draw: (tiles: readonly WheelTileGeometry[]) => void;
  /** Removes the drawing. */
  readonly dispose: () => void;
}

/** Pictures that have loaded once: tiles showing them need no emoji beneath any more. */
const arrivedPictures = new Set<string>();

interface TileNodes {
  readonly group: SVGGElement;
  readonly outerWall: SVGPolygonElement;
  readonly innerWall: SVGPolygonElement;
  readonly face: SVGPolygonElement;
  readonly shine: SVGPolygonElement;
  readonly emoji: SVGTextElement;
  readonly picture: SVGImageElement;
  /** The tile's picture as last drawn, and where it is loaded from. */
  shownPicture: string;
  pictureUri: string | undefined;
  /** The icon as last drawn: its side, its frame and the emoji beneath the picture. */
  iconSize: number;
  frame: string;
  emojiText: string;
}

export function createSvgTileLayer(layer: SVGGElement, options: SvgTileLayerOptions): SvgTileLayer {
  const document = layer.ownerDocument;
  const nodesByIndex = new Map<number, TileNodes>();
  let order: readonly number[] = [];
  const write = createAttributeWriter();
  const show = (element: Element, shown: boolean) => write(element, 'display', shown ? 'inline' : 'none');

  function createTile(): TileNodes {
    const make = <K extends keyof SVGElementTagNameMap>(tag: K, parent: Element): SVGElementTagNameMap[K] => {
      const element = document.createElementNS(SVG_NAMESPACE, tag);
      parent.appendChild(element);
      return element;
    };
    const group = make('g', layer);
    const nodes: TileNodes = {
      group,
      outerWall: make('polygon', group),
      innerWall: make('polygon', group),
      face: make('polygon', group),
      shine: make('polygon', group),
      emoji: make('text', group),
      picture: make('image', group),
      shownPicture: '',
      pictureUri: undefined,
      iconSize: 0,
      frame: '',
      emojiText: '',
    };
    write(nodes.outerWall, 'stroke-width', TILE_LOOK.wallOutlineWidth);
    write(nodes.innerWall, 'stroke-width', TILE_LOOK.wallOutlineWidth);
    write(nodes.shine, 'fill', 'none');
    write(nodes.shine, 'stroke', TILE_LOOK.currentShine);
    write(nodes.shine, 'stroke-width', TILE_LOOK.faceOutlineWidth);
    write(nodes.shine, 'stroke-opacity', TILE_LOOK.currentShineOpacity);
    write(nodes.emoji, 'x', 0);
    write(nodes.emoji, 'text-anchor', 'middle');
    if (options.fontFamily) write(nodes.emoji, 'font-family', options.fontFamily);
    write(nodes.picture, 'preserveAspectRatio', 'xMidYMid meet');
    nodes.picture.addEventListener('load', () => {
      if (nodes.pictureUri === undefined) return;
      arrivedPictures.add(nodes.pictureUri);
      drawIcon(nodes);
    });
    return nodes;
  }

  function drawTile(nodes: TileNodes, g: WheelTileGeometry) {
    show(nodes.outerWall, g.isOuterWallVisible);
    if (g.isOuterWallVisible) {
      write(nodes.outerWall, 'points', g.outerWallPath);
      write(nodes.outerWall, 'fill', g.sideColor);
      write(nodes.outerWall, 'stroke', g.sideColor);
    }
    show(nodes.innerWall, g.isInnerWallVisible);
    if (g.isInnerWallVisible) {
      write(nodes.innerWall, 'points', g.innerWallPath);
      write(nodes.innerWall, 'fill', g.innerColor);
      write(nodes.innerWall, 'stroke', g.innerColor);
    }
    write(nodes.face, 'points', g.topPath);
    write(nodes.face, 'fill', g.isCurrent ? TILE_LOOK.currentFill : g.color);
    write(nodes.face, 'fill-opacity', g.isCurrent ? 1 : TILE_LOOK.faceOpacity);
    write(nodes.face, 'stroke', g.isCurrent ? TILE_LOOK.currentOutline : g.color);
    write(nodes.face, 'stroke-width', g.isCurrent ? TILE_LOOK.currentOutlineWidth : TILE_LOOK.faceOutlineWidth);
    show(nodes.shine, g.isCurrent);
    if (g.isCurrent) write(nodes.shine, 'points', g.topPath);

    nodes.emojiText = g.fallbackIcon;
    if (nodes.shownPicture !== g.icon3d) {
      nodes.shownPicture = g.icon3d;
      nodes.pictureUri = g.icon3d ? options.pictureUri(g.icon3d) : undefined;
    }
    nodes.iconSize = g.iconSize;
    nodes.frame = `matrix(${iconTransform(g).join(' ')})`;
    drawIcon(nodes);
  }

  /**
   * The tile's picture over its emoji, in the icon's frame. The emoji is drawn only while it shows:
   * once the picture has arrived, it is left as it was rather than moved with the wheel.
   */
  function drawIcon(nodes: TileNodes) {
    const { pictureUri: uri, frame, iconSize: size } = nodes;
    show(nodes.picture, uri !== undefined);
    if (uri !== undefined) {
      write(nodes.picture, 'href', uri);
      write(nodes.picture, 'transform', frame);
      write(nodes.picture, 'x', -size / 2);
      write(nodes.picture, 'y', -size / 2);
      write(nodes.picture, 'width', size);
      write(nodes.picture, 'height', size);
    }
    const emojiShown = uri === undefined || !arrivedPictures.has(uri);
    show(nodes.emoji, emojiShown);
    if (!emojiShown) return;
    const { baseline, fontSize } = emojiMetrics(size);
    write(nodes.emoji, 'transform', frame);
    write(nodes.emoji, 'y', baseline);
    write(nodes.emoji, 'font-size', fontSize);
    if (nodes.emoji.textContent !== nodes.emojiText) nodes.emoji.textContent = nodes.emojiText;
  }

  function draw(tiles: readonly WheelTileGeometry[]) {
    for (const geometry of tiles) {
      let nodes = nodesByIndex.get(geometry.index);
      if (!nodes) {
        nodes = createTile();
        nodesByIndex.set(geometry.index, nodes);
      }
      drawTile(nodes, geometry);
    }
    const drawn = new Set(tiles.map((tile) => tile.index));
    for (const [index, nodes] of nodesByIndex) {
      if (drawn.has(index)) continue;
      nodes.group.remove();
      nodesByIndex.delete(index);
    }
    const nextOrder = tiles.map((tile) => tile.index);
    const reordered = nextOrder.length !== order.length || nextOrder.some((index, i) => index !== order[i]);
    if (reordered) {
      for (const index of nextOrder) {
        const nodes = nodesByIndex.get(index);
        if (nodes) layer.appendChild(nodes.group);
      }
      order = nextOrder;
    }
  }

  return {
    draw,
    dispose: () => {
      for (const nodes of nodesByIndex.values()) nodes.group.remove();
      nodesByIndex.clear();
      order = [];
    },
  };
}
