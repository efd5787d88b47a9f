import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CSS_EASINGS } from './cssEasings';
import { PARTICLE_LAYER_TEST_ID, type ParticleLayerProps } from './motionTypes';
import { ParticleFace, particleStyles as styles } from './particleLook';

export { PARTICLE_LAYER_TEST_ID } from './motionTypes';
export type { ParticleTrack } from './motionTypes';

/**
 * Decoration over the whole card: each particle waits its delay, falls once, jumps back to the top
 * and falls again for as long as the layer is shown. It takes no touches and is hidden from screen
 * readers. In a browser each particle's round (the wait and the fall) is one endless Web
 * Animation, played by the compositor.
 */
export function ParticleLayer({ particles, track }: ParticleLayerProps) {
  const views = useRef<(View | null)[]>([]);

  useEffect(() => {
    const animations = particles.flatMap((particle, index) => {
      // In a browser a view is its element.
      const element = views.current[index] as unknown as HTMLElement | null;
      if (!element || typeof element.animate !== 'function') return [];
      const round = particle.delayMs + particle.durationMs;
      const fallsFrom = particle.delayMs / round;
      const timing = { duration: round, iterations: Infinity };
      const at = (y: number) => `translateY(${y}px)`;
      return [
        element.animate(
          [
            { offset: 0, transform: at(track.fromY) },
            { offset: fallsFrom, transform: at(track.fromY), easing: CSS_EASINGS[track.easing] },
            { offset: 1, transform: at(track.toY) },
          ],
          timing,
        ),
        element.animate(
          [
            { offset: 0, opacity: track.fade[0] },
            ...track.fadeAt.map((share, i) => ({
              offset: fallsFrom + share * (1 - fallsFrom),
              opacity: track.fade[i],
            })),
          ],
          timing,
        ),
      ];
    });
    return () => animations.forEach((animation) => animation.cancel());
  }, [particles, track]);

  return (
    <View
      style={styles.layer}
      testID={PARTICLE_LAYER_TEST_ID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {particles.map((particle, index) => (
        <View
          key={index}
          ref={(view) => {
            views.current[index] = view;
          }}
          style={[
            styles.particle,
            { left: particle.x, opacity: track.fade[0], transform: [{ translateY: track.fromY }] },
          ]}
        >
          <ParticleFace particle={particle} />
        </View>
      ))}
    </View>
  );
}
