import assert from 'node:assert/strict';

import { button, eventually, journey, see } from '../harness';
import { CENTRE_BUTTON, PHONE_HINT, coldStartSignedIn, openMineTab, signInScreens } from './signIn';

journey('stored session: a restart goes straight to the shell', async ({ page, sandbox, step }) => {
  let token = '';

  await step('sign in with the demo account', async () => {
    await coldStartSignedIn(page);
    const info = await eventually(async () => {
      const requests = await sandbox.requests('/api/User/info');
      assert.ok(requests.length >= 1, 'no profile request yet');
      return requests;
    });
    token = info[0].headers['ba-user-token'] ?? '';
    assert.notEqual(token, '', 'the profile request carried no session');
  });

  await step('restart the app: the shell opens without the sign-in screen', async () => {
    await sandbox.clearRequests();
    await page.reload();
    await see(page, '简单好玩又赚钱');
    await see(page, button(page, CENTRE_BUTTON));
    assert.equal(await signInScreens(page), 0, 'a sign-in screen was opened');
    assert.equal(await page.getByPlaceholder(PHONE_HINT).count(), 0, 'a phone field is on the page');
  });

  await step('no sign-in was sent, and the profile loads with the stored session', async () => {
    await openMineTab(page);
    await see(page, '阿杰');
    await see(page, 'ID:10002');
    assert.equal((await sandbox.requests('/api/User/checkIn')).length, 0, 'the restart signed in again');
    assert.equal((await sandbox.requests('/api/User/wechatCheckIn')).length, 0);
    const info = await sandbox.requests('/api/User/info');
    assert.ok(info.length >= 1, 'no profile request after the restart');
    for (const request of info) assert.equal(request.headers['ba-user-token'], token);
    assert.equal((await sandbox.requests('/api/Sms/send')).length, 0);
  });
});
