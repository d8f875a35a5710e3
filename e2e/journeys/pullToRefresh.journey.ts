import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, byRole, eventually, journey, pullDown, see, seeToast, type SandboxClient } from '../harness';
import { openActivityTab } from './homeSteps';
import { coldStartSignedIn } from './signIn';

async function openActivitiesAfterFailedLoad(page: Page, sandbox: SandboxClient): Promise<void> {
  await sandbox.fault({ path: '/api/Index/activityIndex', kind: 'http500' });
  await coldStartSignedIn(page);
  await seeToast(page, /.+/);
  await openActivityTab(page);
  await see(page, '暂时没有活动哦~');
}

journey(
  'pull-to-refresh: after a failed first load a touch pull fills the activity list',
  async ({ page, sandbox, step }) => {
    await step('the first load of the activities fails: the list shows its empty state', () =>
      openActivitiesAfterFailedLoad(page, sandbox),
    );

    await step('a finger pulls the list down: the indicator shows, the list reloads and fills', async () => {
      await pullDown(page, page.getByText('暂时没有活动哦~').filter({ visible: true }).first());
      await see(page, byRole(page, 'progressbar', '刷新'));
      await see(page, '新春闯关赛');
      await see(page, '邀请有礼');
    });
  },
);

journey(
  'pull-to-refresh: without a touch screen, a keyboard or a mouse refreshes a list whose first load failed',
  async ({ page, sandbox, step }) => {
    await step('the first load of the activities fails: the list shows its empty state', () =>
      openActivitiesAfterFailedLoad(page, sandbox),
    );

    await step('the mouse presses on the list and drags it down: the list reloads and fills', async () => {
      const box = await page.getByText('暂时没有活动哦~').filter({ visible: true }).first().boundingBox();
      if (box === null) throw new Error('the empty state has no box');
      await page.mouse.move(box.x + box.width / 2, box.y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
      await page.mouse.up();
      await see(page, '新春闯关赛');
    });

    await step('the keyboard reaches a "刷新" button, which shows while it has the focus', async () => {
      const asked = (await sandbox.requests('/api/Index/activityIndex')).length;
      const refresh = button(page, '刷新').filter({ visible: true });
      await refresh.focus();
      const shown = await refresh.boundingBox();
      assert.ok(shown !== null && shown.width > 20 && shown.height > 20, 'the focused button is drawn');
      await page.keyboard.press('Enter');
      await eventually(async () =>
        assert.equal((await sandbox.requests('/api/Index/activityIndex')).length, asked + 1),
      );
      await see(page, '新春闯关赛');
    });
  },
);
