/** Steps of the super player programme that journeys and screenshots share. */
import type { Page } from 'playwright-core';

import { button, byRole, see } from '../harness';
import { openHomeTab } from './homeSteps';

/** From the shell, through the home entry "大玩家", to the directory once it has loaded. */
export async function openDirectory(page: Page, standing: '暂无身份' | '金币大玩家' = '暂无身份'): Promise<void> {
  await openHomeTab(page);
  await button(page, '大玩家').click();
  await see(page, byRole(page, 'heading', '金币大玩家'));
  await see(page, button(page, standing));
}

/** The pledge input of the join and add-pledge sheets, by its hint. */
export const AMOUNT_HINT = /^请填写\d+的倍数$/;

/** Confirms the standard "提示信息" dialog. */
export async function confirmNotice(page: Page, text: string): Promise<void> {
  await see(page, text);
  await button(page, '确定').click();
}

/** A row of the summary block, as a screen reader reads it. */
export function summaryRow(page: Page, label: string, value: string) {
  return page.getByLabel(`${label} ${value}`, { exact: true }).filter({ visible: true }).first();
}
