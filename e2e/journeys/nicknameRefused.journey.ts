import assert from 'node:assert/strict';

import { button, byRole, eventually, journey, see, seeToast, type } from '../harness';
import { DEMO_KEY, squarePng } from './helpSteps';
import { goBack, openSettings, rowText, settingsRow } from './settingsSteps';
import { coldStartSignedIn } from './signIn';

const NEW_AVATAR = squarePng([40, 160, 90], 80);

journey(
  'settings: a refused nickname leaves the old one, and the avatar change after it succeeds',
  async ({ page, sandbox, step }) => {
    await step('sign in as 阿杰 and save an empty nickname: the backend refuses it', async () => {
      await coldStartSignedIn(page);
      await openSettings(page);
      await settingsRow(page, '昵称').click();
      await see(page, byRole(page, 'heading', '修改昵称'));
      await type(page, '请输入昵称', '');
      await button(page, '保存').click();
      await seeToast(page, '昵称不能为空');
    });

    await step('back on the settings, the nickname row still reads 阿杰', async () => {
      await goBack(page);
      await see(page, byRole(page, 'heading', '设置'));
      assert.match(await rowText(page, '昵称'), /阿杰/);
    });

    await step('a new avatar goes out with the stored nickname and is saved', async () => {
      await settingsRow(page, '头像').click();
      await see(page, byRole(page, 'heading', '个人头像'));
      const chooser = page.waitForEvent('filechooser');
      await button(page, '更换头像').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: NEW_AVATAR });
      const sent = await eventually(async () => {
        const forms = await sandbox.requests('/api/Account/profile');
        assert.equal(forms.length, 2);
        return forms[1].fields;
      });
      assert.equal(sent.nickname, '阿杰');
      const key = String(sent.avatar);
      assert.match(key, DEMO_KEY);
      await see(page, page.locator(`img[src$="${key}"]`));
      await goBack(page);
      await see(page, settingsRow(page, '头像').locator(`img[src$="${key}"]`));
      assert.match(await rowText(page, '昵称'), /阿杰/);
    });
  },
);
