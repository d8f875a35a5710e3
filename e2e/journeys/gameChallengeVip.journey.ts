import assert from 'node:assert/strict';

import { button, journey, see, seeToast } from '../harness';
import { AD_PLAYER, RUNNING, VIP_PHONE, confirmEntry, openParticipationSheet } from './gameSteps';
import { openSignIn, signInByPhone } from './signIn';

journey('Challenge: a VIP joins without ads, and a double tap sends one entry', async ({ page, sandbox, step }) => {
  await step('sign in as the VIP and open the participation sheet', async () => {
    await openSignIn(page);
    await signInByPhone(page, VIP_PHONE);
    await openParticipationSheet(page);
    await see(page, '您已是VIP，无需观看广告');
  });

  await step('a double tap on the button asks once', async () => {
    await button(page, '免广告参与闯关').dblclick();
    await see(page, '确定要参与闯关吗？');
    assert.equal(await page.getByRole('dialog', { name: '提示信息' }).count(), 1, 'confirmations open');
  });

  await step('confirming joins at once: one entry, no ad', async () => {
    await confirmEntry(page);
    await seeToast(page, '参与成功');
    await see(page, button(page, RUNNING));
    assert.equal((await sandbox.requests('/api/Game/play')).length, 1, 'the entry request count');
    assert.equal(await page.getByRole('dialog', { name: AD_PLAYER }).count(), 0, 'an ad was shown');
  });
});
