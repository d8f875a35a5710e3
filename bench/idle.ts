/**
 * Work while idle: the app signed in and left alone on the screen it opens on, and the main
 * thread's script time per second over a quiet window (Chromium's `ScriptDuration`). No probe is
 * installed here, so nothing of the bench's own runs in the page while it is measured.
 */
import type { Browser } from 'playwright-core';

import { newContext } from './startup';

export interface IdleOptions {
  url: string;
  /** Local storage set before the app's scripts run (a stored session). */
  storage?: Record<string, string>;
  /** A text on the screen the app settles on. */
  marker: string;
  cpuThrottle: number;
  /** From the marker's drawing to the window's start: start-up work and first data are over. */
  settleMs?: number;
  windowMs?: number;
}

/** Milliseconds of script per second of idling. */
export async function measureIdle(browser: Browser, options: IdleOptions): Promise<number> {
  const { settleMs = 3000, windowMs = 5000 } = options;
  const context = await newContext(browser, options.url, options.storage);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (options.cpuThrottle > 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto('/');
    await page
      .getByText(options.marker, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 * options.cpuThrottle });
    await page.waitForTimeout(settleMs);
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    const before = await script();
    await page.waitForTimeout(windowMs);
    const after = await script();
    return ((after - before) * 1000) / (windowMs / 1000);
  } finally {
    await context.close();
  }
}
