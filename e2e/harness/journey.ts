/**
 * The journey API. `journey(name, async ({ page, sandbox, step }) => ...)` is a Playwright test
 * with the fixtures of fixtures.ts: a fresh page, a fresh sandbox and `step`, which names what the
 * user is doing so a failure says where.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { test, type TestFixtures } from './fixtures';

/** What a journey's body is handed (plain Playwright's fixtures work too). */
export interface JourneyContext extends TestFixtures {
  /** A page in a fresh browser context; `page.goto('/')` opens the app (a cold start). */
  page: Page;
  context: BrowserContext;
}

/** Declares a journey; files named e2e/journeys/*.journey.ts are picked up by `npm run e2e`. */
export const journey = test;

/** A name that is safe in a file name: letters (any script), digits, "_" and "-". */
export function fileSafe(name: string): string {
  const safe = name.replace(/[^\p{L}\p{N}_-]+/gu, '-').replace(/^-+|-+$/g, '');
  return safe === '' ? 'unnamed' : safe.slice(0, 120);
}
