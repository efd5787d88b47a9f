import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppModalProps } from './appModalProps';
import { colors, radii } from './theme';

interface ModalCardProps extends Omit<AppModalProps, 'visible' | 'animation' | 'accessibilityLabel'> {
  /** The card's name for screen readers, where the window around it does not carry one. */
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
}

/** A dialog's card over its dimmed backdrop: floating in the middle, or docked to the lower edge as a sheet. */
export function ModalCard({
  placement = 'center',
  borderColor = colors.border,
  maxWidth = 440,
  maxHeight = '92%',
  accessibilityLabel,
  cardStyle,
  children,
}: ModalCardProps) {
  const bottom = placement === 'bottom';
  return (
    <View style={[styles.backdrop, bottom ? styles.backdropBottom : styles.backdropCenter]}>
      <View
        style={[styles.card, bottom ? styles.sheet : { maxWidth }, { borderColor, maxHeight }, cardStyle]}
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    </View>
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
