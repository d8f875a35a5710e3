/**
 * `npm run e2e [-- <filter>]`: builds the web app against a fresh sandbox and walks every journey
 * in e2e/journeys/*.journey.ts (or those whose name or file name contains the filter) in Chromium.
 */
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { declaredJourneys, loadJourneyFile, runJourney, type JourneyResult } from './harness/journey';
import { ARTIFACTS } from './harness/settings';
import { startStack, stopAll } from './harness/stack';

const JOURNEYS_DIR = path.join(__dirname, 'journeys');

function clearOldFailures(): void {
  try {
    for (const name of readdirSync(ARTIFACTS)) {
      if (name.endsWith('.png') || name.endsWith('.aria.txt'))
        rmSync(path.join(ARTIFACTS, name), { force: true });
    }
  } catch {
    // no artifacts yet
  }
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ').trim();
  const files = readdirSync(JOURNEYS_DIR)
    .filter((name) => name.endsWith('.journey.ts'))
    .sort()
    .map((name) => path.join(JOURNEYS_DIR, name));
  for (const file of files) await loadJourneyFile(file);

  const chosen = declaredJourneys().filter(
    (j) =>
      filter === '' ||
      j.name.includes(filter) ||
      (j.file !== undefined && path.basename(j.file).includes(filter)),
  );
  if (chosen.length === 0) {
    process.stdout.write(
      `No journey matches "${filter}". Journeys: ${declaredJourneys()
        .map((j) => j.name)
        .join(', ')}\n`,
    );
    return 1;
  }

  clearOldFailures();
  const started = Date.now();
  const stack = await startStack();
  const results: JourneyResult[] = [];
  try {
    for (const journey of chosen) results.push(await runJourney(stack, journey));
  } finally {
    await stopAll();
  }

  const failed = results.filter((r) => !r.ok);
  process.stdout.write(
    `\n${results.length - failed.length} of ${results.length} journeys passed in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
  for (const r of failed) {
    process.stdout.write(
      `  failed: ${r.name}, step "${r.failedStep}"${r.screenshot ? ` -> ${path.relative(process.cwd(), r.screenshot)}` : ''}\n`,
    );
  }
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  async (error: unknown) => {
    process.stderr.write(`e2e: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    await stopAll();
    process.exit(1);
  },
);
