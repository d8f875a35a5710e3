/**
 * The browser journeys (`npm run e2e`) and the screenshots (`npm run screenshots`): the production
 * web build, made once by the global set-up, in headless Chromium at a phone-sized window; each
 * worker has its own sandbox (e2e/harness/fixtures.ts).
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/harness/browser';
import { ARTIFACTS, JOURNEY_CEILING_MS, VIEWPORT, WAIT_MS } from './e2e/harness/settings';

export default defineConfig({
  globalSetup: './e2e/harness/globalSetup.ts',
  outputDir: `${ARTIFACTS}/results`,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || '50%',
  // A journey that fails once is a finding, not noise to retry away.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: JOURNEY_CEILING_MS,
  reporter: [['list'], ['html', { open: 'never', outputFolder: `${ARTIFACTS}/report` }]],
  use: {
    browserName: 'chromium',
    headless: process.env.E2E_HEADED !== '1',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: VIEWPORT,
    screen: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: WAIT_MS,
    navigationTimeout: Math.max(WAIT_MS, 30_000),
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
  projects: [
    { name: 'journeys', testDir: './e2e/journeys', testMatch: '*.journey.ts' },
    { name: 'screenshot folder', testDir: './e2e/screenshots', testMatch: 'prune.setup.ts' },
    {
      name: 'screenshots',
      testDir: './e2e/screenshots',
      testMatch: 'capture.ts',
      dependencies: ['screenshot folder'],
    },
  ],
});
