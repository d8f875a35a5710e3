/**
 * An automated accessibility check of the screen a journey (or the screenshots run) has reached,
 * with axe-core. Critical and serious findings fail, and so does a screen without a level-one
 * heading. The one exception is colour contrast between colours that the design fixes: those pairs are listed in docs/accessibility.md ("Palette
 * contrast"), and a contrast finding of a listed pair is reported, not failed. A pair that is not
 * listed fails like any other finding, so a colour of our own choosing must reach 4.5:1.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from './settings';

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

/** One element that broke one rule, on one screen. */
export interface Finding {
  screen: string;
  rule: string;
  impact: Impact;
  help: string;
  target: string;
  html: string;
  /** For colour contrast: the colours axe measured, lower-case `#rrggbb`, and their ratio. */
  contrast?: { fg: string; bg: string; ratio: number };
}

export interface Judgement {
  failing: Finding[];
  /** Contrast of a listed palette pair. */
  tolerated: Finding[];
}

export const PALETTE_LIST = path.join(ROOT, 'docs', 'accessibility.md');

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: AxeNode[];
}

let axeSource: string | undefined;
function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * Rules of lesser impact that still fail: every screen names itself with a level-one heading,
 * which is how a screen reader user learns which screen they are on and jumps to its top.
 */
const ALWAYS_FAILING_RULES: ReadonlySet<string> = new Set(['page-has-heading-one']);

function fails(violation: AxeViolation): boolean {
  return (
    violation.impact === 'critical' ||
    violation.impact === 'serious' ||
    ALWAYS_FAILING_RULES.has(violation.id)
  );
}

/** The findings that fail on the page as it is now: critical, serious, and the rules above. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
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

  const findings: Finding[] = [];
  for (const violation of violations) {
    if (!fails(violation)) continue;
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'minor',
        help: violation.help,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        contrast:
          violation.id === 'color-contrast' && data?.fgColor && data.bgColor
            ? {
                fg: data.fgColor.toLowerCase(),
                bg: data.bgColor.toLowerCase(),
                ratio: data.contrastRatio ?? 0,
              }
            : undefined,
      });
    }
  }
  return findings;
}

/** `#aaaaaa on #bbbbbb`: how a contrast pair is written in the list and in reports. */
export function pairKey(fg: string, bg: string): string {
  return `${fg.toLowerCase()} on ${bg.toLowerCase()}`;
}

/** The listed palette pairs: every "`#rrggbb` on `#rrggbb`" in the list's table rows. */
export function listedPalettePairs(markdown: string = readFileSync(PALETTE_LIST, 'utf8')): Set<string> {
  const pairs = new Set<string>();
  for (const line of markdown.split('\n')) {
    if (!line.startsWith('|')) continue;
    const match = /`(#[0-9a-fA-F]{6})` on `(#[0-9a-fA-F]{6})`/.exec(line);
    if (match) pairs.add(pairKey(match[1], match[2]));
  }
  return pairs;
}

/** Splits findings into those that fail and the listed palette contrast. */
export function judge(
  findings: readonly Finding[],
  listed: ReadonlySet<string> = listedPalettePairs(),
): Judgement {
  const failing: Finding[] = [];
  const tolerated: Finding[] = [];
  for (const finding of findings) {
    const { contrast } = finding;
    if (contrast && listed.has(pairKey(contrast.fg, contrast.bg))) tolerated.push(finding);
    else failing.push(finding);
  }
  return { failing, tolerated };
}

export function describeFinding(finding: Finding): string {
  const { contrast } = finding;
  const colours = contrast ? ` (${pairKey(contrast.fg, contrast.bg)}, ${contrast.ratio}:1)` : '';
  return `${finding.rule} [${finding.impact}] ${finding.help}: ${finding.target}${colours}\n        ${finding.html}`;
}

/** Scans the page as it is now and fails on anything but listed palette contrast. */
export async function scanAccessibility(page: Page, screen: string): Promise<Judgement> {
  const judgement = judge(await axeFindings(page, screen));
  if (judgement.failing.length > 0) {
    throw new Error(
      `accessibility scan of "${screen}" found:\n      ${judgement.failing.map(describeFinding).join('\n      ')}`,
    );
  }
  return judgement;
}
