import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, eventually, journey, notSee, see, seeToast, type SandboxClient } from '../harness';
import { coldStartSignedIn, openMineTab } from './signIn';

const UPDATE_DIALOG = '版本更新';

function updateDialog(page: Page) {
  return page.getByRole('dialog', { name: UPDATE_DIALOG });
}

/** Every version check asks about this build on Android. */
async function assertChecksCarryTheBuild(sandbox: SandboxClient, atLeast: number): Promise<void> {
  const checks = await eventually(async () => {
    const requests = await sandbox.requests('/api/appVersion/check');
    assert.ok(requests.length >= atLeast, `${requests.length} version checks, expected ${atLeast}`);
    return requests;
  });
  for (const request of checks) {
    assert.equal(request.fields.version, '1.0.2');
    assert.equal(request.fields.platform, 'android');
    assert.notEqual(request.headers['ba-user-token'], '', 'a version check without the session');
  }
}

journey('check for updates from the mine tab', async ({ page, sandbox, step }) => {
  await step('with no update published, sign in: the shell shows no update dialog', async () => {
    await sandbox.settings({ versionUpdateStatus: 0 });
    await coldStartSignedIn(page);
    // The shell's own check has been answered before the user goes on.
    await assertChecksCarryTheBuild(sandbox, 1);
    assert.equal(await updateDialog(page).count(), 0, 'an update dialog opened at start');
  });

  await step('"检查更新" says this is the latest version', async () => {
    await openMineTab(page);
    await button(page, '检查更新').click();
    await seeToast(page, '当前已是最新版本');
    assert.equal(await updateDialog(page).count(), 0);
    await assertChecksCarryTheBuild(sandbox, 2);
  });

  await step('an update the user may ignore shows the dialog with "忽略此版本"', async () => {
    await sandbox.settings({ versionUpdateStatus: 1 });
    await button(page, '检查更新').click();
    const dialog = await see(page, updateDialog(page));
    await see(page, dialog.getByText('是否升级到1.0.3版本？'));
    await see(page, dialog.getByText('优化闯关动画', { exact: false }));
    await see(page, button(page, '升级'));
    await see(page, button(page, '忽略此版本'));
    await assertChecksCarryTheBuild(sandbox, 3);
  });

  await step('closing the dialog goes back to the mine tab', async () => {
    await button(page, '关闭').click();
    await notSee(page, updateDialog(page));
    await see(page, button(page, '检查更新'));
  });

  await step('an update the user may not ignore shows the dialog without "忽略此版本"', async () => {
    await sandbox.settings({ versionUpdateStatus: 2 });
    await button(page, '检查更新').click();
    const dialog = await see(page, updateDialog(page));
    await see(page, dialog.getByText('是否升级到1.0.3版本？'));
    await see(page, button(page, '升级'));
    assert.equal(await dialog.getByRole('button', { name: '忽略此版本' }).count(), 0, 'it may be ignored');
    await assertChecksCarryTheBuild(sandbox, 4);
  });
});

journey('the shell offers a published update when it starts', async ({ page, sandbox, step }) => {
  await step('with an update the user may not ignore, sign in', async () => {
    await sandbox.settings({ versionUpdateStatus: 2 });
    await coldStartSignedIn(page);
  });

  await step('the update dialog opens by itself, without "忽略此版本"', async () => {
    const dialog = await see(page, updateDialog(page));
    await see(page, dialog.getByText('是否升级到1.0.3版本？'));
    assert.equal(await dialog.getByRole('button', { name: '忽略此版本' }).count(), 0, 'it may be ignored');
    await assertChecksCarryTheBuild(sandbox, 1);
    assert.equal((await sandbox.requests('/api/appVersion/check')).length, 1, 'the shell checked twice');
  });

  await step('closed, it leaves the shell on the challenge tab', async () => {
    await button(page, '关闭').click();
    await notSee(page, updateDialog(page));
    await see(page, button(page, '参与闯关'));
  });
});
