/**
 * The SVG elements the board and the charts draw with: react-native-svg's on phones, the page's
 * own in a browser (`../svgElements.web.tsx`), with the same props on both.
 */
import { svgElements } from '../svgElements';

export const {
  Svg,
  G,
  Defs,
  LinearGradient,
  RadialGradient,
  Stop,
  Rect,
  Circle,
  Ellipse,
  Line,
  Path,
  Polygon,
  Text,
  Image,
} = svgElements;
export type { SvgMatrix } from '../svgElementProps';
