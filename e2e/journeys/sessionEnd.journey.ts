import assert from 'node:assert/strict';

import { button, field, journey, see } from '../harness';
import { AMOUNT_HINT, back, openCoinCentre } from './coinsSteps';
import { RUNNING, VIP_PHONE, confirmEntry, openParticipationSheet } from './gameSteps';
import { holdAnswers, recordToasts } from './sessionSteps';
import { answerDialog, openSettings } from './settingsSteps';
import {
  CODE_HINT,
  PHONE_HINT,
  WELCOME,
  coldStartSignedIn,
  openMineTab,
  openSignIn,
  signInByPhone,
} from './signIn';

/** What the sign-in screen itself sends: anything else would come from the shell below it. */
const SIGN_IN_PATHS = ['/api/Sms/send', '/api/User/checkIn'];

/** Lets the page draw twice: whatever an answer that has landed set off has run by then. */
async function drawn(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

journey(
  'sign-out: a challenge running under the old shell sends nothing more and shows nothing on the sign-in screen',
  async ({ page, sandbox, step }) => {
    // Short enough that its end, and the end checks after it, fall while the sign-in screen shows.
    await sandbox.settings({ challengeSeconds: 4 });

    await step('the VIP joins a challenge', async () => {
      await openSignIn(page);
      await signInByPhone(page, VIP_PHONE);
      await openParticipationSheet(page);
      await button(page, '免广告参与闯关').click();
      await confirmEntry(page);
      await see(page, button(page, RUNNING));
    });

    const toasts = await recordToasts(page);
    let signedOut = 0;
    await step('"退出登录" while it runs', async () => {
      await openSettings(page);
      await button(page, '退出登录').click();
      await answerDialog(page, '提示信息', '确定');
      await see(page, WELCOME);
      signedOut = (await sandbox.requests()).length;
    });

    await step(
      'on the sign-in screen, past the end of the challenge, the old shell stays silent',
      async () => {
        // The code's countdown is the clock the user sees: ten seconds on, the challenge has ended
        // and the old shell would have looked at it more than once.
        assert.equal(await field(page, PHONE_HINT).inputValue(), VIP_PHONE);
        await button(page, '获取验证码').click();
        await see(page, button(page, '50s后获取'), 20_000);
        const since = (await sandbox.requests()).slice(signedOut);
        assert.deepEqual(
          since.filter((request) => !SIGN_IN_PATHS.includes(request.path)).map((request) => request.path),
          [],
          'requests from the signed-out shell',
        );
        const seen = await toasts();
        assert.ok(
          seen.filter((message) => message === '请先登录').length <= 1,
          `toasts: ${seen.join(' | ')}`,
        );
        assert.deepEqual(
          seen.filter((message) => /失败|错误|失效/.test(message)),
          [],
          `toasts: ${seen.join(' | ')}`,
        );
      },
    );

    await step('signing in again shows the new shell', async () => {
      await field(page, CODE_HINT).fill(await sandbox.smsCode(VIP_PHONE));
      await button(page, '立即登录').click();
      await see(page, page.getByRole('tab', { name: '我的' }));
    });
  },
);

journey(
  'cash-out: an answer that lands after another account signed in shows nothing to it',
  async ({ page, sandbox, step }) => {
    await step('the main account types 100 coins to cash out', async () => {
      await coldStartSignedIn(page);
      await openCoinCentre(page);
      await button(page, '兑现').click();
      await see(page, page.getByRole('heading', { name: '金币兑现' }));
      await field(page, AMOUNT_HINT).fill('100');
      await see(page, page.getByLabel('兑现可得 11.87元'));
    });

    const exchange = await holdAnswers(page, '/api/Score/exchange');
    await step('it confirms; the answer is slow to come back', async () => {
      await button(page, '立即兑现').click();
      await see(page, '预计到账11.87元，确定要兑现吗？');
      await button(page, '确定').click();
      await exchange.reachedSandbox;
      const sent = await sandbox.requests('/api/Score/exchange');
      assert.deepEqual(
        sent.map((request) => request.fields.exchange_nub),
        ['100'],
      );
    });

    await step('meanwhile the user signs out and the VIP signs in', async () => {
      await back(page);
      await see(page, page.getByRole('heading', { name: '金币中心' }));
      await back(page);
      await openSettings(page);
      await button(page, '退出登录').click();
      await answerDialog(page, '提示信息', '确定');
      await see(page, WELCOME);
      await signInByPhone(page, VIP_PHONE);
    });

    await step('the answer lands: the VIP, on its own tab, hears nothing of it', async () => {
      await openMineTab(page);
      const toasts = await recordToasts(page);
      const before = (await sandbox.requests()).length;
      exchange.release();
      await exchange.answered;
      await drawn(page);
      assert.deepEqual(await toasts(), []);
      const after = (await sandbox.requests()).slice(before).map((request) => request.path);
      assert.deepEqual(after, [], 'figures read again for the account signed in now');
    });
  },
);
