import { StyleSheet, Text, View } from 'react-native';
import { professionDifficulty, type Difficulty } from '../content/start';
import { FinancialEngine, formatCurrency, type FinancialMode, type Profession } from '../finance';
import { Picture, colors } from '../ui/start';

const DIFFICULTY_COLOURS: Readonly<Record<Difficulty, { text: string; background: string }>> = {
  Dễ: { text: colors.income, background: colors.incomeSoft },
  Vừa: { text: colors.highlight, background: colors.highlightSoft },
  Khó: { text: colors.expense, background: colors.expenseSoft },
};

/** The profession's own 3D picture, in the amber circle of the card. */
export function ProfessionPicture({ profession }: { readonly profession: Profession }) {
  return (
    <View style={styles.circle}>
      <Picture url={profession.avatar3d} fallback={profession.avatar} size={30} />
    </View>
  );
}

/** How hard the profession is for a careful player, as the simulated games found. */
export function DifficultyBadge({ profession }: { readonly profession: Profession }) {
  const difficulty = professionDifficulty(profession.id);
  if (!difficulty) return null;
  const tone = DIFFICULTY_COLOURS[difficulty];
  return (
    <View
      style={[styles.badge, { backgroundColor: tone.background, borderColor: tone.text }]}
      accessibilityLabel={`Độ khó: ${difficulty}`}
    >
      <Text style={[styles.badgeText, { color: tone.text }]}>{difficulty}</Text>
    </View>
  );
}

/**
 * Where the first cash comes from, as the game's own first statement works it out:
 * the savings plus the first month's salary (or net cash flow), when that is how it adds up.
 */
export function startingCashText(profession: Profession, mode: FinancialMode): string {
  const first = FinancialEngine.createInitialFinancialStatement(profession);
  const cash = first.cashOnHand;
  const money = (amount: number) => formatCurrency(amount, mode);
  const start = `Tiền mặt khởi đầu ${money(cash)}`;
  if (cash === profession.savings + profession.salary) {
    return `${start} = tiền tích lũy ${money(profession.savings)} + lương tháng đầu ${money(profession.salary)}.`;
  }
  if (cash === profession.savings + first.paydayCashflow) {
    return `${start} = tiền tích lũy ${money(profession.savings)} + dòng tiền ròng tháng đầu ${money(first.paydayCashflow)}.`;
  }
  return `${start}.`;
}

const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.highlightSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '800' },
});
