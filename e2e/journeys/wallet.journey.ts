import assert from 'node:assert/strict';

import { button, eventually, journey, see, seeToast } from '../harness';
import { JIE, back, openWithdrawal, seeMineBalances } from './coinsSteps';
import { coldStartSignedIn } from './signIn';

journey('wallet: a withdrawal goes out once and appears in the records', async ({ page, sandbox, step }) => {
  await step('sign in and open the withdrawal page from the mine tab', async () => {
    await coldStartSignedIn(page);
    await openWithdrawal(page);
    await see(page, `￥${JIE.money}`);
    await see(page, '2.每日最多可提现3次，提现免手续费');
  });

  await step('choose 5 yuan to WeChat; a double tap on "确定" withdraws once', async () => {
    await page.getByRole('radio', { name: '¥5.00' }).click();
    await page.getByRole('radio', { name: '微信到账' }).click();
    await button(page, '提现').click();
    await see(page, '确定要提现吗？');
    await button(page, '确定').dblclick();
    await seeToast(page, '提现成功');
    await eventually(async () => {
      const sent = await sandbox.requests('/api/Withdrawal/with');
      assert.deepEqual(
        sent.map((r) => r.fields),
        [{ money: '5.00', with_type: 'wechat' }],
      );
    });
  });

  await step('the page closes and the mine tab shows the lower balance', async () => {
    await seeMineBalances(page, JIE.coins, '51.30');
    assert.equal((await sandbox.requests('/api/Withdrawal/with')).length, 1, 'withdrawals sent');
  });

  await step('the wallet records list the withdrawal first', async () => {
    await openWithdrawal(page);
    await button(page, '记录').click();
    await see(page, page.getByRole('heading', { name: '钱包记录' }));
    await see(page, '提现到微信');
    await see(page, '-5.00元');
    await see(page, '已到账');
    await back(page);
  });
});
