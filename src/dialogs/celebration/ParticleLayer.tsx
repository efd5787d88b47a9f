import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { EASINGS } from './easings';
import { PARTICLE_LAYER_TEST_ID, type ParticleLayerProps, type ParticleTrack } from './motionTypes';
import { ParticleFace, particleStyles as styles } from './particleLook';

export { PARTICLE_LAYER_TEST_ID } from './motionTypes';
export type { ParticleTrack } from './motionTypes';

interface ParticleMotion {
  readonly value: Animated.Value;
  readonly translateY: Animated.AnimatedInterpolation<number>;
  readonly opacity: Animated.AnimatedInterpolation<number>;
}

function motionOf(track: ParticleTrack): ParticleMotion {
  const value = new Animated.Value(0);
  return {
    value,
    translateY: value.interpolate({ inputRange: [0, 1], outputRange: [track.fromY, track.toY] }),
    opacity: value.interpolate({ inputRange: [...track.fadeAt], outputRange: [...track.fade] }),
  };
}

/**
 * Decoration over the whole card: each particle waits its delay, falls once,
 * jumps back to the top and falls again for as long as the layer is shown.
 * It takes no touches and is hidden from screen readers.
 */
export function ParticleLayer({ particles, track }: ParticleLayerProps) {
  const [motions] = useState(() => particles.map(() => motionOf(track)));

  useEffect(() => {
    const loops = particles.map((particle, index) => {
      const { value } = motions[index];
      return Animated.loop(
        Animated.sequence([
          Animated.delay(particle.delayMs),
          Animated.timing(value, {
            toValue: 1,
            duration: particle.durationMs,
            easing: EASINGS[track.easing],
            useNativeDriver: true,
          }),
          // A looped sequence resets only its first step, so the jump back to the top is a step of its own.
          Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true }),
        ]),
      );
    });
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [particles, motions, track]);

  return (
    <View
      style={styles.layer}
      testID={PARTICLE_LAYER_TEST_ID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {particles.map((particle, index) => (
        <Animated.View
          key={index}
          style={[
            styles.particle,
            {
              left: particle.x,
              opacity: motions[index].opacity,
              transform: [{ translateY: motions[index].translateY }],
            },
          ]}
        >
          <ParticleFace particle={particle} />
        </Animated.View>
      ))}
    </View>
  );
}
