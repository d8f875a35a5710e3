import assert from 'node:assert/strict';

import { button, journey, see, seeToast, type } from '../harness';
import { goBack, openSettings, rowText, settingsRow } from './settingsSteps';
import { coldStartSignedIn } from './signIn';

const NEW_NICKNAME = '阿杰的新名字';

journey(
  'settings: a user changes the nickname and sees it on the mine tab',
  async ({ page, sandbox, step }) => {
    await step('sign in as 阿杰 and open the nickname page from the settings', async () => {
      await coldStartSignedIn(page);
      await openSettings(page);
      assert.match(await rowText(page, '昵称'), /阿杰/);
      await settingsRow(page, '昵称').click();
      await see(page, page.getByRole('heading', { name: '修改昵称' }));
    });

    await step('save a new nickname: the page stays', async () => {
      await type(page, '请输入昵称', NEW_NICKNAME);
      await button(page, '保存').click();
      await seeToast(page, '昵称修改成功');
      await see(page, page.getByRole('heading', { name: '修改昵称' }));
      const sent = await sandbox.requests('/api/Account/profile');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].fields.nickname, NEW_NICKNAME);
      assert.equal(sent[0].fields.id, '10002', 'the whole profile is sent');
    });

    await step('back on the settings and on the mine tab the new nickname shows', async () => {
      await goBack(page);
      await see(page, button(page, '退出登录'));
      assert.match(await rowText(page, '昵称'), new RegExp(NEW_NICKNAME));
      await goBack(page);
      await see(page, button(page, '检查更新'));
      await see(page, NEW_NICKNAME);
    });
  },
);
