import type { Page } from 'playwright-core';

import { button, field, notSee, see, toastLocator } from '../../harness';
import { coldStartSignedIn } from '../../journeys/signIn';
import { AMOUNT_HINT, confirmNotice, openDirectory, summaryRow } from '../../journeys/superPlayerSteps';
import type { Screen } from '../screen';

/** The main demo account joins with 100 coins and opens its dashboard. */
async function joinAndOpenDashboard(page: Page): Promise<void> {
  await coldStartSignedIn(page);
  await openDirectory(page);
  await button(page, '暂无身份').click();
  await field(page, AMOUNT_HINT).fill('100');
  await button(page, '成为大玩家').click();
  await confirmNotice(page, '确定要成为大玩家吗？');
  await button(page, '金币大玩家').click();
  await see(page, '今日统计');
  await see(page, 'ID:10002');
  // The joining's "操作成功" would otherwise cover the day's figures.
  await notSee(page, toastLocator(page));
}

async function openQuitSheet(page: Page): Promise<void> {
  await button(page, '退出大玩家').click();
  await see(page, '当前质押金币数：100个');
}

/** Screens of this feature for `npm run screenshots`. */
export const superPlayerScreens: Screen[] = [
  {
    name: 'super-player-directory',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openDirectory(page);
      await see(page, button(page, '查看 老王'));
    },
  },
  {
    name: 'super-player-contact-card',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openDirectory(page);
      await button(page, '查看 老王').click();
      await see(page, '微信号:laowang_coin');
    },
  },
  {
    name: 'super-player-join-sheet',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openDirectory(page);
      await button(page, '暂无身份').click();
      await field(page, AMOUNT_HINT).fill('300');
      await see(page, summaryRow(page, '合计', '306.0个'));
    },
  },
  {
    name: 'super-player-dashboard',
    open: async ({ page }) => {
      await joinAndOpenDashboard(page);
    },
  },
  {
    name: 'super-player-add-pledge-sheet',
    open: async ({ page }) => {
      await joinAndOpenDashboard(page);
      await button(page, '追加质押').click();
      await see(page, '当前已质押金币数：100个');
      await field(page, AMOUNT_HINT).fill('200');
      await see(page, summaryRow(page, '合计', '204.0个'));
    },
  },
  {
    name: 'super-player-contact-sheet',
    open: async ({ page }) => {
      await joinAndOpenDashboard(page);
      await button(page, '编辑资料').click();
      const wechat = page.getByLabel('微信号：', { exact: true }).filter({ visible: true }).first();
      await see(page, wechat);
      while ((await wechat.inputValue()) !== 'ajie_2024') await page.waitForTimeout(100);
    },
  },
  {
    name: 'super-player-quit-not-applied',
    open: async ({ page }) => {
      await joinAndOpenDashboard(page);
      await openQuitSheet(page);
      await see(page, button(page, '申请退出大玩家'));
    },
  },
  {
    name: 'super-player-quit-waiting',
    open: async ({ page }) => {
      await joinAndOpenDashboard(page);
      await openQuitSheet(page);
      await button(page, '申请退出大玩家').click();
      await confirmNotice(page, '确定要退出大玩家吗？');
      await see(page, button(page, '已申请，请等待退还时间'));
      await see(page, /^退还时间：/);
    },
  },
  {
    name: 'super-player-quit-ready',
    open: async ({ page, sandbox }) => {
      await sandbox.settings({ superPlayerQuitWaitSeconds: 0 });
      await joinAndOpenDashboard(page);
      await openQuitSheet(page);
      await button(page, '申请退出大玩家').click();
      await confirmNotice(page, '确定要退出大玩家吗？');
      await see(page, button(page, '确认退出大玩家'));
    },
  },
];
