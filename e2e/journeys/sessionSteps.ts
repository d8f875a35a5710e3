/** Steps of the journeys about the end of a session: what the page showed, answers held back. */
import type { Page, Response } from 'playwright-core';

declare global {
  interface Window {
    __toastsSeen?: string[];
  }
}

/**
 * From now on, notes the text of every toast the page shows, even one replaced at once by the next;
 * the returned function reads them, oldest first.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    window.__toastsSeen = seen;
    const note = () => {
      document.querySelectorAll('[data-testid="toast"]').forEach((node) => {
        const message = node.textContent ?? '';
        if (message !== '' && seen.at(-1) !== message) seen.push(message);
      });
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => [...(window.__toastsSeen ?? [])]);
}

/**
 * Lets the requests to `path` reach the sandbox, which answers them at once, but holds each answer
 * back from the page until `release` is called: a slow network, with the moment the answer lands
 * in the journey's hands. `answered` resolves once the page has the held answer.
 */
export async function holdAnswers(page: Page, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const reachedSandbox = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    arrived();
    await released;
    await route.fulfill({ response });
  });
  const answered: Promise<Response> = page.waitForResponse((response) => response.url().includes(path), {
    timeout: 0,
  });
  return { reachedSandbox, release, answered };
}
