/*
 * Shows the two milestones of a game: reaching the fast track and winning. Both views fill the
 * shared dialog frame with an icon, a title and a highlighted money line, and both end in a button
 * that gives a success haptic before calling a game action. They differ in that action: the first
 * closes the dialog and play goes on, the second resets the game.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatCurrency, getFastTrackTarget, type FinancialMode, type FinancialStatement } from '../../finance';
import { ActionButton, SparklesIcon, colors, haptics, radii, useGameActions } from '../../ui';
import { DebriefButton } from '../DebriefButton';
import { DialogFrame, DialogText, DialogTitle, IconCircle } from './DialogFrame';

/**
 * Used by the victory view, which needs the player's cash flow; the fast-track view takes the mode
 * alone.
 */
interface MilestoneProps {
  readonly financials: FinancialStatement;
  readonly mode: FinancialMode;
}

/** The player has left the rat race. */
export function FastTrackEntryView({ mode }: { readonly mode: FinancialMode }) {
  const { closeModal } = useGameActions();
  // Closing the dialog is all that happens here besides the haptic; this handler changes no track
  // and no money.
  const enter = () => {
    haptics.success();
    closeModal();
  };
  // The target amount is asked for by mode, so the goal in the text follows the rule in the
  // finance code and is not written out here.
  return (
    <DialogFrame footer={<ActionButton label="Tiến vào Đường Đua Thịnh Vượng" tone="amber" onPress={enter} />}>
      <IconCircle icon={SparklesIcon} color={colors.highlight} background={colors.highlightSoft} />
      <DialogTitle color={colors.highlight}>BỨT PHÁ THÀNH CÔNG!</DialogTitle>
      <DialogText>Thu nhập thụ động đã vượt Tổng chi phí. Bạn chính thức thoát khỏi vòng Cơm Áo Gạo Tiền!</DialogText>
      <View style={[styles.highlight, styles.highlightAmber]}>
        <Text style={[styles.highlightText, { color: colors.paleYellow }]}>
          Mục tiêu Đường Đua: Mua Ước mơ của bạn HOẶC Dòng tiền đạt {formatCurrency(getFastTrackTarget(mode), mode)}
        </Text>
      </View>
    </DialogFrame>
  );
}

/** The game is won; only a new game follows. */
export function VictoryView({ financials, mode }: MilestoneProps) {
  const { resetGame } = useGameActions();
  // Calls resetGame and not closeModal, so this button does not lead back to the finished game.
  const playAgain = () => {
    haptics.success();
    resetGame();
  };
  // The two buttons are wrapped in a fragment because the frame takes a single footer node; the
  // frame's own footer style sets the gap between them.
  return (
    <DialogFrame
      footer={
        <>
          <DebriefButton />
          <ActionButton label="Chơi Ván Mới" tone="green" onPress={playAgain} />
        </>
      }
    >
      <IconCircle icon={SparklesIcon} color={colors.income} background={colors.incomeSoft} />
      <DialogTitle color={colors.income}>CHIẾN THẮNG TUYỆT ĐỐI!</DialogTitle>
      <DialogText>
        🎉 Chúc mừng bạn đã chinh phục thành công Đường Đua Thịnh Vượng và đạt Tự Do Tài Chính tối thượng!
      </DialogText>
      <View style={[styles.highlight, styles.highlightGreen]}>
        <Text style={[styles.highlightText, { color: colors.income }]}>
          Dòng tiền hiện tại: {formatCurrency(financials.paydayCashflow, mode, { signed: true })}/tháng
        </Text>
      </View>
    </DialogFrame>
  );
}

/**
 * The shape of the highlighted box is shared, and each view adds its own pair of background and
 * border colours.
 */
const styles = StyleSheet.create({
  highlight: { borderRadius: radii.md, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 14 },
  highlightAmber: { backgroundColor: colors.highlightSoft, borderColor: colors.highlight },
  highlightGreen: { backgroundColor: colors.incomeSoft, borderColor: colors.income },
  highlightText: { fontSize: 14, fontWeight: '800', lineHeight: 20, textAlign: 'center' },
});
