import assert from 'node:assert/strict';

import { button, journey, see } from '../harness';
import { openActivityTab } from './homeSteps';
import { coldStartSignedIn } from './signIn';

journey(
  'activity tab: seeded cards, and "查看详情" opens the page outside the app',
  async ({ page, context, sandboxUrl, step }) => {
    await step('the activity tab shows both seeded cards with their closing dates', async () => {
      await coldStartSignedIn(page);
      await openActivityTab(page);
      await see(page, '新春闯关赛');
      await see(page, '邀请有礼');
      await see(page, /^\d{4}-\d{2}-\d{2}$/);
    });

    await step(
      '"查看详情" opens the activity in a new browser tab, leaving the app where it was',
      async () => {
        const [opened] = await Promise.all([context.waitForEvent('page'), button(page, '查看详情').click()]);
        // The sandbox serves the seeded activities' pages itself.
        await opened.waitForURL(`${sandboxUrl}/sandbox/activity/spring`);
        assert.equal(await opened.title(), '新春闯关赛');
        await see(opened, /活动期间每次闯关成功/);
        await see(page, '新春闯关赛');
        await opened.close();
      },
    );
  },
);
