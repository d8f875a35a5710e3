/**
 * `npm run bench`: builds the app (this checkout, or the one `BENCH_APP_ROOT` names) against a
 * fresh sandbox on loopback and the reference app with the same toolchain, measures both in
 * headless Chromium and prints one table (also written as JSON). `BENCH_RUNS` runs per figure
 * (default 5), `BENCH_LEAK_CYCLES` open/close cycles (default 100), `BENCH_OUT` the JSON file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { androidDirs, buildApp, buildAppAndroid, buildReference } from './build';
import {
  largestBeyond,
  measureBundle,
  measureHermes,
  type BundleFigures,
  type HermesFigures,
} from './bundle';
import { measureIdle, OPENING_SCREEN } from './idle';
import { installListReader, measureLongList, type LongListResult } from './longList';
import {
  aboutCycle,
  articleCycle,
  measureInteraction,
  measureLeak,
  openApp,
  openSettings,
  openWalletRecords,
  overlayCycle,
  sheetCycle,
  type InteractionResult,
  type LeakResult,
  type OpenedPage,
} from './shell';
import { measureStart, type StartResult } from './startup';
import { spread, table, type Row } from './stats';
import { launchChromium } from '../e2e/harness/browser';
import { serveStatic } from '../e2e/harness/staticServer';

const SPLASH_MS = 1500;
const DEMO_USER_ID = 10002;
const WELCOME = '欢迎来到 Zelmora';
const SLOGAN = '简单好玩又赚钱';
const REFERENCE_TEXT = '参考应用';
/** A label of the tab bar: the shell is drawn. */
const SHELL_TEXT = '邀请好友';
const LONG_LIST_ROWS = 10_000;

const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? path.join(__dirname, '..'));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? '') || 5);
const leakCycles = Math.max(1, Number(process.env.BENCH_LEAK_CYCLES ?? '') || 100);
const out = path.resolve(process.env.BENCH_OUT ?? path.join(__dirname, 'results', 'latest.json'));
const artifacts = path.join(__dirname, 'artifacts');

function log(line: string): void {
  process.stdout.write(`[bench] ${line}\n`);
}

interface SandboxModule {
  buildSandbox(options: object): {
    listen(o: { host: string; port: number }): Promise<string>;
    close(): Promise<void>;
    sandboxRuntime: { sandbox: { data: { users: Map<number, { tier: number }> } } };
  };
}
interface SessionsModule {
  issueSession(sandbox: unknown, user: unknown): string;
}

/** The sandbox of the checkout being measured, so that its own answers and headers are used. */
async function startSandbox(sandboxLines: string[]) {
  const { buildSandbox } = (await import(path.join(appRoot, 'sandbox', 'server.ts'))) as SandboxModule;
  const { issueSession } = (await import(
    path.join(appRoot, 'sandbox', 'state', 'sessions.ts')
  )) as SessionsModule;
  const server = buildSandbox({
    uploadDir: path.join(artifacts, 'uploads'),
    logRequests: true,
    announce: (line: string) => sandboxLines.push(line),
  });
  // A fixed port keeps Metro's cache of the inlined backend address valid run after run; a port
  // someone else holds is a mistake to report, not one to paper over with another port.
  const port = Number(process.env.BENCH_SANDBOX_PORT ?? '18797');
  try {
    await server.listen({ host: '127.0.0.1', port });
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw new Error(
      taken
        ? `port ${port} is taken: free it or choose another with BENCH_SANDBOX_PORT`
        : `the sandbox cannot listen on port ${port}: ${String(error)}`,
    );
  }
  const address = (server as unknown as { server: { address(): { port: number } } }).server.address();
  const sandbox = server.sandboxRuntime.sandbox;
  const user = sandbox.data.users.get(DEMO_USER_ID);
  if (!user) throw new Error(`the sandbox has no user ${DEMO_USER_ID}`);
  return {
    server,
    url: `http://127.0.0.1:${address.port}`,
    tier: user.tier,
    token: issueSession(sandbox, user),
  };
}

/**
 * A static server for a build on the port `variable` names (or `fallback`): the same port run
 * after run, and a port someone else holds is reported rather than swapped for another.
 */
