/** Steps of the tower challenge that several journeys and screenshots share. */
import type { Page } from 'playwright-core';

import { button, notSee, see } from '../harness';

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

export const OUTCOME = '闯关结束';

/** The outcome dialog that the challenge tab opens by itself when a challenge ends. */
export function outcomeDialog(page: Page) {
  return page.getByRole('dialog', { name: OUTCOME });
}

/**
 * Waits, without a tap, for the challenge tab to notice the end and show the outcome; returns the
 * coins it says were won, signed as the records show them ("+16.50").
 */
export async function waitForChallengeOutcome(page: Page, timeout: number): Promise<string> {
  const dialog = outcomeDialog(page);
  await see(page, dialog, timeout);
  const award = await see(page, dialog.getByText(/^[+-]?[\d.]+个金币$/));
  return (await award.innerText()).replace('个金币', '').trim();
}

/** Closes the simulated video before its end and gives up the reward when it asks. */
export async function giveUpAd(page: Page): Promise<void> {
  await button(page, '关闭广告').click();
  await see(page, '观看完整视频才能获得奖励，确定要离开吗？');
  await button(page, '放弃奖励').click();
  await notSee(page, adPlayer(page));
}
