import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { countdownBarStyles as styles } from './countdownBarLook';
import type { CountdownBarProps } from './motionTypes';

/**
 * A bar that empties steadily over the wait, from when it is shown: in a browser a Web Animation
 * shrinks its fill from the left, which the compositor plays on its own.
 */
export function CountdownBar({ durationMs, color, done }: CountdownBarProps) {
  const fill = useRef<View>(null);
  const emptying = useRef<Animation | null>(null);
  useEffect(() => {
    // In a browser a view is its element.
    const element = fill.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }], {
      duration: durationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    emptying.current = animation;
    return () => animation.cancel();
  }, [durationMs]);
  useEffect(() => {
    if (done) emptying.current?.finish();
  }, [done]);
  return (
    <View style={styles.track} accessible={false}>
      <View ref={fill} style={[styles.fill, { width: '100%', backgroundColor: color, transformOrigin: 'left' }]} />
    </View>
  );
}
