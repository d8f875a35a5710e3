import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';

/*
 * Drawn with react-native-svg directly: none of the installed libraries draws charts, and adding
 * a chart library for one fixed illustrative curve would change the stack.
 */

/** The fixed curve in chart units: x from 0 to 11, y from 0 to 6. */
const POINTS: readonly (readonly [number, number])[] = [
  [0, 0],
  [6, 4],
  [11, 5],
];
const MAX_X = 11;
const MAX_Y = 6;
const LINE_WIDTH = 5;
const LABEL_WIDTH = 60;
const ANIMATION_MS = 250;

export interface TrendLineChartProps {
  /** The label at y = 0; always "0%". */
  lowerLabel?: string;
  /** The label at y = 5: the total historical rise. */
  upperLabel: string;
  /** Design units. */
  height?: number;
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
function curvePath(points: readonly (readonly [number, number])[]): string {
  let path = `M${points[0][0]},${points[0][1]}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    path += ` C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return path;
}

/**
 * The coin value's trend: a fixed rising curve whose only live element is the upper label. The
 * curve rises into place over 250 ms when the chart appears and whenever the label changes.
 */
export function TrendLineChart({ lowerLabel = '0%', upperLabel, height = 150 }: TrendLineChartProps) {
  const [size, setSize] = useState({ width: 0, height: sw(height) });
  const [rise, setRise] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = progress.addListener(({ value }) => setRise(value));
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [progress, upperLabel]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: h } = event.nativeEvent.layout;
    setSize({ width, height: h });
  };

  const plotWidth = Math.max(0, size.width - sw(LABEL_WIDTH));
  const x = (value: number) => (value / MAX_X) * plotWidth;
  const y = (value: number) => size.height - (value / MAX_Y) * size.height;
  const screenPoints = POINTS.map(([px, py]) => [x(px), y(py * rise)] as const);
  const line = curvePath(screenPoints);
  const area = `${line} L${x(MAX_X)},${y(0)} L${x(0)},${y(0)} Z`;

  return (
    <View
      style={[styles.chart, { height: sw(height) }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`金币价值走势 ${lowerLabel} 至 ${upperLabel}`}
    >
      <View style={[styles.axis, { width: sw(LABEL_WIDTH) }]}>
        <Text style={[styles.label, { top: y(5) - sp(8) }]}>{upperLabel}</Text>
        <Text style={[styles.label, { top: y(0) - sp(16) }]}>{lowerLabel}</Text>
      </View>
      {plotWidth > 0 && (
        <Svg width={plotWidth} height={size.height} style={styles.plot}>
          <Defs>
            <LinearGradient id="trendLine" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={ColorPlate.coinGoldStart} />
              <Stop offset="1" stopColor={ColorPlate.coinGoldEnd} />
            </LinearGradient>
            <LinearGradient id="trendFill" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={ColorPlate.coinGoldStart} stopOpacity={0.3} />
              <Stop offset="1" stopColor={ColorPlate.coinGoldEnd} stopOpacity={0.3} />
            </LinearGradient>
          </Defs>
          {Array.from({ length: MAX_X + 1 }, (_, i) => (
            <Line key={`v${i}`} x1={x(i)} y1={0} x2={x(i)} y2={size.height} stroke={ColorPlate.chartGrid} strokeWidth={1} />
          ))}
          {Array.from({ length: MAX_Y + 1 }, (_, i) => (
            <Line key={`h${i}`} x1={0} y1={y(i)} x2={plotWidth} y2={y(i)} stroke={ColorPlate.chartGrid} strokeWidth={1} />
          ))}
          <Path d={area} fill="url(#trendFill)" />
          <Path d={line} fill="none" stroke="url(#trendLine)" strokeWidth={LINE_WIDTH} strokeLinecap="round" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', marginVertical: sw(10) },
  axis: { height: '100%' },
  label: {
    position: 'absolute',
    right: sw(8),
    fontSize: sp(11),
    color: ColorPlate.themeColorGrey2,
  },
  plot: { overflow: 'visible' },
});
