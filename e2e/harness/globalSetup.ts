/** Once per run, before any worker starts: the web build, and last run's contrast list gone. */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, BUILD_SANDBOX_URL } from './settings';
import { buildWeb } from './webBuild';

export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(path.join(ARTIFACTS, 'contrast.txt'), { force: true });
  const started = Date.now();
  process.stdout.write('[e2e] building the web app (expo export)...\n');
  await buildWeb(BUILD_SANDBOX_URL);
  process.stdout.write(`[e2e] web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}
