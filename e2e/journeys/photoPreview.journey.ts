import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { button, byRole, eventually, journey, notSee, see, seeToast, text } from '../harness';
import { attachFromAlbum, openFeedback, openHelpCentre, squarePng } from './helpSteps';

const PICTURES = [squarePng([230, 60, 40]), squarePng([40, 90, 230]), squarePng([20, 160, 90])];

/** The bytes of the picture a tile or page draws, read back from its img element in the page. */
async function drawnBytes(page: Page, holder: Locator): Promise<Buffer> {
  const src = await holder.locator('img').first().getAttribute('src');
  assert.ok(src, 'the picture has no source');
  const bytes = await page.evaluate(async (url) => Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())), src);
  return Buffer.from(bytes);
}

journey('the preview pages, saves and deletes the picture on screen', async ({ page, step }) => {
  await step('attach three pictures and open the second one', async () => {
    await openHelpCentre(page);
    await openFeedback(page, '问题反馈');
    await attachFromAlbum(page, PICTURES);
    await button(page, '查看图片 2').click();
    await see(page, '2/3');
  });

  await step('swipe on to the third: the counter follows', async () => {
    const gallery = page.getByTestId('photo-gallery');
    const box = await gallery.boundingBox();
    assert.ok(box, 'no gallery on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await see(page, '3/3');
  });

  await step('a long press offers "保存到相册", which downloads the picture on screen', async () => {
    await byRole(page, 'img', '图片 3').click({ delay: 900 });
    await see(page, text(page, '保存到相册'));
    // The sheet keeps the focus: Tab and Shift+Tab go round inside it, never to the preview behind.
    const sheet = page.getByRole('dialog', { name: '保存图片' });
    const focusInside = () => sheet.evaluate((node) => node.contains(document.activeElement));
    await eventually(async () => assert.equal(await focusInside(), true));
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.equal(await focusInside(), true, `focus after ${key}`);
    }
    const download = page.waitForEvent('download');
    await text(page, '保存到相册').click();
    const saved = await readFile((await (await download).path())!);
    assert.ok(saved.equals(PICTURES[2]), 'the download is not the picture on screen');
    await seeToast(page, '保存成功');
  });

  await step('delete removes the picture on screen, not the one that opened the preview', async () => {
    await button(page, '删除').click();
    await notSee(page, '3/3');
    await see(page, button(page, '查看图片 2'));
    assert.equal(await page.getByRole('button', { name: /^查看图片/ }).filter({ visible: true }).count(), 2);
    assert.ok((await drawnBytes(page, button(page, '查看图片 1'))).equals(PICTURES[0]), 'the first picture changed');
    assert.ok((await drawnBytes(page, button(page, '查看图片 2'))).equals(PICTURES[1]), 'the second picture is gone');
  });
});
