/**
 * `npm run screenshots`: each entry of screens.ts, in the journeys' sandbox, build and window,
 * saved as screenshots/<name>.png and scanned for accessibility: a screen fails on any critical or
 * serious finding but the palette contrast listed in docs/accessibility.md, and without a
 * level-one heading. Each screen's findings
 * go to e2e/artifacts/accessibility/<name>.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { screens } from './screens';
import { scanAccessibility } from '../harness/accessibilityScan';
import { test } from '../harness/fixtures';
import { fileSafe } from '../harness/journey';
import { ARTIFACTS, SCREENSHOTS } from '../harness/settings';

const FINDINGS = path.join(ARTIFACTS, 'accessibility');

for (const screen of screens) {
  test(screen.name, async ({ page, sandbox }) => {
    await screen.open({ page, sandbox });
    await page.screenshot({ path: path.join(SCREENSHOTS, `${fileSafe(screen.name)}.png`), fullPage: true });
    // A screen that stopped the page's clock lets it run, or the scan would wait for ever.
    await page.clock.resume().catch(() => {});
    await test.step('accessibility', async () => {
      const judgement = await scanAccessibility(page, screen.name).catch((error: unknown) => {
        mkdirSync(FINDINGS, { recursive: true });
        writeFileSync(path.join(FINDINGS, `${fileSafe(screen.name)}.json`), String(error));
        throw error;
      });
      mkdirSync(FINDINGS, { recursive: true });
      writeFileSync(path.join(FINDINGS, `${fileSafe(screen.name)}.json`), JSON.stringify(judgement, null, 1));
    });
  });
}
