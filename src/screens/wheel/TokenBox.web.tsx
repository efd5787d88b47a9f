import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { tokenCycle } from './geometry';
import type { TokenBoxProps } from './tokenBoxProps';

/**
 * The token's box, hopping, swaying or bobbing. The motion repeats itself, so one period of it,
 * taken from the wheel's clock, is handed to the browser as an animation of the box's transform:
 * the compositor plays it, and no frame has to restyle, lay out or paint anything for the token.
 */
export function TokenBox({ motion, moving, still, style, children }: TokenBoxProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // In a browser a view is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (still || !element || typeof element.animate !== 'function') return undefined;
    const cycle = tokenCycle(motion.clock(), moving);
    const animation = element.animate(
      cycle.frames.map((f) => ({ transform: `translateY(${-f.hop}px) rotate(${f.lean}deg)` })),
      { duration: cycle.period * 1000, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, [motion, moving, still]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
