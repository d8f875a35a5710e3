import assert from 'node:assert/strict';

import { button, byRole, journey, notSee, see } from '../harness';
import { openHelpCentre } from './helpSteps';

journey('a help article opens from the help centre', async ({ page, sandbox, step }) => {
  await step('the help centre lists the articles by their subtitles', async () => {
    await openHelpCentre(page);
    await see(page, button(page, '如何绑定手机号？'));
    await see(page, button(page, '幸运宝箱的碎片有什么用？'));
  });

  await step('a row opens its article under its title', async () => {
    await button(page, '提现多久到账？').click();
    await see(page, byRole(page, 'heading', '提现多久到账'));
    const asked = await sandbox.requests('/api/Article/info');
    assert.deepEqual(asked.map((r) => r.fields.id), ['12']);
  });
});

journey('"人工客服" opens the customer-service chat outside the app', async ({ page, context, step }) => {
  await step('from the help centre, the chat opens in a page of its own', async () => {
    await openHelpCentre(page);
    const opened = context.waitForEvent('page');
    await button(page, '人工客服').click();
    const chat = await opened;
    await chat.waitForLoadState();
    assert.match(chat.url(), /\/sandbox\/service-chat/);
    await see(page, byRole(page, 'heading', '猜你想问'));
  });
});

/** Help centre rows (their subtitles), the article title each opens and a phrase of its own text. */
const ARTICLES = [
  { row: '提现多久到账？', title: '提现多久到账', id: '12', phrase: '小额提现实时到账' },
  { row: '如何绑定手机号？', title: '如何绑定手机号', id: '10', phrase: '输入手机号并获取验证码' },
  { row: '幸运宝箱的碎片有什么用？', title: '碎片有什么用', id: '13', phrase: '集齐足够碎片即可兑换宝箱' },
];

journey('help articles opened one after another each show their own text', async ({ page, sandbox, step }) => {
  await step('open the help centre', async () => {
    await openHelpCentre(page);
  });

  for (const [index, article] of ARTICLES.entries()) {
    await step(`"${article.row}" shows its own title and text, none of the others'`, async () => {
      await button(page, article.row).click();
      await see(page, byRole(page, 'heading', article.title));
      // The article's HTML is drawn in a frame titled after the article.
      const body = page.frameLocator(`iframe[title="${article.title}"]`);
      await see(page, body.getByText(article.phrase));
      for (const other of ARTICLES.filter((a) => a !== article)) {
        assert.equal(await body.getByText(other.phrase).count(), 0, `"${other.title}" shows in "${article.title}"`);
      }
      const asked = await sandbox.requests('/api/Article/info');
      assert.deepEqual(
        asked.map((r) => r.fields.id),
        ARTICLES.slice(0, index + 1).map((a) => a.id),
      );
    });

    await step(`back from "${article.title}" to the help centre`, async () => {
      await button(page, '返回').click();
      await notSee(page, byRole(page, 'heading', article.title));
      await see(page, byRole(page, 'heading', '猜你想问'));
    });
  }
});
