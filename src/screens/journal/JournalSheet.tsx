import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatCurrency, type FinancialMode } from '../../finance';
import type { CashflowAuditEntry, GameLogEntry } from '../../game';
import { AppModal, CloseButton, ShownAfterPaint, colors, radii, useGame } from '../../ui';
import { LOG_LOOK } from '../notices';

export interface JournalSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

type JournalTab = 'LOG' | 'AUDIT';

/**
 * The game log and the audit of the monthly cash flow, as a sheet over the game. Both are lists
 * that draw the rows in view and a few screens around them: fifty rows at once already make
 * opening and closing the sheet a long task on a slow phone, and the audit grows with the game.
 */
export function JournalSheet({ visible, onClose }: JournalSheetProps) {
  const insets = useSafeAreaInsets();
  const logs = useGame((state) => state.gameLogs);
  const audit = useGame((state) => state.cashflowAuditLogs);
  const mode = useGame((state) => state.financialMode);
  const [tab, setTab] = useState<JournalTab>('LOG');

  return (
    <AppModal visible={visible} animation="slide" placement="bottom" maxHeight="90%" accessibilityLabel="Nhật Ký">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Nhật Ký
        </Text>
        <CloseButton onPress={onClose} accessibilityLabel="Đóng nhật ký" />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton label={`Sự kiện (${logs.length})`} selected={tab === 'LOG'} onPress={() => setTab('LOG')} />
        <TabButton
          label={`Dòng tiền ròng (${audit.length})`}
          selected={tab === 'AUDIT'}
          onPress={() => setTab('AUDIT')}
        />
      </View>
      {/* The rows come a paint after the tabs, so that switching answers at once. */}
      {tab === 'LOG' ? (
        <ShownAfterPaint key="LOG">
          <LogList logs={logs} bottom={insets.bottom} />
        </ShownAfterPaint>
      ) : (
        <ShownAfterPaint key="AUDIT">
          <AuditList audit={audit} mode={mode} bottom={insets.bottom} />
        </ShownAfterPaint>
      )}
    </AppModal>
  );
}

interface TabButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function TabButton({ label, selected, onPress }: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
    </Pressable>
  );
}

const EMPTY_TEXT = 'Chưa có mục nào.';
/** Rows drawn when a list opens, about a phone screen's worth; the rest follow as it scrolls. */
const ROWS_AT_FIRST = 10;

interface EntryListProps<Entry extends { readonly id: string }> {
  readonly entries: readonly Entry[];
  readonly renderItem: ListRenderItem<Entry>;
  /** What the list holds, before its count. */
  readonly name: string;
  readonly bottom: number;
}

/** One of the journal's lists, newest first, read by screen readers as a list of so many entries. */
function EntryList<Entry extends { readonly id: string }>({
  entries,
  renderItem,
  name,
  bottom,
}: EntryListProps<Entry>) {
  if (entries.length === 0) return <Text style={styles.empty}>{EMPTY_TEXT}</Text>;
  return (
    <FlatList
      data={entries}
      // Two entries may draw the same id from a fixed random source.
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      renderItem={renderItem}
      initialNumToRender={ROWS_AT_FIRST}
      maxToRenderPerBatch={ROWS_AT_FIRST}
      windowSize={5}
      contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
      showsVerticalScrollIndicator={false}
      role="list"
      accessibilityLabel={`${name}, ${entries.length} mục, mới nhất trước`}
    />
  );
}

const renderLogRow: ListRenderItem<GameLogEntry> = ({ item }) => <LogRow entry={item} />;

const LogList = memo(function LogList({
  logs,
  bottom,
}: {
  readonly logs: readonly GameLogEntry[];
  readonly bottom: number;
}) {
  return <EntryList entries={logs} renderItem={renderLogRow} name="Nhật ký ván chơi" bottom={bottom} />;
});

/** "Lượt 7 · 14:05:09", or the time alone for an entry saved before entries carried their turn. */
function whenText(turn: number | undefined, time: string): string {
  return turn === undefined ? time : `Lượt ${turn} · ${time}`;
}

function LogRow({ entry }: { readonly entry: GameLogEntry }) {
  const look = LOG_LOOK[entry.type];
  const Icon = look.icon;
  const when = whenText(entry.turn, entry.time);
  return (
    <View
      style={[styles.row, { borderLeftColor: look.color }]}
      role="listitem"
      accessible
      accessibilityLabel={`${look.name}. ${entry.text}. ${when}`}
    >
      <Icon size={18} color={look.color} />
      <View style={styles.rowBody}>
        <Text style={styles.rowText}>{entry.text}</Text>
        <Text style={styles.rowWhen}>{when}</Text>
      </View>
    </View>
  );
}

interface AuditListProps {
  readonly audit: readonly CashflowAuditEntry[];
  readonly mode: FinancialMode;
  readonly bottom: number;
}

const AuditList = memo(function AuditList({ audit, mode, bottom }: AuditListProps) {
  const renderItem: ListRenderItem<CashflowAuditEntry> = ({ item }) => <AuditRow entry={item} mode={mode} />;
  return (
    <EntryList entries={audit} renderItem={renderItem} name="Biến động dòng tiền ròng hàng tháng" bottom={bottom} />
  );
});

function AuditRow({ entry, mode }: { readonly entry: CashflowAuditEntry; readonly mode: FinancialMode }) {
  const from = formatCurrency(entry.oldPayday, mode, { signed: true });
  const to = formatCurrency(entry.newPayday, mode, { signed: true });
  const delta = `${formatCurrency(entry.delta, mode, { signed: true })}/tháng`;
  const color = entry.delta >= 0 ? colors.income : colors.expense;
  return (
    <View
      style={[styles.row, { borderLeftColor: color }]}
      role="listitem"
      accessible
      accessibilityLabel={`Lượt ${entry.turn}. ${entry.reason}. Dòng tiền ròng hàng tháng từ ${from} thành ${to}, thay đổi ${delta}`}
    >
      <View style={styles.rowBody}>
        <Text style={styles.rowText}>{entry.reason}</Text>
        <Text style={styles.rowWhen}>
          Lượt {entry.turn} · {from} ➔ {to}
        </Text>
      </View>
      <Text style={[styles.delta, { color }]}>{delta}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tabSelected: { borderColor: colors.info, backgroundColor: colors.infoSoft },
  tabText: { color: colors.textMuted, fontSize: 14, fontWeight: '800' },
  tabTextSelected: { color: colors.textPrimary },
  list: { paddingHorizontal: 16, gap: 8 },
  empty: { color: colors.textMuted, fontSize: 14, padding: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    backgroundColor: colors.surfaceRaised,
  },
  rowBody: { flex: 1, gap: 2 },
  rowText: { color: colors.textPrimary, fontSize: 14, lineHeight: 19 },
  rowWhen: { color: colors.textMuted, fontSize: 12 },
  delta: { fontSize: 14, fontWeight: '900' },
});
