/**
 * Steps the help and feedback journeys share: reaching the help centre and the feedback form,
 * attaching pictures through the browser's file chooser, and reading uploads back from the
 * sandbox's object store.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { button, byRole, see, text, type SandboxClient } from '../harness';
import { coldStartSignedIn, openMineTab } from './signIn';

export const CONTENT_HINT = '请输入您的问题,我们将尽快为您解决。';
export const CONTACT_HINT = '请提供微信号或QQ号，方便我们与您联系';

/** The demo account's upload folder: user/<id>/image/<ms>-0<random>, with the leading "/". */
export const DEMO_KEY = /^\/user\/10002\/image\/\d+-0\d{1,3}$/;

/** A small picture of one colour, as PNG bytes. */
export function squarePng(rgb: [number, number, number], size = 48, height = size): Buffer {
  const png = new PNG({ width: size, height });
  for (let i = 0; i < size * height; i += 1) png.data.set([...rgb, 255], i * 4);
  return PNG.sync.write(png);
}

/** Bytes with a PNG signature but larger than the sandbox's object store takes (5 MB). */
export function oversizedPicture(): Buffer {
  const bytes = Buffer.alloc(5 * 1024 * 1024 + 4096, 7);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
}

/** From a cold start, signed in as the demo account, to the help centre. */
export async function openHelpCentre(page: Page): Promise<void> {
  await coldStartSignedIn(page);
  await openMineTab(page);
  await button(page, '帮助中心').click();
  await see(page, byRole(page, 'heading', '猜你想问'));
}

/** From the help centre to the feedback form of one kind. */
export async function openFeedback(page: Page, kind: '问题反馈' | '提供建议' | '举报投诉'): Promise<void> {
  await button(page, kind).click();
  await see(page, page.getByPlaceholder(CONTENT_HINT));
}

/** "添加图片", "相册图片", then the pictures in the browser's file chooser. */
export async function attachFromAlbum(page: Page, pictures: Buffer[]): Promise<void> {
  await button(page, '添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await text(page, '相册图片').click();
  await (await chooser).setFiles(pictures.map((buffer, i) => ({ name: `picture-${i + 1}.png`, mimeType: 'image/png', buffer })));
}

/** The `images` keys of the feedback the sandbox received (there must be exactly one). */
export async function postedFeedback(sandbox: SandboxClient): Promise<Record<string, unknown>> {
  const posted = await sandbox.requests('/api/Account/feedback');
  assert.equal(posted.length, 1, `${posted.length} feedback posts`);
  return posted[0].fields;
}

/** A stored picture as the browser decodes it: its type, its size and the colour at its centre. */
export async function decodeInBrowser(
  page: Page,
  bytes: Buffer,
): Promise<{ jpeg: boolean; width: number; height: number; centre: [number, number, number] }> {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const decoded = await page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:application/octet-stream;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2), 1, 1).data;
    return { width: bitmap.width, height: bitmap.height, centre: [r, g, b] as [number, number, number] };
  }, bytes.toString('base64'));
  return { jpeg, ...decoded };
}

/** Colours a JPEG has kept, give or take its compression. */
export function sameColour(a: readonly number[], b: readonly number[]): boolean {
  return a.every((value, i) => Math.abs(value - b[i]) <= 12);
}

/** The bytes the object store keeps under `key` (with its leading "/"). */
export async function downloadUpload(sandbox: SandboxClient, key: string): Promise<Buffer> {
  const response = await fetch(`${sandbox.baseUrl}/sandbox/qiniu/files${key}`);
  assert.equal(response.status, 200, `no stored object at ${key}`);
  return Buffer.from(await response.arrayBuffer());
}
