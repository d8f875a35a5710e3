import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { MarqueeWidget } from './MarqueeWidget';
import * as scale from '../style/scale';
import { sw } from '../style/scale';

/*
 * Jest has no native animation driver, so the ticker's motion is followed on the JavaScript one;
 * one case checks that the phones' driver is the one asked for.
 */
jest.mock('../style/scale', () => ({ __esModule: true, ...jest.requireActual('../style/scale'), NATIVE_DRIVER: false }));

const ROW = 30;
const items = ['公告甲', '公告乙', '公告丙'];

function translateY(): number {
  const style = StyleSheet.flatten(screen.getByTestId('marquee-track').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
}

/** The item drawn in the ticker's window: the track's pages are laid out one row each. */
function itemInWindow(): string {
  const page = Math.round(-translateY() / sw(ROW));
  return screen.getAllByText(/^公告/)[page].props.children as string;
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Three bulletins, one every two seconds, as the home page shows them. */
function renderTicker() {
  return render(
    <MarqueeWidget count={3} intervalSeconds={2} height={ROW} itemBuilder={(i) => <Text>{items[i]}</Text>} />,
  );
}

describe('MarqueeWidget', () => {
  it('shows item 0, 1, 2, 0, 1 one tick apart and wraps without a visible jump', () => {
    renderTicker();
    const shown = [itemInWindow()];
    const offsets = [translateY()];
    for (let tick = 1; tick <= 4; tick += 1) {
      advance(tick === 1 ? 3000 : 2000); // each tick, plus its one-second scroll
      shown.push(itemInWindow());
      offsets.push(translateY());
    }
    expect(shown).toEqual(['公告甲', '公告乙', '公告丙', '公告甲', '公告乙']);
    // The fourth tick starts from the copy of the first item, so the track snapped back to 0
    // before it scrolled one row on, rather than scrolling back through every item.
    expect(offsets.map((y) => Math.abs(Math.round(y / sw(ROW))))).toEqual([0, 1, 2, 3, 1]);
  });

  it('scrolls linearly over one second on each tick', () => {
    renderTicker();
    advance(1999);
    expect(translateY()).toBe(0);
    advance(501);
    expect(translateY()).toBeCloseTo(-sw(ROW) / 2, 0);
    advance(500);
    expect(translateY()).toBeCloseTo(-sw(ROW));
  });

  it('while wrapping, moves from the first item straight on to the second', () => {
    renderTicker();
    advance(7000);
    expect(itemInWindow()).toBe('公告甲');
    advance(1500); // half-way through the fourth scroll
    expect(-translateY()).toBeGreaterThan(0);
    expect(-translateY()).toBeLessThan(sw(ROW));
  });

  it('stops its timer when it goes', () => {
    const view = renderTicker();
    advance(2500); // mid-scroll, so both the timer and an animation are live
    view.unmount();
    // Whatever one-off callbacks were queued run out; a periodic timer would still be there.
    jest.advanceTimersByTime(10_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds on its line with no timer while not running, and goes on from there when running again', () => {
    const ticker = (running: boolean) => (
      <MarqueeWidget count={3} intervalSeconds={2} height={ROW} running={running} itemBuilder={(i) => <Text>{items[i]}</Text>} />
    );
    const view = render(ticker(true));
    advance(2500); // half-way through the scroll to the second line
    view.rerender(ticker(false));
    expect(itemInWindow()).toBe('公告乙');
    advance(10_000);
    expect(itemInWindow()).toBe('公告乙');
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(ticker(true));
    advance(3000);
    expect(itemInWindow()).toBe('公告丙');
  });

  it('scrolls on the native driver where the platform has one', () => {
    jest.replaceProperty(scale, 'NATIVE_DRIVER', true);
    const timing = jest.spyOn(Animated, 'timing');
    renderTicker();
    advance(2000);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: true }));
  });

  it('draws nothing and starts no timer without items', () => {
    render(
      <MarqueeWidget count={0} intervalSeconds={2} height={ROW} itemBuilder={() => <Text>公告</Text>} />,
    );
    expect(screen.toJSON()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
