import assert from 'node:assert/strict';

import { button, byRole, journey, notSee, see } from '../harness';
import { SHEET_TITLE } from './gameSteps';
import { CENTRE_BUTTON, WELCOME, openSignIn, signInByPhone } from './signIn';

journey(
  "the browser's back button pops the page stack and never leaves the app",
  async ({ page, appUrl, step }) => {
    const inApp = () => assert.ok(page.url().startsWith(appUrl), `the tab left the app for ${page.url()}`);

    await step(
      'from the sign-in screen, an agreement, then the browser back: the sign-in screen',
      async () => {
        await openSignIn(page);
        await byRole(page, 'link', '《用户协议》').click();
        await see(page, byRole(page, 'heading', '用户协议'));
        await page.goBack();
        await see(page, WELCOME);
        await see(page, button(page, '立即登录'));
        inApp();
      },
    );

    await step('back on the sign-in screen keeps it, in the app', async () => {
      await page.goBack();
      await see(page, WELCOME);
      await see(page, button(page, '立即登录'));
      inApp();
    });

    await step('signed in, the participation sheet closes with Escape and the shell stays', async () => {
      await signInByPhone(page);
      await button(page, CENTRE_BUTTON).click();
      await see(page, byRole(page, 'heading', SHEET_TITLE));
      await page.keyboard.press('Escape');
      await notSee(page, byRole(page, 'heading', SHEET_TITLE));
      await see(page, button(page, CENTRE_BUTTON));
    });

    await step('the mine tab, a page over the shell, then the browser back: the shell', async () => {
      await byRole(page, 'tab', '我的').click();
      await button(page, '帮助中心').click();
      await notSee(page, button(page, '检查更新'));
      await page.goBack();
      await see(page, button(page, '检查更新'));
      await page.goBack();
      await see(page, button(page, '检查更新'));
      await notSee(page, WELCOME);
      inApp();
    });
  },
);
