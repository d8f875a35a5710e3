import assert from 'node:assert/strict';

import { button, journey, notSee, see, seeToast } from '../harness';
import {
  JOIN,
  RUNNING,
  adPlayer,
  confirmEntry,
  openParticipationSheet,
  giveUpAd,
  outcomeDialog,
  waitForChallengeOutcome,
  watchAdToTheEnd,
} from './gameSteps';
import { coldStartSignedIn } from './signIn';

journey(
  'Challenge: a non-VIP watches the ads, joins, and the challenge ends',
  async ({ page, sandbox, step }) => {
    await sandbox.settings({ adVideoSeconds: 2, gameAdCount: 2, challengeSeconds: 8 });
    let finishMoney = '';

    await step('sign in and open the participation sheet', async () => {
      await coldStartSignedIn(page);
      await openParticipationSheet(page);
      await see(page, '观看2次广告，即可参与闯关');
      await see(page, button(page, '点击观看广告(0/2)'));
      const expected = await see(page, /^预计闯关成功可获得.+个金币$/);
      finishMoney = (await expected.innerText()).replace('预计闯关成功可获得', '').replace('个金币', '');
    });

    await step('closing the video early asks first; giving up earns nothing', async () => {
      await button(page, '点击观看广告(0/2)').click();
      await see(page, adPlayer(page));
      await see(page, /秒后可获得奖励$/);
      await giveUpAd(page);
      await see(page, button(page, '点击观看广告(0/2)'));
      assert.equal(
        (await sandbox.requests('/api/Game/playInfo')).length,
        1,
        'an early close reloaded the figures',
      );
    });

    await step('two videos watched to the end move the counts on', async () => {
      await watchAdToTheEnd(page, '点击观看广告(0/2)');
      await see(page, button(page, '点击观看广告(1/2)'));
      await watchAdToTheEnd(page, '点击观看广告(1/2)');
      await see(page, '无需观看广告，即可参与闯关');
      await see(page, button(page, JOIN));
    });

    await step('joining closes the sheet and the centre button reads "闯关中"', async () => {
      await page
        .getByRole('dialog', { name: '雇佣战士参与闯关' })
        .getByRole('button', { name: JOIN, exact: true })
        .click();
      await confirmEntry(page);
      await seeToast(page, '参与成功');
      await see(page, button(page, RUNNING));
      assert.equal((await sandbox.requests('/api/Game/play')).length, 1, 'the entry request count');
    });

    let won = '';
    await step(
      'when the challenge is over the tab shows what it brought, and the centre button reads "参与闯关"',
      async () => {
        won = await waitForChallengeOutcome(page, 20_000);
        assert.equal(won, `+${finishMoney}`);
        await button(page, '我知道了').click();
        await notSee(page, outcomeDialog(page));
        await see(page, button(page, JOIN));
      },
    );

    await step('the challenge records show the finished challenge first', async () => {
      await button(page, '闯关记录').click();
      await see(page, page.getByRole('heading', { name: '闯关记录' }));
      const list = page.getByTestId('paged-list').filter({ visible: true });
      const firstTime = await see(page, list.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).first());
      const endedAt = new Date(`${(await firstTime.innerText()).replace(' ', 'T')}+08:00`).getTime();
      assert.ok(
        Math.abs(Date.now() - endedAt) < 120_000,
        `the newest record is from ${await firstTime.innerText()}`,
      );
      await see(page, list.getByText('第5层闯关').first());
      await see(page, list.getByText(`${won}金币`).first());
    });
  },
);
