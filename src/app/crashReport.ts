import appConfig from '../../app.json';
import { copyText } from './clipboard';

export interface CrashDetails {
  readonly message: string;
  readonly stack?: string;
  readonly componentStack?: string;
}

/** The text a player can paste into a message to the developers; it stays on the device until they do. */
export function crashReportText(details: CrashDetails, version = appConfig.expo.version): string {
  return [
    `Vantora ${version}`,
    `Lỗi: ${details.message}`,
    details.stack ? `Ngăn xếp lỗi:\n${details.stack}` : null,
    details.componentStack ? `Thành phần giao diện:${details.componentStack}` : null,
  ]
    .filter((part) => part !== null)
    .join('\n\n');
}

/** Puts the report on the clipboard; resolves to whether it got there. */
export async function copyCrashReport(details: CrashDetails): Promise<boolean> {
  try {
    return await copyText(crashReportText(details));
  } catch {
    return false;
  }
}
