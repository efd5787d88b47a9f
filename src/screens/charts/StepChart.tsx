import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Circle, Line, Path, Svg } from '../../ui/svg';
import { colors } from '../../ui';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface ChartSeries {
  readonly key: string;
  readonly label: string;
  readonly color: string;
  /** In ascending x; each value holds until the next point. */
  readonly points: readonly ChartPoint[];
}

export interface StepChartProps {
  readonly series: readonly ChartSeries[];
  /** What a screen reader hears: what the chart shows and how it went. */
  readonly accessibilityLabel: string;
  /** The x at which to draw a marker line, e.g. where one series first rose above another. */
  readonly markerX?: number | null;
  readonly markerLabel?: string;
  /** The last x the chart reaches (today's turn), so the last values run to it. */
  readonly endX: number;
  /** Writes the highest value, shown at the top left. */
  readonly formatY: (value: number) => string;
  readonly height?: number;
}

const PADDING = { top: 8, right: 8, bottom: 8, left: 8 } as const;

/**
 * Maps a span of values onto a span of points. d3-scale would do the same, but its ticks,
 * interpolators and number formats come along and weigh about ten times the rest of the chart.
 */
function linear([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]) {
  const factor = d1 === d0 ? 0 : (r1 - r0) / (d1 - d0);
  return (value: number) => r0 + (value - d0) * factor;
}

/**
 * The path of a line that holds each value until the next point, then steps to it: across, then
 * up or down. (d3-shape's step curve draws the same path; for this one shape it weighed 6 KB.)
 */
export function stepPath(points: readonly ChartPoint[]): string {
  return points.map((p, i) => (i === 0 ? `M${p.x},${p.y}` : `H${p.x}V${p.y}`)).join('');
}

/**
 * Lines that step from value to value over the turns, drawn in the app's SVG elements
 * (`ui/svg`). Its width follows the box it is laid out in.
 */
export const StepChart = memo(function StepChart({
  series,
  accessibilityLabel,
  markerX,
  markerLabel,
  endX,
  formatY,
  height = 140,
}: StepChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const all = series.flatMap((s) => s.points);
  const firstX = all.length > 0 ? Math.min(...all.map((p) => p.x)) : 0;
  const values = all.map((p) => p.y);
  const x = linear(
    [firstX, Math.max(endX, firstX + 1)],
    [PADDING.left, Math.max(PADDING.left + 1, width - PADDING.right)],
  );
  const y = linear([Math.min(0, ...values), Math.max(1, ...values)], [height - PADDING.bottom, PADDING.top]);
  const path = (points: readonly ChartPoint[]) => stepPath(points.map((p) => ({ x: x(p.x), y: y(p.y) })));
  const extended = (points: readonly ChartPoint[]) => {
    const steps = lastAtEachX(points);
    const last = steps[steps.length - 1];
    return last ? [...steps, { x: Math.max(endX, last.x), y: last.y }] : [];
  };
  const top = values.length > 0 ? Math.max(...values) : 0;

  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <View style={{ height }} onLayout={onLayout}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            <Line
              x1={PADDING.left}
              x2={width - PADDING.right}
              y1={y(0)}
              y2={y(0)}
              stroke={colors.border}
              strokeWidth={1}
            />
            {markerX !== null && markerX !== undefined ? (
              <Line
                x1={x(markerX)}
                x2={x(markerX)}
                y1={PADDING.top}
                y2={height - PADDING.bottom}
                stroke={colors.gold}
                strokeWidth={1.5}
                strokeDasharray="4 3"
              />
            ) : null}
            {series.map((s) => (
              <Path key={s.key} d={path(extended(s.points))} stroke={s.color} strokeWidth={2.5} fill="none" />
            ))}
            {series.map((s) => {
              const last = s.points[s.points.length - 1];
              return last ? (
                <Circle key={s.key} cx={x(Math.max(endX, last.x))} cy={y(last.y)} r={3.5} fill={s.color} />
              ) : null;
            })}
          </Svg>
        ) : null}
      </View>
      <View style={styles.axis} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={styles.axisText}>Lượt {firstX}</Text>
        <Text style={styles.axisText}>Cao nhất: {formatY(top)}</Text>
        <Text style={styles.axisText}>Lượt {Math.max(endX, firstX)}</Text>
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {series.map((s) => (
          <View key={s.key} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: s.color }]} />
            <Text style={styles.legendText}>{s.label}</Text>
          </View>
        ))}
        {markerX !== null && markerX !== undefined && markerLabel ? (
          <View style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: colors.gold }]} />
            <Text style={styles.legendText}>{markerLabel}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** Several changes within one turn draw as one step, to the value the turn ended with. */
function lastAtEachX(points: readonly ChartPoint[]): readonly ChartPoint[] {
  return points.filter((point, index) => points[index + 1]?.x !== point.x);
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  axis: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  axisText: { color: colors.textMuted, fontSize: 11 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 4, borderRadius: 2 },
  legendText: { color: colors.textSecondary, fontSize: 12 },
});
