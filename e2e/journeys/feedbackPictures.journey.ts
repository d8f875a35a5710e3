import assert from 'node:assert/strict';

import { button, byRole, eventually, field, journey, see, seeToast } from '../harness';
import {
  attachFromAlbum,
  CONTACT_HINT,
  CONTENT_HINT,
  DEMO_KEY,
  decodeInBrowser,
  downloadUpload,
  openFeedback,
  openHelpCentre,
  postedFeedback,
  sameColour,
  squarePng,
} from './helpSteps';

const RED: [number, number, number] = [230, 60, 40];
const BLUE: [number, number, number] = [40, 90, 230];
/** A small picture, and a camera-sized one that is scaled to 1600 pixels on its longer side. */
const SMALL_RED = squarePng(RED);
const LARGE_BLUE = squarePng(BLUE, 3200, 2000);

journey('a problem report with two pictures reaches the backend and the object store', async ({ page, sandbox, step }) => {
  await step('open "问题反馈" from the help centre', async () => {
    await openHelpCentre(page);
    await openFeedback(page, '问题反馈');
    await see(page, byRole(page, 'heading', '问题反馈'));
  });

  await step('describe the problem and attach two pictures through the file chooser', async () => {
    await field(page, CONTENT_HINT).fill('闯关按钮点不动');
    await field(page, CONTACT_HINT).fill('qq 10001');
    await attachFromAlbum(page, [SMALL_RED, LARGE_BLUE]);
    await see(page, byRole(page, 'button', '查看图片 2'));
  });

  await step('submit: the success popup shows and the form closes', async () => {
    await button(page, '提交').click();
    await seeToast(page, '提交成功，感谢您的反馈');
    await see(page, byRole(page, 'heading', '猜你想问'));
  });

  await step('the backend got the kind, the texts and two keys in the user\'s folder', async () => {
    const fields = await eventually(() => postedFeedback(sandbox));
    assert.equal(fields.select, '0');
    assert.equal(fields.content, '闯关按钮点不动');
    assert.equal(fields.contact, 'qq 10001');
    const keys = String(fields.images).split(',');
    assert.equal(keys.length, 2, `images was "${fields.images}"`);
    keys.forEach((key) => assert.match(key, DEMO_KEY));
  });

  await step('both pictures come back from the object store in order, as JPEG, the large one scaled down', async () => {
    const keys = String((await postedFeedback(sandbox)).images).split(',');
    const first = await decodeInBrowser(page, await downloadUpload(sandbox, keys[0]));
    const second = await decodeInBrowser(page, await downloadUpload(sandbox, keys[1]));
    assert.deepEqual([first.jpeg, first.width, first.height], [true, 48, 48]);
    assert.ok(sameColour(first.centre, RED), `the first picture is ${first.centre}`);
    assert.deepEqual([second.jpeg, second.width, second.height], [true, 1600, 1000]);
    assert.ok(sameColour(second.centre, BLUE), `the second picture is ${second.centre}`);
  });
});
