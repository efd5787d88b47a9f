import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BankLoanModal,
  BankruptcyModal,
  CardEventModal,
  CashflowWaterfallModal,
  DistressLiquidationModal,
  DreamAchievedModal,
  FirstGameGuide,
  GuideHint,
  Term,
} from '../dialogs';
import type { Dream } from '../content';
import {
  FinancialEngine,
  formatCurrency,
  getFastTrackTarget,
  type FinancialMode,
  type FinancialStatement,
} from '../finance';
import { dreamOrFirst, tileAt, type Player, type TurnState } from '../game';
import {
  ActionButton,
  AppModal,
  DicesIcon,
  FileTextIcon,
  LandmarkIcon,
  PlayIcon,
  RotateCcwIcon,
  ShieldAlertIcon,
  TrendingUpIcon,
  TriangleAlertIcon,
  TrophyIcon,
  WalletIcon,
  colors,
  haptics,
  radii,
  useGame,
  useGameActions,
  type LucideIcon,
} from '../ui';
import { FinancialStatementModal } from './FinancialStatementModal';
import { DebriefHost } from './debrief';
import { JournalSheet } from './journal';
import { ScrollTextIcon } from './playIcons';
import { FigureChange, NoticeHost } from './notices';
// Only the play screen opens the game files this way; the profession screen has its own panel.
import { GameFilesButton } from './saves/GameFilesButton';
import { RatRaceWheelNative3D } from './wheel';
import { HowToPlayButton } from './HowToPlay';
import { TileLesson } from './TileLesson';

const DEFAULT_AVATAR = '👨\u200D⚕️';
const UNNAMED_TILE = 'Vòng quay';

const STATUS_TEXT = {
  ROLLING: '🎲 Đang tung xúc xắc...',
  MOVING: '🚶 Đang nhảy bước...',
  TILE_RESOLVING: '⏳ Đang xử lý lượt chơi...',
} as const;

/** What a screen reader says about the dice of the last roll. */
function diceLabel(values: readonly number[]): string {
  const faces = `Xúc xắc: ${values.join(' và ')}`;
  return values.length > 1 ? `${faces}, tổng ${values.reduce((sum, face) => sum + face, 0)}` : faces;
}

/**
 * VoiceOver has no live regions, so on iOS a new roll is spoken explicitly; Android and the web
 * read the dice through the live region around them.
 */
function useDiceAnnouncement(values: readonly number[]): void {
  const announced = useRef(values);
  useEffect(() => {
    if (announced.current === values) return;
    announced.current = values;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(diceLabel(values));
  }, [values]);
}

/**
 * The board and the dialogs read the game themselves; kept apart from the screen's own redraws
 * (one at every step of the token), they redraw only when what they show changes.
 */
const Board = memo(RatRaceWheelNative3D);

interface HostedDialogsProps {
  readonly statementOpen: boolean;
  readonly onCloseStatement: () => void;
  readonly journalOpen: boolean;
  readonly onCloseJournal: () => void;
  readonly bankOpen: boolean;
}

/** Every view the screen hosts, in order: a later one lies above an earlier one. */
const HostedDialogs = memo(function HostedDialogs({
  statementOpen,
  onCloseStatement,
  journalOpen,
  onCloseJournal,
  bankOpen,
}: HostedDialogsProps) {
  const { closeBankLoanModal } = useGameActions();
  return (
    <DebriefHost>
      <FinancialStatementModal visible={statementOpen} onClose={onCloseStatement} />
      <JournalSheet visible={journalOpen} onClose={onCloseJournal} />
      <CardEventModal />
      {/* Above the card it was opened from, also when both open together after a reload. */}
      <BankLoanModal visible={bankOpen} onClose={closeBankLoanModal} />
      <DistressLiquidationModal />
      <BankruptcyModal />
      <DreamAchievedModal />
      <CashflowWaterfallModal />
    </DebriefHost>
  );
});

