import assert from 'node:assert/strict';

import { button, eventually, field, journey, see, seeToast } from '../harness';
import { CONTENT_HINT, openFeedback, openHelpCentre, postedFeedback } from './helpSteps';

journey('a suggestion without pictures is posted', async ({ page, sandbox, step }) => {
  await step('open "提供建议" and write the suggestion only', async () => {
    await openHelpCentre(page);
    await openFeedback(page, '提供建议');
    await field(page, CONTENT_HINT).fill('希望增加夜间模式');
  });

  await step('submit: the success popup shows, no upload token was asked for', async () => {
    await button(page, '提交').click();
    await seeToast(page, '提交成功，感谢您的反馈');
    await see(page, '猜你想问');
    const fields = await eventually(() => postedFeedback(sandbox));
    assert.deepEqual(
      { select: fields.select, content: fields.content, images: fields.images, contact: fields.contact },
      { select: '1', content: '希望增加夜间模式', images: '', contact: '' },
    );
    assert.equal((await sandbox.requests('/api/Qiniu/getToken')).length, 0);
  });
});
