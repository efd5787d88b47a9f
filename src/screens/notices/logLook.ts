import type { LogType } from '../../game';
import { CheckCircleIcon, TriangleAlertIcon, WalletIcon, colors, type LucideIcon } from '../../ui';
import { CircleXIcon, InfoIcon } from '../../ui';

/** The icon and colour of each kind of log entry, the same in the notices and the journal. */
export const LOG_LOOK: Readonly<
  Record<LogType, { readonly icon: LucideIcon; readonly color: string; readonly name: string }>
> = {
  info: { icon: InfoIcon, color: colors.info, name: 'Thông tin' },
  success: { icon: CheckCircleIcon, color: colors.income, name: 'Thành công' },
  warning: { icon: TriangleAlertIcon, color: colors.highlight, name: 'Cảnh báo' },
  error: { icon: CircleXIcon, color: colors.expense, name: 'Lỗi' },
  payday: { icon: WalletIcon, color: colors.income, name: 'Ngày lĩnh lương' },
};
