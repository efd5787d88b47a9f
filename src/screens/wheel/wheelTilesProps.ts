/*
 * Props for drawing the ring; the rotation comes through motion, not as a prop.
 */
import type { Tile } from '../../content';
import type { WheelMotion } from './wheelMotion';

export interface WheelTilesProps {
  readonly ring: readonly Tile[];
  readonly currentIndex: number;
  readonly width: number;
  readonly motion: WheelMotion;
}
