/**
 * Builds the web bundle twice, with two backend addresses, and checks that each bundle carries its
 * own address and not the other's: the build must inline the settings of its environment, not
 * what Metro's cache remembers from an earlier build. The second build binds the native SDKs, as a
 * store build does, and must carry none of the SDK stand-ins (they talk to the sandbox's
 * `/sandbox/wechat`, `/sandbox/ads` and `/sandbox/alipay`). Run by `.ci/run` (under a minute).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ADDRESSES = ['http://build-check-one.invalid:8001', 'http://build-check-two.invalid:8002'];

function javascriptOf(dir: string): string {
  return readdirSync(dir)
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return [javascriptOf(file)];
      return name.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
    })
    .join('\n');
}

/** What only the SDK stand-ins send: the sandbox's stand-in servers. */
const STAND_IN_MARKERS = ['sandbox/wechat', 'sandbox/ads', 'sandbox/alipay'];

function build(address: string, outputDir: string, binding: 'sandbox' | 'native'): string {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: address,
      EXPO_PUBLIC_SDK_BINDING: binding,
    },
  });
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
  return javascriptOf(outputDir);
}

const workDir = mkdtempSync(path.join(tmpdir(), 'zelmora-build-check-'));
const failures: string[] = [];
try {
  ADDRESSES.forEach((address, index) => {
    const binding = index === 0 ? 'sandbox' : 'native';
    const bundle = build(address, path.join(workDir, String(index)), binding);
    const standIns = STAND_IN_MARKERS.filter((marker) => bundle.includes(marker));
    if (binding === 'native' && standIns.length > 0)
      failures.push(`the native build carries stand-ins (${standIns.join(', ')})`);
    if (binding === 'sandbox' && standIns.length !== STAND_IN_MARKERS.length)
      failures.push('the sandbox build lacks its stand-ins');
    if (!bundle.includes(address)) failures.push(`the bundle built with ${address} does not carry it`);
    for (const other of ADDRESSES.filter((a) => a !== address)) {
      if (bundle.includes(other)) failures.push(`the bundle built with ${address} carries ${other}`);
    }
  });
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
if (failures.length > 0) {
  process.stderr.write(`Build settings check failed:\n  ${failures.join('\n  ')}\n`);
  process.exit(1);
}
process.stdout.write(
  'Build settings check: each web bundle carries the backend address it was built with, and the native build no SDK stand-in.\n',
);
