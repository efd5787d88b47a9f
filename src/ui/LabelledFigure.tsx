/*
 * Stacks a caption over an already formatted amount, with caller styles laid over a few defaults;
 * it does no formatting itself.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './theme';

export interface LabelledFigureProps {
  readonly label: string;
  readonly value: string;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly valueStyle?: StyleProp<TextStyle>;
}

/** A small label over an amount, read by screen readers as one "label value" element. */
export function LabelledFigure({ label, value, color, style, labelStyle, valueStyle }: LabelledFigureProps) {
  // In a style array the later entry wins, so `color` overrides even a colour set in `valueStyle`,
  // while `labelStyle` can replace the muted label colour. A long value shrinks to 60% at most to
  // stay on its one line.
  return (
    <View style={[styles.figure, style]} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.label, labelStyle]} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[styles.value, valueStyle, { color }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, gap: 4 },
  label: { color: colors.textMuted },
  value: { fontWeight: '800' },
});
