import { Suspense, lazy, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BookOpenIcon, colors, radii } from '../ui/start';
import { HOW_TO_PLAY_TITLE } from './howToPlayTitle';

// The page comes as a bundle of its own on the web, so the first screen does not carry its text.
const HowToPlaySheet = lazy(() => import('./HowToPlaySheet').then((module) => ({ default: module.HowToPlaySheet })));

/** The "Cách Chơi" button, and the page it opens over the screen. */
export function HowToPlayButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={HOW_TO_PLAY_TITLE}
        hitSlop={6}
      >
        <BookOpenIcon size={16} color={colors.highlight} />
        <Text style={styles.buttonText}>{HOW_TO_PLAY_TITLE}</Text>
      </Pressable>
      {open ? (
        <Suspense fallback={null}>
          <HowToPlaySheet onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
});
