/*
 * Shows the export and import buttons, a notice about the last action, and a dialog that asks
 * before a file replaces the current game. The useGameFiles hook holds the work and its state;
 * this code reads the store only to disable buttons and to describe the current game. An import
 * that needs an answer appears as the hook's pendingImport, which opens the dialog, and the two
 * dialog buttons hand the answer back to the hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SavedGame } from '../../game';
import { colors, useGame } from '../../ui/start';
import { ActionButton, AppModal } from '../../ui/sheet';
import { useGameFiles } from './useGameFiles';

export const EXPORT_LABEL = 'Xuất Ván Chơi';
export const IMPORT_LABEL = 'Nhập Ván Chơi';

/** "Xuất Ván Chơi" and "Nhập Ván Chơi", with what came of the last press. */
export function GameFilesControls() {
  const files = useGameFiles();
  // Export needs a player to write out; import does not, so it stays available before a game has
  // begun.
  const hasGame = useGame((state) => state.player !== null);
  // A file opened while the dice roll or the token moves would cut that turn short.
  const betweenTurns = useGame((state) => state.turnState === 'IDLE');
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <ActionButton
          label={EXPORT_LABEL}
          tone="blue"
          compact
          style={styles.button}
          disabled={!hasGame}
          onPress={files.exportGame}
        />
        <ActionButton
          label={IMPORT_LABEL}
          tone="slate"
          compact
          style={styles.button}
          disabled={!betweenTurns}
          onPress={files.importGame}
        />
      </View>
      {files.notice ? (
        <Text
          style={[styles.notice, files.notice.tone === 'error' ? styles.error : styles.success]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {files.notice.text}
        </Text>
      ) : null}
      <ReplaceConfirmation record={files.pendingImport} onReplace={files.confirmImport} onKeep={files.cancelImport} />
    </View>
  );
}

/**
 * A non-null record is what makes the dialog visible; there is no separate open flag to keep in
 * step with it.
 */
interface ReplaceConfirmationProps {
  readonly record: SavedGame | null;
  readonly onReplace: () => void;
  readonly onKeep: () => void;
}

function ReplaceConfirmation({ record, onReplace, onKeep }: ReplaceConfirmationProps) {
  // Undefined when there is no player, in which case the sentence drops the brackets. With a
  // player at turn 4 it names both, and the file's own name and turn follow, so the two games can
  // be told apart.
  const currentName = useGame((state) => state.player?.name);
  const currentTurn = useGame((state) => state.currentTurnCount);
  // The record is tested again inside the text because these children are built even while it is
  // null and the dialog is hidden.
  return (
    <AppModal visible={record !== null} animation="fade" accessibilityLabel="Xác nhận nhập ván chơi">
      <View style={styles.dialog}>
        <Text style={styles.title} accessibilityRole="header">
          Thay ván đang chơi?
        </Text>
        <Text style={styles.text}>
          {currentName ? `Ván đang chơi (${currentName}, lượt ${currentTurn})` : 'Ván đang chơi'} sẽ được thay bằng ván
          trong tệp
          {record ? ` (${record.player.name}, lượt ${record.currentTurnCount})` : ''}. Ván đang chơi sẽ mất nếu bạn chưa
          xuất nó ra tệp.
        </Text>
        <ActionButton label="Nhập ván trong tệp" tone="amber" onPress={onReplace} />
        <ActionButton label="Giữ ván đang chơi" tone="slate" onPress={onKeep} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  notice: { fontSize: 13, lineHeight: 18 },
  error: { color: colors.expense },
  success: { color: colors.income },
  dialog: { padding: 20, gap: 12 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  text: { color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
});
