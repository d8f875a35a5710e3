/**
 * The journey API. A journey file calls `journey(name, body)`; the runner gives the body a fresh
 * page, a fresh sandbox and `step`, which names what the user is doing so a failure says where.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { SandboxClient } from './sandboxClient';
import { ARTIFACTS, JOURNEY_CEILING_MS, WAIT_MS } from './settings';
import { isStopping, type Stack } from './stack';

export interface JourneyContext {
  /** A page in a fresh browser context; `page.goto('/')` opens the app (a cold start). */
  page: Page;
  context: BrowserContext;
  sandbox: SandboxClient;
  /** Runs one named step; a failure inside reports this name and leaves a screenshot. */
  step: <T>(name: string, fn: () => Promise<T>) => Promise<T>;
  /** Where the web build is served and where the sandbox listens. */
  appUrl: string;
  sandboxUrl: string;
}

export type JourneyBody = (context: JourneyContext) => Promise<void>;

export interface Journey {
  name: string;
  body: JourneyBody;
  /** The file that declared it. */
  file?: string;
}

// Kept on globalThis: a journey file may reach this module through another loader than the runner.
const REGISTRY = Symbol.for('zelmora.e2e.journeys');
type Registry = { journeys: Journey[]; currentFile?: string };
const registry: Registry = ((globalThis as Record<symbol, unknown>)[REGISTRY] as Registry | undefined) ?? {
  journeys: [],
};
(globalThis as Record<symbol, unknown>)[REGISTRY] = registry;
const journeys = registry.journeys;

/** Declares a journey; journey files under e2e/journeys/ are picked up by `npm run e2e`. */
export function journey(name: string, body: JourneyBody): void {
  if (journeys.some((j) => j.name === name)) throw new Error(`two journeys are named "${name}"`);
  journeys.push({ name, body, file: registry.currentFile });
}

export async function loadJourneyFile(file: string): Promise<void> {
  registry.currentFile = file;
  try {
    await import(file);
  } finally {
    registry.currentFile = undefined;
  }
}

export function declaredJourneys(): readonly Journey[] {
  return journeys;
}

/** A name that is safe in a file name: letters (any script), digits, "_" and "-". */
export function fileSafe(name: string): string {
  const safe = name.replace(/[^\p{L}\p{N}_-]+/gu, '-').replace(/^-+|-+$/g, '');
  return safe === '' ? 'unnamed' : safe.slice(0, 120);
}

export interface JourneyResult {
  name: string;
  ok: boolean;
  failedStep?: string;
  error?: unknown;
  screenshot?: string;
  seconds: number;
}

const MARK_OK = '\u2713';
const MARK_FAIL = '\u2717';

function out(line: string): void {
  process.stdout.write(`${line}\n`);
}

// Playwright colours its call logs; a log file or CI page shows the escapes as noise.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Browser chatter that says nothing about the app under test. */
const NOISE = [/useNativeDriver` is not supported/];

function describe(error: unknown): string {
  if (error instanceof Error) {
    const stack = (error.stack ?? `${error.name}: ${error.message}`).replace(ANSI, '');
    // Keep the message and the first frames that point into the journeys or the harness.
    const lines = stack.split('\n');
    const head = lines.filter((l) => !/^\s+at /.test(l));
    const frames = lines.filter((l) => /^\s+at /.test(l) && /e2e[\\/]/.test(l)).slice(0, 4);
    return [...head, ...frames].join('\n');
  }
  return String(error);
}

function indent(text: string, by = '    '): string {
  return text
    .split('\n')
    .map((l) => by + l)
    .join('\n');
}

/** Fails a promise that has not settled within `ms`; the guard against a journey that hangs. */
function ceiling<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} had not finished after ${Math.round(ms / 1000)} s`)),
      ms,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** A fresh sandbox and browser context, then the body; reports each step and any failure. */
export async function runJourney(stack: Stack, journey: Journey): Promise<JourneyResult> {
  const started = Date.now();
  out(`\n${journey.name}${journey.file ? `  (${path.relative(process.cwd(), journey.file)})` : ''}`);
  await stack.sandbox.fresh();
  const context = await stack.newContext();
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  page.setDefaultNavigationTimeout(Math.max(WAIT_MS, 30_000));

  const browserLines: string[] = [];
  const keep = (line: string) => {
    if (NOISE.some((pattern) => pattern.test(line))) return;
    browserLines.push(line);
    if (browserLines.length > 50) browserLines.shift();
  };
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      keep(`console.${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => keep(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    keep(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? '?'})`),
  );

  const stepStack: string[] = [];
  let failedStep: string | undefined;
  let screenshot: string | undefined;
  const reported = new WeakSet<object>();

  const capture = async (stepName: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const base = path.join(ARTIFACTS, `${fileSafe(journey.name)}--${fileSafe(stepName)}`);
    try {
      await page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 10_000 });
      screenshot = `${base}.png`;
    } catch (error) {
      out(`    (no screenshot: ${String(error).split('\n')[0]})`);
    }
    try {
      // What a screen reader would find: the roles and names journeys can look for.
      writeFileSync(`${base}.aria.txt`, await page.locator('body').ariaSnapshot({ timeout: 5_000 }));
    } catch {
      // the page may be gone
    }
  };

  const step = async <T>(name: string, fn: () => Promise<T>): Promise<T> => {
    stepStack.push(name);
    const label = stepStack.join(' > ');
    const depth = '  '.repeat(stepStack.length);
    try {
      const value = await fn();
      out(`${depth}${MARK_OK} ${name}`);
      return value;
    } catch (error) {
      if (isStopping()) throw error;
      if (typeof error !== 'object' || error === null || !reported.has(error)) {
        failedStep = label;
        out(`${depth}${MARK_FAIL} ${name}`);
        await capture(label);
        if (typeof error === 'object' && error !== null) reported.add(error);
      }
      throw error;
    } finally {
      stepStack.pop();
    }
  };

  let result: JourneyResult;
  try {
    await ceiling(
      journey.body({
        page,
        context,
        sandbox: stack.sandbox,
        step,
        appUrl: stack.appUrl,
        sandboxUrl: stack.sandboxUrl,
      }),
      JOURNEY_CEILING_MS,
      `journey "${journey.name}"`,
    );
    result = { name: journey.name, ok: true, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    if (isStopping()) {
      await context.close().catch(() => {});
      return {
        name: journey.name,
        ok: false,
        failedStep: '(stopped)',
        error,
        seconds: (Date.now() - started) / 1000,
      };
    }
    if (failedStep === undefined) {
      failedStep = stepStack.length > 0 ? stepStack.join(' > ') : '(outside any step)';
      await capture(failedStep);
    }
    result = {
      name: journey.name,
      ok: false,
      failedStep,
      error,
      screenshot,
      seconds: (Date.now() - started) / 1000,
    };
    out(`  ${MARK_FAIL} FAILED  journey "${journey.name}", step "${failedStep}"`);
    out(indent(describe(error)));
    if (screenshot) out(`    screenshot: ${path.relative(process.cwd(), screenshot)}`);
    if (browserLines.length > 0)
      out(`    browser said:\n${indent(browserLines.slice(-15).join('\n'), '      ')}`);
  } finally {
    await context.close().catch(() => {});
  }
  if (result.ok) out(`  ${MARK_OK} passed (${result.seconds.toFixed(1)} s)`);
  return result;
}