async function serveOn(dist: string, variable: string, fallback: number) {
  const port = Number(process.env[variable] ?? String(fallback));
  try {
    return await serveStatic(dist, port);
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw new Error(
      taken
        ? `port ${port} is taken: free it or choose another with ${variable}`
        : `cannot serve ${dist} on port ${port}: ${String(error)}`,
    );
  }
}

const values = (results: StartResult[], pick: (r: StartResult) => number | undefined) =>
  spread(results.map((r) => pick(r) ?? NaN));

/** Requests per endpoint as "n×", with the spread when runs disagree. */
function requestSummary(results: StartResult[]): string {
  const keys = [...new Set(results.flatMap((r) => Object.keys(r.requests)))].sort();
  return (
    keys
      .map((key) => {
        const counts = results.map((r) => r.requests[key] ?? 0);
        const low = Math.min(...counts);
        const high = Math.max(...counts);
        return `${key} ${low === high ? low : `${low}–${high}`}×`;
      })
      .join('<br>') || 'none'
  );
}

function startRows(
  label: string,
  windowMs: number,
  signIn: StartResult[],
  session: StartResult[],
  reference: StartResult[],
  counted: { signIn: StartResult; reference: StartResult },
): Row[] {
  const s = `start-up${label}`;
  const past = (r: StartResult, mark: string) =>
    r.marks[mark] === undefined ? undefined : r.marks[mark] - SPLASH_MS;
  return [
    {
      section: s,
      figure: 'first contentful paint (Chromium), sign-in start',
      unit: 'ms',
      app: values(signIn, (r) => r.firstPaintMs),
      reference: values(reference, (r) => r.firstPaintMs),
    },
    {
      section: s,
      figure: 'splash painted (reference: its first text)',
      unit: 'ms',
      app: values(signIn, (r) => r.marks.splash),
      reference: values(reference, (r) => r.marks.first),
    },
    { section: s, figure: 'sign-in painted', unit: 'ms', app: values(signIn, (r) => r.marks.signIn) },
    {
      section: s,
      figure: 'sign-in painted past the 1.5 s splash (reference: first text)',
      unit: 'ms',
      app: values(signIn, (r) => past(r, 'signIn')),
      reference: values(reference, (r) => r.marks.first),
    },
    {
      section: s,
      figure: 'stored session: shell painted past the splash',
      unit: 'ms',
      app: values(session, (r) => past(r, 'shell')),
    },
    {
      section: s,
      figure: 'stored session: first data shown past the splash',
      unit: 'ms',
      app: values(session, (r) => past(r, 'data')),
    },
    {
      section: s,
      figure: `main-thread script in the first ${windowMs / 1000} s, sign-in start (reference: its start)`,
      unit: 'ms',
      app: values(signIn, (r) => r.scriptMs),
      reference: values(reference, (r) => r.scriptMs),
    },
    {
      section: s,
      figure: `main-thread script in the first ${windowMs / 1000} s, stored session (reference: its start)`,
      unit: 'ms',
      app: values(session, (r) => r.scriptMs),
      reference: values(reference, (r) => r.scriptMs),
    },
    {
      section: s,
      figure: 'script at start against the reference, sign-in / stored session (goals ≤ 1.6× / ≤ 1.8×)',
      unit: '',
      app: `${ratio(signIn, reference, (r) => r.scriptMs)} / ${ratio(session, reference, (r) => r.scriptMs)}`,
    },
    {
      section: s,
      figure: `JavaScript heap after forced collection ${windowMs / 1000} s after the start, sign-in / stored session`,
      unit: '',
      app: `${mbOf(signIn)} / ${mbOf(session)}`,
      reference: mbOf(reference),
    },
    {
      section: s,
      figure: 'heap after start against the reference, sign-in / stored session (goal ≤ 1.6×)',
      unit: '',
      app: `${ratio(signIn, reference, (r) => r.heapBytes)} / ${ratio(session, reference, (r) => r.heapBytes)}`,
    },
    {
      section: s,
      figure: 'React commits during the splash (a run of its own, with the render counter)',
      unit: '',
      app: counted.signIn.splashCommits,
      reference: counted.reference.splashCommits,
    },
  ];
}

/** The medians' quotient, as "1.23×". */
function ratio(app: StartResult[], reference: StartResult[], pick: (r: StartResult) => number): string {
  const a = values(app, pick)?.median;
  const r = values(reference, pick)?.median;
  return a === undefined || r === undefined ? '—' : `${(a / r).toFixed(2)}×`;
}

