/**
 * Finding and using controls the way a person does: by what they read and what a screen reader
 * announces. react-native-web renders `accessibilityRole`/`accessibilityLabel` as ARIA role and
 * aria-label, `testID` as data-testid and a TextInput as an input with its placeholder.
 */
import type { Locator, Page } from 'playwright-core';

import { WAIT_MS } from './settings';

type Role = Parameters<Page['getByRole']>[0];

/** Only the matches a person can see; earlier screens of the stack may still be in the page. */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** A control by its accessible role and exact name, e.g. `byRole(page, 'button', '立即登录')`. */
export function byRole(page: Page, role: Role, name: string | RegExp): Locator {
  return visible(page.getByRole(role, { name, exact: typeof name === 'string' }));
}

export function button(page: Page, name: string | RegExp): Locator {
  return byRole(page, 'button', name);
}

/** Visible text; a string matches as a substring, like reading the screen. */
export function text(page: Page, content: string | RegExp): Locator {
  return visible(page.getByText(content));
}

/** A text field by its placeholder. */
export function field(page: Page, placeholder: string | RegExp): Locator {
  return visible(page.getByPlaceholder(placeholder));
}

/** Waits until the text (or the locator) is on screen; returns it. */
export async function see(
  page: Page,
  target: string | RegExp | Locator,
  timeout = WAIT_MS,
): Promise<Locator> {
  const locator =
    typeof target === 'string' || target instanceof RegExp ? text(page, target) : visible(target);
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits until nothing matching the text (or the locator) is on screen. */
export async function notSee(
  page: Page,
  target: string | RegExp | Locator,
  timeout = WAIT_MS,
): Promise<void> {
  const locator =
    typeof target === 'string' || target instanceof RegExp ? text(page, target) : visible(target);
  await locator.waitFor({ state: 'hidden', timeout });
}

/** Taps a button by its name once it is on screen. */
export async function tap(page: Page, target: string | RegExp | Locator): Promise<void> {
  const locator =
    typeof target === 'string' || target instanceof RegExp ? button(page, target) : visible(target);
  await locator.click();
}

/** Types into the field with this placeholder, replacing what it held. */
export async function type(page: Page, placeholder: string | RegExp, value: string): Promise<void> {
  await field(page, placeholder).fill(value);
}

/** The toast on screen, if any (the root overlay's item). */
export function toastLocator(page: Page, message?: string | RegExp): Locator {
  const toast = page.getByTestId('toast');
  return visible(message === undefined ? toast : toast.filter({ hasText: message }));
}

/** Waits for a toast showing this message; returns it so a journey can wait for it to go. */
export async function seeToast(page: Page, message: string | RegExp, timeout = WAIT_MS): Promise<Locator> {
  const toast = toastLocator(page, message);
  await toast.waitFor({ state: 'visible', timeout });
  return toast;
}

/**
 * Retries `check` until it stops throwing, for facts the page does not show, such as what reached
 * the sandbox: `await eventually(async () => assert.equal((await sandbox.requests(p)).length, 1))`.
 */
export async function eventually<T>(check: () => Promise<T>, timeout = WAIT_MS): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
