/**
 * Steps of the coin and wallet journeys: reaching the coin centre and the wallet from the mine
 * tab, and the figures the seed gives the demo accounts.
 */
import type { Page } from 'playwright-core';

import { button, field, see } from '../harness';
import { openMineTab } from './signIn';

/** 阿杰 (10002), verified: 1288.50 coins and 56.30 yuan. */
export const JIE = { coins: '1288.50', money: '56.30' };
/** 小张 (10005), not verified. */
export const ZHANG = { id: '10005', phone: '13800000004', nickname: '小张' };
/** 老王 (10004), a super player. */
export const WANG = { id: '10004', nickname: '老王' };

export const AMOUNT_HINT = '输入个数';
export const GIFT_ID_HINT = '输入ID号码';
export const GIFT_AMOUNT_HINT = '输入整数';

/** The mine tab's coin card and wallet row, as they read for the given figures. */
export async function seeMineBalances(page: Page, coins: string, money: string): Promise<void> {
  await openMineTab(page);
  await see(page, `${coins} 个`);
  await see(page, `${money}元`);
}

/** From the mine tab to the coin centre, with its figures loaded. */
export async function openCoinCentre(page: Page): Promise<void> {
  await openMineTab(page);
  await button(page, /^我的金币 /).click();
  await see(page, page.getByRole('heading', { name: '金币中心' }));
  await see(page, '平台剩余金币');
}

/** From the mine tab to the withdrawal page, with its amounts loaded. */
export async function openWithdrawal(page: Page): Promise<void> {
  await openMineTab(page);
  await button(page, /^我的钱包 /).click();
  await see(page, page.getByRole('heading', { name: '钱包提现' }));
  await see(page, page.getByRole('radio', { name: '¥1.00' }));
}

/** In the coin centre: opens gifting and looks a recipient up by ID. */
export async function findRecipient(page: Page, id: string, nickname: string): Promise<void> {
  await button(page, '赠送').click();
  await see(page, page.getByRole('heading', { name: '赠送' }));
  await field(page, GIFT_ID_HINT).fill(id);
  await see(page, nickname);
}

/** Leaves the page on top with the title bar's back arrow. */
export async function back(page: Page): Promise<void> {
  await button(page, '返回').click();
}
