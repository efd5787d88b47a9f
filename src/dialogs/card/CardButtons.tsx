/*
 * Offers the answers that fit the current card and passes the chosen one to the game store. The
 * checks run from the most specific to the most general: the hụi card by id, then expenses, market
 * news, leveraged deals and finally plain or stock purchases. Buying, passing and borrowing each
 * give a haptic before calling their action, and affordability comes ready-made in figures.
 * Because an earlier branch returns, the order of the checks is part of the rules.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Card, Track } from '../../content';
import { formatCurrency, type FinancialMode, type FinancialStatement } from '../../finance';
import { HUI_CARD_ID, HUI_TERMS, millionsShort, shortfallLoan, type BuyOptions } from '../../game';
import { ActionButton, LandmarkIcon, colors, haptics, useGameActions } from '../../ui';
import type { CardFigures, HuiCrashFigures } from './cardFigures';

interface CardButtonsProps {
  readonly card: Card;
  readonly figures: CardFigures;
  readonly financials: FinancialStatement;
  /**
   * Null for a card that is not a hụi crash; when present, its struck group may still be null,
   * meaning the player was in none.
   */
  readonly hui: HuiCrashFigures | null;
  readonly track: Track;
  readonly mode: FinancialMode;
}

/**
 * The way to decline, shared by the hụi, leveraged and plain purchase branches. Expense cards do
 * not render it, since such a payment cannot be turned down.
 */
function PassButton() {
  const { passCurrentCard } = useGameActions();
  const pass = () => {
    haptics.light();
    passCurrentCard();
  };
  return <ActionButton label="Bỏ Qua" tone="slate" onPress={pass} />;
}

