/**
 * The two web builds the benchmark compares: the app (any checkout, `BENCH_APP_ROOT`) pointed at
 * the bench's sandbox, and the reference app, copied into a temporary folder that borrows the
 * app's node_modules so that both go through the same toolchain.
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

function expoExport(
  cwd: string,
  outputDir: string,
  env: Record<string, string>,
  clear: boolean,
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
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

/** The app's production web build with the sandbox's address inlined (Metro caches inlined values). */
export async function buildApp(appRoot: string, sandboxUrl: string, dist: string): Promise<void> {
  const env = {
    EXPO_PUBLIC_API_BASE_URL: sandboxUrl,
    EXPO_PUBLIC_UPLOAD_URL: `${sandboxUrl}/sandbox/qiniu/upload`,
    EXPO_PUBLIC_CUSTOMER_SERVICE_URL: `${sandboxUrl}/sandbox/service-chat`,
    EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8000',
  };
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

/** The reference app, built in a temporary project that links the app's node_modules. */
export async function buildReference(appRoot: string, dist: string): Promise<void> {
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
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
  log(`reference built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
