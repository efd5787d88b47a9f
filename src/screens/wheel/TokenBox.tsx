import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { tokenCycle } from './geometry';
import type { TokenBoxProps } from './tokenBoxProps';

/**
 * The token's box, hopping, swaying or bobbing. The motion repeats itself, so one period of it,
 * taken from the wheel's clock, is handed to the native animation driver: it plays on the UI
 * thread and the JavaScript thread does no work for the token between frames.
 */
export function TokenBox({ motion, moving, still, style, children }: TokenBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The clock is read once per change of motion, where the wheel's frame chain restarts too.
  const cycle = useMemo(() => tokenCycle(motion.clock(), moving), [motion, moving]);
  const transform = useMemo(() => {
    if (still) return [];
    const inputRange = cycle.frames.map((_, i) => i / (cycle.frames.length - 1));
    return [
      { translateY: progress.interpolate({ inputRange, outputRange: cycle.frames.map((f) => -f.hop) }) },
      { rotate: progress.interpolate({ inputRange, outputRange: cycle.frames.map((f) => `${f.lean}deg`) }) },
    ];
  }, [cycle, progress, still]);

  useEffect(() => {
    if (still) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycle.period * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, progress, still]);

  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}