/** The main screen: the player's figures, the board, the dice, and every dialog of the game. */
export function GamePlayScreen() {
  const insets = useSafeAreaInsets();
  const player = useGame((state) => state.player);
  const financialMode = useGame((state) => state.financialMode);
  const turnState = useGame((state) => state.turnState);
  const isRolling = useGame((state) => state.isRolling);
  const diceValues = useGame((state) => state.diceValues);
  const currentTurnCount = useGame((state) => state.currentTurnCount);
  const isBankLoanModalOpen = useGame((state) => state.isBankLoanModalOpen);
  const { resetGame } = useGameActions();
  const [statementOpen, setStatementOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  useDiceAnnouncement(diceValues);

  const [journalOpen, setJournalOpen] = useState(false);
  const closeStatement = useCallback(() => setStatementOpen(false), []);
  const openStatement = useCallback(() => setStatementOpen(true), []);
  const closeJournal = useCallback(() => setJournalOpen(false), []);
  const openJournal = useCallback(() => setJournalOpen(true), []);
  const askReset = useCallback(() => setResetOpen(true), []);

  const fs = player?.financials;
  if (!player || !fs) return null;

  const fastTrack = player.track === 'FAST_TRACK';
  const dream = dreamOrFirst(financialMode, player.selectedDreamId);
  const tileName = tileAt(player.track, player.currentTileIndex)?.name || UNNAMED_TILE;
  const lostTurns = player.downsizedTurnsRemaining;

  const startNewGame = () => {
    setResetOpen(false);
    resetGame();
  };

  return (
    <FirstGameGuide>
      <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom + 20 }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            <TopBar
              name={player.name}
              title={fs.professionTitle}
              turn={currentTurnCount}
              dreamTitle={dream?.title}
              fastTrack={fastTrack}
              onOpenStatement={openStatement}
              onOpenJournal={openJournal}
              onAskReset={askReset}
            />
            <GuideHint step="STATEMENT" />
            <GuideHint step="BANK" />

            {fastTrack ? (
              <FastTrackFigures fs={fs} mode={financialMode} dream={dream} />
            ) : (
              <RatRaceFigures fs={fs} mode={financialMode} />
            )}
            <GuideHint step="FIGURES" />

            {fastTrack ? (
              <GoalCard
                fs={fs}
                mode={financialMode}
                dream={dream}
                initialPassiveIncome={player.fastTrackInitialPassiveIncome ?? 0}
              />
            ) : null}

            <Text style={styles.tileLine} accessibilityLiveRegion="polite" aria-live="polite">
              Ô hiện tại: <Text style={styles.tileName}>{tileName}</Text>
            </Text>
            <TileLesson />

            <Board />

            <GuideHint step="ROLL" />
            <DicePanel diceValues={diceValues} turnState={turnState} lostTurns={lostTurns} isRolling={isRolling} />
            <View style={styles.helpRow}>
              <HowToPlayButton />
            </View>
          </View>
        </ScrollView>

        <NoticeHost />
        <HostedDialogs
          statementOpen={statementOpen}
          onCloseStatement={closeStatement}
          journalOpen={journalOpen}
          onCloseJournal={closeJournal}
          bankOpen={isBankLoanModalOpen}
        />
        <ResetConfirmation
          visible={resetOpen}
          player={player}
          mode={financialMode}
          turns={currentTurnCount}
          onStay={() => setResetOpen(false)}
          onReset={startNewGame}
        />
      </View>
    </FirstGameGuide>
  );
}

interface TopBarProps {
  readonly name: string;
  readonly title: string;
  readonly turn: number;
  readonly dreamTitle: string | undefined;
  readonly fastTrack: boolean;
  readonly onOpenStatement: () => void;
  readonly onOpenJournal: () => void;
  readonly onAskReset: () => void;
}

