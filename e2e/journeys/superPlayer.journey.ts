import assert from 'node:assert/strict';

import { button, eventually, field, journey, notSee, see } from '../harness';
import { openHomeTab } from './homeSteps';
import { coldStartSignedIn } from './signIn';
import { AMOUNT_HINT, confirmNotice, openDirectory, summaryRow } from './superPlayerSteps';

journey('super player: join, add to the pledge, apply to leave, wait and leave', async ({ page, sandbox, step }) => {
  await sandbox.settings({ superPlayerQuitWaitSeconds: 3 });

  await step('the directory shows the user without standing', async () => {
    await coldStartSignedIn(page);
    await openDirectory(page);
    await see(page, button(page, '查看 老王'));
  });

  await step('the join sheet shows the balance and, as the amount is typed, its fee and total', async () => {
    await button(page, '暂无身份').click();
    await see(page, '拥有金币数：1288.50个');
    await field(page, AMOUNT_HINT).fill('100');
    await see(page, summaryRow(page, '手续费', '2.0个'));
    await see(page, summaryRow(page, '合计', '102.0个'));
  });

  await step('a double tap on "成为大玩家" and on "确定" sends one join', async () => {
    await button(page, '成为大玩家').dblclick();
    await see(page, '确定要成为大玩家吗？');
    await button(page, '确定').dblclick();
    await see(page, '操作成功');
    await see(page, button(page, '金币大玩家'));
    await see(page, button(page, '查看 阿杰'));
    await eventually(async () => assert.equal((await sandbox.requests('/api/SuperPlayer/join')).length, 1));
    const [join] = await sandbox.requests('/api/SuperPlayer/join');
    assert.deepEqual(join.fields, { nub: '100', wechat: 'ajie_2024', qq: '12345678' });
  });

  await step('the home balances follow the profile reloaded by the join, without reloading the home tab', async () => {
    const homeLoads = (await sandbox.requests('/api/Index/homeIndex')).length;
    await button(page, '关闭').click();
    await openHomeTab(page);
    await see(page, '1186.50个');
    assert.equal((await sandbox.requests('/api/Index/homeIndex')).length, homeLoads);
    await button(page, '大玩家').click();
    await see(page, button(page, '金币大玩家'));
  });

  await step('the dashboard: add 100 to the pledge; it reloads with the new balance', async () => {
    await button(page, '金币大玩家').click();
    await see(page, '1186.50个');
    await button(page, '追加质押').click();
    await see(page, '当前已质押金币数：100个');
    await field(page, AMOUNT_HINT).fill('100');
    await button(page, '追加质押金币').click();
    await confirmNotice(page, '确定要追加质押金币吗？');
    await see(page, '操作成功');
    await notSee(page, '当前已质押金币数：100个');
    await see(page, '1084.50个');
  });

  await step('apply to leave: the sheet stays and shows the refund time', async () => {
    await button(page, '退出大玩家').click();
    await see(page, '当前质押金币数：200个');
    await button(page, '申请退出大玩家').click();
    await confirmNotice(page, '确定要退出大玩家吗？');
    await see(page, button(page, '已申请，请等待退还时间'));
    await see(page, /^退还时间：\d{4}-\d{2}-\d{2}/);
    await button(page, '已申请，请等待退还时间').click();
    assert.equal((await sandbox.requests('/api/SuperPlayer/quit')).length, 1);
  });

  await step('after the waiting period, confirm: back on the directory without the standing', async () => {
    await page.waitForTimeout(3500);
    await page.getByRole('dialog', { name: '取消金币大玩家' }).getByRole('button', { name: '关闭', exact: true }).first().click();
    await button(page, '退出大玩家').click();
    await button(page, '确认退出大玩家').click();
    await see(page, button(page, '暂无身份'));
    await notSee(page, button(page, '查看 阿杰'));
    await see(page, button(page, '查看 老王'));
  });
});

journey('super player: a card never shows one player\'s contact under another\'s name', async ({ page, sandbox, step }) => {
  await step('open the directory', async () => {
    await coldStartSignedIn(page);
    await openDirectory(page);
  });

  await step('open one card, close it before it loads, open the next: only the second player\'s details show', async () => {
    await sandbox.fault({ path: '/api/SuperPlayer/contactInfo', kind: 'delay', ms: 1500 });
    const second = page.getByRole('button', { name: /^查看 / }).nth(1);
    const secondName = ((await second.getAttribute('aria-label')) ?? '').replace(/^查看 /, '');
    await button(page, '查看 老王').click();
    await button(page, '关闭联系方式').click();
    await second.click();
    await see(page, secondName);
    await see(page, /^微信号:wx_friend_/);
    // The first card's late answer arrives meanwhile and must land nowhere.
    for (let i = 0; i < 10; i += 1) {
      assert.equal(await page.getByText('laowang_coin').filter({ visible: true }).count(), 0);
      await page.waitForTimeout(200);
    }
    await see(page, /^微信号:wx_friend_/);
  });
});
