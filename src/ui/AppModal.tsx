import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii } from './theme';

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

/**
 * A modal window over a dimmed backdrop. The game's dialogs close only through
 * their own actions, so the system back gesture does nothing here.
 */
export function AppModal({
  visible,
  animation,
  placement = 'center',
  borderColor = colors.border,
  maxWidth = 440,
  maxHeight = '92%',
  accessibilityLabel,
  cardStyle,
  children,
}: AppModalProps) {
  const bottom = placement === 'bottom';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, bottom ? styles.backdropBottom : styles.backdropCenter]}>
        <View
          style={[styles.card, bottom ? styles.sheet : { maxWidth }, { borderColor, maxHeight }, cardStyle]}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          aria-modal
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  backdropCenter: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdropBottom: { justifyContent: 'flex-end' },
  card: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  sheet: {
    alignSelf: 'center',
    maxWidth: 720,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
});
