/**
 * Real finger gestures: Chromium's own touch events (CDP `Input.dispatchTouchEvent`), in a
 * context made with `hasTouch`, so the page sees touchstart / touchmove / touchend exactly as a
 * phone's browser sends them: a pull-to-refresh or a swipe of a pager, not a synthetic scroll.
 */
import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/**
 * Puts one finger down at `from`, moves it to `to` in `steps` moves, and lifts it: as quick a
 * swipe as a user's flick, each move sent as soon as the browser has taken the last, so the page
 * sees the fast gestures that the browser's own gesture handling competes for.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (point: Point) => [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => {});
  }
}

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('the element to touch is not on screen');
  return found;
}

/** Pulls down from near the top of `target` by `distance` pixels (pull-to-refresh). */
export async function pullDown(page: Page, target: Locator, distance = 260): Promise<void> {
  const { x, y, width } = await box(target);
  const from = { x: x + width / 2, y: y + 20 };
  await touchDrag(page, from, { x: from.x, y: from.y + distance });
}

/** Swipes across the middle of `target`, right to left (to the next page) or left to right. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const { x, y, width, height } = await box(target);
  const left = { x: x + width * 0.15, y: y + height / 2 };
  const right = { x: x + width * 0.85, y: y + height / 2 };
  await (direction === 'left' ? touchDrag(page, right, left) : touchDrag(page, left, right));
}
