/**
 * Steps that several journeys share: reaching the sign-in screen from a cold start and signing in
 * with the main demo account, the way a person does it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, byRole, field, see, type } from '../harness';

/** The main demo account (阿杰, id 10002) and the code the sandbox always accepts. */
export const DEMO_PHONE = '13800000001';
export const DEMO_CODE = '123456';

export const WELCOME = '欢迎来到 Zelmora';
export const PHONE_HINT = '请输入登录的手机号';
export const CODE_HINT = '请输入验证码';
export const CONSENT_CHECKBOX = '同意用户协议和隐私条款';
export const CONSENT_DIALOG = '服务协议和隐私政策';

/** The centre button of the shell while the challenge tab is selected and no challenge runs. */
export const CENTRE_BUTTON = '参与闯关';

/** From a cold start to the sign-in screen, closing the first-start consent dialog with "同意". */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await see(page, WELCOME);
  await see(page, page.getByRole('dialog', { name: CONSENT_DIALOG }));
  await button(page, '同意').click();
  await see(page, button(page, '立即登录'));
}

/** The consent checkbox of the sign-in screen. */
export function consentCheckbox(page: Page) {
  return byRole(page, 'checkbox', CONSENT_CHECKBOX);
}

/** The theme orange of a ticked consent mark; unticked it is light grey. */
const TICKED_COLOUR = 'rgb(240, 108, 60)';

/** Whether the consent mark shows as ticked, read from what the eye sees: its fill colour. */
export async function consentLooksTicked(page: Page): Promise<boolean> {
  const box = await see(page, consentCheckbox(page));
  // The filled mark is the checkbox itself or the first filled shape inside its touch target.
  const fill = await box.evaluate((e) => {
    for (const node of [e, ...Array.from(e.querySelectorAll('*'))]) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
  return fill === TICKED_COLOUR;
}

/** Ticks the consent checkbox unless it is ticked already. */
export async function tickConsent(page: Page): Promise<void> {
  if (!(await consentLooksTicked(page))) await consentCheckbox(page).click();
  assert.ok(await consentLooksTicked(page), 'the consent mark did not turn orange');
}

/** On the sign-in screen: phone, code, consent, "立即登录"; waits for the shell's centre button. */
export async function signInByPhone(page: Page, phone = DEMO_PHONE, code = DEMO_CODE): Promise<void> {
  await type(page, PHONE_HINT, phone);
  await type(page, CODE_HINT, code);
  await tickConsent(page);
  await button(page, '立即登录').click();
  // An update dialog may open over the new shell at once and hide it from assistive technology:
  // the centre button is still what the eye sees.
  await see(
    page,
    page
      .getByRole('button', { name: CENTRE_BUTTON, exact: true, includeHidden: true })
      .filter({ visible: true }),
  );
}

/** From a cold start to the shell, signed in as the main demo account. */
export async function coldStartSignedIn(page: Page): Promise<void> {
  await openSignIn(page);
  await signInByPhone(page);
}

/** The value a text field holds (by its placeholder). */
export async function fieldValue(page: Page, placeholder: string): Promise<string> {
  return field(page, placeholder).inputValue();
}

/**
 * How many sign-in screens the page holds, shown or kept hidden lower in the stack: each has one
 * "欢迎来到 Zelmora" heading.
 */
export async function signInScreens(page: Page): Promise<number> {
  return page.getByRole('heading', { name: WELCOME, includeHidden: true }).count();
}

/** How many of them a person can see. */
export async function visibleSignInScreens(page: Page): Promise<number> {
  return page.getByRole('heading', { name: WELCOME }).filter({ visible: true }).count();
}

/** Opens the "我的" tab of the shell. */
export async function openMineTab(page: Page): Promise<void> {
  await byRole(page, 'tab', '我的').click();
  await see(page, button(page, '检查更新'));
}
