/**
 * The long-list figure: a records screen scrolled to its end again and again while the sandbox
 * feeds it page by page, sampling how many rows are mounted and the heap. The bench opens the
 * wallet records the way a user does and counts rows by their time line, which every record row
 * draws once.
 */
import type { CDPSession, Page } from 'playwright-core';

export interface LongListResult {
  /** Rows the list holds at the end (read from the last row drawn). */
  rowsLoaded: number;
  /** Rows in the DOM at each sample; bounded when the list lets go of what scrolled away. */
  mountedSamples: number[];
  heapStartBytes: number;
  heapEndBytes: number;
}

export interface LongListShape {
  /** The list's accessible name (a `PagedList` passes it to its scroll view). */
  listLabel: string;
  /** Matches the one text of a row that every row draws once (its time). */
  rowText: RegExp;
  /** The list position of a drawn row from its texts, or undefined for rows it cannot place. */
  position: { pattern: RegExp; offset: number };
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface ListState {
  mounted: number;
  lastPosition: number;
}

/** Scrolls the list to its end and reads what is drawn; runs inside the page. */
function scrollToEnd([label, rowSource, positionSource, offset]: [
  string,
  string,
  string,
  number,
]): ListState {
  const lists = Array.from(document.querySelectorAll(`[aria-label="${label}"]`)) as HTMLElement[];
  const scroller = lists.find((el) => el.scrollHeight > el.clientHeight) ?? lists[0];
  if (!scroller) return { mounted: 0, lastPosition: 0 };
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
  const row = new RegExp(rowSource);
  const position = new RegExp(positionSource);
  let mounted = 0;
  let lastPosition = 0;
  for (const el of Array.from(scroller.querySelectorAll('div'))) {
    if (el.childElementCount !== 0) continue;
    const text = el.textContent ?? '';
    if (row.test(text)) mounted += 1;
    const found = position.exec(text);
    if (found) lastPosition = Math.max(lastPosition, offset + Number(found[1]));
  }
  return { mounted, lastPosition };
}

/**
 * Scrolls to the end until `wantedRows` are in the list (or nothing new comes for a while),
 * waiting each time for the next page to be drawn rather than for a fixed pause.
 */
export async function measureLongList(
  page: Page,
  cdp: CDPSession,
  shape: LongListShape,
  wantedRows: number,
  progress: (rowsLoaded: number, mounted: number) => void = () => undefined,
): Promise<LongListResult> {
  const args: [string, string, string, number] = [
    shape.listLabel,
    shape.rowText.source,
    shape.position.pattern.source,
    shape.position.offset,
  ];
  const heapStartBytes = await usedHeap(cdp);
  const mountedSamples: number[] = [];
  let rowsLoaded = 0;
  let stalled = 0;
  while (rowsLoaded < wantedRows && stalled < 10) {
    const state = await page.evaluate(scrollToEnd, args);
    mountedSamples.push(state.mounted);
    stalled = state.lastPosition > rowsLoaded ? 0 : stalled + 1;
    if (Math.floor(state.lastPosition / 1000) > Math.floor(rowsLoaded / 1000))
      progress(state.lastPosition, state.mounted);
    rowsLoaded = Math.max(rowsLoaded, state.lastPosition);
    await page
      .waitForFunction(
        ([a, seen]) => {
          const drawn = (window as unknown as { __benchScrollToEnd?: typeof scrollToEnd }).__benchScrollToEnd;
          return drawn !== undefined && drawn(a).lastPosition > seen;
        },
        [args, rowsLoaded] as const,
        { timeout: 2_000, polling: 50 },
      )
      .catch(() => undefined);
  }
  return { rowsLoaded, mountedSamples, heapStartBytes, heapEndBytes: await usedHeap(cdp) };
}

/** Puts the scroll-and-read function on the page, so waits can call it between samples. */
export async function installListReader(page: Page): Promise<void> {
  await page.evaluate(`window.__benchScrollToEnd = ${scrollToEnd.toString()}`);
}
