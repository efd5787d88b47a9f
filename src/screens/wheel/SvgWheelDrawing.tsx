/*
 * Draws the board as layered SVG, where later siblings paint over earlier ones, so the order of
 * the elements is part of the picture. Horizontal positions follow from half the width, while most
 * heights are fixed in the drawing's own units. The base, arcs, podium and label are memoised and
 * skip a render when their centre, podium or text is unchanged; the tiles and the token's ground
 * marks receive the motion object to follow the wheel.
 */
import { memo } from 'react';
import { Svg, Defs, Ellipse, LinearGradient, Path, RadialGradient, Rect, Stop, Text as SvgText } from '../../ui/svg';
import { WHEEL, type PodiumGeometry } from './geometry';
import { FRONT_ARCS, PODIUM_LOOK } from './sceneLook';
import { SVG_FONT_FAMILY } from './svgFont';
import { TokenFeet, TokenShadow } from './TokenGround';
import type { WheelDrawingProps } from './wheelDrawingProps';
import { WheelTiles } from './WheelTiles';

/**
 * Flattens circles lying on the tilted board: a radius r is drawn r wide and r × SIN_T high. The
 * base shadow and the centre hole share this factor, so they appear to lie in the same plane.
 */
const SIN_T = Math.sin(WHEEL.tilt);
const BASE_SHADOW_RADIUS = 162.3157894736842;
const CENTRE_HOLE_RADIUS = 92.6986301369863;

/** The whole board drawn as one SVG, layer over layer: base, tiles, arcs, podium and token ground, label. */
export function SvgWheelDrawing({ ring, currentIndex, width, label, ...token }: WheelDrawingProps) {
  // What the destructuring leaves in token, motion and podium among it, is spread to the shadow
  // and the feet, which read the motion's clock themselves.
  return (
    <Svg width={width} height={WHEEL.height}>
      <WheelBase centerX={width / 2} />
      <WheelTiles ring={ring} currentIndex={currentIndex} width={width} motion={token.motion} />
      <FrontArcs centerX={width / 2} />
      <TokenShadow {...token} />
      <Podium podium={token.podium} />
      <TokenFeet {...token} />
      <WheelLabel centerX={width / 2} text={label} />
    </Svg>
  );
}

/** The light under the wheel, its shadow and the hole at its centre. */
export const WheelBase = memo(function WheelBase({ centerX }: { readonly centerX: number }) {
  // With userSpaceOnUse the glow's centre and radius are drawing coordinates and not fractions of
  // the rectangle, so it stays round although the rectangle need not be square. The last stop is
  // fully transparent, which lets the light fade out without an edge. The rectangle's width,
  // centerX * 2, is the full drawing width again.
  return (
    <>
      <Defs>
        <RadialGradient id="wheelGlow" cx={centerX} cy={165} r={210} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6366F1" stopOpacity={0.45} />
          <Stop offset={0.55} stopColor="#4338CA" stopOpacity={0.16} />
          <Stop offset={1} stopColor="#0B1222" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {/* A soft light under the wheel, against which its shadow grounds it. */}
      <Rect x={0} y={0} width={centerX * 2} height={WHEEL.height} fill="url(#wheelGlow)" />
      <Ellipse
        cx={centerX}
        cy={163}
        rx={BASE_SHADOW_RADIUS}
        ry={BASE_SHADOW_RADIUS * SIN_T}
        fill="#030712"
        fillOpacity={0.95}
      />
      <Ellipse cx={centerX} cy={WHEEL.centerY} rx={CENTRE_HOLE_RADIUS} ry={CENTRE_HOLE_RADIUS * SIN_T} fill="#02040A" />
    </>
  );
});

/**
 * Each arc is a quadratic curve, symmetric about the centre. It passes halfway between endY and
 * controlY at its middle: ends at 200 with a control point at 240 give a middle at 220. The half
 * width is also the React key, so no two arcs may share one.
 */
const FrontArcs = memo(function FrontArcs({ centerX: x }: { readonly centerX: number }) {
  return (
    <>
      {FRONT_ARCS.map((arc) => (
        <Path
          key={arc.halfWidth}
          d={`M${x - arc.halfWidth},${arc.endY}Q${x},${arc.controlY} ${x + arc.halfWidth},${arc.endY}`}
          fill="none"
          stroke={arc.color}
          strokeOpacity={arc.opacity}
          strokeWidth={arc.width}
        />
      ))}
    </>
  );
});

const Podium = memo(function Podium({ podium }: { readonly podium: PodiumGeometry }) {
  const { centerX: x, centerY: y, radiusX: rx, radiusY: ry } = podium;
  // The band's outline runs along the top from left to right, down by the band height, back along
  // half an ellipse and up again. Sweep flag 1 makes that half bulge downwards: with y 240, a band
  // of 10 and ry 12 the lowest point is 262. The top ellipse is painted afterwards and covers the
  // straight upper edge.
  const band = PODIUM_LOOK.bandHeight;
  return (
    <>
      <Defs>
        <LinearGradient id="podiumGrad" x1="0" y1="0" x2="1" y2="0">
          {PODIUM_LOOK.bandStops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
        <LinearGradient id="podiumTopGrad" x1="0" y1="0" x2="0" y2="1">
          {PODIUM_LOOK.topStops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path
        d={`M${x - rx},${y}L${x + rx},${y}L${x + rx},${y + band}A${rx} ${ry} 0 0 1 ${x - rx},${y + band}Z`}
        fill="url(#podiumGrad)"
        stroke={PODIUM_LOOK.bandOutline}
        strokeWidth={PODIUM_LOOK.bandOutlineWidth}
      />
      <Ellipse
        cx={x}
        cy={y}
        rx={rx}
        ry={ry}
        fill="url(#podiumTopGrad)"
        stroke={PODIUM_LOOK.topOutline}
        strokeWidth={PODIUM_LOOK.topOutlineWidth}
      />
    </>
  );
});

/** The current tile's name in large outlined letters, over a dark shadow copy. */
export const WheelLabel = memo(function WheelLabel({
  centerX,
  text,
}: {
  readonly centerX: number;
  /**
   * Drawn exactly as given. SVG text does not wrap, so the caller has to pass a name that fits on
   * one line, already in capitals if it should show so.
   */
  readonly text: string;
}) {
  // The black copy is painted first, 1.2 units to the right and below, and its 4.5 wide outline
  // shows as a dark rim around the yellow letters. Both copies need the same text, font and size
  // to line up. The middle anchor keeps names of different lengths centred on x.
  return (
    <>
      <SvgText
        x={centerX + 1.2}
        y={289.2}
        fontSize={18}
        fontFamily={SVG_FONT_FAMILY}
        fontWeight="900"
        textAnchor="middle"
        fill="#000000"
        stroke="#000000"
        strokeWidth={4.5}
      >
        {text}
      </SvgText>
      <SvgText
        x={centerX}
        y={288}
        fontSize={18}
        fontFamily={SVG_FONT_FAMILY}
        fontWeight="900"
        textAnchor="middle"
        fill="#FDE047"
        stroke="#020617"
        strokeWidth={1}
      >
        {text}
      </SvgText>
    </>
  );
});
