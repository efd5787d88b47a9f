import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SettingsIcon, colors } from '../../ui/start';
import { SettingsSheet } from './SettingsSheet';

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
      <SettingsSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
