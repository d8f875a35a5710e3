import assert from 'node:assert/strict';

import { byRole, journey, see, seeToast } from '../harness';
import { SHEET_TITLE, openParticipationSheet, watchAdToTheEnd } from './gameSteps';
import { signInAsNewcomer } from './inviteSteps';

journey(
  'First coins: a newcomer short of coins is led to the lucky box, where coins come from',
  async ({ page, sandbox, step }) => {
    await sandbox.settings({ adVideoSeconds: 2 });

    await step(
      'a first WeChat sign-in: the participation sheet says the coins are short, and where coins come from',
      async () => {
        await signInAsNewcomer(page, sandbox);
        await openParticipationSheet(page);
        await see(page, '金币不足，本次闯关需要10个金币');
        await see(page, byRole(page, 'link', '每日领取碎片，开启幸运宝箱可得金币 去幸运宝箱 >'));
      },
    );

    await step('the link opens the lucky box in place of the sheet', async () => {
      await byRole(page, 'link', '每日领取碎片，开启幸运宝箱可得金币 去幸运宝箱 >').click();
      await see(page, page.getByRole('heading', { name: '幸运宝箱' }));
      await see(page, page.getByLabel('碎片数量 0'));
      assert.equal(await page.getByRole('heading', { name: SHEET_TITLE }).count(), 0, 'the sheet stayed');
      // The bronze box pays coins for fragments.
      await see(page, '开启可获得5到20个金币');
    });

    await step(
      "watching the ad claims the day's fragments, the first step towards a box of coins",
      async () => {
        await watchAdToTheEnd(page, '看广告领取碎片');
        await seeToast(page, '成功领取5个碎片');
        await see(page, page.getByLabel('碎片数量 5'));
        assert.equal((await sandbox.requests('/api/Game/play')).length, 0, 'an entry was sent');
      },
    );
  },
);
