/*
 * Draws the top of the play screen: a header row with the player's name, turn and dream beside
 * three square buttons, and below it a row of labelled buttons. Everything it shows arrives as
 * props, and presses go back out through callbacks, except the bank loan dialog, which it opens
 * through the game actions. The component is memoised, so it renders again for its parent only
 * when a prop changes. Callbacks that are new on every parent render would defeat that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  FileTextIcon,
  LandmarkIcon,
  RotateCcwIcon,
  ScrollTextIcon,
  colors,
  radii,
  useGameActions,
  type LucideIcon,
} from '../../ui';
// Only the play screen opens the game files this way; the profession screen has its own panel.
import { GameFilesButton } from '../saves/GameFilesButton';
import { SettingsButton } from '../settings';

interface TopBarProps {
  /** The player's name: the profession's title. */
  readonly name: string;
  readonly turn: number;
  /**
   * Undefined or an empty string leaves the turn line at "Lượt 7"; otherwise the dream follows it
   * after a bullet.
   */
  readonly dreamTitle: string | undefined;
  /**
   * True removes the loan button, and the two buttons left share the row's width.
   */
  readonly fastTrack: boolean;
  readonly onOpenStatement: () => void;
  readonly onOpenJournal: () => void;
  /**
   * Called on press without changing anything here; whoever passes it decides what happens to the
   * game.
   */
  readonly onAskReset: () => void;
}

/**
 * The profession (once, on one or two lines), the turn and the dream, with the statement, journal,
 * bank, new-game and settings buttons.
 */
export const TopBar = memo(function TopBar({
  name,
  turn,
  dreamTitle,
  fastTrack,
  onOpenStatement,
  onOpenJournal,
  onAskReset,
}: TopBarProps) {
  // Comes from the game actions, not from a prop, so the parent has no loan callback to supply.
  const { openBankLoanModal } = useGameActions();
  return (
    <View style={styles.topBar}>
      <View style={styles.headerRow}>
        <View style={styles.who}>
          <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.turnLine} numberOfLines={2}>
            Lượt {turn}
            {dreamTitle ? ` • 🎯 ${dreamTitle}` : ''}
          </Text>
        </View>
        <GameFilesButton buttonStyle={styles.squareButton} />
        <Pressable
          onPress={onAskReset}
          style={({ pressed }) => [styles.squareButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Bắt đầu lại ván mới"
          hitSlop={4}
        >
          <RotateCcwIcon size={18} color={colors.textSecondary} />
        </Pressable>
        <SettingsButton style={styles.squareButton} />
      </View>
      <View style={styles.barButtons}>
        <BarButton label="Báo Cáo Tài Chính" icon={FileTextIcon} tint={colors.info} onPress={onOpenStatement} />
        <BarButton label="Nhật Ký" icon={ScrollTextIcon} tint={colors.textSecondary} onPress={onOpenJournal} />
        {fastTrack ? null : (
          <BarButton label="Vay/Trả Nợ" icon={LandmarkIcon} tint={colors.highlight} onPress={openBankLoanModal} />
        )}
      </View>
    </View>
  );
});

/**
 * The tint colours the border, icon and text together, so a button has one accent colour.
 */
interface BarButtonProps {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly tint: string;
  readonly onPress: () => void;
}

/**
 * The icon prop is renamed to a capitalised Icon because JSX treats lower-case tags as built-in
 * elements. The two-line limit on the label keeps long labels from growing the row without bound.
 */
function BarButton({ label, icon: Icon, tint, onPress }: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, { borderColor: tint }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon size={16} color={tint} />
      <Text style={[styles.barButtonText, { color: tint }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The square buttons are 44 wide with a gap of 8. A hitSlop of 4 on each side therefore makes
 * neighbouring touch areas meet without overlapping; raise the slop or shrink the gap and they
 * would compete for presses.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  topBar: { gap: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  who: { flex: 1, minWidth: 0, gap: 4 },
  name: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  turnLine: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  barButtons: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginTop: 8 },
  barButton: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: radii.md,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  barButtonText: { flexShrink: 1, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  squareButton: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
