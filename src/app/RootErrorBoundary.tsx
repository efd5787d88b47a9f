import { StatusBar } from 'expo-status-bar';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { clearSavedGameFromStorage, keepCrashCopy } from '../storage';
import { colors, radii, stylesOnFirstUse } from '../ui/start';

export const UNKNOWN_ERROR_MESSAGE = 'Đã xảy ra lỗi không xác định';
export const COPY_REPORT_LABEL = 'Sao chép báo cáo lỗi';

const REPORT_NOTES = {
  copied: 'Đã sao chép báo cáo lỗi. Báo cáo chỉ nằm trên máy của bạn cho tới khi bạn tự gửi đi.',
  failed: 'Không sao chép được báo cáo lỗi.',
} as const;

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly hasError: boolean;
  readonly errorMessage: string;
  readonly errorStack?: string;
  /** The views in which the failure happened, for the error report. */
  readonly componentStack?: string;
  readonly reportCopy?: keyof typeof REPORT_NOTES;
}

/** Replaces the interface with a crash screen when drawing any view fails. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, errorMessage: '' };

  static getDerivedStateFromError(error: unknown): State {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    const stack = error instanceof Error && error.stack ? error.stack : undefined;
    return { hasError: true, errorMessage: message || UNKNOWN_ERROR_MESSAGE, errorStack: stack };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Lỗi chưa được xử lý đã lan tới gốc ứng dụng:', error, info.componentStack);
    this.setState({ componentStack: info.componentStack ?? undefined });
  }

  private readonly restart = async () => {
    // The saved text is copied aside first, so the game can still be brought back if the restart fails too.
    await keepCrashCopy();
    try {
      await Promise.resolve(clearSavedGameFromStorage());
    } catch {
      // The interface restarts whether or not the saved copy could be removed.
    }
    this.setState({
      hasError: false,
      errorMessage: '',
      errorStack: undefined,
      componentStack: undefined,
      reportCopy: undefined,
    });
  };

  private readonly copyReport = async () => {
    const { errorMessage, errorStack, componentStack } = this.state;
    // The clipboard is loaded only when a report is asked for.
    const { copyCrashReport } = await import('./crashReport');
    const copied = await copyCrashReport({ message: errorMessage, stack: errorStack, componentStack });
    this.setState({ reportCopy: copied ? 'copied' : 'failed' });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    const styles = crashStyles();
    return (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <View style={styles.card}>
          <Text style={styles.emoji}>⚠️</Text>
          <Text style={styles.title} accessibilityRole="header">
            Đã xảy ra sự cố
          </Text>
          <Text style={styles.text}>
            Ứng dụng vừa gặp một lỗi bất ngờ trong quá trình chạy. Dữ liệu ván chơi đã được bảo vệ.
          </Text>
          <ScrollView style={styles.errorBox} showsVerticalScrollIndicator={false}>
            <Text style={styles.errorMessage}>{this.state.errorMessage}</Text>
            {this.state.errorStack ? <Text style={styles.errorStack}>{this.state.errorStack}</Text> : null}
          </ScrollView>
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={this.restart}
            accessibilityRole="button"
            accessibilityLabel="Khởi Động Lại Ứng Dụng"
          >
            <Text style={styles.buttonText}>Khởi Động Lại Ứng Dụng</Text>
          </Pressable>
          <Pressable
            style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
            onPress={this.copyReport}
            accessibilityRole="button"
            accessibilityLabel={COPY_REPORT_LABEL}
          >
            <Text style={styles.secondaryText}>{COPY_REPORT_LABEL}</Text>
          </Pressable>
          {this.state.reportCopy ? (
            <Text style={styles.note} accessibilityLiveRegion="polite" aria-live="polite">
              {REPORT_NOTES[this.state.reportCopy]}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

const MONO = { fontFamily: 'monospace' } as const;

const crashStyles = stylesOnFirstUse(() => ({
  screen: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.expenseSoft,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  emoji: { fontSize: 56 },
  title: { color: colors.expense, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  text: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  errorBox: {
    alignSelf: 'stretch',
    maxHeight: 180,
    backgroundColor: colors.background,
    borderRadius: radii.md,
    padding: 12,
  },
  errorMessage: { ...MONO, color: colors.expense, fontSize: 13 },
  errorStack: { ...MONO, color: colors.textMuted, fontSize: 10, marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.expenseFill,
    borderRadius: radii.md,
    paddingVertical: 14,
    alignItems: 'center',
  },
  secondaryButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: colors.textSecondary, fontWeight: '700', fontSize: 14 },
  note: { color: colors.textMuted, fontSize: 12, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.textPrimary, fontWeight: '700', fontSize: 15 },
}));
