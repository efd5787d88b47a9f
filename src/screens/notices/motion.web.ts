import type { Motion } from './motionTypes';

interface Animatable {
  readonly animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => unknown;
}

function animatable(node: unknown): node is Animatable {
  return typeof (node as Partial<Animatable> | null)?.animate === 'function';
}

/**
 * The Web Animations API runs these on the compositor and needs no animation library in the
 * bundle; an element without it (an old browser, a test renderer) simply does not move.
 */
export const motion: Motion = {
  enter: (node) => {
    if (!animatable(node)) return;
    node.animate(
      [
        { opacity: 0, transform: 'translateY(-8px)' },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: 180, easing: 'ease-out' },
    );
  },
  fadeOut: (node, durationMs) => {
    if (!animatable(node)) return;
    node.animate([{ opacity: 1 }, { opacity: 1, offset: 0.6 }, { opacity: 0 }], {
      duration: durationMs,
      easing: 'ease-in',
      fill: 'forwards',
    });
  },
};
