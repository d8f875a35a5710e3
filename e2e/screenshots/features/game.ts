import type { Page } from 'playwright-core';

import { button, see } from '../../harness';
import {
  VIP_PHONE,
  adPlayer,
  confirmEntry,
  openParticipationSheet,
  waitForChallengeOutcome,
} from '../../journeys/gameSteps';
import { signInAsNewcomer } from '../../journeys/inviteSteps';
import { coldStartSignedIn, openSignIn, signInByPhone } from '../../journeys/signIn';
import type { Screen } from '../screen';

/** A VIP signs in and enters a challenge, no ad owed. */
async function enterChallengeAsVip(page: Page): Promise<void> {
  await openSignIn(page);
  await signInByPhone(page, VIP_PHONE);
  await openParticipationSheet(page);
  await button(page, '免广告参与闯关').click();
  await confirmEntry(page);
}

/** Screens of this feature for `npm run screenshots`. */
export const gameScreens: Screen[] = [
  {
    name: 'game-tower-tab',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await see(page, page.getByText(/^第\d+层$/));
      await see(page, page.getByRole('img', { name: '守塔人' }));
      await see(page, button(page, '开通VIP'));
    },
  },
  {
    name: 'game-participation-sheet-non-vip',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openParticipationSheet(page);
      await see(page, button(page, /^点击观看广告\(\d+\/\d+\)$/));
    },
  },
  {
    name: 'game-participation-sheet-vip',
    open: async ({ page }) => {
      await openSignIn(page);
      await signInByPhone(page, VIP_PHONE);
      await openParticipationSheet(page);
      await see(page, button(page, '免广告参与闯关'));
    },
  },
  {
    name: 'game-simulated-ad',
    open: async ({ page, sandbox }) => {
      await sandbox.settings({ adVideoSeconds: 30 });
      await coldStartSignedIn(page);
      await openParticipationSheet(page);
      await button(page, /^点击观看广告\(\d+\/\d+\)$/).click();
      await see(page, adPlayer(page));
      await see(page, /秒后可获得奖励$/);
    },
  },
  {
    name: 'game-simulated-ad-leaving',
    open: async ({ page, sandbox }) => {
      await sandbox.settings({ adVideoSeconds: 30 });
      await coldStartSignedIn(page);
      await openParticipationSheet(page);
      await button(page, /^点击观看广告\(\d+\/\d+\)$/).click();
      await see(page, adPlayer(page));
      await button(page, '关闭广告').click();
      await see(page, button(page, '继续观看'));
    },
  },
  {
    name: 'game-participation-sheet-coins-short',
    open: async ({ page, sandbox }) => {
      await signInAsNewcomer(page, sandbox);
      await openParticipationSheet(page);
      await see(page, button(page, '金币不足'));
    },
  },
  {
    name: 'game-challenge-outcome',
    open: async ({ page, sandbox }) => {
      await sandbox.settings({ challengeSeconds: 2 });
      await enterChallengeAsVip(page);
      await waitForChallengeOutcome(page, 15_000);
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'game-challenge-outcome-moved-up',
    open: async ({ page, sandbox }) => {
      // One success a tier: the challenge ends a tier higher.
      await sandbox.settings({ challengeSeconds: 2, climbsPerTier: 1 });
      await enterChallengeAsVip(page);
      await waitForChallengeOutcome(page, 15_000);
      await see(page, page.getByLabel(/^恭喜晋升 第\d+层$/));
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'game-running-countdown',
    open: async ({ page, sandbox }) => {
      await sandbox.settings({ challengeSeconds: 60 });
      await enterChallengeAsVip(page);
      await see(page, page.getByText(/预计(5[0-7])秒后结束$/));
    },
  },
  {
    name: 'game-rankings',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await button(page, '排行榜').click();
      await see(page, page.getByRole('img', { name: '第3名皇冠' }));
      await see(page, page.getByLabel(/^第8名 /));
    },
  },
  {
    name: 'game-records',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await button(page, '闯关记录').click();
      await see(page, '闯关成功');
    },
  },
  {
    name: 'game-lucky-box',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await button(page, '幸运宝箱').click();
      await see(page, page.getByLabel('碎片数量 42'));
      await see(page, page.getByText('青铜宝箱'));
    },
  },
  {
    name: 'game-lucky-box-prize',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await button(page, '幸运宝箱').click();
      await button(page, '兑换 青铜宝箱').click();
      await button(page, '确定').click();
      await see(page, page.getByRole('dialog', { name: '开启宝箱' }));
      await page.waitForTimeout(1200);
    },
  },
];
