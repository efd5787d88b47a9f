/*
 * Holds the dialogs for tiles that need a choice or a notice but show no card: picking a deal
 * size, giving to charity and losing the job. Each view reads its amounts from the financials,
 * formats them for the mode where needed and hands the answer to a game action. No view changes
 * money itself, and none keeps state, so what is shown follows the props on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EVENT_LESSONS } from '../../content/teaching';
import { formatCurrency, type FinancialMode, type FinancialStatement } from '../../finance';
import { charityDonation } from '../../game';
import {
  ActionButton,
  colors,
  haptics,
  HeartIcon,
  radii,
  SparklesIcon,
  TriangleAlertIcon,
  useGameActions,
} from '../../ui';
import { LessonLine } from '../teach/LessonLine';
import { DialogFrame, DialogText, DialogTitle, IconCircle } from './DialogFrame';

interface NoticeProps {
  readonly financials: FinancialStatement;
  readonly mode: FinancialMode;
}

/** Cash from which a big deal is likely within reach; only the colour of its button follows it. */
const BIG_DEAL_HINT_VN = 500_000_000;
/**
 * Applies to any mode other than VN. The limit itself counts as within reach: cash of 6,000 makes
 * the button green, 5,999 leaves it slate.
 */
const BIG_DEAL_HINT_OTHER = 6_000;

/** An OPPORTUNITY tile: the player picks the size of the deal to draw. */
export function OpportunityChoiceView({ financials, mode }: NoticeProps) {
  // Picks both the wording and the colour limit; any mode but VN gets the dollar amounts.
  const vn = mode === 'VN';
  // The amounts in these two texts are plain strings, separate from the constants above. Changing
  // a limit there alters the button's colour but not what the player reads, so the two need to be
  // changed together.
  const small = vn ? '500 triệu' : '$5,000';
  const big = vn ? '500 triệu' : '$6,000';
  // The big deal can still be chosen when this is false, because the button is recoloured and not
  // disabled.
  const bigWithinReach = financials.cashOnHand >= (vn ? BIG_DEAL_HINT_VN : BIG_DEAL_HINT_OTHER);
  const { chooseOpportunityType: choose } = useGameActions();
  return (
    <DialogFrame
      footer={
        <>
          <ActionButton label="Cơ Hội Nhỏ" tone="blue" onPress={() => choose('SMALL')} />
          <ActionButton label="Cơ Hội Lớn" tone={bigWithinReach ? 'green' : 'slate'} onPress={() => choose('BIG')} />
        </>
      }
    >
      <IconCircle icon={SparklesIcon} color={colors.highlight} background={colors.highlightSoft} />
      <DialogTitle>Cơ Hội Đầu Tư</DialogTitle>
      <DialogText>
        Bạn có thể chọn Cơ Hội Nhỏ (vốn dưới {small}) hoặc Cơ Hội Lớn (vốn từ {big}).
      </DialogText>
    </DialogFrame>
  );
}

/** A CHARITY tile: give a tenth of the income for two dice during the next three turns. */
export function CharityView({ financials, mode }: NoticeProps) {
  // The amount comes from charityDonation while the 10% in the sentence is fixed text, so a change
  // of the rate has to be made in both places.
  const amount = formatCurrency(charityDonation(financials), mode);
  // Both answers go straight to their game actions; unlike the job-loss notice, this view does not
  // call closeModal.
  const { acceptCharity, declineCharity } = useGameActions();
  return (
    <DialogFrame
      footer={
        <>
          <ActionButton label="Quyên Góp Ngay" tone="yellow" onPress={acceptCharity} />
          <ActionButton label="Bỏ Qua" tone="slate" onPress={declineCharity} />
        </>
      }
    >
      <IconCircle icon={HeartIcon} color={colors.gold} background="rgba(250, 204, 21, 0.15)" />
      <DialogTitle>Quyên Góp Từ Thiện</DialogTitle>
      <DialogText>Quyên góp 10% tổng thu nhập ({amount}) để được gieo 2 xúc xắc trong 3 lượt tiếp theo!</DialogText>
    </DialogFrame>
  );
}

/** A DOWNSIZED tile, after the month of expenses has been taken. */
export function DownsizedView({ financials, mode }: NoticeProps) {
  const { closeModal } = useGameActions();
  // Closing takes no money. The sum in the text is totalExpenses as it stands when the dialog is
  // drawn, so it is a display of the charge and not the charge itself.
  const close = () => {
    haptics.medium();
    closeModal();
  };
  // The minus sign is typed in front of the amount because totalExpenses is formatted here without
  // a sign.
  return (
    <DialogFrame footer={<ActionButton label="Đã Hiểu & Tiếp Tục Chơi" tone="blue" onPress={close} />}>
      <IconCircle icon={TriangleAlertIcon} color={colors.expense} background={colors.expenseSoft} />
      <DialogTitle color={colors.expense}>BẠN ĐÃ BỊ THẤT NGHIỆP!</DialogTitle>
      <DialogText>
        Bạn phải nộp toàn bộ chi phí sinh hoạt tháng này để duy trì cuộc sống:{' '}
        <Text style={styles.expense}>-{formatCurrency(financials.totalExpenses, mode)}</Text>.
      </DialogText>
      <View style={styles.perk}>
        <Text style={styles.perkTitle}>✨ ĐẶC QUYỀN: Bạn KHÔNG bị mất 3 lượt!</Text>
        <Text style={styles.perkText}>Bạn có thể gieo xúc xắc tiếp tục ngay ở vòng kế tiếp.</Text>
      </View>
      <LessonLine lesson={EVENT_LESSONS.DOWNSIZED} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  expense: { color: colors.expense, fontWeight: '800' },
  perk: {
    backgroundColor: colors.incomeSoft,
    borderColor: colors.income,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: 12,
    gap: 4,
  },
  perkTitle: { color: colors.income, fontSize: 14, fontWeight: '800', textAlign: 'center' },
  perkText: { color: colors.textSecondary, fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
