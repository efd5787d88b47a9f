import { Fragment, memo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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
 * that draw their newest rows first and older ones page by page as the reader scrolls down: fifty
 * rows at once already make opening and closing the sheet a long task on a slow phone, and the
 * audit grows with the game.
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
/** Rows drawn when a list opens, more than a phone screen holds; as many follow each time the reader nears the end. */
const PAGE_ROWS = 20;
/** How near its end a list is, in heights of its window, when the next page of rows is drawn. */
const NEAR_END_WINDOWS = 0.5;
/** At most one scroll event in this many milliseconds reaches the list. */
const SCROLL_EVENT_MS = 100;

interface EntryListProps<Entry extends { readonly id: string }> {
  readonly entries: readonly Entry[];
  readonly renderRow: (entry: Entry) => ReactElement;
  /** What the list holds, before its count. */
  readonly name: string;
  readonly bottom: number;
}

/**
 * One of the journal's lists, newest first, read by screen readers as a list of all its entries.
 * Its rows come a page at a time: the next page is drawn when the reader scrolls near the end of
 * those drawn, or at once when they do not fill the window, so every entry can be reached.
 */
function EntryList<Entry extends { readonly id: string }>({ entries, renderRow, name, bottom }: EntryListProps<Entry>) {
  const [shown, setShown] = useState(PAGE_ROWS);
  // Where the list stands, from its last scroll, layout and content size: read by the handlers, never drawn.
  const place = useRef({ offset: 0, window: 0, content: 0 });

  const showMoreIfNearEnd = () => {
    const { offset, window, content } = place.current;
    if (window > 0 && offset + window * (1 + NEAR_END_WINDOWS) >= content) {
      setShown((count) => (count < entries.length ? count + PAGE_ROWS : count));
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    place.current = {
      offset: nativeEvent.contentOffset.y,
      window: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    showMoreIfNearEnd();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    place.current = { ...place.current, window: event.nativeEvent.layout.height };
    showMoreIfNearEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    place.current = { ...place.current, content: height };
    showMoreIfNearEnd();
  };

  if (entries.length === 0) return <Text style={styles.empty}>{EMPTY_TEXT}</Text>;
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
      showsVerticalScrollIndicator={false}
      role="list"
      accessibilityLabel={`${name}, ${entries.length} mục, mới nhất trước`}
    >
      {entries.slice(0, shown).map((entry, index) => (
        // Two entries may draw the same id from a fixed random source.
        <Fragment key={`${entry.id}-${index}`}>{renderRow(entry)}</Fragment>
      ))}
    </ScrollView>
  );
}

const renderLogRow = (entry: GameLogEntry) => <LogRow entry={entry} />;

const LogList = memo(function LogList({
  logs,
  bottom,
}: {
  readonly logs: readonly GameLogEntry[];
  readonly bottom: number;
}) {
  return <EntryList entries={logs} renderRow={renderLogRow} name="Nhật ký ván chơi" bottom={bottom} />;
});

/** "Lượt 7 · 14:05:09", or the time alone for an entry saved before entries carried their turn. */
function whenText(turn: number | undefined, time: string): string {
  return turn === undefined ? time : `Lượt ${turn} · ${time}`;
}

const LogRow = memo(function LogRow({ entry }: { readonly entry: GameLogEntry }) {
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
});

interface AuditListProps {
  readonly audit: readonly CashflowAuditEntry[];
  readonly mode: FinancialMode;
  readonly bottom: number;
}

const AuditList = memo(function AuditList({ audit, mode, bottom }: AuditListProps) {
  const renderRow = (entry: CashflowAuditEntry) => <AuditRow entry={entry} mode={mode} />;
  return <EntryList entries={audit} renderRow={renderRow} name="Biến động dòng tiền ròng hàng tháng" bottom={bottom} />;
});

const AuditRow = memo(function AuditRow({
  entry,
  mode,
}: {
  readonly entry: CashflowAuditEntry;
  readonly mode: FinancialMode;
}) {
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
});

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
