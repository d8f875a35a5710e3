import assert from 'node:assert/strict';

import { button, eventually, journey, notSee, see, seeToast, type, type FaultKind } from '../harness';
import {
  CENTRE_BUTTON,
  CODE_HINT,
  DEMO_CODE,
  DEMO_PHONE,
  PHONE_HINT,
  WELCOME,
  coldStartSignedIn,
  consentLooksTicked,
  fieldValue,
  openMineTab,
  openSignIn,
  signInScreens,
  tickConsent,
  visibleSignInScreens,
} from './signIn';

const REQUEST_FAILED = '请求失败,请稍后再试';

journey('faults: the session is revoked while signed in', async ({ page, sandbox, step }) => {
  await step('sign in and open the mine tab', async () => {
    await coldStartSignedIn(page);
    await openMineTab(page);
    await see(page, 'ID:10002');
  });

  await step('the backend says the session ended: its message and one sign-in screen', async () => {
    await sandbox.fault({ path: '/api/appVersion/check', kind: 'code409', msg: '账号已在其他设备登录' });
    await button(page, '检查更新').click();
    await seeToast(page, '账号已在其他设备登录');
    await see(page, WELCOME);
    assert.equal(await visibleSignInScreens(page), 1, 'sign-in screens on view');
    assert.equal(await signInScreens(page), 1, 'sign-in screens on the stack');
  });

  await step('the returning user finds the phone pre-filled, the consent ticked and no dialog', async () => {
    assert.equal(await fieldValue(page, PHONE_HINT), DEMO_PHONE);
    assert.ok(await consentLooksTicked(page), 'the consent is not ticked');
    assert.equal(await page.getByRole('dialog', { name: '服务协议和隐私政策' }).count(), 0);
  });

  await step('signing in again opens a shell, and the sign-in went out without the old session', async () => {
    await sandbox.clearRequests();
    await type(page, CODE_HINT, DEMO_CODE);
    await button(page, '立即登录').click();
    await see(page, button(page, CENTRE_BUTTON));
    await notSee(page, WELCOME);
    assert.equal(await signInScreens(page), 0, 'a sign-in screen is left on the stack');
    // The old shell must have left with its session: one tab bar in the whole page.
    assert.equal(await page.getByRole('tablist', { includeHidden: true }).count(), 1, 'an old shell is still mounted');
    const [checkIn] = await sandbox.requests('/api/User/checkIn');
    assert.equal(checkIn.headers['ba-user-token'], '', 'the ended session was still sent');
  });

  await step('the new shell works: the mine tab shows the profile', async () => {
    await openMineTab(page);
    await see(page, '阿杰');
    await see(page, '1288.50 个');
  });
});

journey('faults: a code request that fails can be retried', async ({ page, sandbox, step }) => {
  await sandbox.settings({ smsCooldownSeconds: 0 });
  const kinds: FaultKind[] = ['http500', 'timeout', 'brokenBody'];
  let sent = 0;

  for (const kind of kinds) {
    await step(`${kind}: the failure is told and the typed phone stays`, async () => {
      await openSignIn(page);
      await type(page, PHONE_HINT, DEMO_PHONE);
      await sandbox.fault({ path: '/api/Sms/send', kind });
      await button(page, '获取验证码').click();
      await seeToast(page, REQUEST_FAILED);
      sent += 1;
      assert.equal(await fieldValue(page, PHONE_HINT), DEMO_PHONE, 'the phone number was lost');
      await see(page, button(page, '获取验证码'));
      assert.equal(await page.getByRole('button', { name: /s后获取$/ }).count(), 0, 'a countdown started');
    });

    await step(`${kind}: a retry sends the code and starts the countdown`, async () => {
      await button(page, '获取验证码').click();
      await see(page, button(page, '59s后获取'));
      sent += 1;
      assert.equal((await sandbox.requests('/api/Sms/send')).length, sent, 'code requests sent');
      assert.equal(await fieldValue(page, PHONE_HINT), DEMO_PHONE);
    });
  }
});

journey('faults: the backend refuses the sign-in', async ({ page, sandbox, step }) => {
  await step('on the sign-in screen, type the phone and a code and tick the consent', async () => {
    await openSignIn(page);
    await type(page, PHONE_HINT, DEMO_PHONE);
    await type(page, CODE_HINT, '654321');
    await tickConsent(page);
  });

  await step("the refusal shows exactly the backend's message and the screen stays", async () => {
    await sandbox.fault({ path: '/api/User/checkIn', kind: 'refuse', msg: '验证码错误' });
    await button(page, '立即登录').click();
    const toast = await seeToast(page, '验证码错误');
    assert.equal(await toast.getAttribute('aria-label'), '验证码错误', 'the message shown');
    await see(page, WELCOME);
    assert.equal(await fieldValue(page, PHONE_HINT), DEMO_PHONE);
    assert.equal(await fieldValue(page, CODE_HINT), '654321');
    assert.ok(await consentLooksTicked(page), 'the consent was unticked');
    assert.equal(await page.getByRole('button', { name: CENTRE_BUTTON }).count(), 0, 'a shell opened');
    assert.equal((await sandbox.requests('/api/User/checkIn')).length, 1);
  });

  await step('with the right code the same screen signs in', async () => {
    await type(page, CODE_HINT, DEMO_CODE);
    await button(page, '立即登录').click();
    await see(page, button(page, CENTRE_BUTTON));
  });
});

journey(
  'faults: a burst of session-ended answers opens one sign-in screen',
  async ({ page, sandbox, step }) => {
    const firstRequests = ['/api/User/info', '/api/Game/index', '/api/appVersion/check'];

    await step(
      "on the sign-in screen, the backend is set to end the session on the shell's first requests",
      async () => {
        await openSignIn(page);
        for (const path of firstRequests) await sandbox.fault({ path, kind: 'code409' });
      },
    );

    await step('sign in: the session ends at once, with one sign-in screen on top', async () => {
      await type(page, PHONE_HINT, DEMO_PHONE);
      await type(page, CODE_HINT, DEMO_CODE);
      await tickConsent(page);
      await button(page, '立即登录').click();
      await seeToast(page, '登录已失效，请重新登录');
      await eventually(async () =>
        assert.deepEqual(
          (await sandbox.faults()).filter((f) => f.remaining > 0),
          [],
          'faults left unanswered',
        ),
      );
      await see(page, WELCOME);
      assert.equal(await visibleSignInScreens(page), 1, 'sign-in screens on view');
      assert.equal(await signInScreens(page), 1, 'sign-in screens on the stack');
    });

    await step('signing in again lands in a working shell with no sign-in screen left', async () => {
      await type(page, CODE_HINT, DEMO_CODE);
      await button(page, '立即登录').click();
      await see(page, button(page, CENTRE_BUTTON));
      await notSee(page, WELCOME);
      assert.equal(await signInScreens(page), 0, 'a sign-in screen is left on the stack');
      await openMineTab(page);
      await see(page, 'ID:10002');
    });
  },
);
