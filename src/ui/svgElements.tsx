import type { ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  Ellipse as RNEllipse,
  G as RNG,
  Image as RNImage,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Polygon as RNPolygon,
  RadialGradient as RNRadialGradient,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';
import type {
  CircleProps,
  EllipseProps,
  ImageProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PolygonProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgContainerProps,
  SvgElements,
  SvgProps,
  TextProps,
} from './svgElementProps';

/**
 * react-native-svg's element under the app's props type. The type check is the point: it
 * compiles only where the element takes every prop the app's type allows.
 */
function typed<Props>() {
  return <C extends new (props: never) => unknown>(
    element: C & (Props extends PropsOf<C> ? unknown : never),
  ): ComponentType<Props> => element as unknown as ComponentType<Props>;
}

type PropsOf<C> = C extends new (props: infer P) => unknown ? P : never;

/** On phones the drawings are react-native-svg's own elements. */
export const svgElements: SvgElements = {
  Svg: typed<SvgProps>()(RNSvg),
  // G is generic in the props its subclasses add; the group itself adds none.
  G: typed<SvgContainerProps>()(RNG<object>),
  Defs: typed<SvgContainerProps>()(RNDefs),
  LinearGradient: typed<LinearGradientProps>()(RNLinearGradient),
  RadialGradient: typed<RadialGradientProps>()(RNRadialGradient),
  Stop: typed<StopProps>()(RNStop),
  Rect: typed<RectProps>()(RNRect),
  Circle: typed<CircleProps>()(RNCircle),
  Ellipse: typed<EllipseProps>()(RNEllipse),
  Line: typed<LineProps>()(RNLine),
  Path: typed<PathProps>()(RNPath),
  Polygon: typed<PolygonProps>()(RNPolygon),
  Text: typed<TextProps>()(RNText),
  Image: typed<ImageProps>()(RNImage),
};
