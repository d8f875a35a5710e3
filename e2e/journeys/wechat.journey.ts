import assert from 'node:assert/strict';

import { button, eventually, journey, notSee, see, seeToast, toastLocator } from '../harness';
import { CENTRE_BUTTON, WELCOME, openMineTab, openSignIn, tickConsent } from './signIn';

const SHEET = '微信授权（模拟）';

journey('WeChat: a new user allows and lands in the shell', async ({ page, sandbox, step, scan }) => {
  const before = await sandbox.wechatAccounts();

  await step('open the sign-in screen and tick the consent', async () => {
    await openSignIn(page);
    await tickConsent(page);
  });

  await step('the WeChat icon opens the simulated WeChat sheet along the bottom edge', async () => {
    await button(page, '微信登录').click();
    const dialog = await see(page, page.getByRole('dialog', { name: SHEET }));
    await see(page, button(page, '以新微信用户身份允许'));
    const sheet = dialog.getByRole('heading', { name: SHEET }).locator('..');
    const box = await sheet.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    assert.ok(
      box !== null && Math.abs(box.y + box.height - height) <= 1,
      `the sheet ends at ${JSON.stringify(box)}`,
    );
    await scan('the WeChat sheet');
  });

  await step('allowing as a new WeChat user signs in and opens the shell', async () => {
    await button(page, '以新微信用户身份允许').click();
    await see(page, button(page, CENTRE_BUTTON));
    await notSee(page, WELCOME);
  });

  await step('one WeChat sign-in with a real code reached the backend', async () => {
    const checkIns = await sandbox.requests('/api/User/wechatCheckIn');
    assert.equal(checkIns.length, 1, 'the WeChat sign-in request count');
    const code = checkIns[0].fields.code;
    assert.ok(typeof code === 'string' && code !== '' && code !== 'null', `the code sent: ${String(code)}`);
    assert.equal(checkIns[0].headers['ba-user-token'], '');
    assert.equal((await sandbox.requests('/api/User/checkIn')).length, 0);
  });

  await step('the mine tab shows the newly created user', async () => {
    const created = await eventually(async () => {
      const known = new Set(before.map((a) => a.openid));
      const fresh = (await sandbox.wechatAccounts()).filter((a) => !known.has(a.openid) && a.registered);
      assert.equal(fresh.length, 1, 'the sandbox holds no new registered WeChat account');
      return fresh[0];
    });
    await openMineTab(page);
    await see(page, created.nickname);
    const idLine = await see(page, /^ID:\d+$/);
    const id = Number((await idLine.innerText()).slice(3));
    assert.ok(id > 10420, `the new user shows a seeded id: ${id}`);
    await see(page, '0.00 个');
    await see(page, '0.00元');
  });
});

journey('WeChat: refusing in the sheet, and a phone without WeChat', async ({ page, sandbox, step }) => {
  await step('open the sign-in screen', async () => {
    await openSignIn(page);
  });

  await step('without the consent the WeChat icon opens nothing', async () => {
    await button(page, '微信登录').click();
    await seeToast(page, '请仔细阅读并同意Zelmora相关协议');
    assert.equal(await page.getByRole('dialog', { name: SHEET }).count(), 0, 'the WeChat sheet opened');
  });

  await step("refusing in the sheet shows the backend's refusal", async () => {
    await tickConsent(page);
    await button(page, '微信登录').click();
    await see(page, page.getByRole('dialog', { name: SHEET }));
    await button(page, '拒绝').click();
    const toast = await seeToast(page, '微信授权已取消，请重新授权');
    assert.equal(await toast.getAttribute('aria-label'), '微信授权已取消，请重新授权', 'the message shown');
    await see(page, WELCOME);
  });

  await step('the refusal went to the backend as the code "null"', async () => {
    const checkIns = await sandbox.requests('/api/User/wechatCheckIn');
    assert.equal(checkIns.length, 1, 'the WeChat sign-in request count');
    assert.equal(checkIns[0].fields.code, 'null');
  });

  await step('a phone without WeChat is asked to install it', async () => {
    await button(page, '微信登录').click();
    await see(page, page.getByRole('dialog', { name: SHEET }));
    await button(page, '模拟：未安装微信').click();
    await seeToast(page, '请安装微信后使用该功能哦');
    await see(page, WELCOME);
    await see(page, button(page, '立即登录'));
    assert.equal((await sandbox.requests('/api/User/wechatCheckIn')).length, 1, 'a code went to the backend');
    assert.equal(await toastLocator(page, '登录中').count(), 0);
  });
});

journey('WeChat: a registered account picks itself in the sheet', async ({ page, sandbox, step }) => {
  await step('open the sign-in screen, tick the consent and open the WeChat sheet', async () => {
    await openSignIn(page);
    await tickConsent(page);
    await button(page, '微信登录').click();
    await see(page, page.getByRole('dialog', { name: SHEET }));
  });

  await step('allowing as 阿杰 signs in as the demo account', async () => {
    await button(page, '以「阿杰」身份允许').click();
    await see(page, button(page, CENTRE_BUTTON));
    assert.equal((await sandbox.requests('/api/User/wechatCheckIn')).length, 1);
  });

  await step('the mine tab shows 阿杰', async () => {
    await openMineTab(page);
    await see(page, '阿杰');
    await see(page, 'ID:10002');
  });
});
