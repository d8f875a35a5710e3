import { button, see } from '../../harness';
import { VIP_PHONE, adPlayer, openParticipationSheet } from '../../journeys/gameSteps';
import { coldStartSignedIn, openSignIn, signInByPhone } from '../../journeys/signIn';
import type { Screen } from '../screen';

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
];
