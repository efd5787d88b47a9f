import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, radii, useGameStore, useReducedMotion } from '../../ui';
import { LOG_LOOK } from './logLook';
import { motion } from './motion';
import { newLogEntries, noticeFromLog, type Notice } from './noticeFromLog';

interface QueuedNotice extends Notice {
  readonly key: number;
}

/** How long a notice stays when nobody taps it. */
export const NOTICE_MS = 5000;
/** Notices shown at once; later ones wait their turn. */
const SHOWN_AT_ONCE = 3;
/** Beyond this many, the oldest waiting notices are dropped: the journal still holds them. */
const QUEUE_LIMIT = 8;

/**
 * Watches the game log and shows a short notice for each new entry, at the top of the screen,
 * where it never covers the dice and the roll button. A notice leaves on its own after a few
 * seconds or on a tap; screen readers read each one as it appears.
 */
export function NoticeHost() {
  const insets = useSafeAreaInsets();
  const store = useGameStore();
  const reducedMotion = useReducedMotion();
  const [queue, setQueue] = useState<readonly QueuedNotice[]>([]);

  // The log is read as it changes, outside any redraw: the screen itself redraws at every step.
  useEffect(() => {
    let seen = store.getState().gameLogs;
    let serial = 0;
    return store.subscribe(({ gameLogs }) => {
      if (gameLogs === seen) return;
      const fresh = newLogEntries(seen, gameLogs);
      seen = gameLogs;
      const notices: QueuedNotice[] = [];
      for (const entry of fresh) {
        const notice = noticeFromLog(entry);
        if (notice) notices.push({ ...notice, key: (serial += 1) });
      }
      if (notices.length === 0) return;
      setQueue((current) => {
        const next = [...current, ...notices];
        return next.length <= QUEUE_LIMIT
          ? next
          : [...next.slice(0, SHOWN_AT_ONCE), ...next.slice(next.length - (QUEUE_LIMIT - SHOWN_AT_ONCE))];
      });
    });
  }, [store]);

  const dismiss = useCallback(
    (key: number) => setQueue((current) => current.filter((notice) => notice.key !== key)),
    [],
  );

  return (
    <View
      style={[styles.host, { top: insets.top + 8, left: insets.left + 12, right: insets.right + 12 }]}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {queue.slice(0, SHOWN_AT_ONCE).map((notice) => (
        <NoticeToast key={notice.key} notice={notice} onDismiss={dismiss} reducedMotion={reducedMotion} />
      ))}
    </View>
  );
}

interface NoticeToastProps {
  readonly notice: QueuedNotice;
  readonly onDismiss: (key: number) => void;
  readonly reducedMotion: boolean;
}

const NoticeToast = memo(function NoticeToast({ notice, onDismiss, reducedMotion }: NoticeToastProps) {
  const node = useRef<View>(null);
  const { key, text, type } = notice;

  useEffect(() => {
    if (!reducedMotion) motion.enter(node.current);
  }, [reducedMotion]);

  useEffect(() => {
    // VoiceOver has no live regions: iOS is told the text explicitly.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
    const timer = setTimeout(() => onDismiss(key), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [key, text, onDismiss]);

  const look = LOG_LOOK[type];
  const Icon = look.icon;
  return (
    <Pressable
      ref={node}
      onPress={() => onDismiss(key)}
      style={({ pressed }) => [styles.toast, { borderLeftColor: look.color }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Chạm để ẩn thông báo"
      testID="notice"
    >
      <Icon size={18} color={look.color} />
      <Text style={styles.text} numberOfLines={3}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', alignItems: 'center', gap: 6, zIndex: 10 },
  toast: {
    width: '100%',
    maxWidth: 520,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    backgroundColor: colors.surfaceRaised,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '700', lineHeight: 19 },
});
