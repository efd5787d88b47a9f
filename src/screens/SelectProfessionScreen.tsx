import { memo, useCallback } from 'react';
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
import { getProfessions } from '../content/start';
import { formatCurrency, type FinancialMode, type Profession } from '../finance';
import {
  fixedScale,
  ArrowRightIcon,
  GlobeIcon,
  ShownAfterPaint,
  SparklesIcon,
  colors,
  haptics,
  radii,
  useGame,
  useGameActions,
} from '../ui/start';
import { SavesPanelRoute } from './saves/SavesPanelRoute';
import { HowToPlayButton } from './HowToPlay';
import { DifficultyBadge, ProfessionPicture, startingCashText } from './ProfessionDetails';
import { SettingsButton } from './settings';

/** From this window width (a tablet) the cards stand in two columns. */
const TWO_COLUMNS = 768;

/**
 * The cards a phone's or a tablet's first screen shows; in a browser the others are laid out one
 * paint later, so that the screen appears without waiting for all sixteen.
 */
const FIRST_CARDS = 4;

export function totalMonthlyExpenses(profession: Profession): number {
  const e = profession.expenses;
  return (
    e.taxes +
    e.mortgagePayment +
    e.schoolLoanPayment +
    e.carLoanPayment +
    e.creditCardPayment +
    e.retailPayment +
    e.otherExpenses
  );
}

export function modeLabel(mode: FinancialMode): string {
  return mode === 'VN' ? '🇻🇳 Việt Nam (VND)' : '🇺🇸 Quốc tế (USD)';
}

/** The first screen: the money mode and the starting profession. */
export function SelectProfessionScreen() {
  const insets = useSafeAreaInsets();
  const twoColumns = useWindowDimensions().width >= TWO_COLUMNS;
  const financialMode = useGame((state) => state.financialMode);
  const professions = getProfessions(financialMode);

  const { setFinancialMode, selectProfession } = useGameActions();

  const toggleMode = useCallback(() => {
    haptics.light();
    setFinancialMode(financialMode === 'VN' ? 'US' : 'VN');
  }, [financialMode, setFinancialMode]);

  const choose = useCallback(
    (profession: Profession) => {
      haptics.medium();
      selectProfession(profession);
    },
    [selectProfession],
  );

  const renderCard = (profession: Profession) => (
    <ProfessionCard
      key={profession.id}
      profession={profession}
      mode={financialMode}
      onChoose={choose}
      style={twoColumns ? styles.cardInColumn : undefined}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + 20,
          paddingBottom: insets.bottom + 28,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.column, twoColumns && styles.wideColumn]}>
        <SettingsButton style={styles.gear} />
        <View style={styles.badge}>
          <SparklesIcon size={14} color={colors.income} />
          <Text style={styles.badgeText}>Game Giáo Dục Tài Chính Thuần Việt</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          VANTORA
        </Text>
        <Text style={styles.subtitle}>
          Rèn luyện tư duy dòng tiền, vượt qua Vòng Cơm Áo Gạo Tiền và chạm tới Đường Đua Thịnh Vượng.
        </Text>

        <Pressable
          onPress={toggleMode}
          style={({ pressed }) => [styles.modeButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`Chế độ: ${modeLabel(financialMode)}`}
          accessibilityHint={`Đổi sang ${modeLabel(financialMode === 'VN' ? 'US' : 'VN')}`}
        >
          <GlobeIcon size={16} color={colors.info} />
          <Text style={styles.modeText}>Chế độ: {modeLabel(financialMode)}</Text>
        </Pressable>
        <View style={styles.helpRow}>
          <HowToPlayButton />
        </View>

        {/* Its bundle is fetched once the first cards are painted. */}
        <ShownAfterPaint>
          <SavesPanelRoute />
        </ShownAfterPaint>

        <Text style={styles.sectionHeader} accessibilityRole="header">
          Chọn Nghề Nghiệp Khởi Đầu ({professions.length} nghề):
        </Text>

        <View style={[styles.cards, twoColumns && styles.cardsInColumns]}>
          {professions.slice(0, FIRST_CARDS).map(renderCard)}
          <ShownAfterPaint>{professions.slice(FIRST_CARDS).map(renderCard)}</ShownAfterPaint>
        </View>
      </View>
    </ScrollView>
  );
}

