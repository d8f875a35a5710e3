/**
 * Draws the home and activity tabs' pictures into assets/images/ (entry icons, the bulletin
 * label, the balance cards; the empty activity list is an illustration of drawIllustrations.ts). Run `npx tsx scripts/drawHomeImages.ts`
 * after changing one.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  box,
  circle,
  gradient,
  hex,
  polygon,
  render,
  ring,
  stroke,
  subtract,
  union,
  type Layer,
} from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');
const WHITE = hex('#FFFFFF');
const S = 3;
const u = (n: number) => n * S;
const pts = (list: [number, number][]): [number, number][] => list.map(([x, y]) => [u(x), u(y)]);

function save(name: string, width: number, height: number, layers: Layer[]): void {
  writeFileSync(join(OUT, `${name}.png`), render(u(width), u(height), layers));
}

/** A round badge of 96 units in a two-colour gradient with a white glyph. */
function badge(name: string, from: string, to: string, glyph: Layer['shape']): void {
  save(name, 96, 96, [
    { shape: circle(u(48), u(48), u(46)), color: gradient(hex(from), hex(to), 0, u(96)) },
    { shape: glyph, color: WHITE },
  ]);
}

badge(
  'dawanjia',
  '#FFB84D',
  '#F06C3C',
  union(
    polygon(
      pts([
        [22, 66],
        [26, 34],
        [38, 48],
        [48, 26],
        [58, 48],
        [70, 34],
        [74, 66],
      ]),
    ),
    box(u(22), u(68), u(74), u(76), u(2)),
  ),
);
badge(
  'jinbi',
  '#FFD54A',
  '#F2A900',
  union(ring(u(48), u(48), u(24), u(7)), box(u(44), u(36), u(52), u(60), u(2))),
);
badge(
  'shangcheng',
  '#FF8A80',
  '#F0506E',
  union(
    box(u(26), u(38), u(70), u(74), u(6)),
    subtract(ring(u(48), u(38), u(12), u(5)), box(u(30), u(38), u(66), u(60))),
  ),
);
// The guide book, its lines cut out of the page.
save('gonglue', 96, 96, [
  { shape: circle(u(48), u(48), u(46)), color: gradient(hex('#7CB8FF'), hex('#4C7DFF'), 0, u(96)) },
  {
    shape: subtract(
      box(u(28), u(24), u(68), u(72), u(4)),
      union(
        box(u(36), u(36), u(60), u(40)),
        box(u(36), u(46), u(60), u(50)),
        box(u(36), u(56), u(52), u(60)),
      ),
    ),
    color: WHITE,
  },
]);

// The bulletin label: a megaphone on an orange tag, four times as wide as high.
save('kuaibao', 52, 13, [
  { shape: box(0, 0, u(52), u(13), u(3)), color: gradient(hex('#F78C48'), hex('#F75838'), 0, u(52)) },
  {
    shape: polygon(
      pts([
        [6, 5],
        [10, 5],
        [16, 2],
        [16, 11],
        [10, 8],
        [6, 8],
      ]),
    ),
    color: WHITE,
  },
  { shape: union(box(u(21), u(4), u(46), u(5.5)), box(u(21), u(7.5), u(40), u(9))), color: WHITE },
]);

// A small forward arrow, drawn white so that the cards can tint it.
save('more1', 24, 24, [
  {
    shape: stroke(
      pts([
        [8, 4],
        [16, 12],
        [8, 20],
      ]),
      u(3),
    ),
    color: WHITE,
  },
]);

function balanceCard(name: string, from: string, to: string, accent: string): void {
  save(name, 166, 71, [
    { shape: box(0, 0, u(166), u(71), u(10)), color: gradient(hex(from), hex(to), 0, u(166)) },
    { shape: circle(u(146), u(56), u(28)), color: hex(accent, 0.35) },
    { shape: circle(u(128), u(16), u(12)), color: hex(accent, 0.25) },
  ]);
}
balanceCard('jinbibg', '#FFF3D6', '#FFE2A8', '#F2B43C');
balanceCard('xianjinbg', '#FFE5E2', '#FFC9C4', '#F06C6C');
