/** Once per run, before any worker starts: the web build. */
import { mkdirSync } from 'node:fs';

import { ARTIFACTS, BUILD_SANDBOX_URL } from './settings';
import { buildWeb } from './webBuild';

export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const started = Date.now();
  process.stdout.write('[e2e] building the web app (expo export)...\n');
  await buildWeb(BUILD_SANDBOX_URL);
  process.stdout.write(`[e2e] web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}
