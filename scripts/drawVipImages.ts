/**
 * Draws the VIP card's pictures into assets/images/: the crown, the three privilege tiles and the
 * round close mark. Run `npx tsx scripts/drawVipImages.ts` after changing one.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, circle, gradient, hex, polygon, render, ring, segment, stroke, subtract, union, type Layer } from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');
const GOLD = hex('#E8B66B');
const GOLD_DEEP = hex('#B7792D');
const CREAM = hex('#FFF3DF');
const WHITE = hex('#FFFFFF');

/** Pictures are drawn on a 96-unit grid at three times their size. */
const S = 3;
const u = (n: number) => n * S;
const pts = (list: [number, number][]): [number, number][] => list.map(([x, y]) => [u(x), u(y)]);

function picture(name: string, layers: Layer[], size = 96): void {
  writeFileSync(join(OUT, `${name}.png`), render(u(size), u(size), layers));
}

const tileBack: Layer = { shape: circle(u(48), u(48), u(46)), color: CREAM };

function crown(): void {
  const body = polygon(
    pts([
      [14, 70],
      [10, 30],
      [32, 48],
      [48, 20],
      [64, 48],
      [86, 30],
      [82, 70],
    ]),
  );
  picture('ic_top_vip', [
    { shape: union(body, box(u(14), u(72), u(82), u(82), u(3))), color: gradient(GOLD, GOLD_DEEP, u(10), u(86)) },
    { shape: union(circle(u(10), u(28), u(5)), circle(u(48), u(18), u(5)), circle(u(86), u(28), u(5))), color: GOLD },
    { shape: polygon(pts([[48, 50], [56, 60], [48, 70], [40, 60]])), color: WHITE },
  ]);
}

function tiles(): void {
  // No ads: a play screen, crossed out.
  picture('ic_ad', [
    tileBack,
    { shape: box(u(24), u(30), u(72), u(66), u(6)), color: GOLD },
    { shape: polygon(pts([[42, 38], [58, 48], [42, 58]])), color: WHITE },
    { shape: segment(u(22), u(74), u(74), u(22), u(6)), color: GOLD_DEEP },
  ]);
  // Lucky box: a chest with a lid.
  picture('ic_observe', [
    tileBack,
    { shape: box(u(22), u(44), u(74), u(72), u(4)), color: GOLD },
    { shape: box(u(20), u(32), u(76), u(46), u(4)), color: GOLD_DEEP },
    { shape: box(u(44), u(40), u(52), u(56), u(2)), color: WHITE },
  ]);
  // More benefits: three dots.
  picture('ic_more', [
    tileBack,
    { shape: union(circle(u(28), u(48), u(7)), circle(u(48), u(48), u(7)), circle(u(68), u(48), u(7))), color: GOLD },
  ]);
}

function closeMark(): void {
  const cross = stroke(pts([[34, 34], [62, 62]]), u(6));
  const cross2 = stroke(pts([[62, 34], [34, 62]]), u(6));
  picture('ic_enve_dialog_close', [
    { shape: ring(u(48), u(48), u(40), u(5)), color: WHITE },
    { shape: subtract(union(cross, cross2), circle(u(48), u(48), 0)), color: WHITE },
  ]);
}

crown();
tiles();
closeMark();
