/**
 * Draws the app's pictures into assets/images/. They are simple, original shapes in the brand
 * colours; run `npx tsx scripts/drawImages.ts` after changing one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  box,
  circle,
  gradient,
  hex,
  polygon,
  render,
  ring,
  segment,
  stroke,
  subtract,
  union,
  type Layer,
  type Rgba,
  type Shape,
} from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');
const ORANGE = hex('#F06C3C');
const BAR_ON = hex('#FE934C');
const BAR_OFF = hex('#818993');
const GREY = hex('#818993');
const WHITE = hex('#FFFFFF');

/** Icons are drawn on a 96-unit grid at three times their size. */
const S = 3;
const u = (n: number) => n * S;
const pts = (list: [number, number][]): [number, number][] => list.map(([x, y]) => [u(x), u(y)]);

function icon(name: string, layers: Layer[], size = 96): void {
  writeFileSync(join(OUT, `${name}.png`), render(u(size), u(size), layers));
}

const towerShape = (cx: number, top: number, scale: number): Shape => {
  const k = (n: number) => n * scale;
  return union(
    polygon(
      pts([
        [cx - k(8), top + k(18)],
        [cx + k(8), top + k(18)],
        [cx + k(5), top + k(6)],
        [cx - k(5), top + k(6)],
      ]),
    ),
    box(u(cx - k(12)), u(top + k(18)), u(cx + k(12)), u(top + k(34)), u(k(2))),
    box(u(cx - k(17)), u(top + k(36)), u(cx + k(17)), u(top + k(54)), u(k(2))),
    box(u(cx - k(22)), u(top + k(56)), u(cx + k(22)), u(top + k(74)), u(k(2))),
    segment(u(cx), u(top + k(6)), u(cx), u(top - k(6)), u(k(2.5))),
    polygon(
      pts([
        [cx, top - k(6)],
        [cx + k(12), top - k(2)],
        [cx, top + k(2)],
      ]),
    ),
  );
};

function logo(): void {
  const size = 360;
  const fill = gradient(hex('#F78C48'), hex('#F75838'), 0, size);
  const tower = towerShape(48, 16, 1);
  const door = box(u(43), u(78), u(53), u(90), u(5));
  writeFileSync(
    join(OUT, 'logo.png'),
    render(size, size, [
      { shape: box(0, 0, size, size, 72), color: fill },
      { shape: (x, y) => tower(((x * 96) / size) * S, ((y * 96) / size) * S), color: WHITE },
      { shape: (x, y) => door(((x * 96) / size) * S, ((y * 96) / size) * S), color: hex('#F76B40') },
    ]),
  );
}

const house = (): Shape =>
  union(
    stroke(
      pts([
        [14, 46],
        [48, 16],
        [82, 46],
      ]),
      u(7),
    ),
    stroke(
      pts([
        [24, 42],
        [24, 80],
        [72, 80],
        [72, 42],
      ]),
      u(7),
    ),
    box(u(41), u(58), u(55), u(80), u(3)),
  );

const star = (): Shape => {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 38 : 16;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([48 + r * Math.cos(a), 52 + r * Math.sin(a)]);
  }
  return polygon(pts(points));
};

const person = (cx: number, scale = 1): Shape =>
  union(
    circle(u(cx), u(32 * scale + (1 - scale) * 40), u(15 * scale)),
    subtract(circle(u(cx), u(88), u(32 * scale)), box(0, u(88), u(96), u(96))),
  );

const invite = (): Shape => union(person(38, 0.85), subtract(person(64, 0.7), person(38, 0.95)));

function bar(name: string, shape: Shape): void {
  icon(name, [{ shape, color: BAR_OFF }]);
  icon(`${name}_checked`, [{ shape, color: BAR_ON }]);
}

