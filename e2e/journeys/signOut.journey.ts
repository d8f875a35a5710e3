import assert from 'node:assert/strict';

import { button, journey, notSee, see } from '../harness';
import { answerDialog, openSettings } from './settingsSteps';
import { DEMO_PHONE, PHONE_HINT, WELCOME, coldStartSignedIn, consentLooksTicked, fieldValue } from './signIn';

journey(
  'settings: sign-out leaves the phone pre-filled and the consent ticked',
  async ({ page, sandbox, step }) => {
    let token = '';

    await step('sign in with the demo phone and open the settings', async () => {
      await coldStartSignedIn(page);
      await openSettings(page);
      token = (await sandbox.requests('/api/User/info'))[0]?.headers['ba-user-token'] ?? '';
      assert.notEqual(token, '');
    });

    await step('"取消" in the dialog keeps the user signed in', async () => {
      await button(page, '退出登录').click();
      await answerDialog(page, '提示信息', '取消');
      await see(page, button(page, '退出登录'));
      assert.equal((await sandbox.requests('/api/User/logout')).length, 0);
    });

    await step('"确定" signs out and shows the sign-in screen', async () => {
      await button(page, '退出登录').click();
      await answerDialog(page, '提示信息', '确定');
      await see(page, WELCOME);
      await notSee(page, button(page, '退出登录'));
      const logouts = await sandbox.requests('/api/User/logout');
      assert.equal(logouts.length, 1);
      assert.equal(logouts[0].fields.refresh_token, token, 'refresh_token carries the session token');
    });

    await step(
      'the sign-in screen shows the stored phone, the consent ticked and no consent dialog',
      async () => {
        assert.equal(await fieldValue(page, PHONE_HINT), DEMO_PHONE);
        assert.ok(await consentLooksTicked(page), 'the consent is not ticked');
        assert.equal(await page.getByRole('dialog', { name: '服务协议和隐私政策' }).count(), 0);
      },
    );
  },
);
