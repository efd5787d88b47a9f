/**
 * Browsers have no haptic motor worth asking for, so the web build carries
 * none of the native haptics module: every request is a no-op.
 */
const none = (): void => undefined;

export const haptics = {
  /** Kept for the one interface; there is nothing to turn off. */
  setEnabled: (_enabled: boolean): void => undefined,
  light: none,
  medium: none,
  heavy: none,
  success: none,
  warning: none,
  error: none,
} as const;
