import type { Page } from 'playwright-core';

import { button, see, toastLocator, type } from '../../harness';
import { openSettings, settingsRow } from '../../journeys/settingsSteps';
import { coldStartSignedIn } from '../../journeys/signIn';
import type { Screen } from '../screen';

/** A WeChat user without a phone asks for a binding code for 13700000007. */
async function askBindingCode(page: Page): Promise<void> {
  await page.goto('/');
  await see(page, '欢迎来到 Zelmora');
  await button(page, '同意').click();
  await page.getByRole('checkbox', { name: '同意用户协议和隐私条款' }).click();
  await button(page, '微信登录').click();
  await button(page, '以「小林」身份允许').click();
  await see(page, button(page, '参与闯关'));
  await openSettings(page);
  await settingsRow(page, '绑定手机').click();
  await see(page, page.getByRole('heading', { name: '绑定手机' }));
  await type(page, '请输入手机号', '13700000007');
  await button(page, '获取验证码').click();
  await see(page, button(page, /^\d+s后获取$/));
}

/** Screens of this feature for `npm run screenshots`. */
export const settingsScreens: Screen[] = [
  {
    name: 'settings',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await see(page, '13800000001');
      await see(page, page.getByRole('img', { name: '头像' }).filter({ visible: true }).first());
    },
  },
  {
    name: 'settings-close-account-dialog',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await button(page, '注销账号').click();
      await see(page, page.getByRole('dialog', { name: '首次确认' }));
    },
  },
  {
    name: 'settings-nickname',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await settingsRow(page, '昵称').click();
      await see(page, page.getByRole('heading', { name: '修改昵称' }));
    },
  },
  {
    name: 'settings-card',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await button(page, '个人名片').click();
      await see(page, '微信:ajie_2024');
    },
  },
  {
    name: 'settings-privacy',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await button(page, '隐私设置').click();
      await see(page, page.getByRole('switch', { name: '我的邀请人可见', checked: true }));
    },
  },
  {
    name: 'settings-social-info',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await button(page, '隐私设置').click();
      await see(page, page.getByRole('switch', { name: '我的邀请人可见', checked: true }));
      await button(page, '设置社交信息').click();
      await see(page, page.getByRole('heading', { name: '社交设置' }));
    },
  },
  {
    name: 'settings-unbind-phone',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await settingsRow(page, '绑定手机').click();
      await see(page, page.getByRole('heading', { name: '解绑手机' }));
    },
  },
  {
    name: 'settings-bind-phone-countdown',
    open: async ({ page }) => {
      await askBindingCode(page);
    },
  },
  {
    name: 'settings-bind-phone-done',
    open: async ({ page, sandbox }) => {
      // The page's clock stops as the binding is sent, so the toast is still up for the picture.
      await page.clock.install();
      await askBindingCode(page);
      await type(page, '请输入验证码', await sandbox.smsCode('13700000007'));
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
      await button(page, '绑定手机').click();
      await see(page, toastLocator(page, '已绑定手机号 137****0007'));
    },
  },
  {
    name: 'settings-about',
    open: async ({ page }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await button(page, '关于《Zelmora》').click();
      await see(page, page.getByRole('heading', { name: '关于Zelmora' }));
      await see(page, '1.0.2');
      await see(page, button(page, '检查更新'));
    },
  },
  {
    name: 'settings-about-update-forced',
    open: async ({ page, sandbox }) => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await button(page, '关于《Zelmora》').click();
      await see(page, page.getByRole('heading', { name: '关于Zelmora' }));
      await sandbox.settings({ versionUpdateStatus: 2 });
      await button(page, '检查更新').click();
      await see(page, page.getByRole('dialog', { name: '版本更新' }));
      await see(page, button(page, '升级'));
    },
  },
];
