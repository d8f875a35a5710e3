/**
 * The production web build the journeys and screenshots run against, made once per run by the
 * global set-up with `expo export`.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, WEB_BUILD } from './settings';

const DEFAULT_BACKEND = 'http://127.0.0.1:8787';

function runBuild(env: NodeJS.ProcessEnv, clear: boolean): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD];
  if (clear) args.push('--clear');
  return new Promise((resolve, reject) => {
    const output: string[] = [];
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const keep = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (process.env.E2E_VERBOSE === '1') process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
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

/** Builds the web app with `sandboxUrl` inlined; rebuilds without Metro's cache if an old address stuck. */
export async function buildWeb(sandboxUrl: string): Promise<void> {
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
    process.stdout.write('[e2e] the bundle still holds the default backend address; rebuilding with --clear\n');
    rmSync(WEB_BUILD, { recursive: true, force: true });
    await runBuild(env, true);
    if (stale()) throw new Error(`the web build does not point at ${sandboxUrl}`);
  }
}
