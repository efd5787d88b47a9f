import { memo, useLayoutEffect, useRef } from 'react';
import { computeWheelTiles } from './geometry';
import { createSvgTileLayer, type SvgTileLayer } from './svgTileLayer';
import { SVG_FONT_FAMILY } from './svgFont';
import type { WheelTilesProps } from './wheelTilesProps';
import { pictureUri } from './webPictureUri';

/**
 * Every tile in depth order, each drawn whole. The layer is one SVG group whose tiles are written
 * in place as the wheel turns, outside React's rendering: each frame changes only the attributes
 * of the tiles that moved, and none once the wheel has settled.
 */
export const WheelTiles = memo(function WheelTiles({ ring, currentIndex, width, motion }: WheelTilesProps) {
  const group = useRef<SVGGElement>(null);
  const layer = useRef<SvgTileLayer | null>(null);

  useLayoutEffect(() => {
    if (!group.current) return undefined;
    const created = createSvgTileLayer(group.current, { pictureUri, fontFamily: SVG_FONT_FAMILY });
    layer.current = created;
    return () => {
      created.dispose();
      layer.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const tiles = layer.current;
    if (!tiles) return undefined;
    let drawnRotation = Number.NaN;
    const draw = () => {
      const rotation = motion.rotation();
      // Frames in which only the clock advances leave the tiles as they are.
      if (rotation === drawnRotation) return;
      drawnRotation = rotation;
      tiles.draw(computeWheelTiles(ring, rotation, currentIndex, width));
    };
    draw();
    return motion.subscribe(draw);
  }, [ring, currentIndex, width, motion]);

  return <g ref={group} />;
});
