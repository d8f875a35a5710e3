/** Steps of the tower challenge that several journeys and screenshots share. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, byRole, eventually, notSee, see } from '../harness';

export const SHEET_TITLE = '雇佣战士参与闯关';
export const AD_PLAYER = '激励视频（模拟）';
export const RUNNING = '闯关中';
export const JOIN = '参与闯关';

/** The VIP demo account. */
export const VIP_PHONE = '13800000002';

/** From the challenge tab, the centre button opens the participation sheet. */
export async function openParticipationSheet(page: Page): Promise<void> {
  await button(page, JOIN).click();
  await see(page, page.getByRole('heading', { name: SHEET_TITLE }));
}

/** The simulated video player, once it covers the app. */
export function adPlayer(page: Page) {
  return page.getByRole('dialog', { name: AD_PLAYER });
}

/** Taps the ad button, watches the simulated video to its end and closes it. */
export async function watchAdToTheEnd(page: Page, adButton: string): Promise<void> {
  await button(page, adButton).click();
  await see(page, adPlayer(page));
  await see(page, '奖励已获得');
  await button(page, '关闭广告').click();
  await notSee(page, adPlayer(page));
}

/** Confirms "确定要参与闯关吗？" and waits for the sheet to close on the entry's success. */
export async function confirmEntry(page: Page): Promise<void> {
  await see(page, '确定要参与闯关吗？');
  await button(page, '确定').click();
  await notSee(page, page.getByRole('heading', { name: SHEET_TITLE }));
}

/**
 * The user taps the centre button now and then until the challenge home says the challenge is
 * over; each tap reloads the challenge home.
 */
export async function waitForChallengeEnd(page: Page, timeout: number): Promise<void> {
  await eventually(async () => {
    const running = byRole(page, 'button', RUNNING);
    if (await running.isVisible()) await running.click();
    assert.ok(await button(page, JOIN).isVisible({ timeout: 500 }).catch(() => false), 'still in a challenge');
  }, timeout);
}