interface ProfessionCardProps {
  readonly profession: Profession;
  readonly mode: FinancialMode;
  readonly onChoose: (profession: Profession) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const ProfessionCard = memo(function ProfessionCard({ profession, mode, onChoose, style }: ProfessionCardProps) {
  const expenses = totalMonthlyExpenses(profession);
  const salary = formatCurrency(profession.salary, mode);
  const total = formatCurrency(expenses, mode);
  const net = formatCurrency(profession.salary - expenses, mode);
  return (
    <Pressable
      onPress={() => onChoose(profession)}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityHint="Chọn nghề này để bắt đầu"
    >
      <View style={styles.cardHeader}>
        <ProfessionPicture profession={profession} />
        <View style={styles.cardTitleBox}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardTitle}>{profession.title}</Text>
            <DifficultyBadge profession={profession} />
          </View>
          <Text style={styles.cardSavings}>Tiền tích lũy: {formatCurrency(profession.savings, mode)}</Text>
          <Text style={styles.cardSavings}>{startingCashText(profession, mode)}</Text>
        </View>
        <ArrowRightIcon size={18} color={colors.textMuted} />
      </View>
      <View style={styles.figures}>
        <Figure label="Lương tháng" value={salary} color={colors.income} />
        <Figure label="Tổng chi phí" value={total} color={colors.expense} />
        <Figure label="Dòng tiền ròng" value={net} color={colors.info} />
      </View>
    </Pressable>
  );
});

function Figure({ label, value, color }: { readonly label: string; readonly value: string; readonly color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[styles.figureValue, { color }]} numberOfLines={1} adjustsFontSizeToFit {...fixedScale(1.3)}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  helpRow: { alignItems: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 560, gap: 12 },
  wideColumn: { maxWidth: 1080 },
  gear: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    marginBottom: -44,
    zIndex: 1,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cards: { gap: 12 },
  cardsInColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two cards and the gap between them fill the row.
  cardInColumn: { width: '48.9%', flexGrow: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    // Clear of the settings gear beside it, also when a larger text setting widens it.
    marginHorizontal: 46,
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.incomeSoft,
    borderWidth: 1,
    borderColor: 'rgba(16, 185, 129, 0.35)',
  },
  badgeText: { color: colors.income, fontSize: 12, fontWeight: '600' },
  title: {
    color: colors.gold,
    fontSize: 44,
    fontWeight: '900',
    letterSpacing: 6,
    textAlign: 'center',
    textShadowColor: 'rgba(250, 204, 21, 0.35)',
    textShadowRadius: 16,
  },
  subtitle: { color: colors.textSecondary, fontSize: 14, lineHeight: 21, textAlign: 'center', paddingHorizontal: 8 },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    marginTop: 4,
  },
  modeText: { color: colors.textPrimary, fontSize: 14, fontWeight: '600' },
  sectionHeader: { color: colors.textPrimary, fontSize: 16, fontWeight: '700', marginTop: 12 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    gap: 12,
  },
  pressed: { opacity: 0.75 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTitleBox: { flex: 1, gap: 2 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  cardTitle: { flexShrink: 1, color: colors.textPrimary, fontSize: 15, fontWeight: '700' },
  cardSavings: { color: colors.textMuted, fontSize: 12 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    backgroundColor: colors.background,
    borderRadius: radii.sm,
    paddingVertical: 8,
    paddingHorizontal: 8,
    gap: 2,
  },
  figureLabel: { color: colors.textMuted, fontSize: 11 },
  figureValue: { fontSize: 14, fontWeight: '700' },
});
