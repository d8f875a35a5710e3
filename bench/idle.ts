/**
 * Work while idle: the app signed in and left alone on the screen it opens on, then on each other
 * tab of the shell in turn, and the main thread's script time per second over a quiet window on
 * each (Chromium's `ScriptDuration`). No probe is installed here, so nothing of the bench's own
 * runs in the page while it is measured.
 */
import type { Browser, CDPSession } from 'playwright-core';

import { newContext } from './startup';

export interface IdleOptions {
  url: string;
  /** Local storage set before the app's scripts run (a stored session). */
  storage?: Record<string, string>;
  /** A text on the screen the app settles on. */
  marker: string;
  /** Tabs (their accessible names) to go on to, one after the other, each with its own window. */
  tabs?: string[];
  cpuThrottle: number;
  /** From the marker's drawing (or a tab's selection) to the window's start: its work is over. */
  settleMs?: number;
  windowMs?: number;
}

/** The screen the app opens on, in the figures of `measureIdle`. */
export const OPENING_SCREEN = 'opening';

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  return (
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
  );
}

/** Milliseconds of script per second of idling, on the opening screen and on each tab named. */
export async function measureIdle(browser: Browser, options: IdleOptions): Promise<Record<string, number>> {
  const { settleMs = 3000, windowMs = 5000 } = options;
  const context = await newContext(browser, options.url, options.storage);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (options.cpuThrottle > 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    const timeout = 15_000 * options.cpuThrottle;
    await page.goto('/');
    await page
      .getByText(options.marker, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout });
    const idle = async () => {
      await page.waitForTimeout(settleMs);
      const before = await scriptSeconds(cdp);
      await page.waitForTimeout(windowMs);
      return (((await scriptSeconds(cdp)) - before) * 1000) / (windowMs / 1000);
    };
    const figures: Record<string, number> = { [OPENING_SCREEN]: await idle() };
    for (const name of options.tabs ?? []) {
      await page.getByRole('tab', { name, exact: true }).click();
      await page.locator(`[role="tab"][aria-label="${name}"][aria-selected="true"]`).waitFor({ timeout });
      figures[name] = await idle();
    }
    return figures;
  } finally {
    await context.close();
  }
}
