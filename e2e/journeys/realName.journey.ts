import assert from 'node:assert/strict';

import { button, field, journey, see, seeToast, toastLocator } from '../harness';
import { AMOUNT_HINT, openCoinCentre } from './coinsSteps';
import { openMineTab, openSignIn, signInByPhone } from './signIn';
import { UNVERIFIED_PHONE, authSheet } from './vipSteps';

/** 小张's seeded coins. */
const ZHANG_COINS = '150.00';
const NOT_VERIFIED = '为了账号正常使用，请进行支付宝认证！';

journey('Real name: a user verifies through the simulated Alipay authorisation, then cashes out', async ({ page, sandbox, step }) => {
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

  await step('"完成" closes the page; opened again it shows the verified state', async () => {
    await button(page, '完成').click();
    await see(page, button(page, '检查更新'));
    await button(page, '实名认证').click();
    await see(page, '您已完成实名认证');
    await button(page, '完成').click();
    await see(page, button(page, '检查更新'));
  });

  await step('the cash-out page now shows the real-name condition met', async () => {
    await openCoinCentre(page);
    await see(page, `${ZHANG_COINS}个`);
    await button(page, '兑现').click();
    await see(page, page.getByRole('heading', { name: '金币兑现' }));
    await see(page, page.getByLabel('账号已通过实名认证，已满足'));
  });

  await step('cashing out 100 coins passes the check and is sent once', async () => {
    await field(page, AMOUNT_HINT).fill('100');
    await button(page, '立即兑现').click();
    await see(page, '预计到账11.87元，确定要兑现吗？');
    await button(page, '确定').click();
    await seeToast(page, '兑现成功');
    await see(page, page.getByRole('heading', { name: '金币中心' }));
    await see(page, '50.00个');
    assert.equal((await sandbox.requests('/api/Score/exchange')).length, 1, 'cash-outs sent');
  });
});
