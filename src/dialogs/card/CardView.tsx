/*
 * Draws the dialog for one card, from badge and text down to the figures, the market sales and the
 * lesson, with the answer buttons in the footer. The one piece of state is the share count the
 * player picks. It goes into cardFigures on each render, and the result feeds the buttons, the
 * details, the stepper and the decision numbers, so they all work from the same count. A collapse
 * card is also matched against the player's hụi contracts, which decides between a loss and an
 * all-clear look.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type Card, type Track } from '../../content';
import { CARD_LESSONS } from '../../content/teaching';
import type { FinancialMode, FinancialStatement } from '../../finance';
import { HUI_CARD_ID, SHARE_LOT, isHuiCrashCard, isMarketCard } from '../../game';
import { colors } from '../../ui';
import { LessonLine } from '../teach/LessonLine';
import { CardButtons } from './CardButtons';
import { DetailsBox, HuiBox } from './CardBoxes';
import { cardFigures, huiCrashFigures } from './cardFigures';
import { DecisionBox } from './DecisionBox';
import { DialogFrame } from './DialogFrame';
import { MarketSales } from './MarketSales';
import { ShareStepper } from './ShareStepper';

/**
 * Partial on purpose: a card type without an entry here shows its raw type string as the badge.
 */
const BADGES: Readonly<Partial<Record<Card['type'], string>>> = {
  SMALL_DEAL: 'CƠ HỘI NHỎ',
  BIG_DEAL: 'CƠ HỘI LỚN',
  DOODAD: 'CHI PHÍ PHÁT SINH',
  MARKET: 'THỊ TRƯỜNG',
  FAST_TRACK_BUSINESS: 'DOANH NGHIỆP',
  FAST_TRACK_MARKET: 'ĐẠI SÓNG M&A',
};

/** What kind of card it is, told by its badge's colour as much as by its words. */
type CardKind = 'OPPORTUNITY' | 'EXPENSE' | 'MARKET' | 'HUI' | 'BUSINESS' | 'SAFE';

/**
 * The full Record makes the type checker ask for colours as soon as a kind is added to CardKind.
 */
const KIND_COLOURS: Readonly<Record<CardKind, { readonly tint: string; readonly soft: string }>> = {
  OPPORTUNITY: { tint: colors.income, soft: colors.incomeSoft },
  SAFE: { tint: colors.income, soft: colors.incomeSoft },
  EXPENSE: { tint: colors.expense, soft: colors.expenseSoft },
  MARKET: { tint: colors.info, soft: colors.infoSoft },
  HUI: { tint: colors.violet, soft: colors.violetSoft },
  BUSINESS: { tint: colors.gold, soft: colors.goldSoft },
};

/**
 * The order of the tests matters. A collapse card that strikes nothing is still a collapse card,
 * so safe has to be asked first or it would come out as HUI. Both hụi tests come before the switch
 * because they go by the card itself, whatever its type.
 */
function cardKind(card: Card, safe: boolean): CardKind {
  if (safe) return 'SAFE';
  if (card.id === HUI_CARD_ID || isHuiCrashCard(card)) return 'HUI';
  switch (card.type) {
    case 'SMALL_DEAL':
    case 'BIG_DEAL':
      return 'OPPORTUNITY';
    case 'DOODAD':
      return 'EXPENSE';
    case 'FAST_TRACK_BUSINESS':
      return 'BUSINESS';
    // Takes MARKET and FAST_TRACK_MARKET, and any card type the cases above do not name.
    default:
      return 'MARKET';
  }
}

interface CardViewProps {
  readonly card: Card;
  readonly financials: FinancialStatement;
  readonly track: Track;
  readonly mode: FinancialMode;
}

/** The card on display: what it is, what it costs and the answers it allows. */
export function CardView({ card, financials, track, mode }: CardViewProps) {
  // The shares a stock card buys, chosen by the player; the card's own count until then.
  const [shares, setShares] = useState<number>();
  // While shares is undefined, the count comes from the card or from the default for the mode.
  const figures = cardFigures(card, financials.cashOnHand, mode, shares);
  // Stock figures alone do not bring up the stepper; the card must also be a deal, since the count
  // chosen here is one to buy.
  const buysShares = figures.stock !== null && (card.type === 'SMALL_DEAL' || card.type === 'BIG_DEAL');
  const hui = isHuiCrashCard(card) ? huiCrashFigures(financials.huiContracts) : null;
  // Null means the card is no collapse at all, while a collapse without a struck contract means
  // the player got away. Only the second is safe, so an ordinary card keeps its own badge and
  // colours.
  const safe = hui !== null && hui.struck === undefined;
  const badge = safe ? '🎉 AN TOÀN TRƯỚC RỦI RO' : (BADGES[card.type] ?? card.type);
  const kind = KIND_COLOURS[cardKind(card, safe)];
  return (
    <DialogFrame
      footer={<CardButtons card={card} figures={figures} financials={financials} hui={hui} track={track} mode={mode} />}
    >
      <View style={[styles.badge, { backgroundColor: kind.soft, borderColor: kind.tint }]}>
        <Text style={[styles.badgeText, { color: kind.tint }]}>{badge}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {card.title}
      </Text>
      <Text style={styles.description}>{card.description}</Text>
      {hui ? <HuiBox hui={hui} mode={mode} /> : null}
      <DetailsBox card={card} figures={figures} mode={mode} />
      {buysShares && figures.stock ? (
        <ShareStepper
          value={figures.stock.shareCount}
          min={SHARE_LOT}
          step={SHARE_LOT}
          onChange={setShares}
          label={card.symbol ? `cổ phiếu ${card.symbol} để mua` : 'cổ phiếu để mua'}
        />
      ) : null}
      {isMarketCard(card) ? <MarketSales card={card} financials={financials} mode={mode} /> : null}
      <DecisionBox card={card} mode={mode} shares={figures.stock?.shareCount} />
      <LessonLine lesson={CARD_LESSONS[card.id]} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  title: { color: colors.textPrimary, fontSize: 19, fontWeight: '900', lineHeight: 25 },
  description: { color: colors.textSecondary, fontSize: 14, lineHeight: 21 },
});
