import assert from 'node:assert/strict';

import { button, byRole, journey, see } from '../harness';
import { openHelpCentre } from './helpSteps';

journey('a help article opens from the help centre', async ({ page, sandbox, step }) => {
  await step('the help centre lists the articles by their subtitles', async () => {
    await openHelpCentre(page);
    await see(page, button(page, '如何绑定手机号？'));
    await see(page, button(page, '幸运宝箱的碎片有什么用？'));
  });

  await step('a row opens its article under its title', async () => {
    await button(page, '提现多久到账？').click();
    await see(page, byRole(page, 'heading', '提现多久到账'));
    const asked = await sandbox.requests('/api/Article/info');
    assert.deepEqual(asked.map((r) => r.fields.id), ['12']);
  });
});

journey('"人工客服" opens the customer-service chat outside the app', async ({ page, context, step }) => {
  await step('from the help centre, the chat opens in a page of its own', async () => {
    await openHelpCentre(page);
    const opened = context.waitForEvent('page');
    await button(page, '人工客服').click();
    const chat = await opened;
    await chat.waitForLoadState();
    assert.match(chat.url(), /\/sandbox\/service-chat/);
    await see(page, byRole(page, 'heading', '猜你想问'));
  });
});
