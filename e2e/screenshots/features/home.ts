import { see } from '../../harness';
import { bulletinInWindow, openActivityTab, openHomeTab } from '../../journeys/homeSteps';
import { coldStartSignedIn } from '../../journeys/signIn';
import type { Screen } from '../screen';

/** Screens of this feature for `npm run screenshots`. */
export const homeScreens: Screen[] = [
  {
    name: 'home',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openHomeTab(page);
      await see(page, '1288.50个');
      await see(page, page.getByRole('img', { name: '横幅' }));
      // Between two ticks, so the bulletin line stands still in its window.
      while ((await bulletinInWindow(page)) === undefined) await page.waitForTimeout(100);
    },
  },
  {
    name: 'activity-list',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openActivityTab(page);
      await see(page, '新春闯关赛');
      await see(page, '邀请有礼');
      await see(page, page.getByRole('img', { name: '新春闯关赛图片' }));
    },
  },
  {
    name: 'activity-list-empty',
    open: async ({ page, sandbox }) => {
      await sandbox.fault({ path: '/api/Index/activityIndex', kind: 'http500' });
      await coldStartSignedIn(page);
      await openActivityTab(page);
      await see(page, '暂时没有活动哦~');
    },
  },
];
