/*
 * Shows the finished games in a bottom sheet. On mount it reads the stored history once, then
 * computeStatistics derives the totals and the lines per profession from the same list that
 * supplies the recent games. Until the read finishes the sheet shows only its header; after that
 * it shows either a hint that no game has ended or the figures. A notice about a damaged history
 * is independent of both and can stand above either.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '../../finance';
import type { FinishedGameSummary, GameResult } from '../../game';
import { readGameHistory, type GameHistory } from '../../storage';
import { colors, radii } from '../../ui/start';
import { AppModal, CloseButton } from '../../ui/sheet';
import { computeStatistics, type GameStatistics } from './statistics';

export const STATISTICS_TITLE = 'Thống Kê';
/**
 * Limits only the list of recent games; the statistics are computed from the whole history.
 */
const RECENT_GAMES = 20;

/**
 * Typed as a full Record, so adding a result to GameResult fails to compile until it has a label
 * here.
 */
const RESULT_LABELS: Readonly<Record<GameResult, string>> = {
  DREAM: 'Thắng: mua được ước mơ',
  PASSIVE_INCOME: 'Thắng: thu nhập thụ động đạt mục tiêu',
  BANKRUPT: 'Phá sản',
};

/**
 * Null means no game has reached that point yet and gives "chưa có"; 12 gives "12 lượt". The test
 * is for null, not falsiness, so 0 would still be shown as a number.
 */
const turns = (value: number | null) => (value === null ? 'chưa có' : `${value} lượt`);

/**
 * Writes day/month/year in the device's time zone. getMonth counts from 0, hence the 1 added: 5
 * March 2024 has month 2 and becomes "5/3/2024".
 */
