import { Suspense, lazy, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SettingsIcon, colors } from '../../ui/start';

// The sheet comes as a bundle of its own on the web, so the first screen does not carry it.
const SettingsSheet = lazy(() => import('./SettingsSheet').then((module) => ({ default: module.SettingsSheet })));

/** The gear that opens the settings sheet. */
export function SettingsButton({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [style, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Cài đặt"
        hitSlop={4}
      >
        <SettingsIcon size={18} color={colors.textSecondary} />
      </Pressable>
      {open ? (
        <Suspense fallback={null}>
          <SettingsSheet visible onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
