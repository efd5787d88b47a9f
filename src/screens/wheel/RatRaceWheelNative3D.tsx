import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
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
} from './geometry';
import { createWheelMotion } from './wheelMotion';
import { WheelDrawing } from './WheelDrawing';
import { WheelToken } from './WheelToken';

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
        <WheelDrawing {...token} ring={ring} currentIndex={currentIndex} width={width} label={wheelLabel(tile)} />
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
