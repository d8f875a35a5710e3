import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sw } from './scale';

/*
 * react-native-web draws `RefreshControl` as a plain view around the scroll view it is given, so
 * in the browser a pull did nothing. This one listens to the touches on that view: a drag that
 * starts with the scroll view at its top pulls the indicator down (at half the finger's speed, as
 * the phones' controls feel), and a release past the threshold calls `onRefresh`; the indicator
 * then rests under the top edge and spins while `refreshing` holds. Any other drag is the scroll
 * view's own, so scrolling is untouched.
 */

/** How far the indicator must come down for a release to refresh, in device pixels. */
const TRIGGER = sw(64);
const MAX_PULL = sw(110);
const RESTING = sw(20);
const DISC = sw(40);
/** A drag this far across before it goes down is a swipe, not a pull. */
const SLOP = 10;

type Props = RefreshControlProps & { children?: ReactNode };

export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, style, children }: Props) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const scroller = () => element.firstElementChild as HTMLElement | null;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    let distance = 0;

    const show = (next: number) => {
      distance = next;
      setPull(next);
    };
    const onStart = (event: TouchEvent) => {
      const { refreshing: busy, enabled: on } = latest.current;
      start = undefined;
      pulling = false;
      if (busy || !on || event.touches.length !== 1 || (scroller()?.scrollTop ?? 0) > 0) return;
      start = { x: event.touches[0].clientX, y: event.touches[0].clientY };
    };
    const onMove = (event: TouchEvent) => {
      if (start === undefined) return;
      const dx = event.touches[0].clientX - start.x;
      const dy = event.touches[0].clientY - start.y;
      if (!pulling) {
        if (dy <= 0 || Math.abs(dx) > Math.max(SLOP, dy) || (scroller()?.scrollTop ?? 0) > 0) {
          if (dy < 0 || Math.abs(dx) > SLOP) start = undefined;
          return;
        }
        pulling = true;
      }
      // The page itself must not scroll or bounce while the indicator follows the finger.
      if (event.cancelable) event.preventDefault();
      show(Math.min(Math.max(dy, 0) / 2, MAX_PULL));
    };
    const onEnd = () => {
      const released = pulling ? distance : 0;
      start = undefined;
      pulling = false;
      if (distance !== 0) show(0);
      if (released >= TRIGGER) latest.current.onRefresh?.();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const offset = refreshing ? RESTING : pull - DISC;
  const shown = refreshing || pull > 0;
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.disc, { transform: [{ translateY: offset }, { rotate: `${(pull / TRIGGER) * 270}deg` }] }]}
          accessibilityRole="progressbar"
          accessibilityLabel="刷新"
        >
          <ActivityIndicator
            size="small"
            animating={refreshing}
            hidesWhenStopped={false}
            color={colors?.[0] ?? tintColor ?? ColorPlate.themeColor}
            aria-hidden
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPlate.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
