import assert from 'node:assert/strict';

import { button, journey, see } from '../harness';
import { openActivityTab } from './homeSteps';
import { coldStartSignedIn } from './signIn';

journey('activity tab: seeded cards, and "查看详情" opens the page outside the app', async ({ page, context, step }) => {
  // The seeded activity pages live on the internet; answer them here so the new tab has a page.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>活动页面</title><h1>新春闯关赛</h1>' }),
  );

  await step('the activity tab shows both seeded cards with their closing dates', async () => {
    await coldStartSignedIn(page);
    await openActivityTab(page);
    await see(page, '新春闯关赛');
    await see(page, '邀请有礼');
    await see(page, /^\d{4}-\d{2}-\d{2}$/);
  });

  await step('"查看详情" opens the activity in a new browser tab, leaving the app where it was', async () => {
    const [opened] = await Promise.all([context.waitForEvent('page'), button(page, '查看详情').click()]);
    await opened.waitForURL('https://example.com/zelmora/activity/spring');
    assert.equal(await opened.title(), '活动页面');
    await see(page, '新春闯关赛');
    await opened.close();
  });
});
