import assert from 'node:assert/strict';

import { button, journey, see, seeToast, toastLocator } from '../harness';
import { openMineTab, openSignIn, signInByPhone } from './signIn';
import { UNVERIFIED_PHONE, authSheet } from './vipSteps';

const NOT_VERIFIED = '为了账号正常使用，请进行支付宝认证！';

journey('Real name: a user verifies through the simulated Alipay authorisation', async ({ page, sandbox, step }) => {
  await step('sign in as 小张, who is not verified, and open "实名认证" on the mine tab', async () => {
    await openSignIn(page);
    await signInByPhone(page, UNVERIFIED_PHONE);
    await openMineTab(page);
    await button(page, '实名认证').click();
    await see(page, NOT_VERIFIED);
    await see(page, '1.将会跳转到支付宝APP授权认证');
    await see(page, '2.认证的支付宝账号必须实名');
  });

  await step('cancelling the authorisation says "已取消实名" and sends nothing to verify', async () => {
    await button(page, '前往支付宝').click();
    await see(page, authSheet(page));
    await button(page, '取消').click();
    await seeToast(page, '已取消实名');
    await see(page, NOT_VERIFIED);
    assert.equal((await sandbox.requests('/api/AliPay/authReal')).length, 0, 'verifications sent');
  });

  await step('authorising verifies the account and the page turns to its verified state', async () => {
    await button(page, '前往支付宝').click();
    await see(page, authSheet(page));
    await button(page, '同意授权').click();
    await seeToast(page, '实名成功');
    await see(page, '您已完成实名认证');
    await see(page, button(page, '完成'));
    assert.equal(await toastLocator(page, '正在跳转支付宝').count(), 0, 'a loading indicator stayed up');
  });

  await step('the backend received the signed result as the query, unchanged', async () => {
    const sent = await sandbox.requests('/api/AliPay/authReal');
    assert.equal(sent.length, 1, 'verifications sent');
    assert.equal(sent[0].query.success, 'true');
    assert.match(sent[0].query.auth_code ?? '', /^[0-9a-f]{24}$/);
    assert.match(sent[0].query.target_id ?? '', /^RN/);
  });

  // Passing cash-out's real-name check belongs to the coin cash-out page, built elsewhere.

  await step('"完成" closes the page; opened again it shows the verified state', async () => {
    await button(page, '完成').click();
    await see(page, button(page, '检查更新'));
    await button(page, '实名认证').click();
    await see(page, '您已完成实名认证');
  });
});
