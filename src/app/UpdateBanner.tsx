import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, radii, stylesOnFirstUse, useGame } from '../ui/start';

export const UPDATE_LABEL = 'Có phiên bản mới — Tải lại';

interface Props {
  readonly applyUpdate: () => void;
}

/**
 * Offers the version that waits. It shows only between turns: a reload while
 * the dice roll or the token moves would cut the turn short.
 */
export function UpdateBanner({ applyUpdate }: Props) {
  const betweenTurns = useGame((state) => state.turnState === 'IDLE');
  const insets = useSafeAreaInsets();
  if (!betweenTurns) return null;
  const styles = bannerStyles();
  return (
    <Pressable
      onPress={applyUpdate}
      accessibilityRole="button"
      accessibilityLabel={UPDATE_LABEL}
      style={({ pressed }) => [styles.banner, { top: insets.top + 8 }, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{UPDATE_LABEL}</Text>
    </Pressable>
  );
}

const bannerStyles = stylesOnFirstUse(() => ({
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: radii.lg,
    backgroundColor: colors.info,
    borderWidth: 1,
    borderColor: colors.textPrimary,
  },
  pressed: { opacity: 0.85 },
  text: { color: colors.textPrimary, fontWeight: '800', fontSize: 14 },
}));
