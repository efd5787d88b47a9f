/*
 * Draws a pressable button whose fill and text colours come from a table of tones, with an
 * optional icon beside the label and an optional smaller line below it. The disabled flag is
 * settled first, because it replaces the tone's colours before anything is drawn. The same flag
 * then blocks the press, is reported to assistive tools and suppresses the pressed look.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LucideIcon } from './lineIcon';
import { colors, radii } from './theme';

export type ButtonTone = 'green' | 'red' | 'amber' | 'yellow' | 'blue' | 'violet' | 'indigo' | 'slate';

/**
 * The Record type makes a new tone a compile error until it has colours here. The green, amber and
 * yellow fills carry dark text, the others the theme's primary text colour.
 */
const TONES: Readonly<Record<ButtonTone, { background: string; text: string }>> = {
  green: { background: colors.income, text: '#02140D' },
  red: { background: colors.expenseFill, text: colors.textPrimary },
  amber: { background: colors.highlight, text: '#1F1300' },
  yellow: { background: colors.gold, text: '#1F1300' },
  blue: { background: colors.infoFill, text: colors.textPrimary },
  violet: { background: colors.violetFill, text: colors.textPrimary },
  indigo: { background: colors.indigoFill, text: colors.textPrimary },
  slate: { background: colors.inactive, text: colors.textPrimary },
};

export interface ActionButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly tone: ButtonTone;
  readonly icon?: LucideIcon;
  /** A second, smaller line under the label (a price, for instance). */
  readonly sublabel?: string;
  readonly disabled?: boolean;
  /**
   * Replaces the spoken text whole, so the sublabel goes unread unless repeated here. Without it,
   * label "Buy" with sublabel "50" is read as "Buy, 50".
   */
  readonly accessibilityLabel?: string;
  /** What the press does, where the label alone does not say it. */
  readonly accessibilityHint?: string;
  /**
   * Applied last, so it overrides the button's own background, size and opacity.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly compact?: boolean;
}

/** The app's one button: a coloured tone that says what the press means, slate grey and faded when inactive. */
export function ActionButton({
  label,
  onPress,
  tone,
  icon: Icon,
  sublabel,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  style,
  compact = false,
}: ActionButtonProps) {
  const palette = disabled ? TONES.slate : TONES[tone];
  // Muted even against slate's own entry, so a disabled button differs from an enabled slate one.
  const textColor = disabled ? colors.textMuted : palette.text;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (sublabel ? `${label}, ${sublabel}` : label)}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        { backgroundColor: palette.background },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {Icon ? <Icon size={compact ? 15 : 18} color={textColor} /> : null}
        <Text style={[styles.label, compact && styles.labelCompact, { color: textColor }]}>{label}</Text>
      </View>
      {sublabel ? <Text style={[styles.sublabel, { color: textColor }]}>{sublabel}</Text> : null}
    </Pressable>
  );
}

/**
 * Opacities multiply: a sublabel at 0.9 inside a disabled button at 0.5 shows at 0.45.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radii.md,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minHeight: 44, paddingVertical: 8, paddingHorizontal: 10 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '800', textAlign: 'center' },
  labelCompact: { fontSize: 13 },
  sublabel: { fontSize: 11, fontWeight: '600', marginTop: 2, opacity: 0.9 },
});
