import assert from 'node:assert/strict';

import { button, journey, see, seeToast } from '../harness';
import { AD_PLAYER, SHEET_TITLE, openParticipationSheet } from './gameSteps';
import { signInAsNewcomer } from './inviteSteps';

journey('Challenge: a newcomer with no coins is told before any ad', async ({ page, sandbox, step }) => {
  await step('a first WeChat sign-in opens the participation sheet with 0 coins', async () => {
    await signInAsNewcomer(page, sandbox);
    await openParticipationSheet(page);
    await see(page, /0\.00个$/);
  });

  await step('the sheet says the coins are short instead of asking for ads', async () => {
    await see(page, '金币不足，本次闯关需要10个金币');
    await button(page, '金币不足').click();
    await seeToast(page, '金币不足，本次闯关需要10个金币');
    await see(page, page.getByRole('heading', { name: SHEET_TITLE }));
    assert.equal(await page.getByRole('dialog', { name: AD_PLAYER }).count(), 0, 'an ad was shown');
    assert.equal(
      await page.getByRole('dialog', { name: '提示信息' }).count(),
      0,
      'a confirmation was offered',
    );
    assert.equal((await sandbox.requests('/api/Game/play')).length, 0, 'entries sent');
  });
});
