// A line chart drawn with react-native-svg: x labels along the bottom, a left
// y axis outside the plot, one line with point marks per series, and a
// legend of circle marks above it. A wide chart shows a window of
// `visibleXRange` x values and scrolls sideways. Pinch zoom and drag
// friction are phone gestures: the browser has neither, so those settings do
// nothing here.

import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { axisRange, seriesPath } from './chartScale';
import { useMouseDragScroll } from '../../app/useMouseDrag';

/**
 * The label also serves as the React key in the legend and in the plot, so labels must differ
 * within one chart. Values pair with the chart's labels by index; a non-finite value is a gap
 * without mark or text.
 */
export interface LineSeries {
  label: string;
  color: string;
  values: number[];
}

export interface LineChartProps {
  labels: string[];
  series: LineSeries[];
  width: number;
  height: number;
  /** X values visible at a time (default all). */
  visibleXRange?: number;
  /** Value labels are drawn only while at most this many values are visible (default 100). */
  maxVisibleValueCount?: number;
  /**
   * The two axes have opposite grid defaults: vertical lines appear only when asked for,
   * horizontal ones unless gridLines is exactly false.
   */
  xAxis?: { gridLines?: boolean; labelRotation?: number; labelSpacing?: number };
  leftAxis?: { gridLines?: boolean; labelColor?: string; startAtZero?: boolean };
  backgroundColor?: string;
  description?: string;
  legend?: boolean;
  noDataText?: string;
  /** Called once, after the first drawing with data. */
  onDrawn?: () => void;
  testID?: string;
}

/**
 * Pixel sizes of the parts around the plot. The height sum below and the styles at the end both
 * use the legend and description heights, so the parts add up to the given height.
 */
const AXIS_WIDTH = 36;
const LEGEND_HEIGHT = 22;
const X_LABELS_HEIGHT = 26;
const TOP_PAD = 8;
const DESCRIPTION_HEIGHT = 14;

