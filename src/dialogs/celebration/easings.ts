/*
 * Gives each shared easing name its React Native easing function; the Record type rejects a
 * missing name.
 */
import { Easing, type EasingFunction } from 'react-native';
import type { EasingName } from './motionTypes';

export const EASINGS: Readonly<Record<EasingName, EasingFunction>> = {
  linear: Easing.linear,
  outQuad: Easing.out(Easing.quad),
  inOutEase: Easing.inOut(Easing.ease),
  inOutSine: Easing.inOut(Easing.sin),
};
