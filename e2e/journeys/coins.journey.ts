import assert from 'node:assert/strict';

import { button, eventually, field, journey, notSee, see, seeToast } from '../harness';
import {
  AMOUNT_HINT,
  GIFT_AMOUNT_HINT,
  JIE,
  WANG,
  ZHANG,
  back,
  findRecipient,
  openWithdrawal,
  openCoinCentre,
  seeMineBalances,
} from './coinsSteps';
import { openHomeTab } from './homeSteps';
import { coldStartSignedIn, openSignIn, signInByPhone } from './signIn';

journey('coins: a verified user cashes out and the balances move without a refresh', async ({ page, sandbox, step }) => {
  await step('sign in, look at the home tab, and open the coin centre from the mine tab', async () => {
    await coldStartSignedIn(page);
    await openHomeTab(page);
    await see(page, `${JIE.coins}个`);
    await see(page, `${JIE.money}元`);
    await seeMineBalances(page, JIE.coins, JIE.money);
    await openCoinCentre(page);
    await see(page, `${JIE.coins}个`);
    await see(page, page.getByRole('img', { name: /金币价值走势 0% 至 156.30%/ }));
  });

  await step('type 100 coins: the estimate is 100 × 0.1250 less 5 %, cut to the cent', async () => {
    await button(page, '兑现').click();
    await see(page, page.getByRole('heading', { name: '金币兑现' }));
    await field(page, AMOUNT_HINT).fill('100');
    await see(page, page.getByLabel('兑现可得 11.87元'));
    await see(page, '兑换数量的5%作为手续费被销毁');
  });

  await step('the confirmation shows the estimate; a double tap on "确定" cashes out once', async () => {
    await button(page, '立即兑现').click();
    await see(page, '预计到账11.87元，确定要兑现吗？');
    await button(page, '确定').dblclick();
    await seeToast(page, '兑现成功');
    await eventually(async () => assert.equal((await sandbox.requests('/api/Score/exchange')).length, 1));
  });

  await step('the page closes and the coin centre shows the coins left', async () => {
    await see(page, page.getByRole('heading', { name: '金币中心' }));
    await see(page, '1188.50个');
    assert.equal((await sandbox.requests('/api/Score/exchange')).length, 1, 'cash-outs sent');
  });

  await step('the mine tab shows both balances moved, without a manual refresh', async () => {
    await back(page);
    await seeMineBalances(page, '1188.50', '68.17');
  });

  await step('the home tab, drawn before the cash-out, shows both balances moved too', async () => {
    await openHomeTab(page);
    await see(page, '1188.50个');
    await see(page, '68.17元');
    await notSee(page, `${JIE.coins}个`);
    await notSee(page, `${JIE.money}元`);
  });
});

journey('coins: an unverified user is refused and nothing moves', async ({ page, sandbox, step }) => {
  await step('sign in as the unverified account', async () => {
    await openSignIn(page);
    await signInByPhone(page, ZHANG.phone);
    await openCoinCentre(page);
  });

  await step('cash-out is refused before anything is sent', async () => {
    await button(page, '兑现').click();
    await see(page, page.getByLabel('账号已通过实名认证，未满足'));
    await field(page, AMOUNT_HINT).fill('100');
    await button(page, '立即兑现').click();
    await seeToast(page, '请先完成实名认证');
    assert.equal(await page.getByText('预计到账', { exact: false }).count(), 0, 'a confirmation opened');
    assert.equal((await sandbox.requests('/api/Score/exchange')).length, 0, 'a cash-out was sent');
  });

  await step("a withdrawal is refused with exactly the backend's message and the balance stays", async () => {
    await back(page);
    await back(page);
    await openWithdrawal(page);
    const balance = await page.getByLabel(/^钱包余额 ￥/).first().getAttribute('aria-label');
    await button(page, '提现').click();
    await button(page, '确定').click();
    const toast = await seeToast(page, '请先完成实名认证');
    assert.equal(await toast.getAttribute('aria-label'), '请先完成实名认证');
    await see(page, page.getByRole('heading', { name: '钱包提现' }));
    assert.equal(await page.getByLabel(/^钱包余额 ￥/).first().getAttribute('aria-label'), balance);
    assert.equal((await sandbox.requests('/api/Withdrawal/with')).length, 1);
  });
});

journey('coins: gifts to a user found by ID and to a super player', async ({ page, sandbox, step }) => {
  await step('sign in and find 小张 by ID in the gifting page', async () => {
    await coldStartSignedIn(page);
    await openCoinCentre(page);
    await findRecipient(page, ZHANG.id, ZHANG.nickname);
    await see(page, '*额外销毁赠送数量的5%作为手续费');
  });

  await step('10 coins show the fee 0.5 and the total 10.5', async () => {
    await field(page, GIFT_AMOUNT_HINT).fill('10');
    await see(page, '手续费:');
    await see(page, '0.5');
    await see(page, '10.5');
  });

  await step('a double tap on "确定" gifts once and the coin centre shows the coins left', async () => {
    await button(page, '赠送').click();
    await see(page, '赠送后无法撤消，确定要转赠吗？');
    await button(page, '确定').dblclick();
    await seeToast(page, '转赠成功');
    await see(page, page.getByRole('heading', { name: '金币中心' }));
    await see(page, '1278.00个');
    assert.equal((await sandbox.requests('/api/Score/present')).length, 1, 'gifts sent');
  });

  await step('a super player shows the badge, the allowance, the pledge and the super-player fee note', async () => {
    await findRecipient(page, WANG.id, WANG.nickname);
    await see(page, page.getByLabel('金币大玩家'));
    await see(page, '今日剩余被赠送数：');
    await see(page, /^ta已质押5000金币给平台/);
    await see(page, '*被赠送人为金币大玩家，只需额外销毁0%作为手续费');
  });
});
