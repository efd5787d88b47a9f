import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, type EasingFunction } from 'react-native';

/** The emblem's endless motion; each celebration has its own rhythm. */
export interface EmblemMotion {
  /** Whether the circle bobs up and down. */
  readonly floats: boolean;
  /** Largest scale of the pulse, and the length of each half of it. */
  readonly pulseScale: number;
  readonly pulseMs: number;
  /** Length of one full turn of the dashed ring. */
  readonly haloMs: number;
}

const FLOAT_OFFSET = -12;
const FLOAT_MS = 1600;
const EMBLEM_SIZE = 124;
const CIRCLE_SIZE = 92;

/** There and back again, for ever. */
function swing(value: Animated.Value, rest: number, peak: number, halfMs: number, easing: EasingFunction) {
  const leg = (toValue: number) => Animated.timing(value, { toValue, duration: halfMs, easing, useNativeDriver: true });
  return Animated.loop(Animated.sequence([leg(peak), leg(rest)]));
}

interface CelebrationEmblemProps {
  readonly emoji: string;
  readonly color: string;
  readonly background: string;
  readonly motion: EmblemMotion;
  /** False when the system asks for reduced motion: the emblem then stands still. */
  readonly moving: boolean;
}

/** A dashed ring that turns around a circle holding the emoji, which pulses (and may float). */
export function CelebrationEmblem({ emoji, color, background, motion, moving }: CelebrationEmblemProps) {
  const [float] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [halo] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => halo.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const { floats, pulseScale, pulseMs, haloMs } = motion;

  useEffect(() => {
    if (!moving) return;
    const loops = [
      swing(pulse, 1, pulseScale, pulseMs, Easing.inOut(Easing.ease)),
      Animated.loop(
        Animated.timing(halo, { toValue: 1, duration: haloMs, easing: Easing.linear, useNativeDriver: true }),
      ),
      ...(floats ? [swing(float, 0, FLOAT_OFFSET, FLOAT_MS, Easing.inOut(Easing.sin))] : []),
    ];
    loops.forEach((loop) => loop.start());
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

const styles = StyleSheet.create({
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: EMBLEM_SIZE / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 46, textAlign: 'center' },
});
