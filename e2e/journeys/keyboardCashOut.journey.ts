import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, field, journey, see, seeToast } from '../harness';
import { AMOUNT_HINT } from './coinsSteps';
import { coldStartSignedIn } from './signIn';
import { ARTIFACTS } from '../harness/settings';

/** The accessible name of what has the focus: its label, or its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!(node instanceof HTMLElement) || node === document.body) return '';
    return (node.getAttribute('aria-label') ?? node.getAttribute('placeholder') ?? node.innerText ?? '').trim();
  });
}

/** Tab, and only Tab, until the focus is on a control of that name; fails if the walk never gets there. */
async function tabTo(page: Page, name: RegExp, limit = 60): Promise<void> {
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses++) {
    const now = await focusedName(page);
    if (name.test(now)) return;
    passed.push(now);
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${name}; it passed ${passed.join(' | ')}`);
}

/** The inset line or ring the kit's text field draws while focused, as the browser paints it. */
function focusMarkOf(page: Page, placeholder: string): Promise<string> {
  return field(page, placeholder).evaluate((node) => getComputedStyle(node).boxShadow);
}

journey(
  'cash-out with the keyboard alone: each page and dialog puts the focus where the next key is expected',
  async ({ page, sandbox, step }) => {
    await step('signed in, the keyboard opens "我的", the coin centre and the cash-out page', async () => {
      await coldStartSignedIn(page);
      await tabTo(page, /^我的$/);
      await page.keyboard.press('Enter');
      await tabTo(page, /^我的金币 /);
      await page.keyboard.press('Enter');
      await see(page, page.getByRole('heading', { name: '金币中心' }));
      await see(page, '平台剩余金币');
      await tabTo(page, /^兑现$/);
      await page.keyboard.press('Enter');
      await see(page, page.getByRole('heading', { name: '金币兑现' }));
    });

    await step('the new page gives the focus to its heading, not to the page body', async () => {
      await eventually(async () => assert.equal(await focusedName(page), '金币兑现'));
    });

    await step('Tab reaches the amount, which shows its focus; typing fills it', async () => {
      assert.equal(await focusMarkOf(page, AMOUNT_HINT), 'none');
      await tabTo(page, /^兑现数量$/);
      const mark = await focusMarkOf(page, AMOUNT_HINT);
      // The deep orange underline of the kit's focus mark (#D9541F).
      assert.match(mark, /rgb\(217, 84, 31\).*inset|inset.*rgb\(217, 84, 31\)/);
      await page.screenshot({ path: path.join(ARTIFACTS, 'keyboard-cash-out-amount-focused.png') });
      await page.keyboard.type('100');
      await see(page, page.getByLabel('兑现可得 11.87元'));
    });

    await step('Tab leaves the amount, whose mark goes, and Enter on "立即兑现" asks to confirm', async () => {
      await tabTo(page, /^立即兑现$/);
      assert.equal(await focusMarkOf(page, AMOUNT_HINT), 'none');
      await page.keyboard.press('Enter');
      await see(page, '预计到账11.87元，确定要兑现吗？');
    });

    await step('the confirmation\'s first focus is its first button, never the barrier behind it', async () => {
      const dialog = page.getByRole('dialog', { name: '提示信息' });
      await eventually(async () =>
        assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true),
      );
      assert.notEqual(await focusedName(page), '关闭弹窗');
      await tabTo(page, /^确定$/, 4);
      await page.keyboard.press('Enter');
      await seeToast(page, '兑现成功');
    });

    await step('the backend got the 100 coins the page showed', async () => {
      const sent = await eventually(async () => {
        const requests = await sandbox.requests('/api/Score/exchange');
        assert.equal(requests.length, 1);
        return requests;
      });
      assert.equal(sent[0]?.fields.exchange_nub, '100');
    });
  },
);
