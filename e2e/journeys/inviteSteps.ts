/**
 * Steps the invitation journeys and screenshots share: signing in as a given person and reaching
 * the invitation screens the way a person does.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, byRole, see, type SandboxClient } from '../harness';
import { CENTRE_BUTTON, coldStartSignedIn, openMineTab, openSignIn, tickConsent } from './signIn';

export const WECHAT_SHEET = '微信授权（模拟）';
/** The main demo account's invite code: its user id. */
export const DEMO_INVITE_CODE = '10002';
export const BIND_HINT = '请填写推荐人邀请码';

/** From a cold start into the shell through the simulated WeChat sheet, choosing `choice`. */
export async function signInWithWeChat(page: Page, choice: string): Promise<void> {
  await openSignIn(page);
  await tickConsent(page);
  await button(page, '微信登录').click();
  await see(page, page.getByRole('dialog', { name: WECHAT_SHEET }));
  await button(page, choice).click();
  await see(page, button(page, CENTRE_BUTTON));
}

/**
 * A WeChat account that has never signed in does so, which creates its user; returns the
 * nickname the sandbox gave it.
 */
export async function signInAsNewcomer(page: Page, sandbox: SandboxClient): Promise<string> {
  const before = new Set((await sandbox.wechatAccounts()).map((a) => a.openid));
  await signInWithWeChat(page, '以新微信用户身份允许');
  const fresh = (await sandbox.wechatAccounts()).filter((a) => !before.has(a.openid) && a.registered);
  assert.equal(fresh.length, 1, 'one new registered WeChat account');
  return fresh[0].nickname;
}

/** Leaves the session the way a fresh install would: nothing stored, back to the first start. */
export async function forgetDevice(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.clear());
}

export { coldStartSignedIn };

/** Mine tab, then "邀请码": the invite code page. */
export async function openInviteCodePage(page: Page): Promise<void> {
  await openMineTab(page);
  await button(page, '邀请码').click();
  await see(page, page.getByRole('heading', { name: '我的邀请码' }));
}

/** The invitation tab of the shell. */
export async function openInviteTab(page: Page): Promise<void> {
  await byRole(page, 'tab', '邀请好友').click();
  await see(page, button(page, '邀请好友一起赚收益'));
}

/** The binding page's "确定" pill (the open dialog has a "确定" of its own). */
export function bindPill(page: Page) {
  return button(page, '确定').first();
}

/** The open confirmation dialog. */
export function confirmDialog(page: Page) {
  return page.getByRole('dialog', { name: '提示信息' });
}