const mbOf = (results: StartResult[]) => {
  const median = values(results, (r) => r.heapBytes)?.median;
  return median === undefined ? '—' : `${(median / 1048576).toFixed(2)} MB`;
};

/** Script is read over this window from the navigation, longer under throttling. */
const scriptWindowMs = (throttle: number) => 5000 * throttle;

async function startUps(
  browser: Browser,
  urls: { app: string; reference: string },
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
  backendLog: string[],
) {
  const rows: Row[] = [];
  const raw: Record<string, StartResult[]> = {};
  let requestsRow: Row[] = [];
  for (const throttle of [1, 4]) {
    const signIn: StartResult[] = [];
    const session: StartResult[] = [];
    const reference: StartResult[] = [];
    for (let run = 0; run < runs; run += 1) {
      log(`start-up ${throttle}x CPU, run ${run + 1} of ${runs}`);
      const common = {
        cpuThrottle: throttle,
        scriptWindowMs: scriptWindowMs(throttle),
        backend: sandbox.url,
        backendLog,
      };
      signIn.push(
        await measureStart(browser, {
          ...common,
          url: urls.app,
          markers: { splash: SLOGAN, signIn: WELCOME },
        }),
      );
      session.push(
        await measureStart(browser, {
          ...common,
          url: urls.app,
          markers: { splash: SLOGAN, shell: SHELL_TEXT, data: `第${sandbox.tier}层` },
          storage: { token: sandbox.token, uid: String(DEMO_USER_ID), isAgreePrivacy: 'true' },
        }),
      );
      reference.push(
        await measureStart(browser, { ...common, url: urls.reference, markers: { first: REFERENCE_TEXT } }),
      );
    }
    log(`start-up ${throttle}x CPU, counting React commits`);
    const counting = { cpuThrottle: throttle, scriptWindowMs: 0, countRenders: true };
    const counted = {
      signIn: await measureStart(browser, {
        ...counting,
        url: urls.app,
        markers: { splash: SLOGAN, signIn: WELCOME },
      }),
      reference: await measureStart(browser, {
        ...counting,
        url: urls.reference,
        markers: { first: REFERENCE_TEXT },
      }),
    };
    rows.push(
      ...startRows(
        throttle === 1 ? '' : `, ${throttle}x CPU throttling`,
        scriptWindowMs(throttle),
        signIn,
        session,
        reference,
        counted,
      ),
    );
    raw[`signIn${throttle}x`] = signIn;
    raw[`session${throttle}x`] = session;
    raw[`reference${throttle}x`] = reference;
    if (throttle === 1) {
      const fonts = (r: StartResult[]) => [...new Set(r.flatMap((x) => x.fontsFetched))].join(', ') || 'none';
      requestsRow = [
        {
          section: 'start-up requests',
          figure: 'sign-in start: backend requests (method path count)',
          unit: '',
          app: requestSummary(signIn),
        },
        {
          section: 'start-up requests',
          figure: 'stored session: backend requests (method path count)',
          unit: '',
          app: requestSummary(session),
        },
        {
          section: 'start-up requests',
          figure: 'stored session: most backend requests in flight together',
          unit: '',
          app: spread(session.map((r) => r.maxInFlight)),
        },
        {
          section: 'start-up requests',
          figure: 'fonts fetched at start (sign-in / stored session)',
          unit: '',
          app: `${fonts(signIn)} / ${fonts(session)}`,
          reference: fonts(reference),
        },
        {
          section: 'start-up requests',
          figure: 'images fetched at start (sign-in / stored session)',
          unit: '',
          app: `${spread(signIn.map((r) => r.imagesFetched))?.median} / ${spread(session.map((r) => r.imagesFetched))?.median}`,
          reference: spread(reference.map((r) => r.imagesFetched)),
        },
      ];
    }
  }
  return { rows: [...rows, ...requestsRow], raw };
}

/** The shell's tabs besides the challenge tab it opens on, by their names in the tab bar. */
const OTHER_TABS = ['首页', '活动', '邀请好友', '我的'];
const tabName = (tab: string) =>
  tab === OPENING_SCREEN ? 'challenge tab (the one it opens on)' : `"${tab}"`;