export function LineChart({
  labels,
  series,
  width,
  height,
  visibleXRange,
  maxVisibleValueCount = 100,
  xAxis = {},
  leftAxis = {},
  backgroundColor = 'transparent',
  description = '',
  legend = true,
  noDataText = 'No data available',
  onDrawn,
  testID,
}: LineChartProps) {
  // One finite value in one series is enough, but without labels there are no x positions and the
  // chart counts as empty.
  const hasData = labels.length > 0 && series.some((s) => s.values.some(Number.isFinite));
  // The ref survives renders without causing one. It stops a second call when the effect runs
  // again, for instance because the caller passes a new onDrawn function or the data goes away and
  // returns.
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (hasData && !drawnOnce.current) {
      drawnOnce.current = true;
      onDrawn?.();
    }
  }, [hasData, onDrawn]);
  // A mouse drag scrolls a wide chart as a finger does.
  const scroller = useRef<ScrollViewInstance>(null);
  // The ScrollView is mounted only when there is data, so the ref is null until then, and hasData
  // tells the hook which case holds. This and the hooks above must stay before the early return,
  // since React needs the same hooks in the same order on each render.
  useMouseDragScroll(scroller, hasData);

  if (!hasData) {
    return (
      <View testID={testID} style={[styles.empty, { width, height, backgroundColor }]}>
        <Text style={styles.noData}>{noDataText}</Text>
      </View>
    );
  }

  // Clamped between 1 and the label count, so a range of 0 shows one value and a range of 50 over
  // 12 labels shows 12. The name hides the browser's global window inside this function.
  const window = Math.max(1, Math.min(visibleXRange ?? labels.length, labels.length));
  // With height 200, a legend and no description, the plot gets 200 - 22 - 26 - 8 = 144. Hidden
  // parts give their room back to the plot.
  const plotHeight = height - (legend ? LEGEND_HEIGHT : 0) - X_LABELS_HEIGHT - TOP_PAD - (description ? DESCRIPTION_HEIGHT : 0);
  const viewWidth = width - AXIS_WIDTH;
  // With width 336 the view is 300 wide; a window of 6 makes slots of 50, and 12 labels give
  // content 600 wide, twice the view, so it scrolls. When all labels are visible the content is
  // exactly as wide as the view.
  const slot = viewWidth / window;
  const contentWidth = slot * labels.length;
  const { min, max, ticks } = axisRange(
    series.flatMap((s) => s.values),
    !!leftAxis.startAtZero,
  );
  // The half slot centres each point in its slot, so with slots of 50 the first lies at 25 and
  // keeps clear of the axis.
  const x = (i: number) => slot * (i + 0.5);
  // SVG y grows downwards, hence the subtraction. For a range of 0 to 10 and a plot height of 144,
  // 10 lands at 8 and 0 at 152. axisRange widens equal values, such as 5 and 5 to 5 and 6, which
  // keeps the divisor from being zero.
  const y = (v: number) => TOP_PAD + plotHeight - ((v - min) / (max - min)) * plotHeight;
  // Counts at most one window of values per series: three series of 40 values with a window of 30
  // make 90, so labels are drawn under the default limit of 100; with all 40 visible they make 120
  // and none are.
  const visibleValues = series.reduce((n, s) => n + Math.min(s.values.length, window), 0);
  const valueLabels = visibleValues <= maxVisibleValueCount;
  const rotation = xAxis.labelRotation ?? 0;
  const labelColor = leftAxis.labelColor ?? '#666666';
  const svgHeight = TOP_PAD + plotHeight + X_LABELS_HEIGHT;

  return (
    <View testID={testID} style={{ width, height, backgroundColor }}>
      {legend ? (
        <View style={styles.legend}>
          {series.map((s) => (
            <View key={s.label} style={styles.legendItem}>
              <View style={[styles.legendMark, { backgroundColor: s.color }]} />
              <Text style={styles.legendText}>{s.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.plotRow}>
        <Svg width={AXIS_WIDTH} height={svgHeight}>
          {ticks.map((t) => (
            <SvgText key={t} x={AXIS_WIDTH - 4} y={y(t) + 4} fontSize={10} fill={labelColor} textAnchor="end">
              {String(t)}
            </SvgText>
          ))}
          <Line x1={AXIS_WIDTH - 0.5} y1={TOP_PAD} x2={AXIS_WIDTH - 0.5} y2={TOP_PAD + plotHeight} stroke="#999999" strokeWidth={1} />
        </Svg>
        <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={{ width: viewWidth }} testID={testID ? `${testID}-scroll` : undefined}>
          <Svg width={contentWidth} height={svgHeight}>
            {leftAxis.gridLines !== false ? ticks.map((t) => <Line key={`g${t}`} x1={0} y1={y(t)} x2={contentWidth} y2={y(t)} stroke="#dddddd" strokeWidth={1} />) : null}
            {xAxis.gridLines ? labels.map((l, i) => <Line key={`v${l}`} x1={x(i)} y1={TOP_PAD} x2={x(i)} y2={TOP_PAD + plotHeight} stroke="#dddddd" strokeWidth={1} />) : null}
            <Line x1={0} y1={TOP_PAD + plotHeight} x2={contentWidth} y2={TOP_PAD + plotHeight} stroke="#999999" strokeWidth={1} />
            {labels.map((l, i) => {
              // The same point is the text anchor and the centre of rotation, so a turned label
              // stays under its own value and does not swing around the SVG origin.
              const lx = x(i);
              const ly = TOP_PAD + plotHeight + 6 + (xAxis.labelSpacing ?? 10);
              return (
                <SvgText key={`x${l}`} x={lx} y={ly} fontSize={9} fill="#666666" textAnchor="middle" transform={rotation ? `rotate(${rotation} ${lx} ${ly})` : undefined}>
                  {l}
                </SvgText>
              );
            })}
            {series.map((s, si) => (
              <G key={s.label}>
                <Path testID={`chart-series-${si}`} d={seriesPath(s.values.slice(0, labels.length), x, y)} stroke={s.color} strokeWidth={1.5} fill="none" />
                {s.values.slice(0, labels.length).map((v, i) => (Number.isFinite(v) ? <Circle key={i} cx={x(i)} cy={y(v)} r={2.5} fill={s.color} /> : null))}
                {valueLabels
                  ? s.values.slice(0, labels.length).map((v, i) =>
                      Number.isFinite(v) ? (
                        <SvgText key={`t${i}`} x={x(i)} y={y(v) - 5} fontSize={8} fill="#333333" textAnchor="middle">
                          {String(v)}
                        </SvgText>
                      ) : null,
                    )
                  : null}
              </G>
            ))}
          </Svg>
        </ScrollView>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  noData: { color: '#c8a000', fontSize: 13 },
  legend: { height: LEGEND_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  legendMark: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { fontSize: 10, color: '#333333' },
  plotRow: { flexDirection: 'row' },
  description: { height: DESCRIPTION_HEIGHT, textAlign: 'right', paddingRight: 6, fontSize: 10, color: '#666666' },
});

export default LineChart;
