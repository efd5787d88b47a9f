/*
 * Animates the emblem with React Native's Animated on the native driver. Three values, created
 * once and kept across renders, drive the float, the pulse and the ring's turn; an effect starts
 * their loops while motion is wanted and puts them back to rest afterwards.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, type EasingFunction } from 'react-native';
import { emblemStyles as styles } from './emblemLook';
import { EASINGS } from './easings';
import { EMBLEM, type CelebrationEmblemProps } from './motionTypes';

export type { EmblemMotion } from './motionTypes';

/** There and back again, for ever. */
function swing(value: Animated.Value, rest: number, peak: number, halfMs: number, easing: EasingFunction) {
  const leg = (toValue: number) => Animated.timing(value, { toValue, duration: halfMs, easing, useNativeDriver: true });
  // Ends where it began, so the loop repeats without a jump. One full swing takes twice halfMs:
  // 900 gives 1800 ms.
  return Animated.loop(Animated.sequence([leg(peak), leg(rest)]));
}

/** A dashed ring that turns around a circle holding the emoji, which pulses (and may float). */
export function CelebrationEmblem({ emoji, color, background, motion, moving }: CelebrationEmblemProps) {
  const [float] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [halo] = useState(() => new Animated.Value(0));
  // A value of 0.25 stands for 90 degrees. 0 and 360 degrees look the same, so the restart of the
  // loop is not seen.
  const [turn] = useState(() => halo.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const { floats, pulseScale, pulseMs, haloMs } = motion;

  useEffect(() => {
    if (!moving) return;
    const loops = [
      swing(pulse, 1, pulseScale, pulseMs, EASINGS.inOutEase),
      Animated.loop(
        Animated.timing(halo, { toValue: 1, duration: haloMs, easing: EASINGS.linear, useNativeDriver: true }),
      ),
      ...(floats ? [swing(float, 0, EMBLEM.floatOffset, EMBLEM.floatMs, EASINGS.inOutSine)] : []),
    ];
    loops.forEach((loop) => loop.start());
    // Stops the loops before resetting, so none overwrites the rest values. A later start then
    // begins from rest, and an emblem told to stop moving is not left half turned or enlarged.
    return () => {
      loops.forEach((loop) => loop.stop());
      float.setValue(0);
      pulse.setValue(1);
      halo.setValue(0);
    };
  }, [moving, floats, pulseScale, pulseMs, haloMs, float, pulse, halo]);

  return (
    <Animated.View style={[styles.emblem, { transform: [{ translateY: float }] }]} accessible={false}>
      <Animated.View style={[styles.ring, { borderColor: color, transform: [{ rotate: turn }] }]} />
      <Animated.View
        style={[styles.circle, { backgroundColor: background, borderColor: color, transform: [{ scale: pulse }] }]}
      >
        <Text style={styles.emoji}>{emoji}</Text>
      </Animated.View>
    </Animated.View>
  );
}
