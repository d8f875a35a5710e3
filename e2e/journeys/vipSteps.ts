/**
 * Steps of the VIP and real-name journeys: reaching the VIP card the way a person does, and the
 * simulated Alipay sheets.
 */
import type { Page } from 'playwright-core';

import { button, byRole, see } from '../harness';

export const VIP_CARD = '开通VIP';
export const CASHIER = '支付宝收银台（模拟）';
export const AUTH_SHEET = '支付宝授权（模拟）';
export const BUY_BUTTON = '¥19.90开通永久会员';

/** The demo account that is not verified (小张, id 10005). */
export const UNVERIFIED_PHONE = '13800000004';

/** The VIP entry of the challenge home's left column (its sixth picture button). */
const VIP_ENTRY = '开通VIP';

/** On the challenge tab (where the shell opens), opens the VIP card through its entry. */
export async function openVipCard(page: Page): Promise<void> {
  const entry = button(page, VIP_ENTRY);
  try {
    await entry.waitFor({ state: 'visible', timeout: 5_000 });
  } catch {
    throw new Error('the challenge home shows no VIP entry (a button named "开通VIP") in its left column');
  }
  await entry.click();
  await see(page, page.getByRole('dialog', { name: VIP_CARD }));
}

export function cashier(page: Page) {
  return byRole(page, 'dialog', CASHIER);
}

export function authSheet(page: Page) {
  return byRole(page, 'dialog', AUTH_SHEET);
}