/** The player's name, profession, turn and dream, with the statement, bank and new-game buttons. */
const TopBar = memo(function TopBar({
  name,
  title,
  turn,
  dreamTitle,
  fastTrack,
  onOpenStatement,
  onOpenJournal,
  onAskReset,
}: TopBarProps) {
  const { openBankLoanModal } = useGameActions();
  return (
    <View style={styles.topBar}>
      <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.turnLine} numberOfLines={2}>
        {title} • Lượt {turn}
        {dreamTitle ? ` • 🎯 ${dreamTitle}` : ''}
      </Text>
      <View style={styles.barButtons}>
        <BarButton label="Báo Cáo Tài Chính" icon={FileTextIcon} tint={colors.info} onPress={onOpenStatement} />
        <BarButton label="Nhật Ký" icon={ScrollTextIcon} tint={colors.textSecondary} onPress={onOpenJournal} />
        {fastTrack ? null : (
          <BarButton label="Vay/Trả Nợ" icon={LandmarkIcon} tint={colors.highlight} onPress={openBankLoanModal} />
        )}
        <GameFilesButton buttonStyle={styles.resetButton} />
        <Pressable
          onPress={onAskReset}
          style={({ pressed }) => [styles.resetButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Bắt đầu lại ván mới"
          hitSlop={4}
        >
          <RotateCcwIcon size={18} color={colors.textSecondary} />
        </Pressable>
      </View>
    </View>
  );
});

interface DicePanelProps {
  readonly diceValues: readonly number[];
  readonly turnState: TurnState;
  readonly lostTurns: number;
  readonly isRolling: boolean;
}

/** The dice as last thrown, and the roll button or what the turn is doing now. */
const DicePanel = memo(function DicePanel({ diceValues, turnState, lostTurns, isRolling }: DicePanelProps) {
  const { rollDice } = useGameActions();
  const roll = () => {
    haptics.heavy();
    rollDice();
  };
  return (
    <View style={styles.dicePanel}>
      <View
        style={styles.dice}
        accessible
        accessibilityRole="text"
        accessibilityLabel={diceLabel(diceValues)}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {diceValues.map((face, index) => (
          <View key={index} style={styles.die}>
            <Text style={styles.dieText}>{face}</Text>
          </View>
        ))}
      </View>
      {turnState === 'IDLE' ? (
        <ActionButton
          label={lostTurns > 0 ? `Bỏ Lượt (${lostTurns})` : 'Gieo Xúc Xắc'}
          tone={lostTurns > 0 ? 'red' : 'green'}
          icon={lostTurns > 0 ? ShieldAlertIcon : DicesIcon}
          disabled={isRolling}
          onPress={roll}
          style={styles.rollButton}
        />
      ) : (
        <View style={styles.statusBox} accessibilityLiveRegion="polite" aria-live="polite">
          <Text style={styles.statusText}>{STATUS_TEXT[turnState]}</Text>
        </View>
      )}
    </View>
  );
});

interface BarButtonProps {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly tint: string;
  readonly onPress: () => void;
}

function BarButton({ label, icon: Icon, tint, onPress }: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, { borderColor: tint }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon size={16} color={tint} />
      <Text style={[styles.barButtonText, { color: tint }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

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
      <Text style={styles.figureLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text
        style={[styles.figureValue, { color, fontSize: figureFontSize(value) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {value}
      </Text>
      {amount ? <FigureChange value={amount.value} mode={amount.mode} /> : null}
    </>
  );
  if (term) {
    return (
      <Term label={label} style={styles.figure} accessibilityLabel={`${label}: ${value}`}>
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

interface FiguresProps {
  readonly fs: FinancialStatement;
  readonly mode: FinancialMode;
}

const RatRaceFigures = memo(function RatRaceFigures({ fs, mode }: FiguresProps) {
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

interface DreamFiguresProps extends FiguresProps {
  readonly dream: Dream | undefined;
}

const FastTrackFigures = memo(function FastTrackFigures({ fs, mode, dream }: DreamFiguresProps) {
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
      <View style={styles.figureRow}>
        <Figure
          label={dream ? dream.title : 'Mục Tiêu Ước Mơ'}
          value={formatCurrency(dream?.cost ?? 0, mode)}
          color={colors.highlight}
        />
        <Figure
          term
          label="Thu Nhập Thụ Động"
          value={`${formatCurrency(fs.passiveIncome, mode, { signed: true })}/th`}
          color={colors.income}
        />
      </View>
    </View>
  );
});

interface GoalCardProps extends DreamFiguresProps {
  /** Passive income on the day the player left the rat race. */
  readonly initialPassiveIncome: number;
}

const GoalCard = memo(function GoalCard({ fs, mode, dream, initialPassiveIncome }: GoalCardProps) {
  const cost = dream?.cost ?? 0;
  const target = getFastTrackTarget(mode);
  const dreamAffordable = fs.cashOnHand >= cost;
  // The same test as the win itself.
  const targetReached = FinancialEngine.checkFastTrackWin(fs, initialPassiveIncome, false, mode);
  return (
    <View style={styles.goalCard}>
      <View style={styles.goalHeading}>
        <TrophyIcon size={18} color={colors.gold} />
        <Text style={styles.goalTitle} accessibilityRole="header">
          MỤC TIÊU CHIẾN THẮNG ĐƯỜNG ĐUA THỊNH VƯỢNG
        </Text>
      </View>
      <View style={styles.goalRow}>
        <View style={styles.goalBox}>
          <Text style={styles.goalLabel}>
            Mục tiêu 1: <Text style={styles.goalName}>Mua Ước Mơ</Text>
          </Text>
          <Text style={styles.goalMain} numberOfLines={1}>
            {dream ? dream.title : 'Chưa chọn'}
          </Text>
          <Text style={styles.goalLine}>Giá: {formatCurrency(cost, mode)}</Text>
          <Text style={[styles.goalStatus, { color: dreamAffordable ? colors.income : colors.highlight }]}>
            {dreamAffordable ? '✓ Đủ tiền mặt!' : `Thiếu ${formatCurrency(Math.max(0, cost - fs.cashOnHand), mode)}`}
          </Text>
        </View>
        <View style={styles.goalBox}>
          <Text style={styles.goalLabel}>
            Mục tiêu 2: <Text style={styles.goalName}>Dòng Tiền Đạt</Text>
          </Text>
          <Text style={styles.goalMain} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
            {formatCurrency(target, mode)}/tháng
          </Text>
          <Text style={styles.goalLine}>Hiện có: {formatCurrency(fs.passiveIncome, mode, { signed: true })}/th</Text>
          <Text style={[styles.goalStatus, { color: targetReached ? colors.income : colors.info }]}>
            {targetReached ? '✓ Đã đạt!' : `Thiếu ${formatCurrency(Math.max(0, target - fs.passiveIncome), mode)}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

interface ResetConfirmationProps {
  readonly visible: boolean;
  readonly player: Player;
  readonly mode: FinancialMode;
  readonly turns: number;
  readonly onStay: () => void;
  readonly onReset: () => void;
}

function ResetConfirmation({ visible, player, mode, turns, onStay, onReset }: ResetConfirmationProps) {
  const fs = player.financials;
  return (
    <AppModal
      visible={visible}
      animation="fade"
      borderColor={colors.expense}
      accessibilityLabel="Xác nhận bắt đầu lại ván mới"
    >
      <ScrollView contentContainerStyle={styles.confirmContent} showsVerticalScrollIndicator={false}>
        <View style={styles.confirmIcon}>
          <TriangleAlertIcon size={32} color={colors.expense} />
        </View>
        <Text style={styles.confirmTitle} accessibilityRole="header">
          Bắt Đầu Lại Ván Mới?
        </Text>
        <Text style={styles.confirmText}>
          Bạn có chắc chắn muốn rời ván chơi này không? Toàn bộ tiến trình và tài sản hiện tại sẽ được đặt lại từ đầu.
        </Text>
        <View style={styles.summary}>
          <View style={styles.summaryTop}>
            <Text style={styles.summaryAvatar}>{player.avatarUrl || DEFAULT_AVATAR}</Text>
            <View style={styles.summaryWho}>
              <Text style={styles.summaryTitle} numberOfLines={2}>
                {fs.professionTitle}
              </Text>
              <Text style={styles.summaryTurns}>🕒 Đã chơi {turns} lượt</Text>
            </View>
          </View>
          <View style={styles.summaryFigures}>
            <View style={styles.summaryFigure}>
              <View style={styles.summaryFigureLabel}>
                <WalletIcon size={14} color={colors.textMuted} />
                <Text style={styles.summaryLabel}>Tiền mặt:</Text>
              </View>
              <Text style={styles.summaryValue} numberOfLines={1} adjustsFontSizeToFit>
                {formatCurrency(fs.cashOnHand, mode)}
              </Text>
            </View>
            <View style={styles.summaryFigure}>
              <View style={styles.summaryFigureLabel}>
                <TrendingUpIcon size={14} color={colors.textMuted} />
                <Text style={styles.summaryLabel}>Thu nhập TĐ:</Text>
              </View>
              <Text style={[styles.summaryValue, { color: colors.income }]} numberOfLines={1} adjustsFontSizeToFit>
                {formatCurrency(fs.passiveIncome, mode, { signed: true })}/th
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.confirmButtons}>
          <ActionButton
            label="Tiếp Tục Chơi"
            tone="slate"
            icon={PlayIcon}
            onPress={onStay}
            compact
            style={styles.confirmButton}
          />
          <ActionButton
            label="Chơi Ván Mới"
            tone="red"
            icon={RotateCcwIcon}
            onPress={onReset}
            compact
            style={styles.confirmButton}
          />
        </View>
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  helpRow: { alignItems: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  pressed: { opacity: 0.75 },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  column: { width: '100%', maxWidth: 560, gap: 12 },
  topBar: { gap: 4 },
  name: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  turnLine: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  barButtons: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginTop: 8 },
  barButton: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: radii.md,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  barButtonText: { flexShrink: 1, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  resetButton: {
    width: 44,
    minHeight: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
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
  goalCard: {
    backgroundColor: 'rgba(250, 204, 21, 0.06)',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.gold,
    padding: 12,
    gap: 10,
  },
  goalHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  goalTitle: { flex: 1, color: colors.gold, fontSize: 12, fontWeight: '900', letterSpacing: 0.3 },
  goalRow: { flexDirection: 'row', gap: 8 },
  goalBox: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 10,
    gap: 3,
  },
  goalLabel: { color: colors.textMuted, fontSize: 11 },
  goalName: { color: colors.textSecondary, fontWeight: '800' },
  goalMain: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  goalLine: { color: colors.textSecondary, fontSize: 12 },
  goalStatus: { fontSize: 12, fontWeight: '800', marginTop: 2 },
  tileLine: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
  tileName: { color: colors.paleYellow, fontWeight: '800' },
  dicePanel: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dice: { flexDirection: 'row', gap: 8 },
  die: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dieText: { color: colors.background, fontSize: 24, fontWeight: '900' },
  rollButton: { flex: 1 },
  statusBox: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
  },
  statusText: { color: colors.textSecondary, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  confirmContent: { padding: 20, alignItems: 'center', gap: 12 },
  confirmIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.expenseSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmTitle: { color: colors.textPrimary, fontSize: 20, fontWeight: '900', textAlign: 'center' },
  confirmText: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  summary: {
    alignSelf: 'stretch',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 12,
  },
  summaryTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryAvatar: { fontSize: 36 },
  summaryWho: { flex: 1, gap: 2 },
  summaryTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  summaryTurns: { color: colors.textMuted, fontSize: 12 },
  summaryFigures: { flexDirection: 'row', gap: 12 },
  summaryFigure: { flex: 1, minWidth: 0, gap: 2 },
  summaryFigureLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  summaryLabel: { color: colors.textMuted, fontSize: 12 },
  summaryValue: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  confirmButtons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  confirmButton: { flex: 1 },
});
