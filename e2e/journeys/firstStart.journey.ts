import assert from 'node:assert/strict';

import {
  button,
  eventually,
  journey,
  notSee,
  scanAccessibility,
  see,
  seeToast,
  text,
  type,
} from '../harness';
import {
  CENTRE_BUTTON,
  CODE_HINT,
  CONSENT_DIALOG,
  DEMO_CODE,
  DEMO_PHONE,
  PHONE_HINT,
  WELCOME,
  consentCheckbox,
  consentLooksTicked,
  openMineTab,
} from './signIn';

journey('first start: consent, SMS code, phone sign-in and the mine tab', async ({ page, sandbox, step }) => {
  await step('a cold start shows the consent dialog over the sign-in screen', async () => {
    await page.goto('/');
    await see(page, WELCOME);
    const dialog = await see(page, page.getByRole('dialog', { name: CONSENT_DIALOG }));
    await see(page, dialog.getByText(CONSENT_DIALOG));
    await see(page, dialog.getByText('《用户协议》'));
    await see(page, dialog.getByText('《隐私条款》'));
    await see(page, button(page, '拒绝'));
    await scanAccessibility(page, 'the consent dialog');
  });

  await step('"同意" closes the dialog and leaves the checkbox unticked', async () => {
    await button(page, '同意').click();
    await notSee(page, page.getByRole('dialog', { name: CONSENT_DIALOG }));
    assert.equal(await consentLooksTicked(page), false, 'agreeing in the dialog ticked the box');
    await scanAccessibility(page, 'the sign-in screen');
  });

  await step('a 10-digit phone is refused when asking for a code', async () => {
    await type(page, PHONE_HINT, '1380000000');
    await button(page, '获取验证码').click();
    await seeToast(page, '请输入完整的手机号');
    await see(page, button(page, '获取验证码'));
    assert.equal((await sandbox.requests('/api/Sms/send')).length, 0, 'a code was requested for 10 digits');
  });

  await step('an 11-digit phone gets a code and the button counts down', async () => {
    await type(page, PHONE_HINT, DEMO_PHONE);
    await button(page, '获取验证码').click();
    await see(page, button(page, '59s后获取'));
    await see(page, button(page, '58s后获取'));
  });

  await step('exactly one code request reached the backend, with the bare token field', async () => {
    const sent = await sandbox.requests('/api/Sms/send');
    assert.equal(sent.length, 1, 'the code request count');
    const [request] = sent;
    assert.equal(request.fields.mobile, DEMO_PHONE);
    assert.equal(request.fields.template_code, 'user_login');
    assert.ok('token' in request.fields, `no token field in ${request.body}`);
    assert.equal(request.fields.token, '', 'the token field carries a value');
    assert.ok(
      request.body.split('&').includes('token'),
      `the token field is not sent as a bare name: ${request.body}`,
    );
    assert.equal(request.headers['ba-user-token'], '');
    assert.equal(request.headers.server, 'true');
    assert.equal(request.headers.resource, 'android');
    // The sandbox really sent it.
    assert.equal((await sandbox.sms(DEMO_PHONE)).template_code, 'user_login');
  });

  await step('a tap during the countdown is refused and sends nothing', async () => {
    await button(page, /s后获取$/).click();
    await seeToast(page, '请等待倒计时结束');
    assert.equal((await sandbox.requests('/api/Sms/send')).length, 1, 'a second code was requested');
  });

  await step('signing in without ticking the consent is refused and sends nothing', async () => {
    await type(page, CODE_HINT, DEMO_CODE);
    await button(page, '立即登录').click();
    await seeToast(page, '请仔细阅读并同意Zelmora相关协议');
    await see(page, WELCOME);
    assert.equal((await sandbox.requests('/api/User/checkIn')).length, 0, 'a sign-in reached the backend');
  });

  await step(
    'with the consent ticked, the demo account signs in and the shell opens on the challenge tab',
    async () => {
      await consentCheckbox(page).click();
      assert.ok(await consentLooksTicked(page), 'the consent mark did not turn orange');
      await button(page, '立即登录').click();
      await see(page, button(page, CENTRE_BUTTON));
      await see(page, page.getByTestId('centre-gradient'));
      await notSee(page, WELCOME);
      await scanAccessibility(page, 'the shell on the challenge tab');
    },
  );

  await step('the sign-in request carried the phone, the code and the signed-out headers', async () => {
    const checkIns = await sandbox.requests('/api/User/checkIn');
    assert.equal(checkIns.length, 1, 'the sign-in request count');
    const [request] = checkIns;
    assert.equal(request.fields.mobile, DEMO_PHONE);
    assert.equal(request.fields.captcha, DEMO_CODE);
    assert.equal(request.fields.tab, 'login');
    assert.equal(request.headers['ba-user-token'], '');
    assert.equal(request.headers.server, 'true');
    assert.equal(request.headers.resource, 'android');
  });

  await step('the mine tab shows the seeded profile', async () => {
    await openMineTab(page);
    await see(page, '阿杰');
    await see(page, 'ID:10002');
    await see(page, text(page, '1288.50 个'));
    await see(page, text(page, '56.30元'));
    await see(page, '我的金币');
    await see(page, button(page, /^我的钱包 /));
    for (const entry of ['邀请码', '实名认证', '帮助中心', '检查更新']) await see(page, button(page, entry));
    await scanAccessibility(page, 'the mine tab');
  });

  await step('the profile was asked for with the new session', async () => {
    const info = await eventually(async () => {
      const requests = await sandbox.requests('/api/User/info');
      assert.ok(requests.length >= 1, 'no profile request');
      return requests;
    });
    const token = info[info.length - 1].headers['ba-user-token'];
    assert.ok(token !== undefined && token !== '', 'the profile request carried no session token');
  });
});
