/**
 * `npm install` rewrites the lock file whenever its root entry disagrees with `package.json`, and a
 * fresh clone then starts with a change nobody made. The root's `hasInstallScript` is the entry
 * that drifts: npm sets it from the project's own install scripts (`postinstall` runs
 * patch-package), and a lock written with scripts ignored leaves it out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const readJson = (name: string) => JSON.parse(readFileSync(path.join(ROOT, name), 'utf8'));

describe('the lock file as npm install leaves it', () => {
  const manifest = readJson('package.json');
  const root = readJson('package-lock.json').packages[''];

  it('says whether the project has an install script', () => {
    const scripts = manifest.scripts ?? {};
    const hasInstallScript = ['preinstall', 'install', 'postinstall'].some((name) => name in scripts);
    expect(root.hasInstallScript === true).toBe(hasInstallScript);
  });

  it('names the same version and engines as package.json', () => {
    expect(root.version).toBe(manifest.version);
    expect(root.engines).toEqual(manifest.engines);
  });
});
