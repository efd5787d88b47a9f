import type { Motion } from './motionTypes';

/** On phones the notices and changes simply appear and leave. */
export const motion: Motion = {
  enter: () => undefined,
  fadeOut: () => undefined,
};
