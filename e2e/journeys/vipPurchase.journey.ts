import assert from 'node:assert/strict';

import { button, eventually, journey, notSee, see, seeToast, toastLocator } from '../harness';
import { openParticipationSheet } from './gameSteps';
import { coldStartSignedIn } from './signIn';
import { BUY_BUTTON, cashier, openVipCard } from './vipSteps';

journey('VIP: a user buys the membership in the simulated cashier', async ({ page, sandbox, step }) => {
  await step('sign in as 阿杰, who is not a VIP', async () => {
    await coldStartSignedIn(page);
  });

  await step('the challenge tab\'s VIP entry opens the card in its buyer form', async () => {
    await openVipCard(page);
    await see(page, '成为VIP会员');
    await see(page, '即刻享受Zelmora所有特权');
    await see(page, '免广告参与游戏');
    await see(page, button(page, BUY_BUTTON));
  });

  await step('a double tap on the price button opens one cashier for one order', async () => {
    await button(page, BUY_BUTTON).dblclick();
    await see(page, cashier(page));
    await see(page, 'Zelmora永久VIP会员');
    await eventually(async () => assert.equal((await sandbox.requests('/api/AliPay/order')).length, 1, 'orders created'));
    assert.equal(await page.getByRole('dialog', { name: '支付宝收银台（模拟）' }).count(), 1, 'cashiers open');
  });

  await step('paying turns the card into "您已是VIP会员" without a buy button', async () => {
    await button(page, '确认付款').click();
    await seeToast(page, '支付成功');
    await see(page, '您已是VIP会员');
    await see(page, '当前已享受Zelmora所有特权');
    await notSee(page, button(page, BUY_BUTTON));
    assert.equal(await toastLocator(page, '正在跳转支付宝').count(), 0, 'a loading indicator stayed up');
  });

  await step('one order, for openVip, reached the backend', async () => {
    const orders = await sandbox.requests('/api/AliPay/order');
    assert.equal(orders.length, 1, 'orders created');
    assert.equal(orders[0].fields.type, 'openVip');
  });

  await step('the round button closes the card, and it opens again in the VIP form', async () => {
    await button(page, '关闭VIP页面').click();
    await notSee(page, page.getByRole('dialog', { name: '开通VIP' }));
    await openVipCard(page);
    await see(page, '您已是VIP会员');
    await notSee(page, button(page, BUY_BUTTON));
  });

  await step('closed again, the participation sheet offers "免广告参与闯关"', async () => {
    await button(page, '关闭VIP页面').click();
    await notSee(page, page.getByRole('dialog', { name: '开通VIP' }));
    await openParticipationSheet(page);
    await see(page, '您已是VIP，无需观看广告');
    await see(page, button(page, '免广告参与闯关'));
  });
});
