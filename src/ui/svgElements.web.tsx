import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import type { ImageProps, PolygonProps, SvgElements, SvgMatrix, SvgProps, TextProps } from './svgElementProps';

/**
 * In a browser the drawings are the page's own SVG elements, rendered by react-dom with the props
 * the app gives react-native-svg on phones. React writes the camel-cased props as SVG's dashed
 * attributes; only what SVG spells otherwise is turned here: corner lists, matrices, the view's
 * style and picture sources. This keeps react-native-svg, its prop parsers and its touch support
 * out of the web build.
 */

const matrix = (frame: SvgMatrix | undefined) => (frame ? `matrix(${frame.join(' ')})` : undefined);

/** The address of a picture: a browser is handed bundled pictures as their address and size. */
function sourceUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && typeof first.uri === 'string' ? first.uri : undefined;
}

function Svg({ width, height, style, children }: SvgProps) {
  return (
    <svg width={width} height={height} style={StyleSheet.flatten(style) as CSSProperties}>
      {children}
    </svg>
  );
}

function Polygon({ points, ...paint }: PolygonProps) {
  return <polygon points={points.join(' ')} {...paint} />;
}

function Text({ transform, children, ...rest }: TextProps) {
  return (
    <text transform={matrix(transform)} {...rest}>
      {children}
    </text>
  );
}

function Image({ href, transform, ...rest }: ImageProps) {
  return <image href={sourceUri(href)} transform={matrix(transform)} {...rest} />;
}

export const svgElements: SvgElements = {
  Svg,
  G: (props) => <g {...props} />,
  Defs: (props) => <defs {...props} />,
  LinearGradient: (props) => <linearGradient {...props} />,
  RadialGradient: (props) => <radialGradient {...props} />,
  Stop: (props) => <stop {...props} />,
  Rect: (props) => <rect {...props} />,
  Circle: (props) => <circle {...props} />,
  Ellipse: (props) => <ellipse {...props} />,
  Line: (props) => <line {...props} />,
  Path: (props) => <path {...props} />,
  Polygon,
  Text,
  Image,
};
