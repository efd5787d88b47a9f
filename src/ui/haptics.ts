import * as Haptics from 'expo-haptics';

/**
 * Haptic feedback, asked for without waiting. Devices without a motor reject
 * or ignore the request; that never matters to the game.
 */
let enabled = true;

function fire(request: () => Promise<void>): void {
  if (!enabled) return;
  try {
    request().catch(() => undefined);
  } catch {
    // A missing native module throws synchronously; feedback is optional.
  }
}

export const haptics = {
  /** The player's setting: with feedback off, every request below does nothing. */
  setEnabled: (next: boolean): void => {
    enabled = next;
  },
  light: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavy: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  success: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
} as const;
