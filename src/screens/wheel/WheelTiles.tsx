import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { G, Image as SvgImage, Polygon, Text as SvgText, type SvgMatrix } from '../../ui/svg';
import type { Tile } from '../../content';
import { pictureSource } from '../../ui';
import { computeWheelTiles, iconTransform, sameQuad, type Matrix, type WheelTileGeometry } from './geometry';
import { SVG_FONT_FAMILY } from './svgFont';
import { TILE_LOOK, emojiMetrics } from './tileLook';
import type { WheelMotion } from './wheelMotion';

interface WheelTilesProps {
  readonly ring: readonly Tile[];
  readonly currentIndex: number;
  readonly width: number;
  readonly motion: WheelMotion;
}

/**
 * Every tile in depth order, each drawn whole. Redraws only when the rotation changes, which stops
 * once the wheel has settled; a tile whose rounded shape did not change keeps its drawing.
 */
export const WheelTiles = memo(function WheelTiles({ ring, currentIndex, width, motion }: WheelTilesProps) {
  const rotation = useSyncExternalStore(motion.subscribe, motion.rotation);
  const tiles = useMemo(
    () => computeWheelTiles(ring, rotation, currentIndex, width),
    [ring, rotation, currentIndex, width],
  );
  return (
    <G>
      {tiles.map((geometry) => (
        <WheelTile key={geometry.index} geometry={geometry} frame={iconTransform(geometry)} />
      ))}
    </G>
  );
});

interface WheelTileProps {
  readonly geometry: WheelTileGeometry;
  /** The icon's frame, rounded so that frames that look alike compare equal. */
  readonly frame: Matrix;
}

const sameFrame = (a: Matrix, b: Matrix) => a.every((value, i) => value === b[i]);

/** Equal when the tile would be drawn exactly as before. */
function drawsAlike({ geometry: a, frame: fa }: WheelTileProps, { geometry: b, frame: fb }: WheelTileProps) {
  return (
    a.tile === b.tile &&
    a.isCurrent === b.isCurrent &&
    sameQuad(a.topPath, b.topPath) &&
    a.isOuterWallVisible === b.isOuterWallVisible &&
    a.isInnerWallVisible === b.isInnerWallVisible &&
    (!a.isOuterWallVisible || sameQuad(a.outerWallPath, b.outerWallPath)) &&
    (!a.isInnerWallVisible || sameQuad(a.innerWallPath, b.innerWallPath)) &&
    a.iconSize === b.iconSize &&
    sameFrame(fa, fb)
  );
}

const WheelTile = memo(function WheelTile({ geometry: g, frame }: WheelTileProps) {
  return (
    <>
      {g.isOuterWallVisible ? (
        <Polygon
          points={g.outerWallPath}
          fill={g.sideColor}
          stroke={g.sideColor}
          strokeWidth={TILE_LOOK.wallOutlineWidth}
        />
      ) : null}
      {g.isInnerWallVisible ? (
        <Polygon
          points={g.innerWallPath}
          fill={g.innerColor}
          stroke={g.innerColor}
          strokeWidth={TILE_LOOK.wallOutlineWidth}
        />
      ) : null}
      {g.isCurrent ? (
        <>
          <Polygon
            points={g.topPath}
            fill={TILE_LOOK.currentFill}
            stroke={TILE_LOOK.currentOutline}
            strokeWidth={TILE_LOOK.currentOutlineWidth}
          />
          <Polygon
            points={g.topPath}
            fill="none"
            stroke={TILE_LOOK.currentShine}
            strokeWidth={TILE_LOOK.faceOutlineWidth}
            strokeOpacity={TILE_LOOK.currentShineOpacity}
          />
        </>
      ) : (
        <Polygon
          points={g.topPath}
          fill={g.color}
          fillOpacity={TILE_LOOK.faceOpacity}
          stroke={g.color}
          strokeWidth={TILE_LOOK.faceOutlineWidth}
        />
      )}
      <TileIcon frame={frame} size={g.iconSize} picture={g.icon3d} emoji={g.fallbackIcon} />
    </>
  );
}, drawsAlike);

interface TileIconProps {
  readonly frame: Matrix;
  readonly size: number;
  readonly picture: string;
  readonly emoji: string;
}

/** Pictures that have loaded once; tiles showing them need no emoji beneath any more. */
const arrivedPictures = new Set<string>();

/**
 * The tile's emoji, with its 3D picture laid over it, both in the icon's frame. Once the picture
 * has arrived the emoji goes, or it would show through the picture's transparent parts as a
 * second, offset icon. Each carries the frame itself: no group to redraw as the wheel turns.
 */
function TileIcon({ frame, size, picture, emoji }: TileIconProps) {
  const source = picture ? pictureSource(picture) : undefined;
  const [arrived, setArrived] = useState(() => arrivedPictures.has(picture));
  const onLoad = useCallback(() => {
    arrivedPictures.add(picture);
    setArrived(true);
  }, [picture]);
  const [a, b, c, d, e, f] = frame;
  const transform: SvgMatrix = [a, b, c, d, e, f];
  const { baseline, fontSize } = emojiMetrics(size);
  return (
    <>
      {source === undefined || !arrived ? (
        <SvgText
          transform={transform}
          x={0}
          y={baseline}
          fontSize={fontSize}
          fontFamily={SVG_FONT_FAMILY}
          textAnchor="middle"
        >
          {emoji}
        </SvgText>
      ) : null}
      {source !== undefined ? (
        <SvgImage
          transform={transform}
          x={-size / 2}
          y={-size / 2}
          width={size}
          height={size}
          href={source}
          preserveAspectRatio="xMidYMid meet"
          onLoad={onLoad}
        />
      ) : null}
    </>
  );
}
