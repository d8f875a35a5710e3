/**
 * Interaction and leak figures of the app itself: tab switches and a push/back in the signed-in
 * shell, and many open/close cycles of a page and a sheet, read as mounted components and heap
 * after a forced collection.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { addProbe, mountedComponents, pressAndTime, type ProbeOptions } from './probe';
import { newContext } from './startup';

export interface OpenedPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh context on the app with the given storage, once `marker` is drawn and requests are done. */
export async function openApp(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  marker: string,
  probe: ProbeOptions = {},
): Promise<OpenedPage> {
  const context = await newContext(browser, url, storage);
  const page = await context.newPage();
  await addProbe(page, { ready: marker }, probe);
  await page.goto('/');
  await page.waitForFunction(
    () =>
      (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks.ready !== undefined,
    null,
    { timeout: 30_000 },
  );
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

const TABS = ['我的', '首页', '活动', '邀请好友'];
const tabSelected = (name: string) => `[role="tab"][aria-label="${name}"][aria-selected="true"]`;
/** The sheet's barrier: there while the sheet is. */
const SHEET_CLOSE = '[role="button"][aria-label="关闭"]';
/** The sheet's own close button, which a user taps (the barrier's middle is under the sheet). */
const SHEET_CLOSE_BUTTON = '[role="button"][aria-label="关闭参与闯关"]';

export interface InteractionResult {
  tabSwitchMs: number[];
  renderedPerTabSwitch: number[];
  pushMs: number[];
  backMs: number[];
  mountedInShell: number;
}

/** Tab switches round the bar, then the challenge sheet opened and closed, `runs` times each. */
export async function measureInteraction(app: OpenedPage, runs: number): Promise<InteractionResult> {
  const { page } = app;
  const result: InteractionResult = {
    tabSwitchMs: [],
    renderedPerTabSwitch: [],
    pushMs: [],
    backMs: [],
    mountedInShell: 0,
  };
  result.mountedInShell = await mountedComponents(page);
  for (let run = 0; run < runs; run += 1) {
    for (const name of TABS) {
      const tab = page.getByRole('tab', { name, exact: true });
      const timed = await pressAndTime(page, () => tab.click(), tabSelected(name));
      result.tabSwitchMs.push(timed.latencyMs);
      result.renderedPerTabSwitch.push(timed.rendered);
    }
  }
  // Back on the challenge tab, the centre button opens the participation sheet.
  await page.getByRole('button', { name: '闯关得奖励', exact: true }).click();
  const centre = page.getByRole('button', { name: '参与闯关', exact: true });
  await centre.waitFor();
  for (let run = 0; run < runs; run += 1) {
    result.pushMs.push((await pressAndTime(page, () => centre.click(), SHEET_CLOSE, true)).latencyMs);
    const close = page.locator(SHEET_CLOSE_BUTTON);
    result.backMs.push((await pressAndTime(page, () => close.click(), SHEET_CLOSE, false)).latencyMs);
  }
  return result;
}

export interface LeakResult {
  cycles: number;
  mountedBefore: number;
  mountedAfter: number;
  heapBeforeBytes: number;
  heapAfterBytes: number;
  objectsBeforeBytes: number;
  objectsAfterBytes: number;
}

// Heap snapshot node types that are the page's own JavaScript values; the rest is compiled code,
// which grows as the engine optimises the warm loop, and the browser's internal objects.
const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

interface HeapFigures {
  usedBytes: number;
  objectBytes: number;
}

/** The heap after forced collections: all of it, and the bytes of JavaScript values alone. */
async function collectedHeap(cdp: CDPSession): Promise<HeapFigures> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usedBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const keep = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objectBytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (VALUE_TYPES.has(types[snapshot.nodes[i + typeAt]])) objectBytes += snapshot.nodes[i + sizeAt];
  }
  return { usedBytes, objectBytes };
}

/** Opens and closes something `cycles` times after one warm-up cycle; compares with the start. */
export async function measureLeak(
  app: OpenedPage,
  cycles: number,
  cycle: () => Promise<void>,
): Promise<LeakResult> {
  // The browser keeps a timing entry per request; those are not the app's.
  const clearTimings = () => app.page.evaluate(() => performance.clearResourceTimings());
  await cycle();
  await app.page.waitForTimeout(300);
  await clearTimings();
  const mountedBefore = await mountedComponents(app.page);
  const before = await collectedHeap(app.cdp);
  for (let i = 0; i < cycles; i += 1) await cycle();
  await app.page.waitForTimeout(300);
  await clearTimings();
  const mountedAfter = await mountedComponents(app.page);
  const after = await collectedHeap(app.cdp);
  return {
    cycles,
    mountedBefore,
    mountedAfter,
    heapBeforeBytes: before.usedBytes,
    heapAfterBytes: after.usedBytes,
    objectsBeforeBytes: before.objectBytes,
    objectsAfterBytes: after.objectBytes,
  };
}

/** The participation sheet of the challenge tab: open with the centre button, close with its "×". */
export function sheetCycle(page: Page): () => Promise<void> {
  return async () => {
    await page.getByRole('button', { name: '参与闯关', exact: true }).click();
    const close = page.locator(SHEET_CLOSE_BUTTON);
    await close.waitFor();
    await close.click();
    await page.locator(SHEET_CLOSE).waitFor({ state: 'detached' });
  };
}

/** The user agreement from the sign-in screen: open with its link, close with "返回". */
export function articleCycle(page: Page): () => Promise<void> {
  return async () => {
    await page.getByRole('link', { name: '《用户协议》' }).first().click();
    const back = page.getByRole('button', { name: '返回' });
    await back.waitFor();
    await back.click();
    await back.waitFor({ state: 'detached' });
  };
}

/** A modal overlay of the challenge tab's left column: open with its entry, close with its round button. */
export function overlayCycle(page: Page, entry: string, dialog: string, close: string): () => Promise<void> {
  return async () => {
    await page.getByRole('button', { name: entry, exact: true }).click();
    const shown = page.getByRole('dialog', { name: dialog });
    await shown.waitFor();
    await page.getByRole('button', { name: close, exact: true }).click();
    await shown.waitFor({ state: 'detached' });
  };
}

/** From the mine tab to the settings page, which stays open under the about page's cycles. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('heading', { name: '设置' }).waitFor();
}

/** The about page from the settings: open with "关于《Zelmora》", close with "返回". */
export function aboutCycle(page: Page): () => Promise<void> {
  return async () => {
    await page.getByRole('button', { name: '关于《Zelmora》', exact: true }).click();
    const heading = page.getByRole('heading', { name: '关于Zelmora' });
    await heading.waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();
    await heading.waitFor({ state: 'detached' });
  };
}

/** From the mine tab's wallet entry to its records, as a user taps. */
export async function openWalletRecords(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: /^我的钱包/ }).click();
  await page.getByRole('heading', { name: '钱包提现' }).waitFor();
  await page.getByRole('button', { name: '记录', exact: true }).click();
  await page.getByRole('heading', { name: '钱包记录' }).waitFor();
}
