import type { EasingName } from './motionTypes';

/** The celebrations' easings as a browser's timing functions, for the Web Animations API. */
export const CSS_EASINGS: Readonly<Record<EasingName, string>> = {
  linear: 'linear',
  outQuad: 'cubic-bezier(0.5, 1, 0.89, 1)',
  inOutEase: 'cubic-bezier(0.42, 0, 0.58, 1)',
  inOutSine: 'cubic-bezier(0.37, 0, 0.63, 1)',
};
