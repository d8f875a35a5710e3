import assert from 'node:assert/strict';

import { button, eventually, journey, see } from '../harness';
import { BULLETIN, bulletinInWindow, openHomeTab } from './homeSteps';
import { coldStartSignedIn } from './signIn';

journey('home tab: bulletin lines in turn and the profile balances', async ({ page, sandbox, step }) => {
  await step('sign in: the shell loads the home and activity tabs once each', async () => {
    await coldStartSignedIn(page);
    await eventually(async () => {
      assert.equal((await sandbox.requests('/api/Index/homeIndex')).length, 1);
      assert.equal((await sandbox.requests('/api/Index/activityIndex')).length, 1);
    });
  });

  await step('the home tab shows its four entries and both balances of the profile', async () => {
    await openHomeTab(page);
    for (const entry of ['大玩家', '金币中心', '金币商城', '攻略介绍']) await see(page, button(page, entry));
    await see(page, '1288.50个');
    await see(page, '56.30元');
  });

  await step('the bulletin shows the sandbox lines one after another', async () => {
    const seen: string[] = [];
    await eventually(async () => {
      const line = await bulletinInWindow(page);
      if (line !== undefined && seen[seen.length - 1] !== line) seen.push(line);
      assert.ok(seen.length >= 3, `seen so far: ${seen.join(' | ')}`);
    }, 15_000);
    const first = BULLETIN.indexOf(seen[0]);
    assert.ok(first >= 0, `"${seen[0]}" is not a seeded line`);
    assert.deepEqual(
      seen.slice(0, 3),
      [0, 1, 2].map((k) => BULLETIN[(first + k) % BULLETIN.length]),
    );
  });

  await step('"金币商城" is not open yet', async () => {
    await button(page, '金币商城').click();
    await see(page, '暂未开放，敬请期待');
  });

  await step('"大玩家" opens the super player directory', async () => {
    await button(page, '大玩家').click();
    await see(page, '金币大玩家');
  });
});
