import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { formatCurrency, type FinancialMode, type FinancialStatement } from '../../finance';
import { Term } from '../../dialogs';
import { colors, fixedScale, radii } from '../../ui';
import { FigureChange } from '../notices';

interface FigureProps {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
  /** The label is a word of the glossary: a tap on the figure explains it. */
  readonly term?: boolean;
  /** The shown amount as a number, whose changes are shown beside it for a moment. */
  readonly amount?: { readonly value: number; readonly mode: FinancialMode };
}

/**
 * The web has no shrink-to-fit for text, so a long amount (dollars run to many digits) steps down
 * in size to stay on one line in a box half as wide as a small phone.
 */
function figureFontSize(value: string): number {
  if (value.length >= 20) return 12;
  if (value.length >= 17) return 14;
  return 16;
}

function Figure({ label, value, color = colors.textPrimary, term = false, amount }: FigureProps) {
  const body = (
    <>
      {/* A label wraps onto a second line under a larger text setting; the dream's title stays on one. */}
      <Text style={styles.figureLabel} numberOfLines={term ? 2 : 1} {...(term ? null : fixedScale(1.3))}>
        {label}
      </Text>
      <Text
        style={[styles.figureValue, { color, fontSize: figureFontSize(value) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        {...fixedScale(1.3)}
      >
        {value}
      </Text>
      {amount ? <FigureChange value={amount.value} mode={amount.mode} /> : null}
    </>
  );
  if (term) {
    return (
      // In the browser the box is named by what it shows, which already reads as label then value.
      <Term
        label={label}
        style={styles.figure}
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${label}: ${value}`}
      >
        {body}
      </Term>
    );
  }
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      {body}
    </View>
  );
}

export interface FiguresProps {
  readonly fs: FinancialStatement;
  readonly mode: FinancialMode;
}

/** On the rat race: cash, passive income, expenses and the payday cash flow. */
export const RatRaceFigures = memo(function RatRaceFigures({ fs, mode }: FiguresProps) {
  return (
    <View style={styles.figures}>
      <View style={styles.figureRow}>
        <Figure
          term
          label="Tiền Mặt"
          value={formatCurrency(fs.cashOnHand, mode)}
          amount={{ value: fs.cashOnHand, mode }}
        />
        <Figure
          term
          label="Thu Nhập Thụ Động"
          value={formatCurrency(fs.passiveIncome, mode, { signed: true })}
          color={colors.income}
          amount={{ value: fs.passiveIncome, mode }}
        />
      </View>
      <View style={styles.figureRow}>
        <Figure
          term
          label="Tổng Chi Phí"
          value={formatCurrency(-fs.totalExpenses, mode, { signed: true })}
          color={colors.expense}
          amount={{ value: -fs.totalExpenses, mode }}
        />
        <Figure
          term
          label="Dòng Tiền Lĩnh Lương"
          value={formatCurrency(fs.paydayCashflow, mode, { signed: true })}
          color={fs.paydayCashflow >= 0 ? colors.income : colors.expense}
          amount={{ value: fs.paydayCashflow, mode }}
        />
      </View>
    </View>
  );
});

/**
 * On the fast track the cash and the passive income, each once: the dream's price and the
 * target stand in the goal card beside them.
 */
export const FastTrackFigures = memo(function FastTrackFigures({ fs, mode }: FiguresProps) {
  return (
    <View style={styles.figures}>
      <View style={styles.figureRow}>
        <Figure
          term
          label="Tiền Mặt"
          value={formatCurrency(fs.cashOnHand, mode)}
          amount={{ value: fs.cashOnHand, mode }}
        />
        <Figure
          term
          label="Dòng Tiền Thịnh Vượng"
          value={`+${formatCurrency(fs.passiveIncome, mode)}/tháng`}
          color={colors.income}
          amount={{ value: fs.passiveIncome, mode }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  figures: { gap: 8 },
  figureRow: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 2,
  },
  figureLabel: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
  figureValue: { fontWeight: '900', lineHeight: 22 },
});
