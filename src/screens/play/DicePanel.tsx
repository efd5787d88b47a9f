import { memo, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import type { TurnState } from '../../game';
import { ActionButton, DicesIcon, ShieldAlertIcon, colors, haptics, radii, useGameActions } from '../../ui';

const STATUS_TEXT = {
  ROLLING: '🎲 Đang tung xúc xắc...',
  MOVING: '🚶 Đang nhảy bước...',
  TILE_RESOLVING: '⏳ Đang xử lý lượt chơi...',
} as const;

/** What a screen reader says about the dice of the last roll. */
function diceLabel(values: readonly number[]): string {
  const faces = `Xúc xắc: ${values.join(' và ')}`;
  return values.length > 1 ? `${faces}, tổng ${values.reduce((sum, face) => sum + face, 0)}` : faces;
}

/**
 * VoiceOver has no live regions, so on iOS a new roll is spoken explicitly; Android and the web
 * read the dice through the live region around them.
 */
export function useDiceAnnouncement(values: readonly number[]): void {
  const announced = useRef(values);
  useEffect(() => {
    if (announced.current === values) return;
    announced.current = values;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(diceLabel(values));
  }, [values]);
}

interface DicePanelProps {
  readonly diceValues: readonly number[];
  readonly turnState: TurnState;
  readonly lostTurns: number;
  readonly isRolling: boolean;
  /** Whether the token has landed and the board rests: until then the turn still shows as a walk. */
  readonly landed: boolean;
}

/** The dice as last thrown, and the roll button or what the turn is doing now. */
export const DicePanel = memo(function DicePanel({
  diceValues,
  turnState,
  lostTurns,
  isRolling,
  landed,
}: DicePanelProps) {
  const { rollDice } = useGameActions();
  const roll = () => {
    haptics.heavy();
    rollDice();
  };
  // The rules may already be past the walk while the wheel still carries the token to its tile.
  const shownState = turnState === 'TILE_RESOLVING' && !landed ? 'MOVING' : turnState;
  return (
    <View style={styles.dicePanel}>
      <View
        style={styles.dice}
        accessible
        accessibilityRole="text"
        accessibilityLabel={diceLabel(diceValues)}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {diceValues.map((face, index) => (
          <View key={index} style={styles.die}>
            <Text style={styles.dieText}>{face}</Text>
          </View>
        ))}
      </View>
      {shownState === 'IDLE' ? (
        <ActionButton
          label={lostTurns > 0 ? `Bỏ Lượt (${lostTurns})` : 'Gieo Xúc Xắc'}
          tone={lostTurns > 0 ? 'red' : 'green'}
          icon={lostTurns > 0 ? ShieldAlertIcon : DicesIcon}
          disabled={isRolling || !landed}
          onPress={roll}
          style={styles.rollButton}
        />
      ) : (
        <View style={styles.statusBox} accessibilityLiveRegion="polite" aria-live="polite">
          <Text style={styles.statusText}>{STATUS_TEXT[shownState]}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dicePanel: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dice: { flexDirection: 'row', gap: 8 },
  die: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dieText: { color: colors.background, fontSize: 24, fontWeight: '900' },
  rollButton: { flex: 1 },
  statusBox: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  statusText: { color: colors.textSecondary, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
