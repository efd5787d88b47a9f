import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useMotionSetting } from './SettingsProvider';

/**
 * Whether to play without motion: always when the player's setting says so, otherwise when the
 * system asks for reduced motion, following the system's setting while the app runs.
 */
export function useReducedMotion(): boolean {
  const alwaysReduced = useMotionSetting() === 'REDUCED';
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (active) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return alwaysReduced || reduced;
}
