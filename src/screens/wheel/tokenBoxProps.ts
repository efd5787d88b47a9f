/*
 * Props that hand a box its children and style, plus the live motion, whose figures change without
 * new props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WheelMotion } from './wheelMotion';

export interface TokenBoxProps {
  readonly motion: WheelMotion;
  readonly moving: boolean;
  /** Reduced motion: the box stands still. */
  readonly still: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
