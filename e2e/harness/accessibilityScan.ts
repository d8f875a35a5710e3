/**
 * An automated accessibility check of the screen a journey has reached, with axe-core. Critical
 * and serious findings fail the journey. Colour contrast is the exception where the design fixes
 * the colours (the palette's greys, browns and orange): those findings are printed and collected
 * in `e2e/artifacts/contrast.txt`, not failed; any other contrast finding fails as usual.
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './settings';
import { ColorPlate } from '../../src/style/colorPlate';

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

let axeSource: string | undefined;
function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * The colours the design prescribes: the palette and the shell's selected-tab orange. White and
 * black are everybody's, so text on white is judged by its own colour.
 */
const FIXED_COLOURS = new Set(
  [...Object.values(ColorPlate), '#FE934C']
    .map((value) => value.toLowerCase())
    .filter((value) => value.startsWith('#') && value !== '#ffffff' && value !== '#000000'),
);

function usesFixedColour(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return [data?.fgColor, data?.bgColor].some(
    (colour) => colour !== undefined && FIXED_COLOURS.has(colour.toLowerCase()),
  );
}

function describeNode(node: AxeNode): string {
  const data = node.any[0]?.data;
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
  return `${node.target.join(' ')}${colours}\n        ${node.html.slice(0, 160)}`;
}

/** Scans the page as it is now; `screen` names it in the report. */
export async function scanAccessibility(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeScript() });
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations;
  })) as AxeViolation[];

  const failing: string[] = [];
  const tolerated: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const line = `${violation.id} [${violation.impact}] ${violation.help}: ${describeNode(node)}`;
      if (violation.id === 'color-contrast' && usesFixedColour(node)) tolerated.push(line);
      else failing.push(line);
    }
  }
  if (tolerated.length > 0) {
    mkdirSync(ARTIFACTS, { recursive: true });
    appendFileSync(
      path.join(ARTIFACTS, 'contrast.txt'),
      tolerated.map((line) => `${screen}: ${line}\n`).join(''),
    );
    process.stdout.write(
      `      (contrast of the fixed palette on "${screen}": ${tolerated.length} places, see e2e/artifacts/contrast.txt)\n`,
    );
  }
  if (failing.length > 0) {
    throw new Error(`accessibility scan of "${screen}" found:\n      ${failing.join('\n      ')}`);
  }
}
