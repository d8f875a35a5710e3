import assert from 'node:assert/strict';

import { button, byRole, eventually, journey, see } from '../harness';
import { DEMO_KEY, decodeInBrowser, downloadUpload, sameColour, squarePng } from './helpSteps';
import { goBack, openSettings } from './settingsSteps';
import { coldStartSignedIn } from './signIn';

const PURPLE: [number, number, number] = [120, 70, 200];
const NEW_AVATAR = squarePng(PURPLE, 80);

journey('a new avatar is uploaded and saved in the profile', async ({ page, sandbox, step }) => {
  await step('open "个人头像" from the settings', async () => {
    await coldStartSignedIn(page);
    await openSettings(page);
    await button(page, '头像').click();
    await see(page, byRole(page, 'heading', '个人头像'));
  });

  await step('"更换头像" takes one picture from the file chooser', async () => {
    const chooser = page.waitForEvent('filechooser');
    await button(page, '更换头像').click();
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), false);
    await fileChooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: NEW_AVATAR });
  });

  const key = await step('the whole profile went back with the uploaded key, and the page shows the new picture', async () => {
    const profile = await eventually(async () => {
      const sent = await sandbox.requests('/api/Account/profile');
      assert.equal(sent.length, 1);
      return sent[0].fields;
    });
    const key = String(profile.avatar);
    assert.match(key, DEMO_KEY);
    assert.equal(profile.nickname, '阿杰');
    // Uploads go as JPEG: the stored avatar is the picture re-encoded, at its own size.
    const stored = await decodeInBrowser(page, await downloadUpload(sandbox, key));
    assert.deepEqual([stored.jpeg, stored.width, stored.height], [true, 80, 80]);
    assert.ok(sameColour(stored.centre, PURPLE), `the stored avatar is ${stored.centre}`);
    await see(page, page.locator(`img[src$="${key}"]`));
    return key;
  });

  await step('back on the settings, the "头像" row shows the new picture', async () => {
    await goBack(page);
    await see(page, byRole(page, 'heading', '设置'));
    await see(page, button(page, '头像').locator(`img[src$="${key}"]`));
  });
});
