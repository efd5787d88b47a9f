import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GUIDE_HINTS, GUIDE_STEPS, type GuideStep } from '../../content/teaching';
import { readGameHistory, readGuideRecord, writeGuideRecord } from '../../storage';
import { ActionButton, colors, radii, useGameStore } from '../../ui';

interface GuideState {
  /** The step whose hint shows now; null when the guide is off. */
  readonly step: GuideStep | null;
  readonly next: () => void;
  readonly skip: () => void;
}

const GuideContext = createContext<GuideState>({ step: null, next: () => undefined, skip: () => undefined });

/**
 * Guides the first game of the device: one hint after another, each pointing at what it explains,
 * until the last is read or the player skips them; the device then remembers never to show it again.
 * A game already under way, or a finished game in the device's history, means this is not the first game.
 */
export function FirstGameGuide({ children }: { readonly children: ReactNode }) {
  const store = useGameStore();
  const [index, setIndex] = useState<number | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      if ((await readGuideRecord()) !== null) return;
      const history = await readGameHistory();
      if (!active) return;
      // A device that has finished a game, or has one under way, is past its first game.
      if (history.games.length === 0 && store.getState().currentTurnCount <= 1) setIndex(0);
      else writeGuideRecord('NOT_NEEDED');
    })();
    return () => {
      active = false;
    };
  }, [store]);

  const next = useCallback(() => {
    if (index === null) return;
    if (index + 1 < GUIDE_STEPS.length) {
      setIndex(index + 1);
      return;
    }
    writeGuideRecord('DONE');
    setIndex(null);
  }, [index]);

  const skip = useCallback(() => {
    writeGuideRecord('SKIPPED');
    setIndex(null);
  }, []);

  const step = index === null ? null : GUIDE_STEPS[index];
  // The roll hint has done its job once the player rolls.
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        if (previous.turnState !== 'IDLE' || state.turnState === 'IDLE') return;
        setIndex((current) => (current !== null && GUIDE_STEPS[current] === 'ROLL' ? current + 1 : current));
      }),
    [store],
  );

  const value = useMemo(() => ({ step, next, skip }), [step, next, skip]);
  return <GuideContext.Provider value={value}>{children}</GuideContext.Provider>;
}

/**
 * Where a hint floats: over what follows it ("over-next") or over what precedes it
 * ("over-previous"). A floating hint takes no room, so nothing below it, the roll
 * button above all, moves down out of sight while it shows.
 */
export type HintPlacement = 'in-place' | 'over-next' | 'over-previous';

/** The hint of one step of the first-game guide, where its element is; nothing at any other time. */
export function GuideHint({
  step,
  placement = 'in-place',
}: {
  readonly step: GuideStep;
  readonly placement?: HintPlacement;
}) {
  const guide = useContext(GuideContext);
  if (guide.step !== step) return null;
  const position = GUIDE_STEPS.indexOf(step) + 1;
  const last = position === GUIDE_STEPS.length;
  const hint = (
    <View
      style={[
        styles.hint,
        placement === 'over-next' && styles.overNext,
        placement === 'over-previous' && styles.overPrevious,
      ]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID={`guide:${step}`}
    >
      <Text style={styles.counter}>{`Hướng dẫn ${position}/${GUIDE_STEPS.length}`}</Text>
      <Text style={styles.text}>{GUIDE_HINTS[step]}</Text>
      <View style={styles.actions}>
        <Pressable onPress={guide.skip} accessibilityRole="button" hitSlop={8} style={styles.skip}>
          <Text style={styles.skipText}>Bỏ qua hướng dẫn</Text>
        </Pressable>
        <ActionButton label={last ? 'Xong' : 'Đã hiểu'} tone="amber" compact onPress={guide.next} />
      </View>
    </View>
  );
  return placement === 'in-place' ? hint : <View style={styles.anchor}>{hint}</View>;
}

const styles = StyleSheet.create({
  hint: {
    backgroundColor: colors.highlightSoft,
    borderColor: colors.highlight,
    borderWidth: 1.5,
    borderRadius: radii.md,
    padding: 12,
    gap: 8,
  },
  // A row of no height, drawn above its neighbours, that the floating hint hangs from.
  anchor: { height: 0, zIndex: 10, elevation: 10 },
  overNext: { position: 'absolute', left: 0, right: 0, top: 4, backgroundColor: colors.highlightSoftOpaque },
  overPrevious: { position: 'absolute', left: 0, right: 0, bottom: 4, backgroundColor: colors.highlightSoftOpaque },
  counter: { color: colors.highlight, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  text: { color: colors.textPrimary, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  skip: { minHeight: 44, justifyContent: 'center' },
  skipText: { color: colors.textSecondary, fontSize: 13, fontWeight: '700', textDecorationLine: 'underline' },
});
