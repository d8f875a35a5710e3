import assert from 'node:assert/strict';

import { button, journey, notSee, see, seeToast } from '../harness';
import {
  JOIN,
  RUNNING,
  VIP_PHONE,
  confirmEntry,
  openParticipationSheet,
  outcomeDialog,
  waitForChallengeOutcome,
} from './gameSteps';
import { openSignIn, signInByPhone } from './signIn';

journey(
  'Challenge: a short challenge ends while the user watches, and the outcome matches the records',
  async ({ page, sandbox, step }) => {
    await sandbox.settings({ challengeSeconds: 4 });

    await step('the VIP joins a four-second challenge', async () => {
      await openSignIn(page);
      await signInByPhone(page, VIP_PHONE);
      await openParticipationSheet(page);
      await button(page, '免广告参与闯关').click();
      await confirmEntry(page);
      await seeToast(page, '参与成功');
      await see(page, button(page, RUNNING));
    });

    const won = await step('with no tap, the tab reads itself at the end and shows the outcome', async () => {
      const taps = (await sandbox.requests('/api/Game/index')).length;
      const award = await waitForChallengeOutcome(page, 15_000);
      const dialog = outcomeDialog(page);
      // The tier reached, or the move up when the challenge took the user a tier higher.
      await see(page, dialog.getByText(/^(当前在：第\d+层|恭喜晋升 第\d+层)$/));
      await see(page, dialog.getByText(/闯关 · 闯关成功$/));
      assert.ok((await sandbox.requests('/api/Game/index')).length > taps, 'the tab read itself again');
      return award;
    });

    await step(
      '"闯关记录" in the dialog opens the records, whose newest row has the same reward',
      async () => {
        await outcomeDialog(page).getByRole('button', { name: '闯关记录' }).click();
        await notSee(page, outcomeDialog(page));
        await see(page, page.getByRole('heading', { name: '闯关记录' }));
        const list = page.getByTestId('paged-list').filter({ visible: true });
        await see(page, list.getByText(`${won}金币`).first());
      },
    );

    await step('back on the tab, the centre button reads "参与闯关" again', async () => {
      await button(page, '返回').click();
      await see(page, button(page, JOIN));
    });
  },
);
