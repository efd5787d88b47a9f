import { memo, useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, {
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { ICONS_3D } from '../../content';
import { ringOf, tileAt } from '../../game';
import { pictureSource, spacing, useGame, useReducedMotion } from '../../ui';
import {
  WHEEL,
  frameStep,
  podiumGeometry,
  settleRotation,
  stepRotation,
  targetRotation,
  wheelLabel,
  wheelWidth,
  type PodiumGeometry,
} from './geometry';
import { SVG_FONT_FAMILY } from './svgFont';
import { createWheelMotion } from './wheelMotion';
import { WheelTiles } from './WheelTiles';
import { TokenFeet, TokenShadow } from './TokenGround';
import { WheelToken } from './WheelToken';

const SIN_T = Math.sin(WHEEL.tilt);
const BASE_SHADOW_RADIUS = 162.3157894736842;
const CENTRE_HOLE_RADIUS = 92.6986301369863;

/**
 * The board: the ring of the player's track in perspective, turning so that the current tile comes
 * to the front, with the player's token on its podium and the tile's name beneath.
 */
export function RatRaceWheelNative3D() {
  const track = useGame((state) => state.player?.track ?? 'RAT_RACE');
  const currentIndex = useGame((state) => state.player?.currentTileIndex ?? 0);
  const avatar3d = useGame((state) => state.player?.avatar3d ?? '');
  const avatar = useGame((state) => state.player?.avatarUrl ?? '');
  const moving = useGame((state) => state.turnState === 'MOVING');
  const reducedMotion = useReducedMotion();
  // The drawing keeps the width it had when the board was first shown.
  const [width] = useState(() => wheelWidth(Dimensions.get('window').width));
  const [motion] = useState(createWheelMotion);

  const ring = ringOf(track);
  const target = targetRotation(currentIndex, ring.length);
  const tile = tileAt(track, currentIndex);
  const podium = useMemo(() => podiumGeometry(width), [width]);
  const picture = tokenPicture(avatar3d);

  useEffect(() => {
    if (reducedMotion) {
      // Without motion the wheel is simply at the tile, and the token stands still.
      motion.update(settleRotation(motion.rotation(), target), motion.clock());
      return undefined;
    }
    let previous = performance.now();
    let handle = 0;
    const frame = () => {
      const now = performance.now();
      const dt = frameStep(now - previous);
      previous = now;
      const rotation = motion.rotation();
      const next = stepRotation(rotation, target, dt, moving);
      // At rest the token's bob is played by the platform, so once the wheel has settled on its
      // tile no frame would change the drawing: the chain ends until the next move or step.
      if (!moving && next === rotation) return;
      motion.update(next, motion.clock() + dt);
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
  }, [motion, target, moving, reducedMotion]);

  const token = { motion, moving, still: reducedMotion, podium };
  return (
    <View
      style={[styles.card, { width }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Bàn cờ, ô hiện tại: ${tile?.name || 'Nhận Lương'}`}
    >
      <View style={[styles.drawing, { width }]}>
        <Svg width={width} height={WHEEL.height}>
          <WheelBase centerX={width / 2} />
          <WheelTiles ring={ring} currentIndex={currentIndex} width={width} motion={motion} />
          <FrontArcs centerX={width / 2} />
          <TokenShadow {...token} />
          <Podium podium={podium} />
          <TokenFeet {...token} />
          <WheelLabel centerX={width / 2} text={wheelLabel(tile)} />
        </Svg>
      </View>
      <WheelToken {...token} picture={picture} avatar={avatar} />
    </View>
  );
}

/** The player's picture, else the health worker's; undefined when neither can be shown. */
function tokenPicture(avatar3d: string): string | undefined {
  if (pictureSource(avatar3d)) return avatar3d;
  return pictureSource(ICONS_3D.DOCTOR.url) ? ICONS_3D.DOCTOR.url : undefined;
}

const WheelBase = memo(function WheelBase({ centerX }: { readonly centerX: number }) {
  return (
    <>
      <Defs>
        <LinearGradient id="podiumGrad" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#78350F" />
          <Stop offset="0.5" stopColor="#B45309" />
          <Stop offset="1" stopColor="#78350F" />
        </LinearGradient>
        <LinearGradient id="podiumTopGrad" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D97706" />
          <Stop offset="1" stopColor="#92400E" />
        </LinearGradient>
        <RadialGradient id="wheelGlow" cx={centerX} cy={165} r={210} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#6366F1" stopOpacity={0.45} />
          <Stop offset="0.55" stopColor="#4338CA" stopOpacity={0.16} />
          <Stop offset="1" stopColor="#0B1222" stopOpacity={0} />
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

/** Two bright arcs under the front tile that mark where the token stops. */
const FrontArcs = memo(function FrontArcs({ centerX: x }: { readonly centerX: number }) {
  return (
    <>
      <Path
        d={`M${x - 38},223Q${x},249 ${x + 38},223`}
        fill="none"
        stroke="#FDE047"
        strokeOpacity={0.85}
        strokeWidth={3}
      />
      <Path
        d={`M${x - 34},225Q${x},245 ${x + 34},225`}
        fill="none"
        stroke="#F59E0B"
        strokeOpacity={0.6}
        strokeWidth={1.5}
      />
    </>
  );
});

/** A short cylinder: its side band, 10 units high, under its top. */
const Podium = memo(function Podium({ podium }: { readonly podium: PodiumGeometry }) {
  const { centerX: x, centerY: y, radiusX: rx, radiusY: ry } = podium;
  return (
    <>
      <Path
        d={`M${x - rx},${y}L${x + rx},${y}L${x + rx},${y + 10}A${rx} ${ry} 0 0 1 ${x - rx},${y + 10}Z`}
        fill="url(#podiumGrad)"
        stroke="#5F270B"
        strokeWidth={0.8}
      />
      <Ellipse cx={x} cy={y} rx={rx} ry={ry} fill="url(#podiumTopGrad)" stroke="#F59E0B" strokeWidth={1.2} />
    </>
  );
});

/** The current tile's name in large outlined letters, over a dark shadow copy. */
const WheelLabel = memo(function WheelLabel({ centerX, text }: { readonly centerX: number; readonly text: string }) {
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

/**
 * In a browser the card is sized by its own style and clips what it draws. Saying so lets the
 * browser lay out and repaint only the card while the wheel turns, not the screen around it.
 */
const CONTAINED_ON_THE_WEB = Platform.select<ViewStyle>({
  web: { contain: 'strict' } as unknown as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  drawing: { ...CONTAINED_ON_THE_WEB, position: 'absolute', left: 0, top: 0, height: WHEEL.height },
  card: {
    height: WHEEL.height,
    alignSelf: 'center',
    marginVertical: spacing.sm,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#0B1222',
  },
});
