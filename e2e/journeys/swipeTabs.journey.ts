import assert from 'node:assert/strict';

import { button, byRole, eventually, journey, see, seeTabPage, swipe } from '../harness';
import { openInviteTab } from './inviteSteps';
import { coldStartSignedIn } from './signIn';

const selected = (page: Parameters<typeof byRole>[0], name: string) =>
  see(page, page.getByRole('tab', { name, exact: true, selected: true }));

journey(
  'swipes: the rankings and the invitation records follow a finger, and the page loads',
  async ({ page, sandbox, step }) => {
    await step('a swipe on the rankings turns to "分享收益", which asks for its list', async () => {
      await coldStartSignedIn(page);
      await button(page, '排行榜').click();
      await see(page, page.getByText(/^\d+\.\d\d个$/));
      await swipe(page, byRole(page, 'tabpanel', '金币总数'), 'left');
      await selected(page, '分享收益');
      await see(page, page.getByText(/^\d+\.\d\d元$/));
      await eventually(async () =>
        assert.deepEqual(
          (await sandbox.requests('/api/Index/rankingList')).map((r) => r.fields.type),
          ['1', '2'],
        ),
      );
    });

    await step('a swipe back shows "金币总数" again', async () => {
      await seeTabPage(page, '分享收益');
      await swipe(page, byRole(page, 'tabpanel', '分享收益'), 'right');
      await selected(page, '金币总数');
    });

    await step('quick swipes to and fro turn the pages and never close the rankings', async () => {
      // Chrome takes an unclaimed swipe to the right for its history gesture, which would go
      // back and close the card; the tab pages keep horizontal swipes for the pager.
      for (let round = 0; round < 3; round += 1) {
        await seeTabPage(page, '金币总数');
        await swipe(page, byRole(page, 'tabpanel', '金币总数'), 'left');
        await selected(page, '分享收益');
        await seeTabPage(page, '分享收益');
        await swipe(page, byRole(page, 'tabpanel', '分享收益'), 'right');
        await selected(page, '金币总数');
      }
      await button(page, '关闭排行榜').click();
    });

    await step(
      'on the invitation records a swipe turns from "直邀好友" to "二级好友" and shows its people',
      async () => {
        await openInviteTab(page);
        await button(page, '好友列表').click();
        await selected(page, '直邀好友');
        await see(page, page.getByRole('button', { name: /^许俊杰/ }));
        await seeTabPage(page, '直邀好友');
        await swipe(page, byRole(page, 'tabpanel', '直邀好友'), 'left');
        await selected(page, '二级好友');
        await eventually(async () =>
          assert.ok(
            (await sandbox.requests('/api/invite/record')).some((r) => r.fields.type === '2'),
            'no type=2 request',
          ),
        );
        await see(page, page.getByRole('button', { name: /^赵小雨/ }));
      },
    );
  },
);
