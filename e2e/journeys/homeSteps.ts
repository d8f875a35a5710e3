/** Steps of the home and activity tabs that journeys and screenshots share. */
import type { Page } from 'playwright-core';

import { byRole, see } from '../harness';

/** The sandbox's seeded bulletin lines, in order. */
export const BULLETIN = [
  '恭喜用户阿杰闯过第5层，获得32.40个金币',
  '用户小美开通了永久VIP会员',
  '金币价值今日上涨0.85%',
  '邀请好友参与闯关，他赚你也赚',
];

export async function openHomeTab(page: Page): Promise<void> {
  await byRole(page, 'tab', '首页').click();
  await see(page, byRole(page, 'heading', '首页'));
}

export async function openActivityTab(page: Page): Promise<void> {
  await byRole(page, 'tab', '活动').click();
  await see(page, byRole(page, 'heading', '活动列表'));
}

/**
 * The bulletin line that stands in the ticker's one-line window: every line is in the page all
 * the time (the track scrolls behind a clipping window), so what a person reads is the line whose
 * middle lies inside the window.
 */
export async function bulletinInWindow(page: Page): Promise<string | undefined> {
  const track = page.getByTestId('marquee-track').filter({ visible: true }).first();
  const windowBox = await track.locator('..').boundingBox();
  if (windowBox === null) return undefined;
  for (const line of await track.locator('div[dir="auto"]').all()) {
    const box = await line.boundingBox();
    if (box === null) continue;
    const middle = box.y + box.height / 2;
    if (middle > windowBox.y && middle < windowBox.y + windowBox.height) return (await line.textContent()) ?? undefined;
  }
  return undefined;
}
