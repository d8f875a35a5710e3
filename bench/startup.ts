/**
 * One cold start in a fresh browser context: when each marker text is first drawn, the main
 * thread's script time over a fixed window from the navigation (the same window for the app and
 * the reference), the heap after forced collection at the window's end, the requests sent to the
 * backend and how many were in flight together, and the fonts and images fetched. The commits
 * React made while the splash showed are counted only when asked (`countRenders`), in runs of
 * their own, since counting them is work of the probe's.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addProbe, readProbe } from './probe';

export const VIEWPORT = { width: 360, height: 780 };

/** A fresh phone-sized context; `storage` seeds the page's localStorage before any script runs. */
export async function newContext(
  browser: Browser,
  baseURL: string,
  storage?: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    screen: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}

export interface StartOptions {
  url: string;
  /** Marker name to the text whose first drawing it records; the last one ends the start. */
  markers: Record<string, string>;
  /** Local storage set before the app's scripts run (a stored session). */
  storage?: Record<string, string>;
  cpuThrottle: number;
  /** Script time is read this long after the navigation starts. */
  scriptWindowMs: number;
  /** Install the re-render counter (for `splashCommits`); timing runs leave it out. */
  countRenders?: boolean;
  /** The backend's origin: requests to it are counted. */
  backend?: string;
  /** Lines the backend logs per request ("POST /api/x -> 200 (3 ms)"), read before and after. */
  backendLog?: string[];
}

export interface StartResult {
  marks: Record<string, number>;
  /** Chromium's first contentful paint, from navigation start. */
  firstPaintMs?: number;
  /** Script in the fixed window from navigation start. */
  scriptMs: number;
  /** The JavaScript heap after forced collection at the end of the window. */
  heapBytes: number;
  /** Only in runs that count renders. */
  splashCommits: number;
  /** "POST /api/User/info" and "OPTIONS /api/User/info" to how many times the backend saw it. */
  requests: Record<string, number>;
  maxInFlight: number;
  fontsFetched: string[];
  imagesFetched: number;
}

async function throttled(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Waits until no backend request has been in flight for `quietMs`. */
async function quiet(inFlight: () => number, quietMs: number, ceilingMs: number): Promise<void> {
  const until = Date.now() + ceilingMs;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function measureStart(browser: Browser, options: StartOptions): Promise<StartResult> {
  const context = await newContext(browser, options.url, options.storage);
  try {
    const page = await context.newPage();
    await addProbe(page, options.markers, { countRenders: options.countRenders });
    const cdp = await throttled(page, options.cpuThrottle);

    let inFlight = 0;
    let maxInFlight = 0;
    const fonts: string[] = [];
    let images = 0;
    const isBackend = (url: string) => options.backend !== undefined && url.startsWith(options.backend);
    page.on('request', (request) => {
      if (!isBackend(request.url())) return;
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
    });
    const settled = (request: { url(): string }) => {
      if (isBackend(request.url())) inFlight -= 1;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(response.url()))
        fonts.push(response.url().split('/').pop() ?? '');
      else if (type === 'image') images += 1;
    });

    const logStart = options.backendLog?.length ?? 0;
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    // Read at the window's end whatever the page is doing then, so app and reference are timed alike.
    const windowScript = new Promise<number>((resolve) => setTimeout(resolve, options.scriptWindowMs))
      .then(scriptSeconds)
      .catch(() => NaN);
    await page.goto('/');
    const last = Object.keys(options.markers).pop()!;
    try {
      await page.waitForFunction(
        (name) =>
          (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[name] !==
          undefined,
        last,
        { timeout: 15_000 * options.cpuThrottle },
      );
    } catch {
      // A screen that no longer draws the marker leaves its figure empty instead of ending the run.
      process.stdout.write(`[bench] "${options.markers[last]}" was not drawn on ${options.url}\n`);
    }
    await quiet(() => inFlight, 600, 10_000);
    const probe = await readProbe(page);
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const windowSeconds = await windowScript;
    if (options.scriptWindowMs > 0 && (probe.marks[last] ?? Infinity) > options.scriptWindowMs)
      process.stdout.write(`[bench] the start on ${options.url} outlasted the script window\n`);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    const requests: Record<string, number> = {};
    for (const line of options.backendLog?.slice(logStart) ?? []) {
      const match = /^(\w+) (\S+) ->/.exec(line);
      if (match && match[2].startsWith('/api/'))
        requests[`${match[1]} ${match[2]}`] = (requests[`${match[1]} ${match[2]}`] ?? 0) + 1;
    }
    return {
      marks: probe.marks,
      firstPaintMs,
      scriptMs: windowSeconds * 1000,
      heapBytes,
      splashCommits: probe.splashCommits,
      requests,
      maxInFlight,
      fontsFetched: fonts,
      imagesFetched: images,
    };
  } finally {
    await context.close();
  }
}
