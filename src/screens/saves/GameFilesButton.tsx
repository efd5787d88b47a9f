/*
 * Shows a square folder button and, once it is pressed, a bottom sheet holding the export and
 * import controls. One local flag drives the sheet: the button sets it and the sheet's close
 * button clears it. The controls receive no props, so they neither read nor change that flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppModal, CloseButton, FolderOpenIcon, colors } from '../../ui';
import { GameFilesControlsRoute } from './GameFilesControlsRoute';

/**
 * One text serves as the button's accessibility label, the sheet's label and its visible heading,
 * so all three stay the same.
 */
export const GAME_FILES_TITLE = 'Tệp ván chơi';

/**
 * The play screen's way to the game files: a button that opens a sheet with export and import. It
 * looks like the bar's other square buttons, whose style the screen hands in.
 */
export function GameFilesButton({ buttonStyle }: { readonly buttonStyle: StyleProp<ViewStyle> }) {
  // Local to this button, so the sheet starts closed each time the button is mounted.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [buttonStyle, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={GAME_FILES_TITLE}
        hitSlop={4}
      >
        <FolderOpenIcon size={18} color={colors.textSecondary} />
      </Pressable>
      <AppModal visible={open} animation="slide" placement="bottom" accessibilityLabel={GAME_FILES_TITLE}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {GAME_FILES_TITLE}
            </Text>
            <CloseButton onPress={() => setOpen(false)} accessibilityLabel="Đóng tệp ván chơi" />
          </View>
          <Text style={styles.text}>
            Xuất ván đang chơi ra một tệp để giữ bản sao ngoài ứng dụng, hoặc nhập lại một ván từ tệp đã xuất.
          </Text>
          <GameFilesControlsRoute />
        </View>
      </AppModal>
    </>
  );
}

/**
 * The pressed style comes after the style handed in, so its opacity wins while a finger is down.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  sheet: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  text: { color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
});
