import * as Clipboard from 'expo-clipboard';
import { copyCrashReport, crashReportText } from './crashReport';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const details = {
  message: 'Không đọc được tài sản',
  stack: 'TypeError: Không đọc được tài sản\n    at StatementRow',
  componentStack: '\n    in StatementRow\n    in FinancialStatementModal',
};

describe('the crash report', () => {
  it('holds the version, the error, its stack and the views it happened in', () => {
    const text = crashReportText(details, '1.0.0');
    for (const part of ['Vantora 1.0.0', details.message, details.stack, 'in FinancialStatementModal']) {
      expect(text).toContain(part);
    }
    expect(crashReportText({ message: 'Lỗi' }, '1.0.0')).toBe('Vantora 1.0.0\n\nLỗi: Lỗi');
  });

  it.each([
    ['copied', async () => true, true],
    ['refused by the clipboard', async () => false, false],
    [
      'failing',
      async () => {
        throw new Error('no clipboard');
      },
      false,
    ],
  ])('says whether the report was copied when the clipboard is %s', async (_, copy, copied) => {
    setStringAsync.mockImplementation(copy);
    expect(await copyCrashReport(details)).toBe(copied);
    expect(setStringAsync).toHaveBeenLastCalledWith(expect.stringContaining(details.message));
  });
});
