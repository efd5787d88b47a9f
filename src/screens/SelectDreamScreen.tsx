import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getDreams, type Dream } from '../content/start';
import { formatCurrency, type FinancialMode } from '../finance';
import {
  ArrowLeftIcon,
  CheckCircleIcon,
  Picture,
  SparklesIcon,
  TargetIcon,
  colors,
  dreamEmoji,
  haptics,
  radii,
  useGame,
  useGameActions,
} from '../ui/start';

const DEFAULT_DREAM_ID = 'vn-dream-1';
const BOTTOM_BAR_HEIGHT = 84;
/** From this window width (a tablet) the cards stand in two columns. */
const TWO_COLUMNS = 768;

/** The second screen: the dream that wins the game on the fast track. */
export function SelectDreamScreen() {
  const insets = useSafeAreaInsets();
  const twoColumns = useWindowDimensions().width >= TWO_COLUMNS;
  const financialMode = useGame((state) => state.financialMode);
  const playerName = useGame((state) => state.player?.name ?? '');
  const playerAvatar = useGame((state) => state.player?.avatarUrl ?? '');
  const { returnToProfessions, selectDream } = useGameActions();
  const dreams = getDreams(financialMode);
  const [selectedId, setSelectedId] = useState(() => dreams[0]?.id ?? DEFAULT_DREAM_ID);

  const goBack = useCallback(() => {
    haptics.light();
    returnToProfessions();
  }, [returnToProfessions]);

  const select = useCallback((id: string) => {
    haptics.light();
    setSelectedId(id);
  }, []);

  const confirm = () => {
    haptics.success();
    selectDream(selectedId);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.topRow}>
        <Pressable
          onPress={goBack}
          style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Chọn nghề khác"
          hitSlop={8}
        >
          <ArrowLeftIcon size={16} color={colors.textSecondary} />
          <Text style={styles.backText}>Chọn nghề khác</Text>
        </Pressable>
        {playerName ? (
          <View style={styles.playerTag}>
            <Text style={styles.playerTagText} numberOfLines={2}>
              {playerAvatar || '👤'} {playerName}
            </Text>
          </View>
        ) : null}
      </View>

      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: BOTTOM_BAR_HEIGHT + insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, twoColumns && styles.wideColumn]}>
          <View style={styles.badge}>
            <SparklesIcon size={14} color={colors.highlight} />
            <Text style={styles.badgeText}>Mục Tiêu Tối Thượng</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            CHỌN ƯỚC MƠ CUỘC ĐỜI
          </Text>
          <Text style={styles.subtitle}>
            Khi bạn bứt phá khỏi Vòng Cơm Áo Gạo Tiền và bước lên Đường Đua Thịnh Vượng, sở hữu Ước mơ này sẽ giúp bạn
            chiến thắng trò chơi!
          </Text>
          <View
            style={[styles.cards, twoColumns && styles.cardsInColumns]}
            accessibilityRole="radiogroup"
            accessibilityLabel="Ước mơ cuộc đời"
          >
            {dreams.map((dream) => (
              <DreamCard
                key={dream.id}
                dream={dream}
                mode={financialMode}
                selected={dream.id === selectedId}
                onSelect={select}
                style={twoColumns ? styles.cardInColumn : undefined}
              />
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          onPress={confirm}
          style={({ pressed }) => [styles.confirmButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Xác Nhận & Bắt Đầu Trò Chơi"
        >
          <TargetIcon size={18} color={colors.background} />
          <Text style={styles.confirmText}>Xác Nhận & Bắt Đầu Trò Chơi</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface DreamCardProps {
  readonly dream: Dream;
  readonly mode: FinancialMode;
  readonly selected: boolean;
  readonly onSelect: (id: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const DreamCard = memo(function DreamCard({ dream, mode, selected, onSelect, style }: DreamCardProps) {
  const cost = formatCurrency(dream.cost, mode);
  return (
    <Pressable
      onPress={() => onSelect(dream.id)}
      style={({ pressed }) => [styles.card, style, selected && styles.cardSelected, pressed && styles.pressed]}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${dream.title}, ${cost}`}
      accessibilityHint={dream.description}
    >
      <View style={[styles.pictureBox, selected && styles.pictureBoxSelected]}>
        {dream.icon3d ? (
          <Picture url={dream.icon3d} fallback={dreamEmoji(dream.id, '⭐')} size={36} />
        ) : (
          <Text style={styles.pictureEmoji}>{dreamEmoji(dream.id, '⭐')}</Text>
        )}
      </View>
      <View style={styles.cardBody}>
        <View style={styles.cardTitleRow}>
          <Text style={[styles.cardTitle, selected && styles.cardTitleSelected]}>{dream.title}</Text>
          {selected ? <CheckCircleIcon size={20} color={colors.highlight} /> : null}
        </View>
        <View style={styles.costBadge}>
          <Text style={styles.costText}>{cost}</Text>
        </View>
        <Text style={styles.description} numberOfLines={3}>
          {dream.description}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pressed: { opacity: 0.75 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  backButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  backText: { color: colors.textSecondary, fontSize: 14, fontWeight: '600' },
  playerTag: {
    flexShrink: 1,
    backgroundColor: colors.surfaceRaised,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  playerTagText: { color: colors.textPrimary, fontSize: 12, fontWeight: '600' },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: 560, gap: 12 },
  wideColumn: { maxWidth: 1080 },
  cards: { gap: 12 },
  cardsInColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two cards and the gap between them fill the row.
  cardInColumn: { width: '48.9%', flexGrow: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.highlightSoft,
  },
  badgeText: { color: colors.highlight, fontSize: 12, fontWeight: '700' },
  title: { color: colors.textPrimary, fontSize: 24, fontWeight: '900', textAlign: 'center', letterSpacing: 1 },
  subtitle: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 4 },
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.border,
    padding: 12,
  },
  cardSelected: { borderColor: colors.highlight, backgroundColor: 'rgba(245, 158, 11, 0.08)' },
  pictureBox: {
    width: 56,
    height: 56,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  pictureBoxSelected: { backgroundColor: colors.highlightSoft, borderColor: colors.highlight },
  pictureEmoji: { fontSize: 28 },
  cardBody: { flex: 1, gap: 6 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cardTitle: { flex: 1, color: colors.textPrimary, fontSize: 15, fontWeight: '700' },
  cardTitleSelected: { color: colors.paleYellow },
  costBadge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.incomeSoft,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  costText: { color: colors.income, fontSize: 12, fontWeight: '700' },
  description: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(2, 6, 23, 0.96)',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    alignItems: 'center',
  },
  confirmButton: {
    width: '100%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.highlight,
    borderRadius: radii.md,
    paddingVertical: 15,
  },
  confirmText: { color: colors.background, fontSize: 16, fontWeight: '800' },
});
