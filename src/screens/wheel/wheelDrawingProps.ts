import type { Tile } from '../../content';
import type { TokenGroundProps } from './tokenGroundLook';

/** What the board's drawing is drawn from: the ring as the wheel turns, and the token's ground. */
export interface WheelDrawingProps extends TokenGroundProps {
  readonly ring: readonly Tile[];
  readonly currentIndex: number;
  /** Width of the drawing; its height is fixed. */
  readonly width: number;
  /** Screen points per unit of the drawing: a drawing of pixels needs this many more of them. */
  readonly scale: number;
  /** The text written under the wheel. */
  readonly label: string;
}
