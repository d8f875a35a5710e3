import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { button, journey, notSee, see, text } from '../harness';
import { WELCOME } from './signIn';

const CONSENT_DIALOG = '服务协议和隐私政策';

/**
 * Taps an agreement link in `where` (the consent dialog or the sign-in screen), waits for the
 * article's text inside its frame, then goes back.
 */
async function readAgreement(
  page: Page,
  where: Locator,
  link: string,
  title: string,
  line: string,
): Promise<void> {
  await where.getByRole('link', { name: link }).filter({ visible: true }).first().click();
  const frame = page.frameLocator(`iframe[title="${title}"]`);
  await see(page, frame.getByText(line));
  await button(page, '返回').click();
  await see(page, WELCOME);
}

journey('agreements: each one opened after another still shows its text', async ({ page, step }) => {
  await step(
    'a cold start shows the consent dialog, in a Chinese document with the Chinese fonts',
    async () => {
      await page.goto('/');
      await see(page, page.getByRole('dialog', { name: CONSENT_DIALOG }));
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
      const font = await text(page, WELCOME).evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(font, /^"PingFang SC", "Noto Sans CJK SC"/, `the title's font: ${font}`);
    },
  );

  await step(
    'from the dialog: the user agreement, then the privacy terms, then the agreement again',
    async () => {
      const dialog = page.getByRole('dialog', { name: CONSENT_DIALOG });
      await readAgreement(page, dialog, '《用户协议》', '用户协议', '欢迎使用 Zelmora。');
      await see(page, dialog);
      await readAgreement(page, dialog, '《隐私条款》', '隐私条款', '我们重视你的隐私。');
      await readAgreement(page, dialog, '《用户协议》', '用户协议', '欢迎使用 Zelmora。');
    },
  );

  await step('from the sign-in screen, after agreeing: both articles once more', async () => {
    await button(page, '同意').click();
    await notSee(page, page.getByRole('dialog', { name: CONSENT_DIALOG }));
    const screen = page.locator('body');
    await readAgreement(page, screen, '《隐私条款》', '隐私条款', '我们重视你的隐私。');
    await readAgreement(page, screen, '《用户协议》', '用户协议', '欢迎使用 Zelmora。');
  });
});
