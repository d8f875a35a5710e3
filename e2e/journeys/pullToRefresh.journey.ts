import { byRole, journey, pullDown, see, seeToast } from '../harness';
import { openActivityTab } from './homeSteps';
import { coldStartSignedIn } from './signIn';

journey(
  'pull-to-refresh: after a failed first load a touch pull fills the activity list',
  async ({ page, sandbox, step }) => {
    await step('the first load of the activities fails: the list shows its empty state', async () => {
      await sandbox.fault({ path: '/api/Index/activityIndex', kind: 'http500' });
      await coldStartSignedIn(page);
      await seeToast(page, /.+/);
      await openActivityTab(page);
      await see(page, '暂时没有活动哦~');
    });

    await step('a finger pulls the list down: the indicator shows, the list reloads and fills', async () => {
      await pullDown(page, page.getByText('暂时没有活动哦~').filter({ visible: true }).first());
      await see(page, byRole(page, 'progressbar', '刷新'));
      await see(page, '新春闯关赛');
      await see(page, '邀请有礼');
    });
  },
);
