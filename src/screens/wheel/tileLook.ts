/** How a tile is drawn, shared by the drawing for phones and the one for browsers. */
export const TILE_LOOK = {
  /** The current tile's top face: pale yellow, outlined in amber, then once more in white. */
  currentFill: '#FEF08A',
  currentOutline: '#F59E0B',
  currentOutlineWidth: 2.5,
  currentShine: '#FFFFFF',
  currentShineOpacity: 0.7,
  /** Every other top face: its own colour, slightly see-through, outlined in the same colour. */
  faceOpacity: 0.94,
  faceOutlineWidth: 1.2,
  wallOutlineWidth: 1,
} as const;

/** The emoji in its icon's frame: centred on x = 0, its baseline at 0.32 of the icon's side. */
export function emojiMetrics(iconSize: number): { readonly baseline: number; readonly fontSize: number } {
  return { baseline: 0.32 * iconSize, fontSize: Math.round(0.65 * iconSize) };
}
