/**
 * `npm run screenshots [-- <filter>]`: the same sandbox, web build and browser as the journeys;
 * visits each entry of screens.ts at 360 x 780 and saves screenshots/<name>.png.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { screens } from './screens';
import { axeFindings, describeFinding, judge, summarise, type Judgement } from '../harness/accessibilityScan';
import { fileSafe } from '../harness/journey';
import { ARTIFACTS, ROOT, WAIT_MS } from '../harness/settings';
import { startStack, stopAll } from '../harness/stack';

const OUT = path.join(ROOT, 'screenshots');

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ').trim();
  const chosen = screens.filter((s) => filter === '' || s.name.includes(filter));
  if (chosen.length === 0) {
    process.stdout.write(`No screen matches "${filter}". Screens: ${screens.map((s) => s.name).join(', ')}\n`);
    return 1;
  }
  mkdirSync(OUT, { recursive: true });
  if (filter === '') {
    for (const name of readdirSync(OUT)) if (name.endsWith('.png')) rmSync(path.join(OUT, name), { force: true });
  }

  const stack = await startStack();
  const failed: string[] = [];
  const judgements: Judgement[] = [];
  try {
    for (const screen of chosen) {
      await stack.sandbox.fresh();
      const context = await stack.newContext();
      const page = await context.newPage();
      page.setDefaultTimeout(WAIT_MS);
      const file = path.join(OUT, `${fileSafe(screen.name)}.png`);
      try {
        await screen.open({ page, sandbox: stack.sandbox });
        await page.screenshot({ path: file, fullPage: true });
        // Every screen is also scanned for accessibility, the palette's listed contrast aside; a
        // screen that stopped the page's clock lets it run, or the scan would wait for ever.
        await page.clock.resume().catch(() => {});
        const judgement = judge(await axeFindings(page, screen.name));
        judgements.push(judgement);
        if (judgement.failing.length > 0) {
          throw new Error(`accessibility:\n      ${judgement.failing.map(describeFinding).join('\n      ')}`);
        }
        process.stdout.write(`  \u2713 ${screen.name} -> ${path.relative(process.cwd(), file)}\n`);
      } catch (error) {
        failed.push(screen.name);
        const shot = path.join(OUT, `${fileSafe(screen.name)}--failed.png`);
        await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
        process.stdout.write(`  \u2717 ${screen.name}: ${error instanceof Error ? error.message : String(error)}\n`);
        process.stdout.write(`    what the page showed: ${path.relative(process.cwd(), shot)}\n`);
      } finally {
        await context.close().catch(() => {});
      }
    }
  } finally {
    await stopAll();
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, 'accessibility.json'), JSON.stringify(judgements, null, 1));
  process.stdout.write(`\n${summarise(judgements)}\n`);
  process.stdout.write(`\n${chosen.length - failed.length} of ${chosen.length} screens saved in ${path.relative(process.cwd(), OUT)}/\n`);
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  async (error: unknown) => {
    process.stderr.write(`screenshots: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    await stopAll();
    process.exit(1);
  },
);
