import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import { svgElements } from './svgElements.web';

const { Svg, G, Defs, RadialGradient, LinearGradient, Stop, Rect, Circle, Ellipse, Line, Path, Polygon, Text, Image } =
  svgElements;

const layer = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } }).layer;

/** Browsers draw these elements as the page's own SVG, with the props the phones' drawing takes. */
describe('the SVG elements in a browser', () => {
  it.each<{ name: string; element: ReactElement; markup: string }>([
    {
      name: 'a view keeps its size and takes its style as the page style',
      element: (
        <Svg width={370} height={300} style={layer}>
          <G />
        </Svg>
      ),
      markup: '<svg width="370" height="300" style="position:absolute;left:0;top:0"><g></g></svg>',
    },
    {
      name: 'a polygon lists its corners as pairs of numbers',
      element: (
        <Polygon points={[1, 2, 3.5, 4, 5, 6, 7, 8]} fill="#FEF08A" fillOpacity={0.9} stroke="#111" strokeWidth={1.5} />
      ),
      markup:
        '<polygon points="1 2 3.5 4 5 6 7 8" fill="#FEF08A" fill-opacity="0.9" stroke="#111" stroke-width="1.5"></polygon>',
    },
    {
      name: 'a text in a frame writes its matrix and its font as attributes',
      element: (
        <Text
          transform={[0.5, 0, 0, 0.3, 10, 20]}
          x={0}
          y={6}
          fontSize={18}
          fontFamily="system-ui"
          fontWeight="900"
          textAnchor="middle"
        >
          NHẬN LƯƠNG
        </Text>
      ),
      markup:
        '<text transform="matrix(0.5 0 0 0.3 10 20)" x="0" y="6" font-size="18" font-family="system-ui" font-weight="900" text-anchor="middle">NHẬN LƯƠNG</text>',
    },
    {
      name: 'a picture is loaded from the address of its source',
      element: (
        <Image
          href={{ uri: '/assets/1f4b0.webp', width: 64, height: 64 }}
          transform={[1, 0, 0, 1, 4, 5]}
          x={-8}
          y={-8}
          width={16}
          height={16}
          preserveAspectRatio="xMidYMid meet"
        />
      ),
      markup:
        '<image href="/assets/1f4b0.webp" transform="matrix(1 0 0 1 4 5)" x="-8" y="-8" width="16" height="16" preserveAspectRatio="xMidYMid meet"></image>',
    },
    {
      name: 'gradients keep the camel-cased names SVG spells that way',
      element: (
        <Defs>
          <RadialGradient id="glow" cx={185} cy={165} r={210} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#6366F1" stopOpacity={0.45} />
            <Stop offset={1} stopColor="#0B1222" stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor="#FDE047" />
            <Stop offset={1} stopColor="#0B1222" />
          </LinearGradient>
        </Defs>
      ),
      markup:
        '<defs><radialGradient id="glow" cx="185" cy="165" r="210" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#6366F1" stop-opacity="0.45"></stop><stop offset="1" stop-color="#0B1222" stop-opacity="0"></stop></radialGradient><linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FDE047"></stop><stop offset="1" stop-color="#0B1222"></stop></linearGradient></defs>',
    },
    {
      name: 'the simple shapes pass their numbers and paint through',
      element: (
        <G>
          <Rect x={0} y={0} width={10} height={5} fill="url(#glow)" />
          <Circle cx={3} cy={4} r={3.5} fill="#22C55E" />
          <Ellipse cx={1} cy={2} rx={3} ry={1} fill="#030712" fillOpacity={0.95} />
          <Line x1={8} x2={8} y1={8} y2={132} stroke="#EAB308" strokeWidth={1.5} strokeDasharray="4 3" />
          <Path d="M0,0L5,5" fill="none" stroke="#fff" strokeOpacity={0.2} strokeWidth={2} />
        </G>
      ),
      markup:
        '<g><rect x="0" y="0" width="10" height="5" fill="url(#glow)"></rect><circle cx="3" cy="4" r="3.5" fill="#22C55E"></circle><ellipse cx="1" cy="2" rx="3" ry="1" fill="#030712" fill-opacity="0.95"></ellipse><line x1="8" x2="8" y1="8" y2="132" stroke="#EAB308" stroke-width="1.5" stroke-dasharray="4 3"></line><path d="M0,0L5,5" fill="none" stroke="#fff" stroke-opacity="0.2" stroke-width="2"></path></g>',
    },
  ])('$name', ({ element, markup }) => {
    expect(renderToStaticMarkup(element)).toBe(markup);
  });
});
