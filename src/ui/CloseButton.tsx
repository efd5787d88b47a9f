/*
 * Draws a circular button around a cross icon and hands each press straight to the caller, which
 * alone decides what closing means, as no state is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';
import { XIcon } from './startIcons';
import { colors } from './theme';

/** The round X in the header of a sheet; the label says what it closes. */
export function CloseButton({
  onPress,
  accessibilityLabel,
}: {
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <XIcon size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The radius is half of the 44 by 44 box, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { opacity: 0.75 },
});
