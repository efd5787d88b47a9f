import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { findGlossaryEntry, type GlossaryEntry } from '../../content/teaching';
import { ActionButton, AppModal, colors, fillFigures, glossaryFigures, useGame } from '../../ui';

interface TermProps {
  /** The word as the view shows it; the glossary entry is found by it. */
  readonly label: string;
  /** What to show instead of the plain label (a figure box, a heading with a count). */
  readonly children?: ReactNode;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
}

/** A word of the game that opens its explanation when tapped or activated. */
export function Term({ label, children, textStyle, style, accessibilityLabel }: TermProps) {
  const [open, setOpen] = useState(false);
  const entry = findGlossaryEntry(label);
  return (
    <>
      <Pressable
        testID={`term:${label}`}
        onPress={() => setOpen(true)}
        disabled={!entry}
        accessibilityRole="button"
        // Shown content of its own is named by what it shows.
        accessibilityLabel={accessibilityLabel ?? (children ? undefined : label)}
        accessibilityHint="Xem giải thích"
        style={({ pressed }) => [styles.target, style ?? styles.word, pressed && styles.pressed]}
      >
        {children ?? <Text style={[styles.label, textStyle]}>{label}</Text>}
      </Pressable>
      {open && entry ? <GlossarySheet entry={entry} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

function GlossarySheet({ entry, onClose }: { readonly entry: GlossaryEntry; readonly onClose: () => void }) {
  const player = useGame((state) => state.player);
  const mode = useGame((state) => state.financialMode);
  const figures = glossaryFigures(player?.financials, mode);
  const example = entry.example && player ? fillFigures(entry.example, figures) : undefined;
  return (
    <AppModal visible animation="fade" accessibilityLabel={entry.term} maxWidth={400}>
      <View style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          {entry.term}
        </Text>
        <Text style={styles.text}>{fillFigures(entry.text, figures)}</Text>
        {example ? <Text style={styles.example}>{example}</Text> : null}
        <ActionButton label="Đóng" tone="blue" onPress={onClose} compact />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  // At least a finger's size; a lone word's box reaches over the space above and below it, so the word keeps its place.
  target: { minHeight: 44, justifyContent: 'center' },
  word: { marginVertical: -12 },
  label: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
    textDecorationColor: colors.textMuted,
  },
  sheet: { padding: 20, gap: 12 },
  heading: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  text: { color: colors.textSecondary, fontSize: 14, lineHeight: 21 },
  example: {
    color: colors.paleYellow,
    fontSize: 14,
    lineHeight: 21,
    backgroundColor: colors.highlightSoft,
    borderRadius: 10,
    padding: 10,
  },
});
