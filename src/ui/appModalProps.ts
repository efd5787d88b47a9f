import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface AppModalProps {
  readonly visible: boolean;
  /** "fade" for notices and confirmations, "slide" for cards that rise from below. */
  readonly animation: 'fade' | 'slide';
  /** "center" floats a card; "bottom" docks a sheet to the lower edge. */
  readonly placement?: 'center' | 'bottom';
  readonly borderColor?: string;
  readonly maxWidth?: number;
  readonly maxHeight?: DimensionValue;
  readonly accessibilityLabel: string;
  readonly cardStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
