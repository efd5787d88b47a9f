/*
 * Lets the player sell holdings to the offer on a market card. marketOffers pairs the card with
 * the player's holdings, and each offer gets a line of its own with the proceeds worked out by
 * marketSale. For shares, the count in the stepper drives the figures, the button's text and the
 * sale itself. Selling goes through the game actions, and the lines are then drawn again from the
 * financials passed in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Card } from '../../content';
import { formatCurrency, type FinancialMode, type FinancialStatement } from '../../finance';
import { SHARE_LOT, groupThousands, marketOffers, marketSale, type MarketOffer } from '../../game';
import { ActionButton, colors, haptics, radii, useGameActions } from '../../ui';
import { ShareStepper } from './ShareStepper';

interface MarketSalesProps {
  readonly card: Card;
  readonly financials: FinancialStatement;
  readonly mode: FinancialMode;
}

/** Every holding the market card is about, each with what the offer pays and a button that sells it. */
export function MarketSales({ card, financials, mode }: MarketSalesProps) {
  // With nothing to sell the heading would stand over an empty list, so the whole section is
  // dropped.
  const offers = marketOffers(card, financials);
  if (offers.length === 0) return null;
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>Tài sản của bạn mà thị trường này mua:</Text>
      {offers.map((offer) => (
        <SaleLine key={offer.asset.id} offer={offer} mode={mode} />
      ))}
    </View>
  );
}

/**
 * Each line keeps its own chosen count. The list keys lines by asset id, so a count stays with its
 * holding when another line disappears.
 */
function SaleLine({ offer, mode }: { readonly offer: MarketOffer; readonly mode: FinancialMode }) {
  const { sellAssetByMarket, sellSharesByMarket } = useGameActions();
  // The 1 for an asset sold whole merely fills the variable; the count is neither shown nor passed
  // on for such an offer.
  const held = offer.kind === 'SHARES' ? offer.sharesHeld : 1;
  // Starts at the whole holding, but React reads this initial value on the first render alone.
  // After 300 of 500 shares are sold, chosen is still 300 while held is 200, and the minimum taken
  // below brings the count to 200.
  const [chosen, setChosen] = useState(held);
  // A part sold leaves fewer shares than the count chosen before it.
  const count = Math.min(chosen, held);
  // An asset sold whole has no count, so undefined is passed for it.
  const sale = marketSale(offer, offer.kind === 'SHARES' ? count : undefined);
  const money = (value: number, signed = false) => formatCurrency(value, mode, { signed });
  const name =
    offer.kind === 'SHARES' ? `${groupThousands(offer.sharesHeld)} cổ phiếu ${offer.symbol}` : offer.asset.name;

  // Uses the same count and offer price as the figures on the line, so the sale matches what the
  // player has just read.
  const sell = () => {
    haptics.success();
    if (offer.kind === 'SHARES') sellSharesByMarket(offer.symbol, count, offer.pricePerShare);
    else sellAssetByMarket(offer.asset.id, offer.price);
  };

  // Breaking even counts as a gain, so 0 is shown under the profit label in green.
  const gain = sale.gain >= 0;
  // cashFlowGivenUp is income lost, so it is shown with its sign turned: 2,000,000 given up reads
  // as minus 2,000,000 in red, and shedding an asset that cost money each month reads as a plus in
  // green. Zero is handled apart because negating it gives −0 and it needs no sign. In the
  // stepper, the lower bound drops to the holding when that is less than a lot: with a lot of 100
  // and 40 shares held, both bounds are 40 and neither button can be pressed.
  return (
    <View style={styles.line}>
      <Text style={styles.name}>{name}</Text>
      <Figure
        label="Giá chào mua:"
        value={offer.kind === 'SHARES' ? `${money(offer.pricePerShare)}/cổ phiếu` : money(offer.price)}
      />
      <Figure
        label={gain ? 'Lãi so với vốn tự có:' : 'Lỗ so với vốn tự có:'}
        value={money(sale.gain, true)}
        color={gain ? colors.income : colors.expense}
      />
      {sale.mortgageRepaid > 0 ? (
        <Figure label="Trả khoản vay của tài sản:" value={money(sale.mortgageRepaid)} />
      ) : null}
      <Figure label="Tiền mặt nhận về:" value={money(sale.cash, true)} color={colors.income} />
      <Figure
        label="Thu nhập thụ động thay đổi:"
        value={`${sale.cashFlowGivenUp === 0 ? money(0) : money(-sale.cashFlowGivenUp, true)}/tháng`}
        color={
          sale.cashFlowGivenUp > 0 ? colors.expense : sale.cashFlowGivenUp < 0 ? colors.income : colors.textPrimary
        }
      />
      {offer.kind === 'SHARES' ? (
        <ShareStepper
          value={count}
          min={Math.min(SHARE_LOT, held)}
          max={held}
          step={SHARE_LOT}
          onChange={setChosen}
          label={`cổ phiếu ${offer.symbol} để bán`}
        />
      ) : null}
      <ActionButton
        label={offer.kind === 'SHARES' ? `Bán ${groupThousands(count)} cổ phiếu` : 'Bán tài sản này'}
        accessibilityLabel={
          offer.kind === 'SHARES'
            ? `Bán ${groupThousands(count)} cổ phiếu ${offer.symbol}, nhận ${money(sale.cash)}`
            : `Bán ${offer.asset.name}, nhận ${money(sale.cash)}`
        }
        tone="green"
        onPress={sell}
        compact
      />
    </View>
  );
}

interface FigureProps {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
}

/**
 * The colour falls back to the normal text colour, so a row without a gain or loss to signal can
 * leave it out.
 */
function Figure({ label, value, color = colors.textPrimary }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  heading: { color: colors.textSecondary, fontSize: 13, fontWeight: '700' },
  line: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 6,
  },
  name: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  figure: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1, color: colors.textSecondary, fontSize: 13 },
  value: { fontSize: 13, fontWeight: '700', textAlign: 'right' },
});
