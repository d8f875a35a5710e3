/** Before the screenshots: pictures of screens no longer listed go, so the folder shows only what exists. */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { test } from '@playwright/test';

import { screens } from './screens';
import { fileSafe } from '../harness/journey';
import { SCREENSHOTS } from '../harness/settings';

test('drop the pictures of screens no longer listed', () => {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const listed = new Set(screens.map((screen) => `${fileSafe(screen.name)}.png`));
  for (const name of readdirSync(SCREENSHOTS))
    if (name.endsWith('.png') && !listed.has(name)) rmSync(path.join(SCREENSHOTS, name), { force: true });
});
