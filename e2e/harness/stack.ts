/**
 * Everything a browser run needs, started in order and stopped in reverse: a fresh sandbox on a
 * free loopback port, the production web build pointed at it, a static server for that build and
 * a headless Chromium.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchChromium } from './browser';
import { SandboxClient } from './sandboxClient';
import { ARTIFACTS, ROOT } from './settings';
import { serveStatic } from './staticServer';
import { buildSandbox } from '../../sandbox/server';

const WEB_BUILD = path.join(ARTIFACTS, 'web');
const UPLOADS = path.join(ARTIFACTS, 'uploads');
const HOST = '127.0.0.1';
const DEFAULT_BACKEND = 'http://127.0.0.1:8787';

/** The phone-sized window every journey and screenshot uses. */
export const VIEWPORT = { width: 360, height: 780 };

export interface Stack {
  sandbox: SandboxClient;
  sandboxUrl: string;
  appUrl: string;
  browser: Browser;
  /** A fresh context: empty storage, phone-sized, touch-capable, Chinese locale. */
  newContext(): Promise<BrowserContext>;
  /** Lines the sandbox printed (SMS codes, request lines); kept for failure reports. */
  sandboxLines: string[];
  stop(): Promise<void>;
}

function log(line: string): void {
  process.stdout.write(`[e2e] ${line}\n`);
}

let running: ChildProcess | undefined;
const cleanups: (() => Promise<void>)[] = [];
let stopping: Promise<void> | undefined;

/** True once the run is being stopped (Ctrl-C, a kill, or the end); journeys then fail quietly. */
export function isStopping(): boolean {
  return stopping !== undefined;
}

/** Stops whatever has been started so far, newest first; safe to call more than once. */
export function stopAll(): Promise<void> {
  stopping ??= (async () => {
    if (running && running.exitCode === null && running.pid !== undefined) {
      try {
        process.kill(-running.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    while (cleanups.length > 0) {
      const cleanup = cleanups.pop()!;
      try {
        await cleanup();
      } catch (error) {
        log(`while stopping: ${String(error)}`);
      }
    }
  })();
  return stopping;
}

let signalsHooked = false;
/** Ctrl-C or a kill stops the browser, the server, the build and the sandbox before exiting. */
export function stopOnSignals(): void {
  if (signalsHooked) return;
  signalsHooked = true;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      log(`${signal}: stopping`);
      void stopAll().finally(() => process.exit(130));
    });
  }
}

function runBuild(env: NodeJS.ProcessEnv, clear: boolean): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD];
  if (clear) args.push('--clear');
  return new Promise((resolve, reject) => {
    const output: string[] = [];
    // Its own process group, so that stopping kills npx and everything Expo started.
    const child = spawn('npx', args, { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    running = child;
    const keep = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (process.env.E2E_VERBOSE === '1') process.stdout.write(chunk);
    };
    child.stdout!.on('data', keep);
    child.stderr!.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      running = undefined;
      if (code === 0) resolve();
      else
        reject(
          new Error(`expo export failed (${signal ?? `exit ${code}`}):\n${output.join('').slice(-4000)}`),
        );
    });
  });
}

function bundleText(): string {
  const dir = path.join(WEB_BUILD, '_expo', 'static', 'js');
  if (!existsSync(dir)) return '';
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) texts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

/** Builds the web app with the sandbox's address inlined; rebuilds without Metro's cache if an old address stuck. */
async function buildWeb(sandboxUrl: string): Promise<void> {
  rmSync(WEB_BUILD, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: sandboxUrl,
    EXPO_PUBLIC_UPLOAD_URL: `${sandboxUrl}/sandbox/qiniu/upload`,
    EXPO_PUBLIC_CUSTOMER_SERVICE_URL: `${sandboxUrl}/sandbox/service-chat`,
    EXPO_PUBLIC_HTTP_TIMEOUT_MS: process.env.E2E_HTTP_TIMEOUT_MS ?? '4000',
  };
  await runBuild(env, false);
  const stale = () => {
    const text = bundleText();
    return !text.includes(sandboxUrl) && text.includes(DEFAULT_BACKEND);
  };
  if (stale()) {
    log('the bundle still holds the default backend address; rebuilding with --clear');
    rmSync(WEB_BUILD, { recursive: true, force: true });
    await runBuild(env, true);
    if (stale()) throw new Error(`the web build does not point at ${sandboxUrl}`);
  }
}

/**
 * The same port run after run lets Metro reuse its cache (it keeps inlined EXPO_PUBLIC_* values
 * across builds); when that port is taken, any free one. Listening here, before the build, means
 * no other process can take the port between choosing it and using it.
 */
async function listenOnPreferredPort(server: {
  listen(options: { host: string; port: number }): Promise<string>;
}): Promise<void> {
  const preferred = Number(process.env.E2E_SANDBOX_PORT ?? '18787');
  if (Number.isInteger(preferred) && preferred > 0) {
    try {
      await server.listen({ host: HOST, port: preferred });
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  await server.listen({ host: HOST, port: 0 });
}

async function waitUntilAnswering(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} does not answer`);
}

export async function startStack(): Promise<Stack> {
  stopOnSignals();
  mkdirSync(ARTIFACTS, { recursive: true });

  let started = Date.now();
  const sandboxLines: string[] = [];
  const server = buildSandbox({
    uploadDir: UPLOADS,
    announce: (line) => {
      sandboxLines.push(line);
      if (sandboxLines.length > 200) sandboxLines.shift();
      if (process.env.E2E_VERBOSE === '1') log(`sandbox: ${line}`);
    },
    logRequests: true,
  });
  cleanups.push(() => server.close());
  await listenOnPreferredPort(server);
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox has no port');
  const sandboxUrl = `http://${HOST}:${address.port}`;
  await waitUntilAnswering(`${sandboxUrl}/sandbox/settings`);
  log(`sandbox on ${sandboxUrl}`);

  started = Date.now();
  log('building the web app (expo export)...');
  await buildWeb(sandboxUrl);
  log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const web = await serveStatic(WEB_BUILD, 0, HOST);
  cleanups.push(() => web.close());
  log(`app on ${web.url}`);

  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  log(`browser ${browser.version()}`);

  return {
    sandbox: new SandboxClient(sandboxUrl),
    sandboxUrl,
    appUrl: web.url,
    browser,
    sandboxLines,
    newContext: () =>
      browser.newContext({
        baseURL: web.url,
        viewport: VIEWPORT,
        screen: VIEWPORT,
        deviceScaleFactor: 1,
        isMobile: false,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      }),
    stop: stopAll,
  };
}
