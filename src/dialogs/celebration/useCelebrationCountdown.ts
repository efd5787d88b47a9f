import { useCallback, useEffect, useRef, useState } from 'react';
import { haptics } from '../../ui';

export const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;
/** The whole wait, over which the countdown's bar empties. */
export const COUNTDOWN_MS = COUNTDOWN_SECONDS * TICK_MS;

/** The impact felt when the wait is over. */
export type FinalImpact = 'medium' | 'heavy';

export interface CelebrationCountdown {
  /** Whole seconds left before the confirm button opens: 5, 4, 3, 2, 1, then 0. */
  readonly countdown: number;
  /** Whether the rest of the wait may be skipped: once the celebration has been seen for a second. */
  readonly skippable: boolean;
  /** Ends the wait at once, as its last tick would; does nothing before it is skippable. */
  readonly skip: () => void;
}

/**
 * The wait a celebration holds the player for, started when the celebration
 * is shown (the hook's component mounts) and stopped when it goes: each showing
 * begins again at 5. Gives a success notification at the start and the final
 * impact once, when the count reaches 0. With `canSkip`, the rest of the wait
 * can be skipped from the first tick on, a second after the start.
 */
export function useCelebrationCountdown(finalImpact: FinalImpact, canSkip = false): CelebrationCountdown {
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  /** Ends the wait of the showing in progress; set while it counts. */
  const finish = useRef<(() => void) | null>(null);

  useEffect(() => {
    haptics.success();

    // Counted here rather than in a state updater, so the impact is given by the tick itself, once.
    let remaining = COUNTDOWN_SECONDS;
    const end = () => {
      clearInterval(timer);
      finish.current = null;
      haptics[finalImpact]();
      remaining = 0;
      setCountdown(0);
    };
    const timer = setInterval(() => {
      if (remaining > 1) {
        remaining -= 1;
        setCountdown(remaining);
        return;
      }
      end();
    }, TICK_MS);
    finish.current = end;

    return () => {
      clearInterval(timer);
      finish.current = null;
    };
  }, [finalImpact]);

  const skippable = canSkip && countdown > 0 && countdown < COUNTDOWN_SECONDS;
  const skip = useCallback(() => {
    if (skippable) finish.current?.();
  }, [skippable]);

  return { countdown, skippable, skip };
}
