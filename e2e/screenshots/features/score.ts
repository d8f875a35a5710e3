import { button, field, see, seeTabPage } from '../../harness';
import { AMOUNT_HINT, GIFT_AMOUNT_HINT, WANG, findRecipient, openCoinCentre } from '../../journeys/coinsSteps';
import { signInAsNewcomer } from '../../journeys/inviteSteps';
import { coldStartSignedIn, openMineTab } from '../../journeys/signIn';
import type { Screen } from '../screen';

/** Screens of this feature for `npm run screenshots`. */
export const scoreScreens: Screen[] = [
  {
    name: 'coin-centre',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await see(page, '156.30%');
      // The curve rises into place over 250 ms.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'coin-cash-out',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '兑现').click();
      await field(page, AMOUNT_HINT).fill('100');
      await see(page, page.getByLabel('兑现可得 11.87元'));
    },
  },
  {
    name: 'coin-gift-super-player',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await findRecipient(page, WANG.id, WANG.nickname);
      await field(page, GIFT_AMOUNT_HINT).fill('100');
      await see(page, '合计:');
    },
  },
  {
    name: 'coin-gift-confirmation',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await findRecipient(page, WANG.id, WANG.nickname);
      await field(page, GIFT_AMOUNT_HINT).fill('100');
      await see(page, '合计:');
      await button(page, '赠送').click();
      await see(page, `接受人：${WANG.nickname}（ID：${WANG.id}）`);
    },
  },
  {
    name: 'coin-records-usage',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '记录').click();
      await see(page, page.getByRole('heading', { name: '金币记录' }));
      await see(page, '闯关');
    },
  },
  {
    name: 'coin-records-empty',
    open: async ({ page, sandbox }) => {
      // A newcomer has no coin records yet: the list's empty state, drawn.
      await signInAsNewcomer(page, sandbox);
      await openCoinCentre(page);
      await button(page, '记录').click();
      await see(page, page.getByRole('heading', { name: '金币记录' }));
      await see(page, page.getByText('什么都没有呢~').filter({ visible: true }).first());
    },
  },
  {
    name: 'coin-records-gifts',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '记录').click();
      await page.getByRole('tab', { name: '赠送记录' }).click();
      await see(page, /赠送给/);
      await seeTabPage(page, '赠送记录');
    },
  },
  {
    name: 'coin-records-daily',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '记录').click();
      await page.getByRole('tab', { name: '每日统计' }).click();
      await see(page, '累计收入');
      await seeTabPage(page, '每日统计');
    },
  },
  {
    name: 'coin-centre-load-failed',
    open: async ({ page, sandbox }) => {
      await coldStartSignedIn(page);
      await openMineTab(page);
      await sandbox.fault({ path: '/api/Score/index', kind: 'http500' });
      await button(page, /^我的金币 /).click();
      await see(page, page.getByRole('heading', { name: '金币中心' }));
      await see(page, button(page, '加载失败,点击重试'));
    },
  },
  {
    name: 'coin-cash-out-amount-focused',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '兑现').click();
      await see(page, page.getByRole('heading', { name: '金币兑现' }));
      await field(page, AMOUNT_HINT).focus();
      await page.keyboard.type('100');
      await see(page, page.getByLabel('兑现可得 11.87元'));
    },
  },
  {
    name: 'coin-cash-out-records',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '兑现').click();
      await button(page, '记录').click();
      await see(page, page.getByRole('heading', { name: '金币兑现记录' }));
      await see(page, page.getByText(/\d{4}-\d{2}-\d{2}/).filter({ visible: true }).first());
    },
  },
];
