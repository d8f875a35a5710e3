/** One keyframe of the ticker's loop: where the track is, as a percentage of the loop. */
export interface MarqueeStop {
  percent: number;
  translateY: number;
}

/**
 * The ticker's whole loop as keyframes, for a renderer that animates without script (CSS): one
 * loop is one tick per item; each tick holds its line, then scrolls one row up in `scrollMs`.
 * The loop ends on the track's copy of the first item, where it starts again, so the wrap is not
 * seen. The loop is meant to start `scrollMs` late (holding its first line meanwhile), so that
 * the first scroll begins one interval after the start, as the timer-driven ticker's does.
 */
export function marqueeStops(
  count: number,
  intervalMs: number,
  scrollMs: number,
  rowHeight: number,
): MarqueeStop[] {
  const hold = Math.max(0, intervalMs - scrollMs) / intervalMs;
  const stops: MarqueeStop[] = [];
  for (let line = 0; line < count; line += 1) {
    stops.push({ percent: (line / count) * 100, translateY: -line * rowHeight });
    stops.push({ percent: ((line + hold) / count) * 100, translateY: -line * rowHeight });
  }
  stops.push({ percent: 100, translateY: -count * rowHeight });
  return stops;
}