/** The answers a card allows, by kind of card; every purchase and payment is left to the rules. */
export function CardButtons({ card, figures, financials, hui, track, mode }: CardButtonsProps) {
  const { buyCurrentCard, passCurrentCard, setSuggestedLoanAmount, openBankLoanModal } = useGameActions();
  const money = (value: number | undefined) => formatCurrency(value, mode);

  // Also serves mandatory expenses, where it means paying. The success haptic comes before the
  // store call and does not depend on its result.
  const buy = (options?: BuyOptions) => {
    haptics.success();
    buyCurrentCard(options);
  };
  const pass = () => {
    haptics.light();
    passCurrentCard();
  };
  // Does not borrow by itself: it stores the suggestion first and then opens the bank dialog, so
  // the amount is already there when the dialog reads it.
  const borrow = (shortfall: number) => {
    haptics.medium();
    // The exact shortfall: the bank dialog rounds it up to whole loan units itself.
    setSuggestedLoanAmount(shortfall);
    openBankLoanModal();
  };

  // Matched by id ahead of the type checks, so this card gets its two choices whatever its type.
  // Neither choice is disabled for lack of cash.
  if (card.id === HUI_CARD_ID) {
    return (
      <>
        <ActionButton
          label={`Hốt Sớm (Lấy ${millionsShort(HUI_TERMS.earlyPot)}, nợ ${millionsShort(HUI_TERMS.earlyMonthly)}/tháng)`}
          tone="amber"
          onPress={() => buy({ huiChoice: 'EARLY' })}
        />
        <ActionButton
          label={`Hốt Chót (Nuôi ${millionsShort(HUI_TERMS.lateMonthly)}/tháng, lấy ${millionsShort(HUI_TERMS.latePot)})`}
          tone="green"
          onPress={() => buy({ huiChoice: 'LATE' })}
        />
        <PassButton />
      </>
    );
  }

  // A non-null hui separates a group collapse from an ordinary expense. All the answers in this
  // branch call buy without options; only label and tone differ, to match the outcome told in the
  // box above.
  if (card.type === 'DOODAD') {
    if (hui && !hui.struck) {
      return <ActionButton label="Tuyệt Vời! Tiếp Tục Chơi (0đ)" tone="green" onPress={() => buy()} />;
    }
    if (hui?.struck?.type === 'EARLY') {
      return <ActionButton label="Xác Nhận Xóa Nợ Hụi & Tiếp Tục" tone="green" onPress={() => buy()} />;
    }
    // What remains is a struck group that was not drawn early, the case in which the paid-in money
    // is lost.
    if (hui) {
      return <ActionButton label="Chấp Nhận Thiệt Hại & Tiếp Tục" tone="red" onPress={() => buy()} />;
    }
    // Always enabled: a shortage of cash is met by the rules (a loan, a forced sale or bankruptcy).
    return <ActionButton label="Thanh Toán Chi Phí" tone="red" onPress={() => buy()} />;
  }

  // Market news has nothing to buy on the card itself, so closing it is the same store action as
  // passing.
  if (card.type === 'MARKET' || card.type === 'FAST_TRACK_MARKET') {
    return <ActionButton label="Đóng Thị Trường" tone="violet" onPress={pass} />;
  }

  // The two buttons have separate affordability tests, so the half-price purchase can be open
  // while the full price is greyed out. No bank loan is offered in this branch, even when both are
  // disabled.
  if (figures.hasLeverage) {
    const leverageDown = money(card.leverageDownPayment);
    const fullCost = money(card.cost);
    return (
      <>
        <View style={styles.sideBySide}>
          <ActionButton
            label="🏦 Đòn Bẩy (50%)"
            sublabel={leverageDown}
            accessibilityLabel={`Đòn Bẩy (50%), ${leverageDown}`}
            accessibilityHint={`Vay dự án một nửa giá, vốn tự có ${leverageDown}`}
            tone="indigo"
            disabled={!figures.leverageAffordable}
            onPress={() => buy({ useLeverage: true })}
            compact
            style={styles.half}
          />
          <ActionButton
            label="💰 Mua 100%"
            sublabel={fullCost}
            accessibilityLabel={`Mua 100%, ${fullCost}`}
            accessibilityHint="Trả toàn bộ giá bằng tiền mặt"
            tone="green"
            disabled={!figures.affordable}
            onPress={() => buy({ useLeverage: false })}
            compact
            style={styles.half}
          />
        </View>
        <PassButton />
      </>
    );
  }

  // A stock card buys the count the player chose, as the figures above were worked out for.
  const buyOptions = figures.stock ? { shares: figures.stock.shareCount } : undefined;
  // Worked out on every render but used only when the card is unaffordable: covers chooses between
  // the loan button and the text, and limit gives the text its second figure.
  const bank = shortfallLoan(financials, figures.shortfall, mode);
  // Bank help exists only on the RAT_RACE track. On another track an unaffordable card leaves just
  // the pass button.
  return (
    <>
      {figures.affordable ? (
        <ActionButton label="Đầu Tư / Mua" tone="green" onPress={() => buy(buyOptions)} />
      ) : track === 'RAT_RACE' && bank.covers ? (
        <ActionButton
          label={`Vay Thiếu (${money(figures.shortfall)})`}
          icon={LandmarkIcon}
          tone="amber"
          onPress={() => borrow(figures.shortfall)}
        />
      ) : track === 'RAT_RACE' ? (
        // The bank would refuse the loan, so none is offered: the player sees how far off the deal is.
        <Text style={styles.beyondLimit} accessibilityLiveRegion="polite" aria-live="polite">
          {`Thiếu ${money(figures.shortfall)} — hạn mức vay còn ${money(bank.limit)}`}
        </Text>
      ) : null}
      <PassButton />
    </>
  );
}

/**
 * A zero basis with equal growth makes both halves the same width whatever their labels, and a
 * zero minimum width lets a long price shrink its button instead of pushing the other one out.
 */
const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 8 },
  beyondLimit: { color: colors.highlight, fontSize: 14, fontWeight: '700', textAlign: 'center', paddingVertical: 6 },
});
