/*
 * Shows the settings as rows of radio buttons, each row fed by a store value and a callback that
 * changes it. The sheet keeps no copy of a choice: a press goes to the store's action, and the new
 * value comes back through the selectors to move the mark. Speed, haptics and motion belong to the
 * settings store, the money mode to the game store, where the game's phase decides whether its row
 * can be pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FinancialMode } from '../../finance';
import type { TurnSpeed } from '../../game';
import type { MotionSetting } from '../../game/start';
import { colors, haptics, radii, useGame, useGameActions, useSettings, useSettingsActions } from '../../ui/start';
import { AppModal, CloseButton } from '../../ui/sheet';

/**
 * One option of a row: the value handed to the store and the text shown for it. The type parameter
 * ties a row's options, current value and callback together, so a speed cannot be passed to the
 * motion row.
 */
interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * The labels must differ within a list, since ChoiceRow uses them as React keys and in the name a
 * screen reader speaks.
 */
const HAPTICS: readonly Choice<boolean>[] = [
  { value: true, label: 'Bật' },
  { value: false, label: 'Tắt' },
];
const MOTION: readonly Choice<MotionSetting>[] = [
  { value: 'DEVICE', label: 'Theo thiết bị' },
  { value: 'REDUCED', label: 'Luôn giảm' },
];
const SPEED: readonly Choice<TurnSpeed>[] = [
  { value: 'NORMAL', label: 'Bình thường' },
  { value: 'FAST', label: 'Nhanh' },
  { value: 'INSTANT', label: 'Tức thì' },
];
const MONEY: readonly Choice<FinancialMode>[] = [
  { value: 'VN', label: '🇻🇳 Việt Nam (VND)' },
  { value: 'US', label: '🇺🇸 Quốc tế (USD)' },
];

interface SettingsSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * The player's settings, kept on the device. The money mode is the game's own: it can be changed
 * only before a profession is chosen, since every amount of a game in play is counted in it.
 */
export function SettingsSheet({ visible, onClose }: SettingsSheetProps) {
  const { chooseSpeed, chooseHaptics, chooseMotion } = useSettingsActions();
  const hapticsOn = useSettings((state) => state.haptics);
  const motion = useSettings((state) => state.motion);
  const speed = useSettings((state) => state.speed);
  const financialMode = useGame((state) => state.financialMode);
  // True only in the profession-choosing phase. It both enables the money row and removes its
  // hint, so the explanation shows exactly while the row is locked.
  const modeOpen = useGame((state) => state.gamePhase === 'SELECT_PROFESSION');
  const { setFinancialMode } = useGameActions();

  return (
    <AppModal visible={visible} animation="slide" placement="bottom" accessibilityLabel="Cài đặt">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Cài đặt
        </Text>
        <CloseButton onPress={onClose} accessibilityLabel="Đóng cài đặt" />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <ChoiceRow
          title="Tốc độ"
          hint="Nhanh: nửa thời gian chờ. Tức thì: tới ngay ô dừng. Chạm vào bàn cờ khi đang đi cũng tới ngay ô dừng."
          choices={SPEED}
          value={speed}
          onChoose={chooseSpeed}
        />
        <ChoiceRow
          title="Rung phản hồi"
          choices={HAPTICS}
          value={hapticsOn}
          onChoose={(value) => {
            // The choice is stored before the pulse is requested; in the reverse order the pulse
            // would be requested while the old setting was still in force.
            chooseHaptics(value);
            haptics.light();
          }}
        />
        <ChoiceRow
          title="Chuyển động"
          hint="Luôn giảm: bàn cờ không xoay, quân cờ đứng yên."
          choices={MOTION}
          value={motion}
          onChoose={chooseMotion}
        />
        <ChoiceRow
          title="Chế độ tiền tệ"
          hint={modeOpen ? undefined : 'Đổi được khi chọn nghề cho ván mới.'}
          choices={MONEY}
          value={financialMode}
          disabled={!modeOpen}
          onChoose={setFinancialMode}
        />
      </ScrollView>
    </AppModal>
  );
}

interface ChoiceRowProps<T> {
  /**
   * Used three times: as the visible heading, as the radio group's label and as the start of each
   * option's spoken name, for example "Tốc độ: Nhanh".
   */
  readonly title: string;
  /**
   * Drawn under the options; when it is left out, no text element is rendered.
   */
  readonly hint?: string;
  readonly choices: readonly Choice<T>[];
  readonly value: T;
  /**
   * Locks the whole row, not single options; a row that leaves it out can be pressed.
   */
  readonly disabled?: boolean;
  readonly onChoose: (value: T) => void;
}

/**
 * Draws one group of options without any state of its own, so the mark moves only when the parent
 * passes a new value. Pressing the option already selected still calls onChoose, so the callback
 * must tolerate a repeated value.
 */
function ChoiceRow<T>({ title, hint, choices, value, disabled = false, onChoose }: ChoiceRowProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => {
          // Compared by identity, which suits the strings and booleans used here; object values
          // would match only if they were the same instance. A value found in none of the choices
          // leaves the row with no mark.
          const selected = choice.value === value;
          return (
            <Pressable
              key={choice.label}
              onPress={() => onChoose(choice.value)}
              disabled={disabled}
              style={({ pressed }) => [
                styles.choice,
                selected && styles.choiceSelected,
                disabled && styles.choiceDisabled,
                pressed && styles.pressed,
              ]}
              accessibilityRole="radio"
              accessibilityLabel={`${title}: ${choice.label}`}
              aria-checked={selected}
              aria-disabled={disabled}
            >
              <Text style={[styles.choiceText, selected && styles.choiceTextSelected]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Options grow to share a line and wrap when they don't fit, and the minimum height of 44 keeps
 * them easy to touch. In a style array later entries win, so choiceSelected replaces the border
 * and background colours set by choice.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  body: { paddingHorizontal: 20, paddingBottom: 28, gap: 18 },
  row: { gap: 8 },
  rowTitle: { color: colors.textSecondary, fontSize: 14, fontWeight: '800' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 44,
    flexGrow: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  choiceSelected: { borderColor: colors.highlight, backgroundColor: colors.highlightSoft },
  choiceDisabled: { opacity: 0.55 },
  pressed: { opacity: 0.75 },
  choiceText: { color: colors.textSecondary, fontSize: 14, fontWeight: '700' },
  choiceTextSelected: { color: colors.paleYellow },
  hint: { color: colors.textMuted, fontSize: 12, lineHeight: 17 },
});