function dateText(ms: number): string {
  const at = new Date(ms);
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}`;
}

interface Props {
  readonly onClose: () => void;
}

/** The finished games: totals, bests, a line per profession and the latest games. */
export function StatisticsSheet({ onClose }: Props) {
  // Null means the read has not finished, which is kept apart from a finished read with no games
  // so that the empty hint does not flash up first.
  const [history, setHistory] = useState<GameHistory | null>(null);

  useEffect(() => {
    // Closing the sheet unmounts it, possibly before the read is done; the flag then keeps the
    // late result from being stored.
    let active = true;
    void readGameHistory().then((read) => active && setHistory(read));
    return () => {
      active = false;
    };
  }, []);

  return (
    <AppModal visible animation="slide" placement="bottom" accessibilityLabel={STATISTICS_TITLE}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {STATISTICS_TITLE}
        </Text>
        <CloseButton onPress={onClose} accessibilityLabel="Đóng thống kê" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {history?.wasReset ? (
          <Text style={styles.warning} accessibilityRole="alert">
            Lịch sử ván chơi bị hỏng nên đã được làm mới; các ván còn đọc được vẫn được giữ.
          </Text>
        ) : null}
        {history === null ? null : history.games.length === 0 ? (
          <Text style={styles.empty}>Chưa có ván chơi nào kết thúc. Chơi hết một ván để xem thống kê tại đây.</Text>
        ) : (
          <HistoryView games={history.games} statistics={computeStatistics(history.games)} />
        )}
      </ScrollView>
    </AppModal>
  );
}

/**
 * Expects at least one game, since the caller shows the empty hint otherwise. The recent list
 * takes the first 20 entries as they come, so the history must be ordered newest first for that
 * heading to hold.
 */
function HistoryView({
  games,
  statistics,
}: {
  readonly games: readonly FinishedGameSummary[];
  readonly statistics: GameStatistics;
}) {
  return (
    <>
      <View style={styles.figures}>
        <Figure label="Số ván đã chơi" value={String(statistics.played)} />
        <Figure label="Thắng nhờ mua được ước mơ" value={String(statistics.dreamWins)} tone={colors.income} />
        <Figure label="Thắng nhờ thu nhập thụ động" value={String(statistics.passiveIncomeWins)} tone={colors.income} />
        <Figure label="Phá sản" value={String(statistics.bankruptcies)} tone={colors.expense} />
        <Figure label="Ít lượt nhất để thoát Vòng Cơm Áo Gạo Tiền" value={turns(statistics.fewestTurnsToLeave)} />
        <Figure label="Ít lượt nhất để thắng" value={turns(statistics.fewestTurnsToWin)} />
      </View>

      <Text style={styles.section} accessibilityRole="header">
        Theo nghề nghiệp
      </Text>
      {statistics.byProfession.map((line) => {
        // Built once so that the visible line and the spoken label cannot differ.
        const text = `${line.played} ván • ${line.wins} thắng • ${line.bankruptcies} phá sản`;
        return (
          <View key={line.professionId} style={styles.row} accessible accessibilityLabel={`${line.title}: ${text}`}>
            <Text style={styles.rowTitle}>{line.title}</Text>
            <Text style={styles.rowText}>{text}</Text>
          </View>
        );
      })}

      <Text style={styles.section} accessibilityRole="header">
        Các ván gần đây
      </Text>
      {games.slice(0, RECENT_GAMES).map((game) => (
        <RecentGame key={game.gameId} game={game} />
      ))}
    </>
  );
}

/**
 * Grouped as one accessible element, so a screen reader speaks label and value together instead of
 * as two stops. The tone colours only the value.
 */
function Figure({ label, value, tone = colors.textPrimary }: { label: string; value: string; tone?: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, { color: tone }]}>{value}</Text>
    </View>
  );
}

/**
 * Prepares its lines as strings first, because each is used twice: on screen and in the spoken
 * label. Amounts are formatted with the game's own financial mode, so games played in different
 * modes can share the list.
 */
function RecentGame({ game }: { readonly game: FinishedGameSummary }) {
  const result = RESULT_LABELS[game.result];
  const first = `${dateText(game.finishedAt)} • ${game.professionTitle}`;
  // Null means the game ended without leaving the rat race; a value of 18 gives "thoát ở lượt 18".
  const exit =
    game.ratRaceExitTurn === null ? 'chưa thoát Vòng Cơm Áo Gạo Tiền' : `thoát ở lượt ${game.ratRaceExitTurn}`;
  const second = `${result} • ${game.turns} lượt • ${exit}`;
  const third =
    `Thu nhập thụ động ${formatCurrency(game.passiveIncome, game.financialMode)}/tháng • ` +
    `tiền mặt ${formatCurrency(game.cash, game.financialMode)}`;
  // A missing or empty title becomes null, which both drops the line on screen and is filtered out
  // of the spoken label, leaving no stray full stop. The label joins the parts in the order they
  // are shown.
  const dream = game.dreamTitle ? `Ước mơ: ${game.dreamTitle}` : null;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[first, second, dream, third].filter((part) => part !== null).join('. ')}
    >
      <Text style={styles.rowTitle}>{first}</Text>
      <Text style={[styles.rowText, { color: game.result === 'BANKRUPT' ? colors.expense : colors.income }]}>
        {second}
      </Text>
      {dream ? <Text style={styles.rowText}>{dream}</Text> : null}
      <Text style={styles.rowText}>{third}</Text>
    </View>
  );
}

/**
 * A basis of 45% with wrapping puts two figures on a line, and flexGrow lets them fill what the
 * gap leaves.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  content: { paddingHorizontal: 20, paddingBottom: 28, gap: 10 },
  warning: {
    color: colors.highlight,
    backgroundColor: colors.highlightSoft,
    borderRadius: radii.md,
    padding: 10,
    fontSize: 13,
  },
  empty: { color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  figure: {
    flexGrow: 1,
    flexBasis: '45%',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    padding: 10,
    gap: 4,
  },
  figureLabel: { color: colors.textMuted, fontSize: 12 },
  figureValue: { fontSize: 18, fontWeight: '800' },
  section: { color: colors.textPrimary, fontSize: 15, fontWeight: '800', marginTop: 8 },
  row: { backgroundColor: colors.surfaceRaised, borderRadius: radii.md, padding: 10, gap: 2 },
  rowTitle: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  rowText: { color: colors.textSecondary, fontSize: 13 },
});
