/**
 * `npm run screenshots`: each entry of screens.ts, in the journeys' sandbox, build and window,
 * saved as screenshots/<name>.png.
 */
import path from 'node:path';

import { screens } from './screens';
import { test } from '../harness/fixtures';
import { fileSafe } from '../harness/journey';
import { SCREENSHOTS } from '../harness/settings';

for (const screen of screens) {
  test(screen.name, async ({ page, sandbox }) => {
    await screen.open({ page, sandbox });
    await page.screenshot({ path: path.join(SCREENSHOTS, `${fileSafe(screen.name)}.png`), fullPage: true });
  });
}
