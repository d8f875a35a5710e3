import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER, sw } from '../style/scale';

export interface MarqueeWidgetProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  intervalSeconds: number;
  /** One row, in design units; every item is drawn in a row of this height. */
  height: number;
  /**
   * False while the ticker is off screen (its tab hidden, a page over it): it holds on the line
   * it shows, with no timer and no animation, and goes on from there when shown again.
   */
  running?: boolean;
}

const SCROLL_MS = 1000;

/**
 * A one-line vertical ticker scrolling upwards through its items for ever. The track holds one
 * page more than there are items, the last repeating the first: the scroll always moves forward
 * onto that copy, and the next tick snaps back to the real first page, which looks the same, so
 * the wrap is never seen.
 */
export function MarqueeWidget({ count, itemBuilder, intervalSeconds, height, running = true }: MarqueeWidgetProps) {
  const rowHeight = sw(height);
  const [offset] = useState(() => new Animated.Value(0));
  // The page the track shows (or is scrolling to), kept here rather than read back from the
  // value: on the native driver reading it would send every frame over the bridge.
  const track = useRef({ page: 0, count });

  useEffect(() => {
    const shown = track.current;
    if (shown.count !== count) {
      shown.count = count;
      shown.page = 0;
      offset.setValue(0);
    }
    if (count <= 0 || !running) return;
    let scroll: Animated.CompositeAnimation | undefined;
    let scrolling = false;
    const timer = setInterval(() => {
      if (shown.page >= count) {
        offset.setValue(0);
        shown.page = 0;
      }
      shown.page += 1;
      scrolling = true;
      scroll = Animated.timing(offset, {
        toValue: -shown.page * rowHeight,
        duration: SCROLL_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      scroll.start(() => {
        scrolling = false;
      });
    }, intervalSeconds * 1000);
    return () => {
      clearInterval(timer);
      scroll?.stop();
      // A scroll cut short lands on its line, so the ticker holds on a whole line.
      if (scrolling) offset.setValue(-shown.page * rowHeight);
    };
  }, [count, intervalSeconds, rowHeight, offset, running]);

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
