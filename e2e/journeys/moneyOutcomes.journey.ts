import assert from 'node:assert/strict';

import { button, eventually, field, journey, notSee, see, seeToast } from '../harness';
import { AMOUNT_HINT, JIE, back, openCoinCentre } from './coinsSteps';
import { coldStartSignedIn } from './signIn';

journey(
  'cash-out: a slow answer after the user went back still shows over the coin centre',
  async ({ page, sandbox, step }) => {
    await step('sign in and open the cash-out page from the coin centre', async () => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await see(page, `${JIE.coins}个`);
      await button(page, '兑现').click();
      await see(page, page.getByRole('heading', { name: '金币兑现' }));
      await field(page, AMOUNT_HINT).fill('100');
      await see(page, page.getByLabel('兑现可得 11.87元'));
    });

    await step('the cash-out answers after 3 s; the user confirms and goes back at once', async () => {
      await sandbox.fault({ path: '/api/Score/exchange', kind: 'delay', ms: 3000 });
      await button(page, '立即兑现').click();
      await see(page, '预计到账11.87元，确定要兑现吗？');
      await button(page, '确定').click();
      await seeToast(page, '提交中');
      await back(page);
      await see(page, page.getByRole('heading', { name: '金币中心' }));
      // The indicator went with its page; the coin centre is usable meanwhile.
      await notSee(page, page.getByTestId('toast').filter({ hasText: '提交中' }));
    });

    await step('"兑现成功" shows over the coin centre, whose balance is the new one', async () => {
      await seeToast(page, '兑现成功', 6000);
      await see(page, page.getByRole('heading', { name: '金币中心' }));
      await see(page, '1188.50个');
      const sent = await sandbox.requests('/api/Score/exchange');
      assert.deepEqual(
        sent.map((request) => request.fields.exchange_nub),
        ['100'],
      );
    });
  },
);

journey(
  'cash-out: Shift+Tab from the confirmation never reaches the amount behind it',
  async ({ page, sandbox, step }) => {
    await step('sign in, open the cash-out page and type 10 coins', async () => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '兑现').click();
      await see(page, page.getByRole('heading', { name: '金币兑现' }));
      await field(page, AMOUNT_HINT).fill('10');
      await see(page, page.getByLabel('兑现可得 1.18元'));
    });

    await step('the confirmation takes the focus, and Tab and Shift+Tab stay inside it', async () => {
      await button(page, '立即兑现').click();
      await see(page, '预计到账1.18元，确定要兑现吗？');
      const dialog = page.getByRole('dialog', { name: '提示信息' });
      await eventually(async () =>
        assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true),
      );
      for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.equal(
          await dialog.evaluate((node) => node.contains(document.activeElement)),
          true,
          `focus after ${key}`,
        );
      }
      // Typing goes nowhere behind the dialog.
      await page.keyboard.type('00');
      assert.equal(await page.getByPlaceholder(AMOUNT_HINT).inputValue(), '10');
    });

    await step('a click on the page behind does nothing either', async () => {
      await page
        .getByPlaceholder(AMOUNT_HINT)
        .click({ force: true })
        .catch(() => undefined);
      await page.keyboard.type('00');
      assert.equal(await page.getByPlaceholder(AMOUNT_HINT).inputValue(), '10');
    });

    await step('"取消" closes it and gives the focus back to "立即兑现"', async () => {
      await button(page, '取消').click();
      await notSee(page, '预计到账1.18元，确定要兑现吗？');
      await eventually(async () =>
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
          '立即兑现',
        ),
      );
    });

    await step('asked again, "确定" sends the 10 coins the dialog showed', async () => {
      await page.keyboard.press('Enter');
      await see(page, '预计到账1.18元，确定要兑现吗？');
      await button(page, '确定').click();
      await seeToast(page, '兑现成功');
      const sent = await eventually(async () => {
        const requests = await sandbox.requests('/api/Score/exchange');
        assert.equal(requests.length, 1);
        return requests;
      });
      assert.equal(sent[0]?.fields.exchange_nub, '10');
    });
  },
);
