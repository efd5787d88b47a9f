/*
 * Offers a minus and a plus button around a share count. The count belongs to the parent: the
 * stepper works out the next lower and higher values from its props, reports the pressed one
 * through onChange and shows the new count once the parent passes it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { groupThousands } from '../../game';
import { colors, haptics, radii } from '../../ui';

interface ShareStepperProps {
  readonly value: number;
  readonly min: number;
  /** No upper bound when absent. */
  readonly max?: number;
  /**
   * Also spoken in the button names as the amount added or taken away, though the last step before
   * a bound can be smaller.
   */
  readonly step: number;
  readonly onChange: (value: number) => void;
  /** What the count is of, for a screen reader: "cổ phiếu SSI". */
  readonly label: string;
}

/** A number of shares, changed a lot at a time between its bounds. */
export function ShareStepper({ value, min, max, step, onChange, label }: ShareStepperProps) {
  // The value arrives already limited to the bounds, so nothing is checked again here.
  const change = (next: number) => {
    haptics.light();
    onChange(next);
  };
  // Stops at the minimum instead of passing it. With a minimum of 100 and a step of 100, 250 goes
  // to 150 and then to 100; there the result equals the value, which is what disables the button.
  const lower = Math.max(min, value - step);
  // A maximum that is no multiple of the step can still be reached: 200 with a maximum of 250 goes
  // to 250, not 300.
  const higher = max === undefined ? value + step : Math.min(max, value + step);
  return (
    <View style={styles.row}>
      <StepButton text="−" name={`Bớt ${step} ${label}`} disabled={lower === value} onPress={() => change(lower)} />
      <Text
        style={styles.value}
        accessibilityLabel={`${groupThousands(value)} ${label}`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {groupThousands(value)}
      </Text>
      <StepButton text="+" name={`Thêm ${step} ${label}`} disabled={higher === value} onPress={() => change(higher)} />
    </View>
  );
}

interface StepButtonProps {
  readonly text: string;
  readonly name: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/**
 * The disabled flag goes to the Pressable to block presses and to the accessibility state so that
 * a screen reader announces it.
 */
function StepButton({ text, name, disabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      hitSlop={4}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  value: { flex: 1, color: colors.textPrimary, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
});
