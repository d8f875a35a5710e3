import assert from 'node:assert/strict';

import { button, byRole, journey, notSee, see } from '../harness';
import { coldStartSignedIn } from './signIn';

journey('Rankings: the overlay shows crowns, both tabs and the top-50 note', async ({ page, sandbox, step }) => {
  await step('sign in and open the rankings from the left column', async () => {
    await coldStartSignedIn(page);
    await button(page, '排行榜').click();
    await see(page, page.getByRole('dialog', { name: '排行榜' }));
    await see(page, '仅显示前50名');
  });

  await step('the first three carry crowns, the fourth does not', async () => {
    for (const rank of [1, 2, 3]) await see(page, byRole(page, 'img', `第${rank}名皇冠`));
    await see(page, page.getByLabel(/^第4名 /));
    assert.equal(await page.getByRole('img', { name: '第4名皇冠' }).count(), 0, 'the fourth rank has a crown');
    await see(page, page.getByText(/^\d+\.\d\d个$/));
  });

  await step('the coins list stops at 50 and the second tab loads once when shown', async () => {
    await see(page, page.getByLabel(/^第50名 /));
    assert.equal(await page.getByLabel(/^第51名 /).count(), 0, 'a 51st entry is listed');
    assert.deepEqual((await sandbox.requests('/api/Index/rankingList')).map((r) => r.fields.type), ['1']);
    await byRole(page, 'tab', '分享收益').click();
    await see(page, page.getByText(/^\d+\.\d\d元$/));
    await byRole(page, 'tab', '金币总数').click();
    await byRole(page, 'tab', '分享收益').click();
    assert.deepEqual((await sandbox.requests('/api/Index/rankingList')).map((r) => r.fields.type), ['1', '2']);
  });

  await step('the round close button closes the overlay', async () => {
    await button(page, '关闭排行榜').click();
    await notSee(page, page.getByRole('dialog', { name: '排行榜' }));
    await see(page, button(page, '参与闯关'));
  });
});