/**
 * Script time per second while idle: the app signed in on the shell's tab it opens on and then on
 * each other tab, the reference on its one screen, each left alone; with and without 4x CPU
 * throttling. Each tab's row has the reference's screen beside it.
 */
async function idleRows(
  browser: Browser,
  urls: { app: string; reference: string },
  session: Record<string, string>,
) {
  const rows: Row[] = [];
  const raw: Record<string, number[]> = {};
  for (const throttle of [1, 4]) {
    const app: Record<string, number>[] = [];
    const reference: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      log(`idle ${throttle}x CPU, run ${run + 1} of ${runs}`);
      app.push(
        await measureIdle(browser, {
          url: urls.app,
          storage: session,
          marker: SHELL_TEXT,
          tabs: OTHER_TABS,
          cpuThrottle: throttle,
        }),
      );
      reference.push(
        (await measureIdle(browser, { url: urls.reference, marker: REFERENCE_TEXT, cpuThrottle: throttle }))[
          OPENING_SCREEN
        ],
      );
    }
    const throttling = throttle === 1 ? '' : `, ${throttle}x CPU throttling`;
    raw[`reference${throttle}x`] = reference;
    const referenceMedian = spread(reference)?.median ?? NaN;
    for (const tab of [OPENING_SCREEN, ...OTHER_TABS]) {
      const figures = app.map((r) => r[tab] ?? NaN);
      raw[`app${throttle}x ${tab}`] = figures;
      const appMedian = spread(figures)?.median ?? NaN;
      // Both may be nothing at all: a page that does no work while idle.
      const ratio =
        appMedian === 0 && referenceMedian === 0
          ? 'both 0'
          : `${(appMedian / referenceMedian).toFixed(2)}× the reference`;
      rows.push({
        section: 'idle',
        figure: `signed in, left alone on the ${tabName(tab)}: main-thread script per second${throttling} (${ratio})`,
        unit: 'ms',
        app: spread(figures),
        reference: spread(reference),
      });
    }
  }
  return { rows, raw };
}

type LeakFigures = LeakResult & { backendRequests: string };

/** "POST 200, OPTIONS 0": what the backend saw, by method; preflights show as OPTIONS. */
function methodsSeen(lines: string[]): string {
  const counts: Record<string, number> = { POST: 0, OPTIONS: 0 };
  for (const line of lines) {
    const method = /^(\w+) \/api\//.exec(line)?.[1];
    if (method) counts[method] = (counts[method] ?? 0) + 1;
  }
  return Object.entries(counts)
    .map(([method, n]) => `${method} ${n}`)
    .join(', ');
}

async function leakLoop(
  app: OpenedPage,
  cycle: () => Promise<void>,
  backendLog: string[],
): Promise<LeakFigures | string> {
  const from = backendLog.length;
  try {
    const leak = await measureLeak(app, leakCycles, cycle);
    return { ...leak, backendRequests: methodsSeen(backendLog.slice(from)) };
  } catch (error) {
    return `failed: ${String(error).split('\n')[0]}`;
  }
}

function leakRows(name: string, leak: LeakFigures | string): Row[] {
  if (typeof leak === 'string') return [{ section: 'leaks', figure: name, unit: '', app: leak }];
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
  const change = (before: number, after: number) => {
    const percent = ((after - before) / before) * 100;
    return `${mb(before)} → ${mb(after)} (${percent >= 0 ? '+' : ''}${percent.toFixed(2)} %)`;
  };
  return [
    {
      section: 'leaks',
      figure: `${name}: mounted components before → after ${leak.cycles} cycles`,
      unit: '',
      app: `${leak.mountedBefore} → ${leak.mountedAfter}`,
    },
    {
      section: 'leaks',
      figure: `${name}: JavaScript values on the heap after forced GC, before → after`,
      unit: '',
      app: change(leak.objectsBeforeBytes, leak.objectsAfterBytes),
    },
    {
      section: 'leaks',
      figure: `${name}: whole heap after forced GC (with compiled code), before → after`,
      unit: '',
      app: change(leak.heapBeforeBytes, leak.heapAfterBytes),
    },
    {
      section: 'leaks',
      figure: `${name}: backend requests during the cycles`,
      unit: '',
      app: leak.backendRequests,
    },
  ];
}

