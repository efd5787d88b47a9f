import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** An SVG matrix (a b c d e f): the element's own frame within its parent's. */
export type SvgMatrix = [number, number, number, number, number, number];

/** How a shape is filled and outlined. */
interface SvgPaint {
  readonly fill?: string;
  readonly fillOpacity?: number;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeOpacity?: number;
  readonly strokeDasharray?: string;
}

export interface SvgContainerProps {
  readonly children?: ReactNode;
}

export interface SvgProps extends SvgContainerProps {
  readonly width: number;
  readonly height: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** A gradient's stops. */
interface GradientStops {
  readonly children: ReactElement<StopProps>[];
}

export interface LinearGradientProps extends GradientStops {
  readonly id: string;
  readonly x1: string;
  readonly y1: string;
  readonly x2: string;
  readonly y2: string;
}

export interface RadialGradientProps extends GradientStops {
  readonly id: string;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
}

export interface StopProps {
  /** Where the stop lies along the gradient, from 0 to 1. */
  readonly offset: number;
  readonly stopColor: string;
  readonly stopOpacity?: number;
}

export interface RectProps extends SvgPaint {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CircleProps extends SvgPaint {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface EllipseProps extends SvgPaint {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface LineProps extends SvgPaint {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface PathProps extends SvgPaint {
  readonly d: string;
}

export interface PolygonProps extends SvgPaint {
  /** The corners, x and y after each other. */
  readonly points: readonly number[];
}

export interface TextProps extends SvgPaint {
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly fontFamily?: string;
  readonly fontWeight?: 'normal' | 'bold' | '900';
  readonly textAnchor?: 'start' | 'middle' | 'end';
  readonly transform?: SvgMatrix;
  readonly children: string;
}

export interface ImageProps {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly href: ImageSourcePropType;
  readonly preserveAspectRatio?: string;
  readonly transform?: SvgMatrix;
  readonly onLoad?: () => void;
}

/**
 * The SVG elements the app draws with, and only the props it gives them: react-native-svg's on
 * phones, the page's own SVG elements in a browser.
 */
export interface SvgElements {
  readonly Svg: ComponentType<SvgProps>;
  readonly G: ComponentType<SvgContainerProps>;
  readonly Defs: ComponentType<SvgContainerProps>;
  readonly LinearGradient: ComponentType<LinearGradientProps>;
  readonly RadialGradient: ComponentType<RadialGradientProps>;
  readonly Stop: ComponentType<StopProps>;
  readonly Rect: ComponentType<RectProps>;
  readonly Circle: ComponentType<CircleProps>;
  readonly Ellipse: ComponentType<EllipseProps>;
  readonly Line: ComponentType<LineProps>;
  readonly Path: ComponentType<PathProps>;
  readonly Polygon: ComponentType<PolygonProps>;
  readonly Text: ComponentType<TextProps>;
  readonly Image: ComponentType<ImageProps>;
}
