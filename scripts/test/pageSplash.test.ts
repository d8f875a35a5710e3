/**
 * The web page paints its own copy of the splash before the app's scripts load; the app then
 * draws its splash over it. The two must stay the same picture, or the hand-over shows a jump.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ColorPlate } from '../../src/style/colorPlate';
import { CHINESE_FONT_STACK } from '../../src/style/fontStack';

const root = path.join(__dirname, '..', '..');
const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const splashScreen = readFileSync(path.join(root, 'src', 'MyHomePage.tsx'), 'utf8');
// The scale module imports React Native, which plain Node cannot load: its constant is read.
const columnWidth = /WEB_MAX_WIDTH = (\d+);/.exec(readFileSync(path.join(root, 'src', 'style', 'scale.ts'), 'utf8'))?.[1];

describe("the page's own splash", () => {
  it('shows the logo the app shows, byte for byte', () => {
    expect(html).toContain('src="/splash-logo.png"');
    expect(readFileSync(path.join(root, 'public', 'splash-logo.png'))).toEqual(
      readFileSync(path.join(root, 'assets', 'images', 'logo.png')),
    );
  });

  it.each([
    ['the slogan', '简单好玩又赚钱'],
    ['its colour', ColorPlate.themeLabelColor.toLowerCase()],
    ['the backdrop round the column', ColorPlate.webBackdrop.toLowerCase()],
    ['the column width', `max-width: ${columnWidth}px`],
    ['the font stack', CHINESE_FONT_STACK],
  ])('draws %s as the app does', (_what, value) => {
    expect(html).toContain(value);
  });

  it('uses the sizes of the app splash', () => {
    expect(splashScreen).toMatch(/const LOGO_SIZE = 180;/);
    expect(splashScreen).toContain('insets.bottom + sw(48)');
    expect(html).toContain('calc(180 * var(--unit))');
    expect(html).toContain('calc(48 * var(--unit))');
  });
});
