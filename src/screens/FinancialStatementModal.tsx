/*
 * Shows a player's income, expenses, cash flow, assets and debts as a bottom sheet, worded for the
 * rat race or the fast track. The main component reads the player and the currency mode from the
 * game store, derives the header and the totals, and hands the figures to small row components
 * that hold no state of their own. It keeps one piece of local state, the id of the asset whose
 * breakdown is open, and rows report taps back to it. Paying off a debt goes through a store
 * action, after which the new figures flow down again and decide afresh which debts can be paid.
 * Long parts appear in later paints so that the sheet opens quickly.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FinancialEngine,
  formatBankLoanRate,
  formatCurrency,
  type Asset,
  type FinancialMode,
  type FinancialStatement,
  type Liability,
} from '../finance';
import { findDream } from '../game';
import {
  AppModal,
  ShownAfterPaint,
  ShownInSteps,
  CloseButton,
  ChevronDownIcon,
  ChevronUpIcon,
  CreditCardIcon,
  FileTextIcon,
  TrendingUpIcon,
  colors,
  radii,
  useGame,
  useGameActions,
} from '../ui';
import { DebriefButton, Term } from '../dialogs';
import { ExpenseBreakdown, HuiContractsSection, StatementChart } from './statement';

/**
 * The parent owns the visibility: the close button calls onClose and changes nothing here. Hiding
 * the sheet through visible keeps the component mounted and its open breakdown with it, whereas
 * unmounting it would lose that.
 */
export interface FinancialStatementModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * Naming the types that have a breakdown makes the compiler demand a heading and an expense
 * wording for each one added here. The check in detailKind has to be extended by hand as well.
 */
type DetailedAssetType = 'REAL_ESTATE' | 'BUSINESS';

/** Only property and businesses carry a loan and running costs worth a breakdown. */
const DETAIL_KIND: Readonly<Record<DetailedAssetType, { readonly heading: string; readonly expense: string }>> = {
  REAL_ESTATE: { heading: 'BẤT ĐỘNG SẢN', expense: 'thuê gốc / Vận hành' },
  BUSINESS: { heading: 'DOANH NGHIỆP', expense: 'vận hành' },
};

/**
 * Undefined means the row gets no breakdown button, as for a STOCK asset. The two comparisons also
 * narrow the asset's type, which the table lookup needs in order to compile.
 */
function detailKind(asset: Asset) {
  return asset.type === 'REAL_ESTATE' || asset.type === 'BUSINESS' ? DETAIL_KIND[asset.type] : undefined;
}

/**
 * How far passive income covers the expenses, in whole percent (halves up), capped at 100 but
 * not floored: assets that lose money show a negative figure. Multiplying first keeps an exact
 * half exact, so it rounds the way a reader expects.
 */
function exitProgressPercent(fs: FinancialStatement): number {
  // Zero expenses would divide by zero, giving NaN for zero income. With 1 instead, no income
  // reads as 0% and an income of 1 already reaches 100%.
  const divisor = fs.totalExpenses === 0 ? 1 : fs.totalExpenses;
  // For example, 5 million of 8 million gives 62.5 and so 63, and 12 million of 9.5 million gives
  // 126 and is capped at 100. Rounding can also reach 100 slightly early: 99.6 becomes 100 while
  // some income is still missing, so this number must not be used to decide whether the player may
  // leave.
  return Math.min(100, Math.round((fs.passiveIncome * 100) / divisor));
}

/** Asset rows laid out at once as the statement opens, about a screen; the rest follow a paint apart in as many. */
const ASSET_ROWS_PER_STEP = 10;

/** The web cannot shrink text to fit, so a long total (dollars run to many digits) steps down in size. */
function totalFontSize(text: string): number {
  // The longest limit is tested first, since a text of 15 characters also passes the next test.
  // "$999,999,999" has 12 characters and stays at 17, "$1,500,000,000" has 14 and gets 15, and
  // "$15,000,000,000" has 15 and gets 13.
  if (text.length >= 15) return 13;
  if (text.length >= 13) return 15;
  return 17;
}

