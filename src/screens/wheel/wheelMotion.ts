/**
 * The wheel's animated values, rotation and clock, outside React state: the frame chain writes
 * them, and each layer subscribes to the one figure it draws from them. A frame in which only the
 * clock advances then redraws the token alone, never the whole drawing.
 */
export interface WheelMotion {
  readonly rotation: () => number;
  readonly clock: () => number;
  readonly subscribe: (listener: () => void) => () => void;
  readonly update: (rotation: number, clock: number) => void;
}

export function createWheelMotion(): WheelMotion {
  let rotation = 0;
  let clock = 0;
  const listeners = new Set<() => void>();
  return {
    rotation: () => rotation,
    clock: () => clock,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update: (nextRotation, nextClock) => {
      if (nextRotation === rotation && nextClock === clock) return;
      rotation = nextRotation;
      clock = nextClock;
      for (const listener of listeners) listener();
    },
  };
}
