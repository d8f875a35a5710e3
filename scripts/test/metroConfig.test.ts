/**
 * `metro.config.js` gives `react-native-qrcode-svg`'s phone logo layer a stand-in for
 * `react-native-svg/css`. A library update that moves the import, or imports more from it, would
 * quietly bring the CSS support back or leave the logo layer with a missing export.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const logoFile = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.native.js', { paths: [root] });
const standIn = path.join(root, 'src', 'platform', 'qrcode', 'noLocalSvg.ts');

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

function resolverOfConfig(): { resolve: Resolve; upstream: jest.Mock } {
  const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: '/upstream.js' }));
  const resolve: Resolve = (context, moduleName, platform) =>
    config.resolver.resolveRequest({ ...context, resolveRequest: upstream }, moduleName, platform);
  return { resolve, upstream };
}

describe('the QR code logo stand-in of the phone build', () => {
  it('replaces the CSS import of the logo layer, and only of that file', () => {
    const { resolve, upstream } = resolverOfConfig();
    expect(resolve({ originModulePath: logoFile }, 'react-native-svg/css', 'android')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(upstream).not.toHaveBeenCalled();

    const elsewhere = path.join(root, 'src', 'pages', 'invite', 'InvitePoster.tsx');
    expect(resolve({ originModulePath: elsewhere }, 'react-native-svg/css', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/upstream.js',
    });
    expect(resolve({ originModulePath: logoFile }, 'react-native-svg', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/upstream.js',
    });
    expect(upstream).toHaveBeenCalledTimes(2);
  });

  it('gives the logo layer every name it imports from react-native-svg/css', () => {
    const source = readFileSync(logoFile, 'utf8');
    const imported = /import\s*\{([^}]*)\}\s*from\s*'react-native-svg\/css'/.exec(source);
    expect(imported).not.toBeNull();
    const names = imported![1]!
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    const exported = Object.keys(require(standIn) as object);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(exported).toContain(name);
  });
});
