/**
 * Draws the help centre's four entry pictures into assets/images/: a speech bubble with lines
 * (report a problem), a light bulb (a suggestion), a warning triangle (a complaint) and a headset
 * (customer service). Run `npx tsx scripts/drawHelpImages.ts` after changing one.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, circle, hex, polygon, render, ring, segment, subtract, union, type Layer } from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');
const WHITE = hex('#FFFFFF');

/** Drawn on a 96-unit grid at three times that size. */
const S = 3;
const u = (n: number) => n * S;

function icon(name: string, layers: Layer[]): void {
  writeFileSync(join(OUT, `${name}.png`), render(u(96), u(96), layers));
}

const disc = (color: string): Layer => ({ shape: circle(u(48), u(48), u(44)), color: hex(color) });

icon('fankui', [
  disc('#4C8DFF'),
  {
    shape: union(
      box(u(22), u(26), u(74), u(64), u(8)),
      polygon([
        [u(32), u(60)],
        [u(46), u(60)],
        [u(30), u(76)],
      ]),
    ),
    color: WHITE,
  },
  {
    shape: union(segment(u(32), u(38), u(64), u(38), u(5)), segment(u(32), u(50), u(54), u(50), u(5))),
    color: hex('#4C8DFF'),
  },
]);

icon('bangzhu', [
  disc('#FFB320'),
  {
    shape: union(circle(u(48), u(40), u(18)), box(u(38), u(48), u(58), u(64), u(3))),
    color: WHITE,
  },
  { shape: union(segment(u(40), u(70), u(56), u(70), u(5)), segment(u(43), u(78), u(53), u(78), u(5))), color: WHITE },
]);

icon('jinggao', [
  disc('#F75838'),
  {
    shape: polygon([
      [u(48), u(18)],
      [u(78), u(72)],
      [u(18), u(72)],
    ]),
    color: WHITE,
  },
  { shape: union(segment(u(48), u(36), u(48), u(54), u(7)), circle(u(48), u(63), u(4))), color: hex('#F75838') },
]);

icon('kefu', [
  disc('#2DBE8C'),
  { shape: subtract(ring(u(48), u(50), u(22), u(7)), box(u(16), u(52), u(80), u(90))), color: WHITE },
  {
    shape: union(box(u(20), u(46), u(32), u(68), u(5)), box(u(64), u(46), u(76), u(68), u(5)), circle(u(54), u(76), u(4))),
    color: WHITE,
  },
  { shape: segment(u(70), u(66), u(56), u(76), u(4)), color: WHITE },
]);
