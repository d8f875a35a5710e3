/**
 * Every screen and sheet in its main state, for `npm run screenshots`. Each entry starts from a
 * fresh sandbox and an empty browser context and brings the app to the state worth a picture;
 * the runner saves `screenshots/<name>.png` once `open` returns. Add a feature's screens here.
 */
import type { Page } from 'playwright-core';

import { button, see, type SandboxClient } from '../harness';

export interface Screen {
  /** The file name, without .png. */
  name: string;
  open: (context: { page: Page; sandbox: SandboxClient }) => Promise<void>;
}

/** From a cold start to the sign-in page, past the first-start privacy dialog. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await see(page, '欢迎来到 Zelmora');
}

export const screens: Screen[] = [
  {
    name: 'splash',
    open: async ({ page }) => {
      // Time stands still on the splash with the logo at full size (it grows over the first second).
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto('/');
      await see(page, '简单好玩又赚钱');
      await page.clock.runFor(1200);
      await see(page, page.getByRole('img', { name: 'Zelmora' }));
    },
  },
  {
    name: 'sign-in-privacy-dialog',
    open: async ({ page }) => {
      await openSignIn(page);
      await see(page, page.getByRole('alert', { name: '服务协议和隐私政策' }));
    },
  },
  {
    name: 'sign-in',
    open: async ({ page }) => {
      await openSignIn(page);
      await button(page, '同意').click();
      await see(page, button(page, '立即登录'));
    },
  },
];
