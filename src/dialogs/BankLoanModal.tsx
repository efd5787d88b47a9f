/*
 * Lets the player pick an amount and borrow it from the bank or repay bank debt with it.
 * Visibility belongs to the parent, while the chosen tab and amount are local state, and the
 * money, the limit's inputs and the suggested loan come from the game store. Opening the dialog, a
 * new suggestion or a new loan unit resets the amount during rendering; an effect afterwards
 * clears a suggestion that no longer belongs to an opening. Buttons then change the amount, the
 * checks derived from it enable or block submitting, and a successful submission calls the store
 * action before asking the parent to close.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FinancialEngine, formatBankLoanRate, formatCurrency, getBankLoanUnit, roundUpToLoanUnits } from '../finance';
import {
  ActionButton,
  CloseButton,
  AlertCircleIcon,
  AppModal,
  LandmarkIcon,
  SparklesIcon,
  colors,
  haptics,
  radii,
  useGame,
  useGameActions,
  LabelledFigure,
} from '../ui';

/**
 * The dialog never hides itself: it calls onClose from the close button and after a successful
 * loan or repayment, and the parent must then set visible to false. Keep it mounted while hidden,
 * since the remembered tab and the clearing of old suggestions depend on that.
 */
export interface BankLoanModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

type LoanMode = 'BORROW' | 'REPAY';

/** The quick amounts are the same in every money mode, and each is a whole number of loan units in both. */
const QUICK_AMOUNTS: readonly { readonly label: string; readonly amount: number }[] = [
  { label: '+10tr', amount: 10_000_000 },
  { label: '+50tr', amount: 50_000_000 },
  { label: '+100tr', amount: 100_000_000 },
  { label: '+500tr', amount: 500_000_000 },
];

/** The inputs the dialog answers to, as of its last answer. */
interface Answered {
  readonly visible: boolean;
  /**
   * The raw shortfall as stored, not the rounded loan. Two shortfalls that round to the same loan
   * still count as different suggestions.
   */
  readonly suggestion: number;
  readonly unit: number;
}

