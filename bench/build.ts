/**
 * The builds the benchmark compares: the app (any checkout, `BENCH_APP_ROOT`) pointed at the
 * bench's sandbox, and the reference app, copied into a temporary folder that borrows the app's
 * node_modules so that both go through the same toolchain; each for the web and as the Android
 * export that a phone runs (Hermes bytecode).
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

function log(line: string): void {
  process.stdout.write(`[bench] ${line}\n`);
}

/** The web build carries source maps so that its bytes can be traced to packages. */
const WEB = ['--platform', 'web', '--source-maps'];
/** What a phone runs: the production Android export, compiled to Hermes bytecode. */
const ANDROID_BYTECODE = ['--platform', 'android'];
/**
 * The same Android bundle as JavaScript with its source map, to trace its bytes to packages: an
 * export of its own, because with source maps Expo runs hermesc with `-output-source-map` and the
 * bytecode file comes out different (about a fifth smaller): the size row reads the plain export.
 */
const ANDROID_JS = ['--platform', 'android', '--no-bytecode', '--source-maps'];

function expoExport(
  cwd: string,
  outputDir: string,
  env: Record<string, string>,
  clear: boolean,
  platform: string[] = WEB,
): Promise<void> {
  const args = ['expo', 'export', ...platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  return new Promise((resolve, reject) => {
    const output: string[] = [];
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export in ${cwd} failed:\n${output.join('').slice(-3000)}`)),
    );
  });
}

/** Every file of a folder, with paths relative to it. */
export function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push(path.relative(dir, full));
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

function bundleMentions(dist: string, text: string): boolean {
  return filesUnder(dist)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(dist, f), 'utf8').includes(text));
}

/** Where a build's two Android exports go, below its folder. */
export function androidDirs(dist: string): { bytecode: string; js: string } {
  return { bytecode: path.join(dist, 'hermes'), js: path.join(dist, 'android-js') };
}

async function exportAndroid(cwd: string, dist: string, env: Record<string, string>): Promise<void> {
  const dirs = androidDirs(dist);
  rmSync(dist, { recursive: true, force: true });
  await expoExport(cwd, dirs.bytecode, env, false, ANDROID_BYTECODE);
  await expoExport(cwd, dirs.js, env, false, ANDROID_JS);
}

const appSettings = (sandboxUrl: string) => ({
  EXPO_PUBLIC_API_BASE_URL: sandboxUrl,
  EXPO_PUBLIC_UPLOAD_URL: `${sandboxUrl}/sandbox/qiniu/upload`,
  EXPO_PUBLIC_CUSTOMER_SERVICE_URL: `${sandboxUrl}/sandbox/service-chat`,
  EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8000',
});

/** The app's production web build with the sandbox's address inlined (Metro caches inlined values). */
export async function buildApp(appRoot: string, sandboxUrl: string, dist: string): Promise<void> {
  const env = appSettings(sandboxUrl);
  const started = Date.now();
  rmSync(dist, { recursive: true, force: true });
  await expoExport(appRoot, dist, env, false);
  if (!bundleMentions(dist, sandboxUrl)) {
    log('the app bundle kept an old backend address; rebuilding with --clear');
    rmSync(dist, { recursive: true, force: true });
    await expoExport(appRoot, dist, env, true);
    if (!bundleMentions(dist, sandboxUrl)) throw new Error(`the web build does not point at ${sandboxUrl}`);
  }
  log(`app built from ${appRoot} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The app's Android export, with the same settings as its web build. */
export async function buildAppAndroid(appRoot: string, sandboxUrl: string, dist: string): Promise<void> {
  const started = Date.now();
  await exportAndroid(appRoot, dist, appSettings(sandboxUrl));
  log(`app's Android export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * The reference app, built in a temporary project that links the app's node_modules: for the web
 * into `dist`, and its Android export into `androidDist`.
 */
export async function buildReference(appRoot: string, dist: string, androidDist: string): Promise<void> {
  const started = Date.now();
  const project = path.join(tmpdir(), `zelmora-bench-reference-${process.pid}`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  try {
    cpSync(path.join(__dirname, 'reference'), project, { recursive: true });
    writeFileSync(
      path.join(project, 'babel.config.js'),
      "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
    );
    symlinkSync(path.join(appRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    rmSync(dist, { recursive: true, force: true });
    await expoExport(project, dist, {}, false);
    await exportAndroid(project, androidDist, {});
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
  log(`reference built for the web and Android in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
