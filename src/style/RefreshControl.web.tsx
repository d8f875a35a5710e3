import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { SysSize } from './sysSize';

/*
 * react-native-web draws `RefreshControl` as a plain view around the scroll view it is given, so
 * in the browser a pull did nothing. This one listens to the touches on that view: a drag that
 * starts with the scroll view at its top pulls the indicator down (at half the finger's speed, as
 * the phones' controls feel), and a release past the threshold calls `onRefresh`; the indicator
 * then rests under the top edge and spins while `refreshing` holds. Any other drag is the scroll
 * view's own, so scrolling is untouched. A mouse pulls the same way (press at the top and drag
 * down), and a keyboard has a "刷新" button, the first stop of the list, that shows only while it
 * has the focus.
 */

/** How far the indicator must come down for a release to refresh, in device pixels. */
const TRIGGER = sw(64);
const MAX_PULL = sw(110);
const RESTING = sw(20);
const DISC = sw(40);
/** A drag this far across before it goes down is a swipe, not a pull. */
const SLOP = 10;

type Props = RefreshControlProps & { children?: ReactNode };

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: Props) {
  const frame = useRef<View>(null);
  const key = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    // The scroll view is the first child but the keyboard's button.
    const scroller = () =>
      (Array.from(element.children).find((child) => child !== (key.current as unknown)) as
        HTMLElement | undefined) ?? null;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    let distance = 0;

    const show = (next: number) => {
      distance = next;
      setPull(next);
    };
    const begin = (x: number, y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      start = undefined;
      pulling = false;
      if (busy || !on || (scroller()?.scrollTop ?? 0) > 0) return;
      start = { x, y };
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        start = undefined;
        return;
      }
      begin(event.touches[0].clientX, event.touches[0].clientY);
    };
    const onMove = (event: TouchEvent) => follow(event, event.touches[0].clientX, event.touches[0].clientY);
    const follow = (event: Event, x: number, y: number) => {
      if (start === undefined) return;
      const dx = x - start.x;
      const dy = y - start.y;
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
    // A mouse press follows on the window, so a release outside the list still ends the pull.
    const onMouseMove = (event: MouseEvent) => follow(event, event.clientX, event.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      onEnd();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY);
      if (start === undefined) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, []);

  const offset = refreshing ? RESTING : pull - DISC;
  const shown = refreshing || pull > 0;
  const [keyFocus, setKeyFocus] = useState(false);
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {enabled && !refreshing && (
        <Pressable
          ref={key}
          accessibilityRole="button"
          accessibilityLabel="刷新"
          onPress={() => latest.current.onRefresh?.()}
          onFocus={() => setKeyFocus(true)}
          onBlur={() => setKeyFocus(false)}
          style={[styles.key, !keyFocus && styles.keyHidden]}
        >
          <Text style={styles.keyText}>刷新</Text>
        </Pressable>
      )}
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            { transform: [{ translateY: offset }, { rotate: `${(pull / TRIGGER) * 270}deg` }] },
          ]}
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
  key: {
    position: 'absolute',
    zIndex: 2,
    top: sw(8),
    alignSelf: 'center',
    paddingHorizontal: sw(14),
    paddingVertical: sw(6),
    borderRadius: sw(14),
    backgroundColor: ColorPlate.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  // Out of sight but still a Tab stop, as a skip link is, until the keyboard reaches it.
  keyHidden: { width: 1, height: 1, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden', opacity: 0 },
  keyText: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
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