/** The player's financial statement, as a sheet that rises over the game. */
export function FinancialStatementModal({ visible, onClose }: FinancialStatementModalProps) {
  // Added to the bottom padding of the scrolled content, so the last item can be scrolled clear of
  // the system bar on phones that have one.
  const insets = useSafeAreaInsets();
  // Selecting just the player and the mode means the sheet follows these two parts of the store. A
  // pay-off replaces the player, and that is what redraws the totals and the debt rows.
  const player = useGame((state) => state.player);
  const financialMode = useGame((state) => state.financialMode);
  // Kept while the sheet is hidden, so reopening shows the same breakdown.
  const [expandedId, setExpandedId] = useState<string | null>(null);

  // This early return has to stay below the hooks above, because React requires the same hooks in
  // the same order on each render, and the player can go from null to set while the sheet is
  // mounted.
  const fs = player?.financials;
  if (!player || !fs) return null;

  // This one flag switches the header, the top card, the salary and expense boxes, the cash flow
  // label, the expense lines and the debt-free message, so the whole sheet changes together when
  // the track does.
  const fastTrack = player.track === 'FAST_TRACK';
  // A missing value is shown as zero. The sign is requested just for the monthly cash flow, where
  // a plus tells a surplus from a deficit; the other totals are printed as they are.
  const money = (value: number | undefined, signed = false) => formatCurrency(value ?? 0, financialMode, { signed });
  // Without a match, for an unset id or one that names no dream, the subtitle simply ends after
  // the currency.
  const dream = findDream(financialMode, player.selectedDreamId);
  const subtitle =
    (fastTrack ? '🚀 ĐƯỜNG ĐUA THỊNH VƯỢNG • ' : '🇻🇳 VÒNG CƠM ÁO GẠO TIỀN • ') +
    `${fs.professionTitle} • ${financialMode === 'VN' ? 'VND' : 'USD'}` +
    (dream ? ` • 🎯 Ước mơ: ${dream.title} (${money(dream.cost)})` : '');

  // Formatted ahead of the layout because each text is used twice: it is displayed, and its length
  // picks the font size. The size therefore depends on the characters shown and not on the amount,
  // which matters as the two currencies are written very differently.
  const income = money(fs.totalIncome);
  const expenses = money(fs.totalExpenses);
  // Tapping the open asset closes it and tapping another replaces the id, so at most one breakdown
  // is open. The updater form works from the latest state, so two quick taps are both counted.
  const toggle = (id: string) => setExpandedId((current) => (current === id ? null : id));

  // The header stays outside the scroll view, so the close button remains reachable while the
  // figures scroll. The nested ShownAfterPaint blocks put the asset and debt lists ahead of the
  // chart, the expense lines and the closing sections. The debt-free message needs the fast track,
  // no liabilities and a bank loan of exactly 0; otherwise the debts are listed. Each liability
  // can be paid off when the cash in hand is at least its full amount, so equality is enough. The
  // bank loan row has no such button.
  return (
    <AppModal
      visible={visible}
      animation="slide"
      placement="bottom"
      maxHeight="90%"
      accessibilityLabel="Báo Cáo Tài Chính Cá Nhân"
    >
      <View style={styles.headerBar}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              Báo Cáo Tài Chính Cá Nhân
            </Text>
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          </View>
          <CloseButton onPress={onClose} accessibilityLabel="Đóng báo cáo tài chính" />
        </View>
      </View>

      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          {fastTrack ? (
            <View style={styles.freedomCard}>
              <Text style={styles.freedomLine}>✨ Đã Tự Do Tài Chính 100% · Không Còn Gánh Nặng Chi Phí Cũ</Text>
              <Text style={styles.freedomLine}>🚀 Dòng Tiền Thịnh Vượng: +{money(fs.paydayCashflow)}/tháng</Text>
            </View>
          ) : (
            <ProgressCard fs={fs} mode={financialMode} />
          )}

          <View style={styles.summaryRow}>
            <View style={styles.summaryBox}>
              <Term label="Tổng Thu Nhập" textStyle={styles.summaryHeading} />
              <Text
                style={[styles.summaryValue, { color: colors.income, fontSize: totalFontSize(income) }]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {income}
              </Text>
              <Text style={styles.summaryLine}>
                Lương: {fastTrack ? `${money(0)} (Tự Do Tài Chính)` : money(fs.salary)}
              </Text>
              <Text style={styles.summaryLine}>Thụ động: {money(fs.passiveIncome)}</Text>
            </View>
            <View style={styles.summaryBox}>
              <Term label="Tổng Chi Phí" textStyle={styles.summaryHeading} />
              {fastTrack ? (
                <>
                  <Text style={[styles.summaryValue, { color: colors.income }]} numberOfLines={2}>
                    {money(0)} (Đã Xóa Sạch)
                  </Text>
                  <Text style={styles.summaryLine}>Miễn trừ toàn bộ chi phí sinh hoạt cũ</Text>
                </>
              ) : (
                <>
                  <Text
                    style={[styles.summaryValue, { color: colors.expense, fontSize: totalFontSize(expenses) }]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {expenses}
                  </Text>
                  <Text style={styles.summaryLine}>Thuế & sinh hoạt: {money(fs.taxes + fs.otherExpenses)}</Text>
                  <Text style={styles.summaryLine}>Lãi vay NH: {money(fs.bankLoanInterest)}</Text>
                </>
              )}
            </View>
          </View>

          <View style={styles.cashflowCard}>
            <Term
              label={fastTrack ? 'Dòng Tiền Thịnh Vượng Hàng Tháng' : 'Dòng Tiền Hàng Tháng (Nhận Lương)'}
              textStyle={styles.cashflowLabel}
            />
            <Text
              style={[styles.cashflowValue, { color: fs.paydayCashflow >= 0 ? colors.income : colors.expense }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {money(fs.paydayCashflow, true)}
            </Text>
          </View>

          <ShownAfterPaint>
            {/* The expense lines and the chart come one paint after the lists, each reveal a short task of its own. */}
            <ShownAfterPaint>
              {fastTrack ? null : <ExpenseBreakdown fs={fs} mode={financialMode} />}
              <StatementChart fs={fs} mode={financialMode} />
            </ShownAfterPaint>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <TrendingUpIcon size={18} color={colors.income} />
                <Term label="Tài Sản Sinh Dòng Tiền">
                  <Text style={[styles.sectionTitle, styles.termText]} accessibilityRole="header">
                    Tài Sản Sinh Dòng Tiền ({fs.assets.length})
                  </Text>
                </Term>
              </View>
              {fs.assets.length === 0 ? (
                <Text style={styles.emptyText}>Chưa có tài sản. Hãy tìm kiếm ở ô Cơ Hội!</Text>
              ) : (
                <ShownInSteps
                  items={fs.assets}
                  step={ASSET_ROWS_PER_STEP}
                  keyOf={(asset) => asset.id}
                  render={(asset) => (
                    <AssetRow asset={asset} mode={financialMode} expanded={asset.id === expandedId} onToggle={toggle} />
                  )}
                />
              )}
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <CreditCardIcon size={18} color={colors.expense} />
                <Term label="Nợ & Tiêu Sản">
                  <Text style={[styles.sectionTitle, styles.termText]} accessibilityRole="header">
                    Nợ & Tiêu Sản
                  </Text>
                </Term>
              </View>
              {fastTrack && fs.liabilities.length === 0 && fs.bankLoans === 0 ? (
                <View style={styles.debtFreeBox}>
                  <Text style={styles.debtFreeText}>
                    ✅ Hoàn toàn sạch nợ! Bạn không có tiêu sản hay nợ xấu nào trên Đường Đua Thịnh Vượng.
                  </Text>
                </View>
              ) : (
                <>
                  {fs.bankLoans > 0 ? (
                    <View style={styles.row}>
                      <View style={styles.rowText}>
                        <Term label={`Vay Ngân Hàng (Lãi ${formatBankLoanRate()})`} textStyle={styles.rowName} />
                        <Text style={styles.rowDetail}>Dư nợ: {money(fs.bankLoans)}</Text>
                      </View>
                      <Text style={[styles.rowAmount, { color: colors.expense }]}>
                        -{money(fs.bankLoanInterest)}/tháng
                      </Text>
                    </View>
                  ) : null}
                  {fs.liabilities.map((liability) => (
                    <LiabilityRow
                      key={liability.id}
                      liability={liability}
                      mode={financialMode}
                      canPayOff={fs.cashOnHand >= liability.amount}
                    />
                  ))}
                </>
              )}
            </View>

            <ShownAfterPaint>
              <HuiContractsSection fs={fs} mode={financialMode} />
              <DebriefButton />
            </ShownAfterPaint>
          </ShownAfterPaint>
        </View>
      </ScrollView>
    </AppModal>
  );
}

/**
 * Takes the statement as a prop and works out everything on it from two totals, passive income and
 * total expenses, plus the engine's verdict. It is used on the rat race; on the fast track the
 * parent shows the freedom card in its place.
 */
function ProgressCard({ fs, mode }: { readonly fs: FinancialStatement; readonly mode: FinancialMode }) {
  // This can be negative when assets lose money. The text prints it unchanged, while the bar below
  // uses at least 0.
  const percent = exitProgressPercent(fs);
  // The engine decides, not the percentage. With passive income and expenses both at 9.5 million
  // the card reads 100%, yet the player is not ready, because the income has to be above the
  // expenses.
  const ready = FinancialEngine.checkRatRaceExit(fs);
  // The percentage and the bar share this colour, so green on the card stands for being ready and
  // not for a full bar.
  const tone = ready ? colors.income : colors.highlight;
  // With 5 million against 8 million, 3 million is missing. Negative income widens the gap: minus
  // 2 million against 8 million needs 10 million. When both are equal the hint asks for zero more,
  // as the player is level but not yet above.
  const missing = formatCurrency(Math.max(0, fs.totalExpenses - fs.passiveIncome), mode);
  // A negative percentage is no valid width, and it would fall below the announced minimum of 0,
  // so both the bar and its accessibility value are held at 0 or more. The upper end needs no such
  // guard because the percentage is already capped at 100. The accessible flag makes the track a
  // single element for screen readers.
  return (
    <View style={styles.progressCard}>
      <View style={styles.progressTop}>
        <Term label="Tiến độ Vantora:" textStyle={styles.progressLabel} />
        <Text style={[styles.progressPercent, { color: tone }]}>{percent}%</Text>
      </View>
      <View
        style={styles.progressTrack}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Thu nhập thụ động so với chi phí"
        accessibilityValue={{ min: 0, max: 100, now: Math.max(0, percent) }}
      >
        <View style={[styles.progressFill, { width: `${Math.max(0, percent)}%`, backgroundColor: tone }]} />
      </View>
      <Text style={[styles.progressHint, ready && { color: colors.income }]}>
        {ready
          ? '🎉 Bạn đã đủ điều kiện bứt phá sang Đường Đua Thịnh Vượng!'
          : `Cần thêm ${missing} thu nhập thụ động để vượt qua chi phí.`}
      </Text>
    </View>
  );
}

/** Gold and the savings book are words of the glossary: their rows explain them when tapped. */
function glossaryWordOf(asset: Asset): string | undefined {
  // Matches by type, so each asset of this type gets the explanation whatever its name. The
  // savings book below is recognised by its id, so another deposit under a different id shows a
  // plain name.
  if (asset.type === 'COIN_COLLECTIBLE') return 'Chỉ vàng';
  if (asset.id === 'initial-savings') return 'Sổ tiết kiệm';
  return undefined;
}

/**
 * The row is told whether it is open and reports taps by asset id. Keeping that decision in the
 * parent is what lets opening one row close another.
 */
interface AssetRowProps {
  readonly asset: Asset;
  readonly mode: FinancialMode;
  readonly expanded: boolean;
  readonly onToggle: (id: string) => void;
}

/**
 * A row has up to three independent extras: a glossary link on the name, a share count for stocks,
 * and a breakdown for property and businesses. An asset that qualifies for none of them shows its
 * name, value and monthly cash flow.
 */
function AssetRow({ asset, mode, expanded, onToggle }: AssetRowProps) {
  const word = glossaryWordOf(asset);
  // Loan, rent and running cost fields may be absent from an asset, and this turns each missing
  // one into a formatted zero instead of an error or an empty space.
  const money = (value: number | undefined) => formatCurrency(value ?? 0, mode);
  // Used for two things: whether the button exists at all, and the wording inside the breakdown.
  // An expanded flag on an asset without a kind therefore has no effect.
  const kind = detailKind(asset);
  // The cost of a stock is already the total for the holding, so it is not multiplied by the share
  // count: 1500 shares with a cost of 15 million read "1500 cp • Tổng giá trị: 15 triệu". A
  // missing count reads as 0.
  const value =
    asset.type === 'STOCK'
      ? `${asset.sharesCount ?? 0} cp • Tổng giá trị: ${money(asset.cost)}`
      : `Tổng giá trị: ${money(asset.cost)}`;
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  // A cash flow of zero takes the income colour, as only a negative one is marked as an expense.
  // In the breakdown a down payment of 0 or none shows the full cost, as for an asset bought
  // outright: 60 million for a stall costing 60 million. A term of 0 or none reads "Không vay".
  // The plus and minus signs there are fixed text in front of the amount, so an absent payment
  // reads "-0đ/tháng", and the stored amounts are expected to be positive.
  return (
    <View style={styles.assetBlock}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          {word ? (
            <Term label={word}>
              <Text style={[styles.rowName, styles.termText]}>{asset.name}</Text>
            </Term>
          ) : (
            <Text style={styles.rowName}>{asset.name}</Text>
          )}
          <Text style={styles.rowDetail}>{value}</Text>
        </View>
        <View style={styles.rowRight}>
          <Text style={[styles.rowAmount, { color: asset.cashFlow < 0 ? colors.expense : colors.income }]}>
            {formatCurrency(asset.cashFlow, mode, { signed: true })}/tháng
          </Text>
          {kind ? (
            <Pressable
              onPress={() => onToggle(asset.id)}
              style={({ pressed }) => [styles.smallTarget, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={`Chi tiết ${asset.name}`}
              aria-expanded={expanded}
            >
              <View style={[styles.detailToggle, expanded && styles.detailToggleOn]}>
                <Text style={[styles.detailToggleText, expanded && styles.detailToggleTextOn]}>Chi tiết</Text>
                <Chevron size={14} color={expanded ? colors.highlight : colors.textMuted} />
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>
      {kind && expanded ? (
        <View style={styles.detailBox}>
          <View style={styles.detailHeading}>
            <FileTextIcon size={14} color={colors.highlight} />
            <Text style={styles.detailTitle}>CHI TIẾT TÀI CHÍNH {kind.heading}:</Text>
          </View>
          <View style={styles.detailGrid}>
            <DetailFigure
              label="1. Vốn tự có bỏ ra (Trả trước):"
              value={money(asset.downPayment ? asset.downPayment : asset.cost)}
              color={colors.textPrimary}
            />
            <DetailFigure
              label="2. Số tiền vay ngân hàng:"
              value={money(asset.mortgageAmount)}
              color={colors.expense}
            />
            <DetailFigure
              label="3. Kỳ hạn vay ngân hàng:"
              value={asset.loanTenureYears ? `${asset.loanTenureYears} năm` : 'Không vay'}
              color={colors.textPrimary}
            />
            <DetailFigure
              label="4. Trả ngân hàng (Gốc + Lãi):"
              value={`-${money(asset.monthlyMortgagePayment)}/tháng`}
              color={colors.expense}
            />
            <DetailFigure
              label="5. Tiền cho thuê / Doanh thu:"
              value={`+${money(asset.rentalIncome)}/tháng`}
              color={colors.income}
            />
            <DetailFigure
              label={`6. Chi phí ${kind.expense}:`}
              value={`-${money(asset.operatingExpense)}/tháng`}
              color={colors.expense}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One cell of the breakdown grid, reused for all six figures so that they are announced and laid
 * out alike. The caller passes the value already formatted, with its sign and unit.
 */
function DetailFigure({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Applied to the value alone; the caption keeps its muted colour. Callers use it to tell income,
   * expense and neutral figures apart.
   */
  readonly color: string;
}) {
  // Caption and value are grouped into one accessible element, so a screen reader speaks them
  // together instead of as two loose texts. The tests find the figures by this joined label, so
  // changing its format affects them too.
  return (
    <View style={styles.detailFigure} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Whether the debt can be paid is settled by the parent, which knows the cash in hand; the row
 * itself sees a single liability and cannot judge it.
 */
interface LiabilityRowProps {
  readonly liability: Liability;
  readonly mode: FinancialMode;
  readonly canPayOff: boolean;
}

/**
 * Pressing the button sends the liability's id to the store and leaves the row as it is. The row
 * disappears when the updated statement no longer lists the debt, and the remaining rows are then
 * compared with the reduced cash. After paying 25 of 30 million, a debt of 10 million loses its
 * button.
 */
function LiabilityRow({ liability, mode, canPayOff }: LiabilityRowProps) {
  const { payOffLiability } = useGameActions();
  // The same text appears in the row and in the button's spoken label, so a player using a screen
  // reader hears the exact sum that is shown, such as "Trả hết Vay mua xe, 25 triệu".
  const amount = formatCurrency(liability.amount, mode);
  // The button is left out rather than disabled when the cash is too low, so the row then shows
  // the debt and its monthly payment alone. The minus sign before the payment is fixed text, since
  // the amount is stored as a positive number.
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{liability.name}</Text>
        <Text style={styles.rowDetail}>Nợ gốc: {amount}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.rowAmount, { color: colors.expense }]}>
          -{formatCurrency(liability.monthlyPayment, mode)}/tháng
        </Text>
        {canPayOff ? (
          <Pressable
            onPress={() => payOffLiability(liability.id)}
            style={({ pressed }) => [styles.smallTarget, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`Trả hết ${liability.name}, ${amount}`}
          >
            <View style={styles.payOffButton}>
              <Text style={styles.payOffText}>Trả Hết</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The header and the column share a maximum width of 560, so
 * their edges line up on wide screens. The body may shrink but not grow, so a short statement
 * keeps the sheet low and a long one scrolls within its height limit. Each breakdown figure takes
 * 50% of the width and spaces itself with right padding, because a column gap on top of two halves
 * would push the second one onto a new line. The track clips its overflow to keep the fill inside
 * the rounded ends.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  /** A finger-sized box around a small pill, so the pill keeps its look. */
  smallTarget: { minHeight: 44, minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
  headerBar: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  header: { width: '100%', maxWidth: 560, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  headerText: { flex: 1, gap: 4 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  subtitle: { color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 14, alignItems: 'center' },
  column: { width: '100%', maxWidth: 560, gap: 12 },
  progressCard: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    gap: 8,
  },
  progressTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  progressLabel: { flexShrink: 1, color: colors.textSecondary, fontSize: 14, fontWeight: '700' },
  progressPercent: { fontSize: 20, fontWeight: '900' },
  progressTrack: { height: 10, borderRadius: 5, backgroundColor: colors.background, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 5 },
  progressHint: { color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  freedomCard: {
    backgroundColor: colors.incomeSoft,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.income,
    padding: 14,
    gap: 6,
  },
  freedomLine: { color: colors.income, fontSize: 13, fontWeight: '700', lineHeight: 19 },
  summaryRow: { flexDirection: 'row', gap: 10 },
  summaryBox: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 4,
  },
  summaryHeading: { color: colors.textMuted, fontSize: 12, fontWeight: '700' },
  summaryValue: { fontSize: 17, fontWeight: '900', lineHeight: 23 },
  summaryLine: { color: colors.textSecondary, fontSize: 11, lineHeight: 16 },
  cashflowCard: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    alignItems: 'center',
    gap: 4,
  },
  cashflowLabel: { color: colors.textSecondary, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  cashflowValue: { fontSize: 28, fontWeight: '900' },
  section: { gap: 8 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  sectionTitle: { flexShrink: 1, color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  termText: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', textDecorationColor: colors.textMuted },
  emptyText: { color: colors.textMuted, fontSize: 13, fontStyle: 'italic' },
  assetBlock: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
  },
  rowText: { flex: 1, minWidth: 0, gap: 3 },
  rowName: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  rowDetail: { color: colors.textMuted, fontSize: 12 },
  rowRight: { alignItems: 'flex-end', gap: 6, flexShrink: 1, maxWidth: '50%' },
  rowAmount: { fontSize: 13, fontWeight: '800', textAlign: 'right' },
  detailToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
  },
  detailToggleOn: { borderColor: colors.highlight, backgroundColor: colors.highlightSoft },
  detailToggleText: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
  detailToggleTextOn: { color: colors.highlight },
  detailBox: {
    backgroundColor: colors.background,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.highlight,
    padding: 12,
    gap: 10,
  },
  detailHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailTitle: { flexShrink: 1, color: colors.highlight, fontSize: 12, fontWeight: '800' },
  detailGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  detailFigure: { width: '50%', paddingRight: 8, gap: 2 },
  detailLabel: { color: colors.textMuted, fontSize: 11, lineHeight: 15 },
  detailValue: { fontSize: 13, fontWeight: '800' },
  debtFreeBox: {
    backgroundColor: colors.incomeSoft,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.income,
    padding: 12,
  },
  debtFreeText: { color: colors.income, fontSize: 13, fontWeight: '700', lineHeight: 19 },
  payOffButton: {
    backgroundColor: colors.income,
    borderRadius: radii.sm,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 32,
    justifyContent: 'center',
  },
  payOffText: { color: '#02140D', fontSize: 12, fontWeight: '800' },
});
