import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MarqueeWidgetProps } from './MarqueeWidget';
import { marqueeStops } from './marqueeKeyframes';
import { sw } from '../style/scale';

const SCROLL_MS = 1000;

/*
 * In the browser Animated has no native driver: a timer and a JavaScript-driven scroll would run
 * script on every frame of every scroll. Here the whole loop is one CSS animation (keyframes), which
 * the compositor runs with no script at all; while the ticker is not running it is paused where it
 * is, and goes on from there. Hidden, a scroll cut short holds part-way, which nobody sees: the
 * ticker is off screen then.
 */
export function MarqueeWidget({
  count,
  itemBuilder,
  intervalSeconds,
  height,
  running = true,
}: MarqueeWidgetProps) {
  const rowHeight = sw(height);
  const intervalMs = intervalSeconds * 1000;
  // A new list gets a new animation, which starts again from its first line.
  const loop = useMemo(() => {
    const keyframes = Object.fromEntries(
      marqueeStops(count, intervalMs, SCROLL_MS, rowHeight).map((stop) => [
        `${stop.percent.toFixed(4)}%`,
        // A string: inside keyframes the renderer passes a transform through as it is.
        { transform: `translateY(${stop.translateY}px)` },
      ]),
    );
    return StyleSheet.create({
      track: {
        animationKeyframes: [keyframes],
        animationDuration: `${count * intervalMs}ms`,
        animationDelay: `${SCROLL_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).track;
  }, [count, intervalMs, rowHeight]);

  if (count <= 0) return null;
  const pages = Array.from({ length: count + 1 }, (_, page) => (page < count ? page : 0));
  return (
    <View style={[styles.window, { height: rowHeight }]}>
      <View
        testID="marquee-track"
        style={[loop, { animationPlayState: running ? 'running' : 'paused' } as unknown as ViewStyle]}
      >
        {pages.map((item, page) => (
          <View key={page} style={[styles.row, { height: rowHeight }]}>
            {itemBuilder(item)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { justifyContent: 'center' },
});
