import { marqueeStops } from './marqueeKeyframes';

const ROW = 30;
const INTERVAL = 2000;
const SCROLL = 1000;

/** Where a CSS animation of these stops, `SCROLL` late and looping, puts the track at `t`. */
function offsetAt(count: number, t: number): number {
  const stops = marqueeStops(count, INTERVAL, SCROLL, ROW);
  const period = count * INTERVAL;
  if (t < SCROLL) return stops[0].translateY;
  const percent = (((t - SCROLL) % period) / period) * 100;
  const next = stops.findIndex((stop) => stop.percent > percent);
  const [a, b] = [stops[next - 1], stops[next]];
  return a.translateY + ((b.translateY - a.translateY) * (percent - a.percent)) / (b.percent - a.percent);
}

/** The line in the window; the copy of the first item (a whole track up) is line 0 again. */
function lineShown(count: number, t: number): number {
  return ((-offsetAt(count, t) / ROW) % count) + 0; // never -0
}

describe('marqueeStops', () => {
  // The same moments and lines as the timer-driven ticker's test: lines 0, 1, 2, the first again
  // (its copy), then straight on to the second; half-way through a scroll, half a line on.
  it.each([
    [0, 0],
    [1999, 0],
    [2500, 0.5],
    [3000, 1],
    [5000, 2],
    [7000, 0],
    [8000, 0],
    [8500, 0.5],
    [9000, 1],
    [13_000, 0],
  ])('three lines at %i ms: line %f shows', (t, line) => {
    expect(lineShown(3, t)).toBeCloseTo(line);
  });

  it('with one line, scrolls onto its copy each tick and starts again', () => {
    expect([1500, 2500, 3500, 4500].map((t) => lineShown(1, t))).toEqual([0, 0.5, 0, 0.5]);
  });

  it('never scrolls backwards: each stop is at or above the one before', () => {
    const stops = marqueeStops(4, INTERVAL, SCROLL, ROW);
    for (let i = 1; i < stops.length; i += 1) {
      expect(stops[i].percent).toBeGreaterThanOrEqual(stops[i - 1].percent);
      expect(stops[i].translateY).toBeLessThanOrEqual(stops[i - 1].translateY);
    }
  });
});
