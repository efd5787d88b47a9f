import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { countdownBarStyles as styles } from './countdownBarLook';
import type { CountdownBarProps } from './motionTypes';

/** A bar that empties steadily over the wait, from when it is shown. */
export function CountdownBar({ durationMs, color, done }: CountdownBarProps) {
  const [left] = useState(() => new Animated.Value(1));
  const [width] = useState(() => left.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }));
  useEffect(() => {
    left.setValue(1);
    // A width cannot be animated by the native driver.
    const emptying = Animated.timing(left, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    emptying.start();
    return () => emptying.stop();
  }, [left, durationMs]);
  useEffect(() => {
    if (done) left.setValue(0);
  }, [left, done]);
  return (
    <View style={styles.track} accessible={false}>
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}
