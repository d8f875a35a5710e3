import assert from 'node:assert/strict';

import { button, eventually, journey, see, seeToast, type } from '../harness';
import { answerDialog, openSettings, rowText, settingsRow } from './settingsSteps';
import {
  CENTRE_BUTTON,
  CODE_HINT,
  PHONE_HINT,
  WELCOME,
  openMineTab,
  openSignIn,
  tickConsent,
} from './signIn';

const NEW_PHONE = '13700000007';

journey(
  'settings: a WeChat-only user binds a phone and signs in with it',
  async ({ page, sandbox, step }) => {
    await step('sign in with WeChat as 小林, who has no phone', async () => {
      await openSignIn(page);
      await tickConsent(page);
      await button(page, '微信登录').click();
      await button(page, '以「小林」身份允许').click();
      await see(page, button(page, CENTRE_BUTTON));
      await openSettings(page);
      assert.match(await rowText(page, '绑定手机'), /未绑定手机/);
    });

    await step('ask for a binding code', async () => {
      await settingsRow(page, '绑定手机').click();
      await see(page, page.getByRole('heading', { name: '绑定手机' }));
      await type(page, '请输入手机号', NEW_PHONE);
      await button(page, '获取验证码').click();
      await see(page, button(page, /^\d+s后获取$/));
      const sms = await eventually(() => sandbox.sms(NEW_PHONE));
      assert.equal(sms.template_code, 'user_bind_mobile');
      const [sent] = await sandbox.requests('/api/Sms/send');
      const token = sent.headers['ba-user-token'];
      assert.ok(token, 'the binding code request was sent without a session');
      assert.equal(sent.fields.token, token, 'the binding code request carries the session token');
    });

    await step('bind with the code: the page closes and the settings show the number', async () => {
      await type(page, '请输入验证码', await sandbox.smsCode(NEW_PHONE));
      await button(page, '绑定手机').click();
      await seeToast(page, '操作成功');
      await see(page, button(page, '退出登录'));
      await eventually(async () => assert.match(await rowText(page, '绑定手机'), new RegExp(NEW_PHONE)));
    });

    await step('sign out', async () => {
      await button(page, '退出登录').click();
      await answerDialog(page, '提示信息', '确定');
      await see(page, WELCOME);
    });

    await step('sign in again with the bound phone and its SMS code', async () => {
      await type(page, PHONE_HINT, NEW_PHONE);
      await button(page, '获取验证码').click();
      await see(page, button(page, /^\d+s后获取$/));
      const code = await eventually(async () => {
        const sms = await sandbox.sms(NEW_PHONE);
        assert.equal(sms.template_code, 'user_login');
        return sms.code;
      });
      await type(page, CODE_HINT, code);
      await tickConsent(page);
      await button(page, '立即登录').click();
      await see(page, button(page, CENTRE_BUTTON));
      await openMineTab(page);
      await see(page, '小林');
      await see(page, 'ID:10001');
    });
  },
);
