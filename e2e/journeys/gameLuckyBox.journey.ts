import assert from 'node:assert/strict';

import { button, journey, notSee, see, seeToast } from '../harness';
import { adPlayer } from './gameSteps';
import { coldStartSignedIn } from './signIn';

journey(
  'Lucky box: fragments claimed through an ad, then a box exchanged',
  async ({ page, sandbox, step }) => {
    await sandbox.settings({ adVideoSeconds: 2 });

    await step('sign in and open the lucky box', async () => {
      await coldStartSignedIn(page);
      await button(page, '幸运宝箱').click();
      await see(page, page.getByLabel('碎片数量 42'));
      await see(page, button(page, '看广告领取碎片'));
    });

    await step('watching the ad to its end claims the day’s fragments', async () => {
      await button(page, '看广告领取碎片').click();
      await see(page, adPlayer(page));
      await see(page, '奖励已获得');
      await seeToast(page, '成功领取5个碎片');
      await button(page, '关闭广告').click();
      await notSee(page, adPlayer(page));
      await see(page, page.getByLabel('碎片数量 47'));
      const claimed = await see(page, button(page, '今日已领取碎片'));
      assert.equal(await claimed.getAttribute('aria-disabled'), 'true', 'the claim button is still enabled');
      assert.equal((await sandbox.requests('/api/LuckyBox/debrisDraw')).length, 1, 'claims sent');
    });

    await step('exchanging the bronze box asks first, then opens it on the prize', async () => {
      await button(page, '兑换 青铜宝箱').click();
      await see(page, '确定要兑换 青铜宝箱 吗？');
      await button(page, '确定').click();
      const reveal = await see(page, page.getByRole('dialog', { name: '开启宝箱' }));
      await see(page, reveal.getByRole('heading', { name: /金币$/ }));
      await button(page, '收下奖励').click();
      await notSee(page, reveal);
      await see(page, page.getByLabel('碎片数量 37'));
      const exchanges = await sandbox.requests('/api/LuckyBox/exchange');
      assert.deepEqual(
        exchanges.map((r) => r.fields.id),
        ['1'],
      );
    });
  },
);
