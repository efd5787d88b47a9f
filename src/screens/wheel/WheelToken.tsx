import { memo, useCallback, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Ellipse } from 'react-native-svg';
import { pictureSource } from '../../ui';
import { STILL_TOKEN, tokenMotion, type PodiumGeometry, type TokenMotion } from './geometry';
import { TokenBox } from './TokenBox';
import type { WheelMotion } from './wheelMotion';

const TOKEN_BOX = 88;
const TOKEN_PICTURE = 86;
/** How far the token's box reaches above the podium's centre when it stands still. */
const TOKEN_RISE = 82;
const DEFAULT_AVATAR = '\u{1F468}\u200D\u2695\uFE0F';

interface TokenMotionProps {
  readonly motion: WheelMotion;
  readonly moving: boolean;
  /** Reduced motion: the token stands still. */
  readonly still: boolean;
}

/** One figure of the token's motion, redrawing its subscriber only when that figure changes. */
function useTokenFigure({ motion, moving, still }: TokenMotionProps, figure: (token: TokenMotion) => number): number {
  const snapshot = useCallback(
    () => figure(still ? STILL_TOKEN : tokenMotion(motion.clock(), moving)),
    [figure, motion, moving, still],
  );
  return useSyncExternalStore(motion.subscribe, snapshot);
}

const squashOf = (token: TokenMotion) => token.squash;
const footSwingOf = (token: TokenMotion) => token.footSwing;

interface PodiumPartProps extends TokenMotionProps {
  readonly podium: PodiumGeometry;
}

/**
 * The token's shadow on the podium, shrinking at the top of each hop. It and the feet follow the
 * wheel's clock frame by frame; they change only while the token moves.
 */
export function TokenShadow({ podium, ...props }: PodiumPartProps) {
  const k = useTokenFigure(props, squashOf);
  return (
    <Ellipse
      cx={podium.centerX}
      cy={podium.centerY + 12}
      rx={1.15 * podium.radiusX * k}
      ry={1.15 * podium.radiusY * k}
      fill="#000000"
      fillOpacity={0.65}
    />
  );
}

/** The token's two feet: one rises while the other sinks. */
export function TokenFeet({ podium, ...props }: PodiumPartProps) {
  const f = 0.4 * useTokenFigure(props, footSwingOf);
  return (
    <>
      <Foot x={podium.centerX - 10} y={podium.centerY + f} />
      <Foot x={podium.centerX + 10} y={podium.centerY - f} />
    </>
  );
}

function Foot({ x, y }: { readonly x: number; readonly y: number }) {
  return <Ellipse cx={x} cy={y} rx={4.5} ry={7} fill="#090D16" stroke="#1E293B" strokeWidth={1} />;
}

interface WheelTokenProps extends PodiumPartProps {
  /** Picture location of the token, or undefined when there is none to show. */
  readonly picture: string | undefined;
  readonly avatar: string;
}

/** The player's token over the drawing: hops and sways while it moves, bobs otherwise. */
export function WheelToken({ podium, picture, avatar, ...motion }: WheelTokenProps) {
  return (
    <TokenBox
      {...motion}
      style={[styles.token, { left: podium.centerX - TOKEN_BOX / 2, top: podium.centerY - TOKEN_RISE }]}
    >
      <TokenFace picture={picture} avatar={avatar} />
    </TokenBox>
  );
}

const TokenFace = memo(function TokenFace({ picture, avatar }: Pick<WheelTokenProps, 'picture' | 'avatar'>) {
  const source = picture ? pictureSource(picture) : undefined;
  // A picture that does not arrive leaves the box empty: the podium and feet still mark the player.
  if (source) return <Image source={source} style={styles.picture} resizeMode="contain" />;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeEmoji}>{avatar || DEFAULT_AVATAR}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  token: {
    position: 'absolute',
    width: TOKEN_BOX,
    height: TOKEN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  picture: { width: TOKEN_PICTURE, height: TOKEN_PICTURE },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#F59E0B',
    backgroundColor: '#1E293B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: { fontSize: 34, lineHeight: 42, textAlign: 'center' },
});
