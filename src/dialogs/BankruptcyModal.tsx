/*
 * Draws the screen that ends a bankrupt game: a headline, a summary of the player, a list of money
 * lessons and the buttons that lead on. It holds no state of its own; the player, the phase, the
 * open dialog and the turn count are read from the game through useGame on each render. Control
 * goes back the other way at one place, the restart handler, which resets the game. That reset
 * leaves the game without a player, and the component then renders nothing, so no separate closing
 * step is needed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EVENT_LESSONS } from '../content/teaching';
import { formatCurrency } from '../finance';
import {
  ActionButton,
  AppModal,
  BookOpenIcon,
  ClockIcon,
  colors,
  haptics,
  LabelledFigure,
  radii,
  RotateCcwIcon,
  SkullIcon,
  useGame,
  useGameActions,
} from '../ui';
import { LessonLine } from './teach/LessonLine';
import { DebriefButton } from './DebriefButton';

/** Person with briefcase (a joined sequence), for a player without an avatar. */
const DEFAULT_AVATAR = '🧑\u200D💼';

/**
 * The lead is printed in bold before the text and also serves as the React key of its row, so no
 * two lessons may share a lead. Each lead ends in a space because the text follows it directly
 * within the same line.
 */
const LESSONS: readonly { readonly lead: string; readonly text: string }[] = [
  {
    lead: 'Quỹ dự phòng khẩn cấp: ',
    text: 'Luôn duy trì ít nhất 3-6 tháng chi phí sinh hoạt bằng tiền mặt trước khi đầu tư lớn.',
  },
  {
    lead: 'Đòn bẩy là con dao hai lưỡi: ',
    text: 'Vay ngân hàng quá mức sẽ bóp nghẹt dòng tiền hàng tháng khi biến cố xảy ra.',
  },
  {
    lead: 'Ưu tiên dòng tiền dương: ',
    text: 'Hãy tập trung đầu tư vào tài sản tạo thu nhập thụ động ròng để chống đỡ chi phí sinh hoạt.',
  },
];

/**
 * The game-over screen. It keys on the phase as well as on the open dialog, so
 * a bankrupt game restored after a restart shows it again at once.
 */
