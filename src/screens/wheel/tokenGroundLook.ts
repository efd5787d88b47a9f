import type { PodiumGeometry } from './geometry';
import type { WheelMotion } from './wheelMotion';

export interface TokenGroundProps {
  readonly podium: PodiumGeometry;
  readonly motion: WheelMotion;
  readonly moving: boolean;
  /** Reduced motion: the token stands still. */
  readonly still: boolean;
}

export const SHADOW = { fill: '#000000', opacity: 0.65 } as const;
export const FOOT = { radiusX: 4.5, radiusY: 7, fill: '#090D16', outline: '#1E293B', outlineWidth: 1 } as const;

/** The token's shadow: under the podium's centre, 1.15 times the podium, shrunk by the squash. */
export function shadowRadii(podium: PodiumGeometry, squash: number) {
  return {
    cx: podium.centerX,
    cy: podium.centerY + 12,
    rx: 1.15 * podium.radiusX * squash,
    ry: 1.15 * podium.radiusY * squash,
  };
}

/** The centres of the two feet, 10 units either side of the podium's centre, moving by 0.4 of the swing. */
export function footCentres(podium: PodiumGeometry, footSwing: number) {
  const f = 0.4 * footSwing;
  return [
    { x: podium.centerX - 10, y: podium.centerY + f },
    { x: podium.centerX + 10, y: podium.centerY - f },
  ] as const;
}
