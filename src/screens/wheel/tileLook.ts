/** How a tile is drawn, shared by the drawing for phones and the one for browsers. */

/** The current tile's top face: pale yellow, outlined in amber, then once more in white. */
export const CURRENT_FILL = '#FEF08A';
export const CURRENT_OUTLINE = '#F59E0B';
export const CURRENT_OUTLINE_WIDTH = 2.5;
export const CURRENT_SHINE = '#FFFFFF';
export const CURRENT_SHINE_OPACITY = 0.7;

/** Every other top face: its own colour, slightly see-through, outlined in the same colour. */
export const FACE_OPACITY = 0.94;
export const FACE_OUTLINE_WIDTH = 1.2;
export const WALL_OUTLINE_WIDTH = 1;

/** The emoji in its icon's frame: centred on x = 0, its baseline at 0.32 of the icon's side. */
export function emojiMetrics(iconSize: number): { readonly baseline: number; readonly fontSize: number } {
  return { baseline: 0.32 * iconSize, fontSize: Math.round(0.65 * iconSize) };
}
