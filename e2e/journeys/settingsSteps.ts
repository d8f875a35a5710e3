/** Steps the settings journeys share: reaching the settings screen and answering its dialogs. */
import type { Page } from 'playwright-core';

import { button, byRole, see } from '../harness';
import { openMineTab } from './signIn';

/** From the shell: "我的", then its "设置" button. */
export async function openSettings(page: Page): Promise<void> {
  await openMineTab(page);
  await button(page, '设置').click();
  await see(page, byRole(page, 'heading', '设置'));
  await see(page, button(page, '退出登录'));
}

/** Waits for the standard dialog with this title and answers it. */
export async function answerDialog(page: Page, title: string, answer: '确定' | '取消'): Promise<void> {
  const dialog = await see(page, page.getByRole('dialog', { name: title }));
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The value shown on the right of a settings row (the row reads its title, then the value). */
export async function rowText(page: Page, title: string): Promise<string> {
  return (await see(page, settingsRow(page, title))).innerText();
}

/** A settings row by its title: its name goes on with what the row shows ("昵称 阿杰"). */
export function settingsRow(page: Page, title: string) {
  return button(page, new RegExp(`^${title}( |$)`));
}

/** The title bar's back arrow of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await button(page, '返回').click();
}