export function BankruptcyModal() {
  // These reads and the useGameActions call stand before the early return below, so React meets
  // the same hooks in the same order whether or not there is a player.
  const player = useGame((state) => state.player);
  const gamePhase = useGame((state) => state.gamePhase);
  const activeModal = useGame((state) => state.activeModal);
  const turns = useGame((state) => state.currentTurnCount);
  const { resetGame } = useGameActions();

  // The reads of the money mode and the financials further down rely on this check. It also covers
  // the moment after a restart, when the reset has set the player to null and the dialog has to
  // go.
  if (!player) return null;
  // Either condition is enough. A game restored as bankrupt has the phase BANKRUPT with
  // activeModal NONE and shows through the first; a state with only activeModal set to BANKRUPTCY
  // shows through the second.
  const visible = gamePhase === 'BANKRUPT' || activeModal === 'BANKRUPTCY';
  // The player carries the money mode chosen with the profession; the restored game always has it.
  const mode = player.financialMode;
  // The expenses are held as a positive amount and get their minus sign in the markup below, in
  // front of the formatted text: 36,000,000 in VN mode reads "-36 triệu". The debt is printed
  // without a sign, and a debt of 0 reads "0đ".
  const { bankLoans, totalExpenses } = player.financials;

  // One press is enough, with no question in between: the vibration is triggered first, then the
  // whole game is dropped and play returns to the choice of profession.
  const restart = () => {
    haptics.warning();
    resetGame();
  };

  // AppModal is given no close handler here, so the ways on offer are the buttons at the end. The
  // content sits in a ScrollView because the window stops at 92% of the height and the lessons may
  // need more. The avatar falls back with || rather than ??, so an empty avatarUrl gives the
  // default face just as a missing one does.
  return (
    <AppModal
      visible={visible}
      animation="fade"
      borderColor={colors.expense}
      maxWidth={480}
      maxHeight="92%"
      accessibilityLabel="Bạn đã bị phá sản"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.skullRing}>
          <SkullIcon size={34} color={colors.expense} />
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>KẾT THÚC TRÒ CHƠI · VỠ NỢ & PHÁ SẢN</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          BẠN ĐÃ BỊ PHÁ SẢN!
        </Text>
        <Text style={styles.text}>
          Bạn đã mất hoàn toàn khả năng thanh toán. Tiền mặt cạn kiệt, tài sản đã bán hết và nợ nần vượt quá khả năng
          chi trả của dòng tiền.
        </Text>
        <LessonLine lesson={EVENT_LESSONS.BANKRUPTCY} />

        <View style={styles.card}>
          <View style={styles.identity}>
            <View style={styles.avatarBox}>
              <Text style={styles.avatar}>{player.avatarUrl || DEFAULT_AVATAR}</Text>
            </View>
            <View style={styles.identityText}>
              <Text style={styles.name} numberOfLines={2}>
                {player.name}
              </Text>
              <View style={styles.inline}>
                <ClockIcon size={13} color={colors.textMuted} />
                <Text style={styles.turns}>Sống sót: {turns} lượt chơi</Text>
              </View>
            </View>
          </View>
          <View style={styles.figures}>
            <LabelledFigure
              style={styles.figure}
              labelStyle={styles.figureLabel}
              valueStyle={styles.figureValue}
              label="Tổng nợ ngân hàng:"
              value={formatCurrency(bankLoans, mode)}
              color={colors.expense}
            />
            <LabelledFigure
              style={styles.figure}
              labelStyle={styles.figureLabel}
              valueStyle={styles.figureValue}
              label="Tổng chi phí/tháng:"
              value={`-${formatCurrency(totalExpenses, mode)}`}
              color={colors.textPrimary}
            />
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.inline}>
            <BookOpenIcon size={16} color={colors.highlight} />
            <Text style={styles.lessonHeading}>Bài Học Quản Trị Tài Chính Xương Máu:</Text>
          </View>
          {LESSONS.map((lesson) => (
            <View key={lesson.lead} style={styles.lesson}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.lessonText}>
                <Text style={styles.lessonLead}>{lesson.lead}</Text>
                {lesson.text}
              </Text>
            </View>
          ))}
        </View>

        <DebriefButton style={styles.restart} />
        <ActionButton
          label="Bắt Đầu Lại Ván Mới"
          tone="green"
          icon={RotateCcwIcon}
          onPress={restart}
          style={styles.restart}
        />
      </ScrollView>
    </AppModal>
  );
}

/**
 * The ring around the skull is round because its radius, 34, is half its side of 68; change them
 * together. Both figures have flex 1 and so share the row equally. Texts beside an icon or a
 * bullet carry flex 1 or flexShrink 1, which lets long Vietnamese lines wrap inside the card
 * instead of running out of it. The restart style serves both buttons at the bottom.
 */
const styles = StyleSheet.create({
  content: { padding: 18, gap: 12 },
  skullRing: {
    alignSelf: 'center',
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 3,
    borderColor: colors.expense,
    backgroundColor: colors.expenseSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.expenseSoft,
    borderWidth: 1,
    borderColor: 'rgba(239, 68, 68, 0.4)',
  },
  badgeText: { color: colors.expense, fontSize: 11, fontWeight: '800', letterSpacing: 0.5, textAlign: 'center' },
  title: { color: colors.expense, fontSize: 26, fontWeight: '900', textAlign: 'center' },
  text: { color: colors.textSecondary, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  card: {
    backgroundColor: colors.background,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    gap: 12,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatarBox: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { fontSize: 26 },
  identityText: { flex: 1, gap: 4 },
  name: { color: colors.textPrimary, fontSize: 16, fontWeight: '800' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  turns: { flexShrink: 1, color: colors.textMuted, fontSize: 13 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: {
    flex: 1,
    gap: 4,
    padding: 10,
    borderRadius: radii.sm,
    backgroundColor: colors.surface,
  },
  figureLabel: { color: colors.textMuted, fontSize: 12 },
  figureValue: { fontSize: 16, fontWeight: '800' },
  lessonHeading: { flexShrink: 1, color: colors.highlight, fontSize: 14, fontWeight: '800' },
  lesson: { flexDirection: 'row', gap: 8 },
  bullet: { color: colors.highlight, fontSize: 14, lineHeight: 20, fontWeight: '800' },
  lessonText: { flex: 1, color: colors.textSecondary, fontSize: 13, lineHeight: 20 },
  lessonLead: { color: colors.textPrimary, fontWeight: '800' },
  restart: { marginTop: 2 },
});