/** Gives the demo user 10,000 more wallet records and pages through them on the records screen. */
async function longList(
  browser: Browser,
  appUrl: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
  session: Record<string, string>,
): Promise<LongListResult | string> {
  const response = await fetch(`${sandbox.url}/sandbox/bench/rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: LONG_LIST_ROWS }),
  });
  if (!response.ok) return `n/a (the sandbox cannot add rows: HTTP ${response.status})`;
  const { walletRecords } = (await response.json()) as { walletRecords: number };
  const app = await openApp(browser, appUrl, session, SHELL_TEXT);
  try {
    await openWalletRecords(app.page);
    await installListReader(app.page);
    return await measureLongList(
      app.page,
      app.cdp,
      {
        listLabel: '钱包记录',
        rowText: /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
        // The added rows read "测试记录N" and follow the seeded ones.
        position: { pattern: /^测试记录(\d+)$/, offset: walletRecords - LONG_LIST_ROWS },
      },
      walletRecords,
      (rows, mounted) => log(`long list: ${rows} rows in the list, ${mounted} mounted`),
    );
  } catch (error) {
    return `failed: ${String(error).split('\n')[0]}`;
  } finally {
    await app.close();
  }
}

function longListRows(result: LongListResult | string): Row[] {
  const section = 'long lists';
  const name = `${LONG_LIST_ROWS.toLocaleString('en')} wallet records (WallerRecordPage)`;
  if (typeof result === 'string') return [{ section, figure: name, unit: '', app: result }];
  const samples = result.mountedSamples;
  const tail = samples.slice(Math.floor(samples.length / 2));
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
  const percent = ((result.heapEndBytes - result.heapStartBytes) / result.heapStartBytes) * 100;
  return [
    { section, figure: `${name}: rows in the list at the end`, unit: '', app: result.rowsLoaded },
    { section, figure: `${name}: pages scrolled to the end`, unit: '', app: samples.length },
    {
      section,
      figure: `${name}: rows mounted, most / in the second half of the scroll / at the end`,
      unit: '',
      app: `${Math.max(...samples)} / ${Math.min(...tail)}–${Math.max(...tail)} / ${samples[samples.length - 1]}`,
    },
    {
      section,
      figure: `${name}: heap after forced GC, first page → all rows`,
      unit: '',
      app: `${mb(result.heapStartBytes)} → ${mb(result.heapEndBytes)} (${percent >= 0 ? '+' : ''}${percent.toFixed(1)} %)`,
    },
  ];
}

const list = (entries: { name: string; bytes: number }[]) =>
  entries.map((p) => `${p.name} ${(p.bytes / 1024).toFixed(0)} KB`).join('<br>');

/** What phones load: the Android export's Hermes bytecode, for app and reference. */
function hermesRows(app: HermesFigures, reference: HermesFigures): Row[] {
  const size = (h: HermesFigures) =>
    `${(h.bytecodeBytes / 1048576).toFixed(2)} MB (${h.bytecodeFiles} ${h.bytecodeFiles === 1 ? 'file' : 'files'})`;
  return [
    {
      section: 'bundle',
      figure: 'Hermes bundle: bytecode of the Android export (_expo/static/js/android/*.hbc)',
      unit: '',
      app: size(app),
      reference: size(reference),
    },
    {
      section: 'bundle',
      figure: 'Hermes bundle against the reference (goal ≤ 1.6×)',
      unit: '',
      app: `${(app.bytecodeBytes / reference.bytecodeBytes).toFixed(2)}×`,
    },
    {
      section: 'bundle',
      figure: 'five largest packages of the Android bundle (its JavaScript, from the source map)',
      unit: '',
      app: list(app.largestPackages),
      reference: list(reference.largestPackages),
    },
    {
      section: 'bundle',
      figure: "Android bundle: the five packages that add the most JavaScript beyond the reference's",
      unit: '',
      app: list(largestBeyond(app.packageBytes, reference.packageBytes, 5)),
    },
  ];
}

function bundleRows(app: BundleFigures, reference: BundleFigures): Row[] {
  const packages = (b: BundleFigures) => list(b.largestPackages);
  return [
    {
      section: 'bundle',
      figure: 'JavaScript raw',
      unit: 'KB',
      app: app.jsRawBytes,
      reference: reference.jsRawBytes,
    },
    {
      section: 'bundle',
      figure: 'JavaScript gzip',
      unit: 'KB',
      app: app.jsGzipBytes,
      reference: reference.jsGzipBytes,
    },
    {
      section: 'bundle',
      figure: "JavaScript loaded at start (the page's scripts), raw / gzip",
      unit: '',
      app: `${(app.startRawBytes / 1024).toFixed(1)} KB / ${(app.startGzipBytes / 1024).toFixed(1)} KB`,
      reference: `${(reference.startRawBytes / 1024).toFixed(1)} KB / ${(reference.startGzipBytes / 1024).toFixed(1)} KB`,
    },
    {
      section: 'bundle',
      figure: 'JavaScript loaded at start against the reference, gzip (goal ≤ 1.5×)',
      unit: '',
      app: `${(app.startGzipBytes / reference.startGzipBytes).toFixed(2)}×`,
    },
    {
      section: 'bundle',
      figure: 'five largest packages of the scripts loaded at start (raw, from the source map)',
      unit: '',
      app: list(app.largestAtStart),
      reference: list(reference.largestAtStart),
    },
    {
      section: 'bundle',
      figure: 'all JavaScript, gzip against the reference',
      unit: '',
      app: `${(app.jsGzipBytes / reference.jsGzipBytes).toFixed(2)}×`,
    },
    {
      section: 'bundle',
      figure: 'fonts exported',
      unit: '',
      app: `${app.fontsExported.count} (${(app.fontsExported.bytes / 1024).toFixed(0)} KB)`,
      reference: `${reference.fontsExported.count} (${(reference.fontsExported.bytes / 1024).toFixed(0)} KB)`,
    },
    {
      section: 'bundle',
      figure: 'images exported',
      unit: '',
      app: `${app.imagesExported.count} (${(app.imagesExported.bytes / 1024).toFixed(0)} KB)`,
      reference: `${reference.imagesExported.count} (${(reference.imagesExported.bytes / 1024).toFixed(0)} KB)`,
    },
    {
      section: 'bundle',
      figure: 'largest contributors of all JavaScript (raw, from the source map)',
      unit: '',
      app: packages(app),
      reference: packages(reference),
    },
  ];
}

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(artifacts, { recursive: true });
  const backendLog: string[] = [];
  const sandbox = await startSandbox(backendLog);
  const stops: (() => Promise<void>)[] = [() => sandbox.server.close()];
  try {
    log(`sandbox on ${sandbox.url}; measuring ${appRoot}, ${runs} runs, ${leakCycles} leak cycles`);
    const appDist = path.join(artifacts, 'app');
    const referenceDist = path.join(artifacts, 'reference');
    const appAndroid = path.join(artifacts, 'app-android');
    const referenceAndroid = path.join(artifacts, 'reference-android');
    await buildApp(appRoot, sandbox.url, appDist);
    await buildAppAndroid(appRoot, sandbox.url, appAndroid);
    await buildReference(appRoot, referenceDist, referenceAndroid);
    // Read now: a build that cannot be measured should stop the run before the browser rows.
    const appHermes = measureHermes(androidDirs(appAndroid));
    const referenceHermes = measureHermes(androidDirs(referenceAndroid));
    const appServer = await serveOn(appDist, 'BENCH_APP_PORT', 18798);
    stops.push(() => appServer.close());
    const referenceServer = await serveOn(referenceDist, 'BENCH_REFERENCE_PORT', 18799);
    stops.push(() => referenceServer.close());
    const browser = await launchChromium();
    stops.push(() => browser.close());

    const start = await startUps(
      browser,
      { app: appServer.url, reference: referenceServer.url },
      sandbox,
      backendLog,
    );

    const session = { token: sandbox.token, uid: String(DEMO_USER_ID), isAgreePrivacy: 'true' };
    const idle = await idleRows(browser, { app: appServer.url, reference: referenceServer.url }, session);

    log('interaction (signed in)');
    let interaction: InteractionResult = {
      tabSwitchMs: [],
      renderedPerTabSwitch: [],
      pushMs: [],
      backMs: [],
      mountedInShell: NaN,
    };
    let interactionFailure: Row[] = [];
    // Timings with no render counter in the page; the counts in a page of their own, after.
    for (const countRenders of [false, true]) {
      const opened = await openApp(browser, appServer.url, session, SHELL_TEXT, { countRenders });
      try {
        const measured = await measureInteraction(opened, runs);
        interaction = countRenders
          ? {
              ...interaction,
              renderedPerTabSwitch: measured.renderedPerTabSwitch,
              mountedInShell: measured.mountedInShell,
            }
          : {
              ...interaction,
              tabSwitchMs: measured.tabSwitchMs,
              pushMs: measured.pushMs,
              backMs: measured.backMs,
            };
      } catch (error) {
        // What covered the shell, for whoever reads the failed row.
        await opened.page
          .screenshot({ path: path.join(artifacts, 'interaction-failure.png') })
          .catch(() => undefined);
        interactionFailure = [
          { section: 'interaction', figure: 'failed', unit: '', app: String(error).split('\n')[0] },
        ];
      } finally {
        await opened.close();
      }
    }
    log('leaks (signed in)');
    // Leak rows compare mounted components, which the render counter's hook finds.
    const shell = await openApp(browser, appServer.url, session, SHELL_TEXT, { countRenders: true });
    const sheetLeak = await leakLoop(shell, sheetCycle(shell.page), backendLog);
    const rankingLeak = await leakLoop(
      shell,
      overlayCycle(shell.page, '排行榜', '排行榜', '关闭排行榜'),
      backendLog,
    );
    const vipLeak = await leakLoop(
      shell,
      overlayCycle(shell.page, '开通VIP', '开通VIP', '关闭VIP页面'),
      backendLog,
    );
    let aboutLeak: LeakFigures | string;
    try {
      await openSettings(shell.page);
      aboutLeak = await leakLoop(shell, aboutCycle(shell.page), backendLog);
    } catch (error) {
      aboutLeak = `failed: ${String(error).split('\n')[0]}`;
    }
    await shell.close();
    log('leaks (signed out)');
    const signedOut = await openApp(browser, appServer.url, { isAgreePrivacy: 'true' }, WELCOME, {
      countRenders: true,
    });
    const articleLeak = await leakLoop(signedOut, articleCycle(signedOut.page), backendLog);
    await signedOut.close();
    log(`long list (${LONG_LIST_ROWS} wallet records)`);
    const list = await longList(browser, appServer.url, sandbox, session);

    const appBundle = measureBundle(appDist);
    const referenceBundle = measureBundle(referenceDist);
    const rows: Row[] = [
      ...start.rows,
      ...idle.rows,
      ...interactionFailure,
      {
        section: 'interaction',
        figure: 'tab switch, press to selected tab drawn',
        unit: 'ms',
        app: spread(interaction.tabSwitchMs),
      },
      {
        section: 'interaction',
        figure: 'components rendered per tab switch (a run of its own, with the render counter)',
        unit: '',
        app: spread(interaction.renderedPerTabSwitch),
      },
      {
        section: 'interaction',
        figure: 'components mounted in the shell',
        unit: '',
        app: Number.isNaN(interaction.mountedInShell) ? undefined : interaction.mountedInShell,
      },
      {
        section: 'interaction',
        figure: 'push the challenge sheet, press to drawn',
        unit: 'ms',
        app: spread(interaction.pushMs),
      },
      {
        section: 'interaction',
        figure: 'back from the sheet, press to removed (with its animation)',
        unit: 'ms',
        app: spread(interaction.backMs),
      },
      ...longListRows(list),
      ...leakRows('participation sheet (GamePlayPage)', sheetLeak),
      ...leakRows('article page (HtmlDetail)', articleLeak),
      ...leakRows('rankings overlay (RankingPage)', rankingLeak),
      ...leakRows('VIP card overlay (GameOpenVipPage)', vipLeak),
      ...leakRows('about page (AboutPage)', aboutLeak),
      ...bundleRows(appBundle, referenceBundle),
      ...hermesRows(appHermes, referenceHermes),
    ];
    const text = table(rows);
    process.stdout.write(`\n${text}\n\n`);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(
      out,
      `${JSON.stringify({ appRoot, runs, leakCycles, measuredAt: new Date().toISOString(), rows, raw: { start: start.raw, idle: idle.raw, interaction, longList: list, sheetLeak, articleLeak, rankingLeak, vipLeak, aboutLeak, appBundle, referenceBundle, appHermes, referenceHermes } }, null, 2)}\n`,
    );
    log(`written to ${path.relative(process.cwd(), out)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(
      `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  },
);
