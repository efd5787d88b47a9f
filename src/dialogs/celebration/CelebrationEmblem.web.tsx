import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { CSS_EASINGS } from './cssEasings';
import { emblemStyles as styles } from './emblemLook';
import { EMBLEM, type CelebrationEmblemProps } from './motionTypes';

export type { EmblemMotion } from './motionTypes';

/** In a browser a view is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * A dashed ring that turns around a circle holding the emoji, which pulses (and may float). In a
 * browser each motion is an endless Web Animation of a transform, which the compositor plays
 * without React Native's animation library.
 */
export function CelebrationEmblem({ emoji, color, background, motion, moving }: CelebrationEmblemProps) {
  const emblem = useRef<View>(null);
  const ring = useRef<View>(null);
  const circle = useRef<View>(null);
  const { floats, pulseScale, pulseMs, haloMs } = motion;

  useEffect(() => {
    const [box, halo, pulse] = [emblem.current, ring.current, circle.current].map(elementOf);
    if (!moving || !box || !halo || !pulse || typeof box.animate !== 'function') return undefined;
    const animations = [
      pulse.animate([{ transform: 'scale(1)' }, { transform: `scale(${pulseScale})` }], {
        duration: pulseMs,
        easing: CSS_EASINGS.inOutEase,
        direction: 'alternate',
        iterations: Infinity,
      }),
      halo.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: haloMs,
        easing: CSS_EASINGS.linear,
        iterations: Infinity,
      }),
      ...(floats
        ? [
            box.animate([{ transform: 'translateY(0)' }, { transform: `translateY(${EMBLEM.floatOffset}px)` }], {
              duration: EMBLEM.floatMs,
              easing: CSS_EASINGS.inOutSine,
              direction: 'alternate',
              iterations: Infinity,
            }),
          ]
        : []),
    ];
    return () => animations.forEach((animation) => animation.cancel());
  }, [moving, floats, pulseScale, pulseMs, haloMs]);

  return (
    <View ref={emblem} style={styles.emblem} accessible={false}>
      <View ref={ring} style={[styles.ring, { borderColor: color }]} />
      <View ref={circle} style={[styles.circle, { backgroundColor: background, borderColor: color }]}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
    </View>
  );
}
