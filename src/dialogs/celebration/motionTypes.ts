import type { Particle } from './particles';

/** The easings the celebrations use, by name: phones and browsers each play them their own way. */
export type EasingName = 'linear' | 'outQuad' | 'inOutEase' | 'inOutSine';

/** The emblem's endless motion; each celebration has its own rhythm. */
export interface EmblemMotion {
  /** Whether the circle bobs up and down. */
  readonly floats: boolean;
  /** Largest scale of the pulse, and the length of each half of it. */
  readonly pulseScale: number;
  readonly pulseMs: number;
  /** Length of one full turn of the dashed ring. */
  readonly haloMs: number;
}

export interface CelebrationEmblemProps {
  readonly emoji: string;
  readonly color: string;
  readonly background: string;
  readonly motion: EmblemMotion;
  /** False when the system asks for reduced motion: the emblem then stands still. */
  readonly moving: boolean;
}

/** The emblem's fixed sizes and the float's reach, shared by both ways of playing it. */
export const EMBLEM = { size: 124, circleSize: 92, floatOffset: -12, floatMs: 1600 } as const;

/** How a particle travels during one fall: its vertical path, its fade and its easing. */
export interface ParticleTrack {
  /** Offset from the card's top at the start and at the end of a fall, in points. */
  readonly fromY: number;
  readonly toY: number;
  /** Opacity keyframes over the fall, from 0 to 1. */
  readonly fadeAt: readonly number[];
  readonly fade: readonly number[];
  readonly easing: EasingName;
}

export interface ParticleLayerProps {
  readonly particles: readonly Particle[];
  readonly track: ParticleTrack;
}

export const PARTICLE_LAYER_TEST_ID = 'celebration-particles';

export interface CountdownBarProps {
  /** How long the bar takes to empty, from when it is shown. */
  readonly durationMs: number;
  readonly color: string;
  /** The wait is over, also when cut short: the bar shows empty. */
  readonly done: boolean;
}
