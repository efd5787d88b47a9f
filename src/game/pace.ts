export const ROLL_DELAY_MS = 600;
export const STEP_MS = 480;

/**
 * How fast a turn is played. Only the waits differ: every speed takes the same steps, pays the
 * same paydays and writes the same logs. "INSTANT" walks no step on the clock at all.
 */
export type TurnSpeed = 'NORMAL' | 'FAST' | 'INSTANT';

export const TURN_SPEEDS: readonly TurnSpeed[] = ['NORMAL', 'FAST', 'INSTANT'];

interface TurnPace {
  readonly rollDelayMs: number;
  readonly stepMs: number;
}

const TURN_PACES: Readonly<Record<TurnSpeed, TurnPace>> = {
  NORMAL: { rollDelayMs: ROLL_DELAY_MS, stepMs: STEP_MS },
  FAST: { rollDelayMs: ROLL_DELAY_MS / 2, stepMs: STEP_MS / 2 },
  INSTANT: { rollDelayMs: 0, stepMs: 0 },
};

/** The timers of the roll in progress; a new game cancels them so an old roll never acts on it. */
export interface RollTimers {
  cancel(): void;
  startRoll(onDice: () => void): void;
  startSteps(steps: number, onStep: () => void, onLast: () => void): void;
  /** Does at once, in order, what the roll in progress still waits for: the dice, the steps, the landing. */
  hurry(): void;
}

/** `speed` is read at each roll, so a change of the setting applies from the next roll on. */
export function createRollTimers(speed: () => TurnSpeed = () => 'NORMAL'): RollTimers {
  let delay: ReturnType<typeof setTimeout> | undefined;
  let stepper: ReturnType<typeof setInterval> | undefined;
  // What the pending timer would do, to be done now instead when the roll is hurried.
  let pending: (() => void) | undefined;
  let hurried = false;
  const stop = () => {
    if (delay !== undefined) clearTimeout(delay);
    if (stepper !== undefined) clearInterval(stepper);
    delay = undefined;
    stepper = undefined;
    pending = undefined;
  };
  return {
    cancel() {
      stop();
      hurried = false;
    },
    startRoll(onDice) {
      hurried = false;
      const throwDice = () => {
        stop();
        onDice();
      };
      const { rollDelayMs } = TURN_PACES[speed()];
      if (rollDelayMs === 0) {
        throwDice();
        return;
      }
      pending = throwDice;
      delay = setTimeout(throwDice, rollDelayMs);
    },
    startSteps(steps, onStep, onLast) {
      let taken = 0;
      const walkRest = () => {
        stop();
        while (taken < steps) {
          taken += 1;
          onStep();
        }
        onLast();
      };
      const { stepMs } = TURN_PACES[speed()];
      if (hurried || stepMs === 0) {
        walkRest();
        return;
      }
      pending = walkRest;
      stepper = setInterval(() => {
        taken += 1;
        onStep();
        if (taken >= steps) {
          stop();
          onLast();
        }
      }, stepMs);
    },
    hurry() {
      if (!pending) return;
      hurried = true;
      pending();
    },
  };
}