function userIcons(): void {
  const gearTeeth: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    gearTeeth.push(
      segment(
        u(48 + 26 * Math.cos(a)),
        u(48 + 26 * Math.sin(a)),
        u(48 + 36 * Math.cos(a)),
        u(48 + 36 * Math.sin(a)),
        u(12),
      ),
    );
  }
  icon('user_set', [{ shape: union(ring(u(48), u(48), u(22), u(10)), ...gearTeeth), color: hex('#333333') }]);
  icon('user_copy', [
    { shape: box(u(30), u(14), u(82), u(66), u(8)), color: GREY },
    { shape: box(u(36), u(20), u(76), u(60), u(4)), color: WHITE },
    { shape: box(u(14), u(30), u(66), u(82), u(8)), color: GREY },
    { shape: box(u(20), u(36), u(60), u(76), u(4)), color: WHITE },
  ]);
  icon('user_score', [
    { shape: circle(u(48), u(48), u(44)), color: hex('#FFB320') },
    { shape: ring(u(48), u(48), u(34), u(5)), color: hex('#FFE08A') },
    {
      shape: stroke(
        pts([
          [36, 30],
          [48, 46],
          [60, 30],
        ]),
        u(7),
      ),
      color: WHITE,
    },
    {
      shape: union(
        segment(u(48), u(46), u(48), u(70), u(7)),
        segment(u(36), u(52), u(60), u(52), u(6)),
        segment(u(36), u(62), u(60), u(62), u(6)),
      ),
      color: WHITE,
    },
  ]);
  icon('user_wallet', [
    { shape: box(u(10), u(22), u(86), u(80), u(12)), color: ORANGE },
    { shape: box(u(56), u(40), u(92), u(62), u(8)), color: hex('#FFB08E') },
    { shape: circle(u(68), u(51), u(5)), color: WHITE },
  ]);
  icon('user_invite1', [
    { shape: box(u(10), u(24), u(86), u(76), u(8)), color: hex('#FF8A4C') },
    {
      shape: stroke(
        pts([
          [14, 30],
          [48, 54],
          [82, 30],
        ]),
        u(6),
      ),
      color: WHITE,
    },
  ]);
  icon('user_real', [
    {
      shape: polygon(
        pts([
          [48, 8],
          [84, 22],
          [80, 58],
          [48, 88],
          [16, 58],
          [12, 22],
        ]),
      ),
      color: hex('#4C8DFF'),
    },
    {
      shape: stroke(
        pts([
          [32, 48],
          [44, 60],
          [66, 36],
        ]),
        u(8),
      ),
      color: WHITE,
    },
  ]);
  icon('user_help', [
    { shape: circle(u(48), u(48), u(42)), color: hex('#2DBE8C') },
    {
      shape: union(
        stroke(
          pts([
            [36, 36],
            [40, 26],
            [54, 24],
            [60, 34],
            [56, 44],
            [48, 50],
            [48, 58],
          ]),
          u(8),
        ),
        circle(u(48), u(72), u(5)),
      ),
      color: WHITE,
    },
  ]);
  icon('user_update', [
    { shape: circle(u(48), u(48), u(42)), color: hex('#9B6CFF') },
    { shape: subtract(ring(u(48), u(50), u(22), u(8)), box(u(48), u(14), u(80), u(46))), color: WHITE },
    {
      shape: polygon(
        pts([
          [48, 16],
          [64, 28],
          [48, 40],
        ]),
      ),
      color: WHITE,
    },
  ]);
}

function tower2(): void {
  icon('tower2', [{ shape: towerShape(48, 14, 1), color: hex('#F0894C') }]);
}

function wallet(): void {
  const w = 200;
  const h = 150;
  const coin = (cx: number, cy: number): Layer[] => [
    { shape: circle(cx, cy, 26), color: hex('#FFB320') },
    { shape: ring(cx, cy, 19, 4), color: hex('#FFE08A') },
  ];
  const layers: Layer[] = [
    { shape: box(40, 50, 190, 140, 16), color: gradient(hex('#F78C48'), hex('#F75838'), 40, 190) },
    { shape: box(130, 76, 196, 112, 12), color: hex('#FFC2A6') },
    { shape: circle(152, 94, 7), color: WHITE },
    ...coin(52, 44),
    ...coin(88, 28),
  ];
  writeFileSync(join(OUT, 'wdraw1.png'), render(w, h, layers));
}

mkdirSync(OUT, { recursive: true });
logo();
bar('bar_home', house());
bar('bar_activity', star());
bar('bar_invite', invite());
bar('bar_mine', person(48));
tower2();
userIcons();
wallet();
export type { Rgba };
