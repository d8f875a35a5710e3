import assert from 'node:assert/strict';

import { button, journey, notSee, see } from '../harness';
import { coldStartSignedIn, openMineTab } from './signIn';

journey(
  'the update dialog: ignoring a version, asking again, and upgrading in a new tab',
  async ({ page, context, sandbox, step }) => {
    const dialog = page.getByRole('dialog', { name: '版本更新' });

    await step('with an update the user may ignore, the shell offers it at start; ignore it', async () => {
      await sandbox.settings({ versionUpdateStatus: 1 });
      await coldStartSignedIn(page);
      await see(page, dialog);
      await button(page, '忽略此版本').click();
      await notSee(page, dialog);
    });

    await step('"检查更新" offers the ignored version again', async () => {
      await openMineTab(page);
      await button(page, '检查更新').click();
      await see(page, dialog);
      await see(page, dialog.getByText('是否升级到1.0.3版本？'));
      await see(page, button(page, '忽略此版本'));
    });

    await step('"升级" opens the package in a new tab and the app stays where it was', async () => {
      const appAddress = page.url();
      const [opened] = await Promise.all([context.waitForEvent('page'), button(page, '升级').click()]);
      await opened.waitForURL(/zelmora-1\.0\.3\.apk$/);
      await see(opened, 'Zelmora 1.0.3 安装包（模拟）');
      await opened.close();
      assert.equal(page.url(), appAddress, 'the app tab left the app');
      await notSee(page, dialog);
      await see(page, button(page, '检查更新'));
    });
  },
);
