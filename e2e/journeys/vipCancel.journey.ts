import assert from 'node:assert/strict';

import { button, eventually, journey, notSee, see, seeToast } from '../harness';
import { coldStartSignedIn } from './signIn';
import { BUY_BUTTON, cashier, openVipCard } from './vipSteps';

journey('VIP: cancelling in the cashier changes nothing, and a phone without Alipay', async ({ page, sandbox, step }) => {
  await step('sign in as 阿杰', async () => {
    await coldStartSignedIn(page);
  });

  await step('open the VIP card through the challenge tab\'s VIP entry', async () => {
    await openVipCard(page);
    await see(page, button(page, BUY_BUTTON));
  });

  await step('cancelling in the cashier says "已取消支付" and leaves the buyer form', async () => {
    await button(page, BUY_BUTTON).click();
    await see(page, cashier(page));
    await button(page, '取消').click();
    await seeToast(page, '已取消支付');
    await notSee(page, cashier(page));
    await see(page, '成为VIP会员');
    await see(page, button(page, BUY_BUTTON));
  });

  await step('the card was not reloaded, and opened again it still offers the membership', async () => {
    assert.equal((await sandbox.requests('/api/Game/openVipIndex')).length, 1, 'VIP state loads');
    assert.equal((await sandbox.requests('/api/AliPay/order')).length, 1, 'orders created');
    await button(page, '关闭VIP页面').click();
    await openVipCard(page);
    await see(page, '成为VIP会员');
    await see(page, button(page, BUY_BUTTON));
  });

  await step('"未安装支付宝" in the cashier, then the next tap asks to install Alipay and orders nothing', async () => {
    await button(page, BUY_BUTTON).click();
    await see(page, cashier(page));
    await button(page, '模拟：未安装支付宝').click();
    await seeToast(page, '已取消支付');
    await eventually(async () => assert.equal((await sandbox.settings()).alipayInstalled, false));
    await button(page, BUY_BUTTON).click();
    await seeToast(page, '请先安装支付宝');
    assert.equal((await sandbox.requests('/api/AliPay/order')).length, 2, 'orders created');
    await see(page, '成为VIP会员');
  });
});