/** Taking a bank loan or repaying bank debt, in whole loan units, at any time on the rat race. */
export function BankLoanModal({ visible, onClose }: BankLoanModalProps) {
  const insets = useSafeAreaInsets();
  // Undefined while the game has no player; the component then draws nothing, but only after all
  // its hooks have run.
  const financials = useGame((state) => state.player?.financials);
  const financialMode = useGame((state) => state.financialMode);
  const suggestedLoanAmount = useGame((state) => state.suggestedLoanAmount);
  const activeCard = useGame((state) => state.activeCard);
  const { borrowBankLoan, repayBankLoan, setSuggestedLoanAmount } = useGameActions();
  // Kept across closing and reopening, so the dialog returns to the tab last used unless a
  // suggestion forces the borrow tab.
  const [mode, setMode] = useState<LoanMode>('BORROW');
  const [amount, setAmount] = useState(0);

  const unit = getBankLoanUnit(financialMode);
  // Loans come in whole units, so the shortfall is rounded up to cover the whole gap: 23,500,000
  // with a unit of 10,000,000 becomes 30,000,000.
  const roundedSuggestion = roundUpToLoanUnits(suggestedLoanAmount, financialMode);

  // Opening, a new suggestion and a new loan unit set the amount while the dialog is drawn, so
  // an opening never shows the amount of the last one, even for a frame.
  const [answered, setAnswered] = useState<Answered | null>(null);
  // Each opening mounts the window afresh. On the web a modal window is stacked by the order in
  // which windows were mounted, and this one must come above the card dialog it is opened from.
  const [opening, setOpening] = useState(0);
  // On the first render answered is null, so this branch runs once even if nothing else has
  // changed. Setting state here makes React render again at once, before anything is committed.
  // Recording the current inputs makes the condition false on that second pass; without it the
  // component would render without end.
  if (answered?.visible !== visible || answered.suggestion !== suggestedLoanAmount || answered.unit !== unit) {
    setAnswered({ visible, suggestion: suggestedLoanAmount, unit });
    // Counts only a change from hidden to visible, or a first render that is already visible. A
    // suggestion or unit that changes while the dialog is open resets the amount but does not
    // remount the window.
    if (visible && answered?.visible !== true) setOpening((count) => count + 1);
    // A suggestion is always for borrowing, so it overrides the remembered tab. While hidden
    // neither branch runs, and the amount is left for the next opening to replace.
    if (visible && suggestedLoanAmount > 0) {
      setMode('BORROW');
      setAmount(roundedSuggestion);
    } else if (visible) {
      // Reached on an opening without a suggestion, and also when the unit changes or the
      // suggestion is cleared while the dialog is open. The tab is left as it is.
      setAmount(0);
    }
  }

  // A suggestion belongs to one opening: answering while hidden drops it (the dialog has just
  // closed, the unit changed, or it was left from before the dialog mounted). The one exception is
  // a suggestion that has just arrived while the dialog was already hidden: the card view stores
  // its suggestion and then opens the dialog, and should those reach the dialog as two updates,
  // the first is this one, and the suggestion is waiting for the opening that follows.
  const previous = useRef<Answered | null>(null);
  useEffect(() => {
    // Takes the inputs of the previous run before overwriting them. A ref is used because this
    // record must not cause another render.
    const before = previous.current;
    previous.current = { visible, suggestion: suggestedLoanAmount, unit };
    // While visible the suggestion is in use, and at 0 there is nothing to drop. The second check
    // also ends the extra run caused by the clearing below.
    if (visible || suggestedLoanAmount === 0) return;
    // With the dialog hidden at suggestion 0, the arrival of 23,500,000 gives a hidden "before"
    // with a different value, so it waits. Just after closing, before.visible is true; on a unit
    // change the suggestion is the same; on mounting, before is null. Those three cases drop it.
    const waitingForOpening = before !== null && !before.visible && before.suggestion !== suggestedLoanAmount;
    if (!waitingForOpening) setSuggestedLoanAmount(0);
  }, [visible, suggestedLoanAmount, unit, setSuggestedLoanAmount]);

  // Must stay below every hook, because React requires the same hooks in the same order on each
  // render.
  if (!financials) return null;

  // Worked out from the current finances on each render, so the limit follows any change to the
  // player's money while the dialog is open.
  const limit = FinancialEngine.getMaxBankLoanBorrowable(financials, financialMode);
  // The comparison is strict, so borrowing exactly the limit is allowed.
  const overLimit = mode === 'BORROW' && amount > limit;
  // The debt and cash checks are independent and can both be true. Repaying 30 million with a debt
  // of 20 and cash of 5 shows both errors.
  const overDebt = mode === 'REPAY' && amount > financials.bankLoans;
  const overCash = mode === 'REPAY' && amount > financials.cashOnHand;
  // Zero is refused on both tabs. Negative amounts need no check because step stops at 0.
  const canSubmit = amount !== 0 && (mode === 'BORROW' ? !overLimit : !overDebt && !overCash);
  const money = (value: number) => formatCurrency(value, financialMode);
  // The box names the card to buy, so a suggestion without an active card stays unannounced,
  // though it still sets the amount. The null check also lets the compiler accept activeCard.title
  // in the markup below.
  const showSuggestion = suggestedLoanAmount > 0 && activeCard !== null && mode === 'BORROW';

  // The amount is cleared even when the selected tab is pressed again. This keeps a sum chosen for
  // borrowing from turning into a repayment.
  const selectTab = (next: LoanMode) => {
    setMode(next);
    setAmount(0);
  };

  // Shared by the stepper, which passes plus or minus one unit, and the quick amounts, which only
  // add.
  const step = (delta: number) => {
    haptics.light();
    // The updater form builds on the latest amount, so presses handled before the next render all
    // count. Stepping down from 0 stays at 0.
    setAmount((current) => Math.max(0, current + delta));
  };

  // Repeats the checks behind the disabled button, so the store actions are not reached with an
  // amount that this render's figures rule out.
  const handleSubmit = () => {
    if (amount === 0) return;
    if (mode === 'BORROW') {
      if (amount > limit) {
        haptics.error();
        Alert.alert('Vượt Hạn Mức', 'Bạn không đủ hạn mức tín dụng để vay số tiền này!');
        return;
      }
      // The store has the last word: it can refuse a loan that is within the displayed limit, as
      // on the fast track. The dialog then stays open with the same tab and amount, and without
      // the success haptic.
      if (borrowBankLoan(amount)) {
        haptics.success();
        onClose();
      }
      return;
    }
    // Debt is tested before cash, so when both are too small only the debt alert appears, although
    // the boxes in the dialog show both errors.
    if (amount > financials.bankLoans) {
      Alert.alert('Lỗi', 'Số tiền trả không được vượt quá dư nợ hiện tại!');
      return;
    }
    if (amount > financials.cashOnHand) {
      Alert.alert('Lỗi', 'Bạn không có đủ tiền mặt để trả nợ!');
      return;
    }
    // By now the amount is above 0 and no more than either the debt or the cash. Repaying 10
    // million of 30 with 50 in cash leaves 20 owed and 40 in hand.
    repayBankLoan(amount);
    haptics.success();
    onClose();
  };

  // Used both as the visible text and as the start of the spoken label, which adds the amount, as
  // in "Trả Ngay 10 triệu".
  const submitLabel = mode === 'BORROW' ? 'Vay Ngay' : 'Trả Ngay';

  // The key remounts the window and its contents at each opening, while the tab and amount survive
  // because their state belongs to this component, outside the window. The error boxes sit above
  // the amount row and follow the same flags that disable the submit button. The amount is a
  // polite live region, so screen readers can announce it after a press on another button. The
  // reset and suggestion buttons set the amount directly, so they skip the haptic in step.
  return (
    <AppModal
      key={opening}
      visible={visible}
      animation="slide"
      placement="bottom"
      accessibilityLabel="Vay và trả nợ ngân hàng"
      borderColor={colors.highlight}
    >
      <View style={styles.header}>
        <LandmarkIcon size={22} color={colors.highlight} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          Vay & Trả Nợ Ngân Hàng
        </Text>
        <CloseButton onPress={onClose} accessibilityLabel="Đóng" />
      </View>

      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + 20 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          {showSuggestion ? (
            <View style={styles.suggestion}>
              <View style={styles.suggestionText}>
                <View style={styles.inline}>
                  <SparklesIcon size={14} color={colors.highlight} />
                  <Text style={styles.suggestionHeading}>Gợi Ý Vay Mua Tài Sản:</Text>
                </View>
                <Text style={styles.suggestionBody}>
                  Cần vay <Text style={styles.bold}>{money(roundedSuggestion)}</Text> (bù {money(suggestedLoanAmount)}{' '}
                  còn thiếu) để mua {activeCard.title}
                </Text>
              </View>
              <ActionButton
                label="Đặt Số Này"
                tone="amber"
                compact
                onPress={() => setAmount(roundedSuggestion)}
                accessibilityLabel={`Đặt Số Này, ${money(roundedSuggestion)}`}
                accessibilityHint="Đặt số tiền vay bằng số gợi ý"
              />
            </View>
          ) : null}

          <View style={styles.rule}>
            <AlertCircleIcon size={16} color={colors.highlight} />
            <Text style={styles.ruleText}>
              Lãi suất ngân hàng cố định là <Text style={styles.ruleStrong}>{formatBankLoanRate()}</Text>. Mọi khoản vay
              và trả nợ là <Text style={styles.ruleStrong}>bội số của {money(unit)}</Text>.
            </Text>
          </View>

          <View style={styles.figures}>
            {[
              { label: 'Dư nợ hiện tại:', value: financials.bankLoans, color: colors.expense },
              { label: 'Tiền mặt sẵn có:', value: financials.cashOnHand, color: colors.income },
              { label: 'Hạn mức vay tối đa:', value: limit, color: colors.highlight },
            ].map((figure) => (
              <LabelledFigure
                key={figure.label}
                style={styles.figure}
                labelStyle={styles.figureLabel}
                valueStyle={styles.figureValue}
                label={figure.label}
                value={money(figure.value)}
                color={figure.color}
              />
            ))}
          </View>

          <View style={styles.tabs} accessibilityRole="tablist">
            <Tab
              label="VAY THÊM TIỀN"
              spoken="Vay thêm tiền"
              selected={mode === 'BORROW'}
              onPress={() => selectTab('BORROW')}
            />
            <Tab label="TRẢ NỢ" spoken="Trả nợ" selected={mode === 'REPAY'} onPress={() => selectTab('REPAY')} />
          </View>

          {overLimit ? (
            <ErrorBox
              text={`Vượt quá hạn mức vay cho phép (${money(limit)}). Vay thêm sẽ khiến dòng tiền hàng tháng bị âm!`}
            />
          ) : null}
          {overDebt ? <ErrorBox text="Số tiền trả vượt quá dư nợ hiện tại!" /> : null}
          {overCash ? <ErrorBox text="Không đủ tiền mặt để trả nợ!" /> : null}

          <View style={styles.amountRow}>
            <View style={styles.stepper}>
              <StepButton symbol="-" label={`Giảm ${money(unit)}`} onPress={() => step(-unit)} />
              <View style={[styles.amountBox, overLimit && styles.amountBoxOver]}>
                <Text
                  style={styles.amountText}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.6}
                  accessibilityLabel={`Số tiền ${mode === 'BORROW' ? 'vay' : 'trả'}: ${money(amount)}`}
                  accessibilityLiveRegion="polite"
                  aria-live="polite"
                >
                  {money(amount)}
                </Text>
              </View>
              <StepButton symbol="+" label={`Tăng ${money(unit)}`} onPress={() => step(unit)} />
            </View>
            <ActionButton
              label={submitLabel}
              tone="green"
              disabled={!canSubmit}
              onPress={handleSubmit}
              accessibilityLabel={`${submitLabel} ${money(amount)}`}
              style={styles.submit}
            />
          </View>

          <Text style={styles.quickLabel}>Tăng nhanh:</Text>
          <View style={styles.quickRow}>
            {QUICK_AMOUNTS.map((quick) => (
              <Pressable
                key={quick.label}
                onPress={() => step(quick.amount)}
                style={({ pressed }) => [styles.quickButton, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={`${quick.label}, cộng thêm ${money(quick.amount)}`}
              >
                <Text style={styles.quickText}>{quick.label}</Text>
              </Pressable>
            ))}
            <Pressable
              onPress={() => setAmount(0)}
              style={({ pressed }) => [styles.quickButton, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="Đặt lại số tiền về 0"
            >
              <Text style={[styles.quickText, styles.resetText]}>Đặt lại</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </AppModal>
  );
}

interface TabProps {
  readonly label: string;
  /** The label in sentence case: screen readers spell out words in capitals. */
  readonly spoken: string;
  /**
   * The tab holds no state of its own; the dialog passes selected to exactly one of the two.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
}

/**
 * Selection is given both as accessibilityState and as aria-selected, and is not left to colour
 * alone. The spoken label replaces the capitals for assistive technology, and it is also the name
 * the tests use to find a tab.
 */
function Tab({ label, spoken, selected, onPress }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={spoken}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The accessible flag merges icon and text into one element, so a screen reader meets a single
 * alert with the whole message. The tests count the boxes by this role.
 */
function ErrorBox({ text }: { readonly text: string }) {
  return (
    <View style={styles.error} accessible accessibilityRole="alert" accessibilityLabel={text}>
      <AlertCircleIcon size={16} color={colors.expense} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/**
 * The bare "-" or "+" says nothing about the size of the step, so the caller supplies a spoken
 * label with the unit, such as "Tăng 10 triệu". The direction lies in the onPress it passes, not
 * in the symbol.
 */
function StepButton({
  symbol,
  label,
  onPress,
}: {
  readonly symbol: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.stepText}>{symbol}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The body may shrink but not grow, so a short dialog stays
 * short and a tall one scrolls. The tab's bottom margin of -1 lays its 2-point underline over the
 * row's 1-point border. In the amount row the bases of 190 and 100 plus the gap of 8 need 298
 * points; on anything narrower the submit button wraps below the stepper. The amount box has
 * minWidth 0 so that a long figure can't push the step buttons out.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 14, alignItems: 'center' },
  column: { width: '100%', maxWidth: 560, gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '800', color: colors.textPrimary },
  suggestion: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: radii.md,
    backgroundColor: colors.highlightSoft,
    borderWidth: 1,
    borderColor: 'rgba(245, 158, 11, 0.4)',
  },
  suggestionText: { flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: 4 },
  suggestionHeading: { color: colors.highlight, fontSize: 13, fontWeight: '700' },
  suggestionBody: { color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
  rule: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  ruleText: { flex: 1, color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
  ruleStrong: { color: colors.highlight, fontWeight: '800' },
  figures: {
    flexDirection: 'row',
    gap: 6,
    padding: 10,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  figure: { flex: 1, gap: 4, justifyContent: 'space-between' },
  figureLabel: { color: colors.textMuted, fontSize: 11, lineHeight: 14 },
  figureValue: { fontSize: 15, fontWeight: '800' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    marginBottom: -1,
    paddingHorizontal: 4,
  },
  tabSelected: { borderBottomColor: colors.info },
  tabText: { color: colors.textMuted, fontSize: 13, fontWeight: '800', letterSpacing: 0.5 },
  tabTextSelected: { color: colors.info },
  error: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    padding: 10,
    borderRadius: radii.sm,
    backgroundColor: colors.expenseSoft,
    borderWidth: 1,
    borderColor: 'rgba(239, 68, 68, 0.4)',
  },
  errorText: { flex: 1, color: colors.expense, fontSize: 13, lineHeight: 18, fontWeight: '600' },
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8, flexGrow: 2, flexBasis: 190 },
  stepButton: {
    width: 44,
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  stepText: { color: colors.textPrimary, fontSize: 22, fontWeight: '800' },
  amountBox: {
    flex: 1,
    minWidth: 0,
    height: 48,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  amountBoxOver: { borderColor: colors.expense },
  amountText: { color: colors.highlight, fontSize: 18, fontWeight: '900' },
  submit: { flexGrow: 1, flexBasis: 100 },
  quickLabel: { color: colors.textMuted, fontSize: 12, fontWeight: '600', marginBottom: -4 },
  quickRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  quickButton: {
    flexGrow: 1,
    flexBasis: 52,
    minHeight: 44,
    paddingHorizontal: 6,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  quickText: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  resetText: { color: colors.expense },
});
