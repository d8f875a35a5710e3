import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { sw } from '../style/scale';

export interface MarqueeWidgetProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  intervalSeconds: number;
  /** One row, in design units; every item is drawn in a row of this height. */
  height: number;
}

const SCROLL_MS = 1000;

/**
 * A one-line vertical ticker scrolling upwards through its items for ever. The track holds one
 * page more than there are items, the last repeating the first: the scroll always moves forward
 * onto that copy, and the next tick snaps back to the real first page, which looks the same, so
 * the wrap is never seen.
 */
export function MarqueeWidget({ count, itemBuilder, intervalSeconds, height }: MarqueeWidgetProps) {
  const rowHeight = sw(height);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    if (count <= 0) return;
    let position = 0;
    const watch = offset.addListener(({ value }) => {
      position = value;
    });
    let scroll: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      let page = Math.round(-position / rowHeight);
      if (page >= count) {
        offset.setValue(0);
        position = 0;
        page = 0;
      }
      scroll = Animated.timing(offset, {
        toValue: -(page + 1) * rowHeight,
        duration: SCROLL_MS,
        easing: Easing.linear,
        // A single line of text: the JS driver is cheap and behaves the same on the web.
        useNativeDriver: false,
      });
      scroll.start();
    }, intervalSeconds * 1000);
    return () => {
      clearInterval(timer);
      scroll?.stop();
      offset.removeListener(watch);
    };
  }, [count, intervalSeconds, rowHeight, offset]);

  if (count <= 0) return null;
  const pages = Array.from({ length: count + 1 }, (_, page) => (page < count ? page : 0));
  return (
    <View style={[styles.window, { height: rowHeight }]}>
      <Animated.View testID="marquee-track" style={{ transform: [{ translateY: offset }] }}>
        {pages.map((item, page) => (
          <View key={page} style={[styles.row, { height: rowHeight }]}>
            {itemBuilder(item)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { justifyContent: 'center' },
});
