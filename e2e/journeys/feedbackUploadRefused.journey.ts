import assert from 'node:assert/strict';

import { button, byRole, field, journey, see, seeToast } from '../harness';
import { attachFromAlbum, CONTENT_HINT, openFeedback, openHelpCentre, oversizedPicture, squarePng } from './helpSteps';

journey('a picture the object store refuses stops the feedback', async ({ page, sandbox, step }) => {
  await step('a complaint with a small picture and one over the store\'s size limit', async () => {
    await openHelpCentre(page);
    await openFeedback(page, '举报投诉');
    await field(page, CONTENT_HINT).fill('有人冒充客服');
    await attachFromAlbum(page, [squarePng([20, 160, 90]), oversizedPicture()]);
    await see(page, byRole(page, 'button', '查看图片 2'));
  });

  await step('submit: the picture is too large, nothing is posted, the form keeps what the user gave', async () => {
    await button(page, '提交').click();
    await seeToast(page, '图片超过5MB，请换一张较小的图片');
    assert.equal((await sandbox.requests('/api/Qiniu/getToken')).length, 1);
    assert.equal((await sandbox.requests('/api/Account/feedback')).length, 0);
    assert.equal(await field(page, CONTENT_HINT).inputValue(), '有人冒充客服');
    await see(page, byRole(page, 'button', '查看图片 2'));
  });
});
