/**
 * Every screen and sheet in its main state, for `npm run screenshots`. Each entry starts from a
 * fresh sandbox and an empty browser context and brings the app to the state worth a picture;
 * `capture.ts` saves `screenshots/<name>.png` once `open` returns. A feature's screens go in its
 * list in `features/`, collected at the end.
 */
import type { Page } from 'playwright-core';

import { button, byRole, see, type } from '../harness';
import { gameScreens } from './features/game';
import { helpScreens } from './features/help';
import { homeScreens } from './features/home';
import { inviteScreens } from './features/invite';
import { scoreScreens } from './features/score';
import { settingsScreens } from './features/settings';
import { superPlayerScreens } from './features/superPlayer';
import { vipScreens } from './features/vip';
import { walletScreens } from './features/wallet';
import type { Screen } from './screen';
import {
  CODE_HINT,
  DEMO_CODE,
  DEMO_PHONE,
  PHONE_HINT,
  coldStartSignedIn,
  openMineTab,
  openSignIn as openSignInPastConsent,
  tickConsent,
} from '../journeys/signIn';

/** From a cold start to the sign-in page, past the first-start privacy dialog. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await see(page, '欢迎来到 Zelmora');
}

const coreScreens: Screen[] = [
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
      await see(page, page.getByRole('dialog', { name: '服务协议和隐私政策' }));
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
  {
    name: 'sign-in-consent-asked',
    open: async ({ page }) => {
      await openSignInPastConsent(page);
      await type(page, PHONE_HINT, DEMO_PHONE);
      await type(page, CODE_HINT, DEMO_CODE);
      await button(page, '立即登录').click();
      await see(page, '请仔细阅读并同意Zelmora相关协议');
      // The refusal takes the focus to the box it asks for.
      await see(page, page.getByRole('checkbox', { name: '同意用户协议和隐私条款' }).and(page.locator(':focus')));
    },
  },
  {
    name: 'sign-in-agreement-article',
    open: async ({ page }) => {
      await openSignInPastConsent(page);
      await byRole(page, 'link', '《用户协议》').click();
      await see(page, page.getByRole('heading', { name: '用户协议' }));
      // The article body is drawn in a frame of its own on the web.
      await page.frameLocator('iframe').getByText(/欢迎使用/).first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'wechat-sheet',
    open: async ({ page }) => {
      await openSignInPastConsent(page);
      await tickConsent(page);
      await button(page, '微信登录').click();
      await see(page, page.getByRole('dialog', { name: '微信授权（模拟）' }));
      await see(page, button(page, '以新微信用户身份允许'));
      await see(page, button(page, '以「阿杰」身份允许'));
    },
  },
  {
    name: 'shell-challenge-tab',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await see(page, page.getByText(/^第\d+层$/));
      await see(page, page.getByRole('img', { name: '闯关塔' }));
    },
  },
  {
    name: 'challenge-participation-sheet',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await button(page, '参与闯关').click();
      await see(page, page.getByRole('heading', { name: '雇佣战士参与闯关' }));
    },
  },
  {
    name: 'mine-tab',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openMineTab(page);
      await see(page, 'ID:10002');
      await see(page, '1288.50 个');
      await see(page, page.getByRole('img').filter({ visible: true }).first());
    },
  },
  {
    name: 'update-dialog',
    open: async ({ page, sandbox }) => {
      await sandbox.settings({ versionUpdateStatus: 1 });
      await coldStartSignedIn(page);
      await see(page, page.getByRole('dialog', { name: '版本更新' }));
      await see(page, button(page, '忽略此版本'));
    },
  },
];

/** The landed screens, then each feature's own list in `features/`. */
export const screens: Screen[] = [
  ...coreScreens,
  ...homeScreens,
  ...gameScreens,
  ...vipScreens,
  ...scoreScreens,
  ...walletScreens,
  ...helpScreens,
  ...settingsScreens,
  ...inviteScreens,
  ...superPlayerScreens,
];
