/** The Swift check (`scripts/lintSwift.ts`, run as `npm run lint` runs it) finds where a source does not parse. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function lintSwift(files: string[]) {
  const run = spawnSync('npx', ['tsx', 'scripts/lintSwift.ts', ...files], { cwd: ROOT, encoding: 'utf8' });
  return { status: run.status, errors: run.stderr.split('\n').filter((line) => line.includes('.swift:')) };
}

describe('the Swift syntax check', () => {
  const SOURCES: [string, string, RegExp][] = [
    ['an unclosed parameter list', 'func answer( -> Int {\n  return 42\n}\n', /:1:\d+ /],
    ['a declaration without its value', 'import Foundation\n\nlet answer =\n', /:3:12 unexpected "="/],
    ['a stray closing brace', 'struct A {}\n}\n', /:2:1 unexpected "}"/],
  ];
  let dir: string;
  let outcome: ReturnType<typeof lintSwift>;
  const fileOf = (index: number) => path.join(dir, `Case${index}.swift`);

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelmora-swift-'));
    SOURCES.forEach(([, source], index) => fs.writeFileSync(fileOf(index), source));
    outcome = lintSwift(SOURCES.map((_, index) => fileOf(index)));
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each(SOURCES.map(([name, , where], index) => [name, index, where] as const))(
    'reports %s with its place',
    (_case, index, where) => {
      const first = outcome.errors.find((line) => line.startsWith(`${fileOf(index)}:`));
      expect(first).toMatch(where);
      expect(outcome.status).toBe(1);
    },
  );

  it("passes the modules' own Swift", () => {
    expect(lintSwift([])).toEqual({ status: 0, errors: [] });
  }, 60_000);
});
