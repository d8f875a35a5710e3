/**
 * The long-list figure: a records screen scrolled to its end again and again while the sandbox
 * feeds it page by page, sampling how many rows are mounted and the heap. Wired into the run
 * once a records screen exists: open the screen, then call `measureLongList` with its rows'
 * selector (a `PagedList` draws its rows inside the list named by its `accessibilityLabel`).
 */
import type { CDPSession, Page } from 'playwright-core';

export interface LongListResult {
  rowsLoaded: number;
  /** Rows in the DOM at each sample; bounded when the list recycles what scrolled away. */
  mountedSamples: number[];
  heapStartBytes: number;
  heapEndBytes: number;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function measureLongList(
  page: Page,
  cdp: CDPSession,
  listSelector: string,
  rowSelector: string,
  wantedRows: number,
): Promise<LongListResult> {
  const heapStartBytes = await usedHeap(cdp);
  const mountedSamples: number[] = [];
  let rowsLoaded = 0;
  let stalled = 0;
  while (rowsLoaded < wantedRows && stalled < 20) {
    const state = await page.evaluate(
      ([list, row]) => {
        const scroller =
          document.querySelector(list)?.closest('[style*="overflow"]') ?? document.querySelector(list);
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        const rows = document.querySelectorAll(row);
        const last = rows[rows.length - 1]?.getAttribute('data-index');
        return {
          mounted: rows.length,
          lastIndex: last === null || last === undefined ? rows.length : Number(last) + 1,
        };
      },
      [listSelector, rowSelector] as const,
    );
    mountedSamples.push(state.mounted);
    stalled = state.lastIndex > rowsLoaded ? 0 : stalled + 1;
    rowsLoaded = Math.max(rowsLoaded, state.lastIndex);
    await page.waitForTimeout(150);
  }
  return { rowsLoaded, mountedSamples, heapStartBytes, heapEndBytes: await usedHeap(cdp) };
}
