import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { formatCurrency, type FinancialMode } from '../../finance';
import { colors, useReducedMotion } from '../../ui';
import { motion } from './motion';

/** How long the difference stays beside a figure after it changed. */
export const CHANGE_MS = 2500;

interface Change {
  readonly delta: number;
  /** Counts the changes, so that a second change of the same size shows afresh. */
  readonly serial: number;
}

/** The last change of a value, for CHANGE_MS after it happened; null before and after. */
export function useRecentChange(value: number): Change | null {
  const last = useRef(value);
  const serial = useRef(0);
  const [change, setChange] = useState<Change | null>(null);

  useEffect(() => {
    const delta = value - last.current;
    last.current = value;
    if (delta === 0) return;
    serial.current += 1;
    setChange({ delta, serial: serial.current });
    const timer = setTimeout(() => setChange(null), CHANGE_MS);
    return () => clearTimeout(timer);
  }, [value]);

  return change;
}

interface FigureChangeProps {
  /** The figure as shown (an expense figure shown as a minus amount passes that minus amount). */
  readonly value: number;
  readonly mode: FinancialMode;
}

/**
 * The signed difference in the corner of a figure that just changed: green when the shown amount rose, red
 * when it fell. It fades away, or with reduced motion simply goes when its time is up. Screen
 * readers hear the change from the notice of the same event, so it is not read twice.
 */
export function FigureChange({ value, mode }: FigureChangeProps) {
  const change = useRecentChange(value);
  const reducedMotion = useReducedMotion();
  const node = useRef<Text>(null);

  useEffect(() => {
    if (change && !reducedMotion) motion.fadeOut(node.current, CHANGE_MS);
  }, [change, reducedMotion]);

  if (!change) return null;
  return (
    <Text
      key={change.serial}
      ref={node}
      style={[styles.change, { color: change.delta > 0 ? colors.income : colors.expense }]}
      numberOfLines={1}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    >
      {formatCurrency(change.delta, mode, { signed: true })}
    </Text>
  );
}

const styles = StyleSheet.create({
  change: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingLeft: 4,
    backgroundColor: colors.surface,
    fontSize: 12,
    fontWeight: '800',
  },
});
