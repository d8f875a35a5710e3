/**
 * The app's illustrations, each a function that draws one picture on a `Canvas` in the house
 * style of kit.ts. Coordinates are in the picture's own units; kit.ts renders them to pixels.
 */
import {
  Canvas,
  INK,
  LINE,
  P,
  circle,
  cloud,
  coin,
  ellipse,
  ground,
  ink,
  lettering,
  path,
  poly,
  rect,
  shine,
  sparkle,
  type Pair,
} from './kit';

/** One storey of the tower: a curved roof over a wall with an arched window. */
function storey(c: Canvas, cx: number, top: number, width: number, roofPair: Pair = P.red): string {
  const roofH = width * 0.26;
  const wallW = width * 0.7;
  const wallH = width * 0.34;
  const roof = `M${cx - width / 2} ${top + roofH} Q${cx - width * 0.36} ${top + roofH * 0.5} ${cx - width * 0.24} ${top} L${cx + width * 0.24} ${top} Q${cx + width * 0.36} ${top + roofH * 0.5} ${cx + width / 2} ${top + roofH} Z`;
  const win = width * 0.12;
  const wy = top + roofH + wallH * 0.25;
  return [
    rect(cx - wallW / 2, top + roofH - 1, wallW, wallH, 2, c.paint(P.cream)),
    path(
      `M${cx - win / 2} ${wy + win * 1.5} L${cx - win / 2} ${wy + win / 2} A${win / 2} ${win / 2} 0 0 1 ${cx + win / 2} ${wy + win / 2} L${cx + win / 2} ${wy + win * 1.5} Z`,
      c.paint(P.wood),
      LINE * 0.7,
    ),
    path(roof, c.paint(roofPair)),
    shine(
      `M${cx - width * 0.3} ${top + roofH * 0.55} Q${cx - width * 0.26} ${top + roofH * 0.2} ${cx - width * 0.16} ${top + roofH * 0.12}`,
      width * 0.035,
    ),
  ].join('');
}

/** The tower: storeys narrowing upwards on a stone base, a flag on top. Returns its top. */
export function pagoda(c: Canvas, cx: number, base: number, width: number, storeys: number): string {
  const parts: string[] = [];
  const baseH = width * 0.16;
  parts.push(ground(cx, base, width * 0.62, width * 0.08));
  parts.push(rect(cx - width * 0.55, base - baseH, width * 1.1, baseH, 3, c.paint(P.silver)));
  parts.push(
    ink(
      `M${cx - width * 0.3} ${base - baseH} L${cx - width * 0.3} ${base} M${cx + width * 0.2} ${base - baseH} L${cx + width * 0.2} ${base}`,
      LINE * 0.6,
    ),
  );
  let y = base - baseH;
  for (let i = 0; i < storeys; i += 1) {
    const w = width * (1 - (i * 0.42) / Math.max(1, storeys - 1));
    const h = w * 0.6;
    y -= h * 0.92;
    parts.push(storey(c, cx, y, w));
  }
  const top = y;
  parts.push(ink(`M${cx} ${top} L${cx} ${top - width * 0.32}`));
  parts.push(
    path(
      `M${cx} ${top - width * 0.32} L${cx + width * 0.24} ${top - width * 0.25} L${cx} ${top - width * 0.18} Z`,
      c.paint(P.orange),
      LINE * 0.8,
    ),
  );
  return parts.join('');
}

// ----- sandbox pictures (served to the app as the backend's pictures) -----

/** The home banner: a tower on a hill, coins flying up, on the brand gradient. */
export function banner(): Canvas {
  const c = new Canvas(660, 154);
  c.add(rect(0, 0, 660, 154, 0, c.linear(['#FFB36B', '#F78C48', '#F75838'], 0, 0, 1, 1), 0));
  c.add(`<circle cx="560" cy="20" r="120" fill="${c.radial('#FFF3C4', '#FFF3C4', 0.55, 0)}"/>`);
  c.add(cloud(90, 40, 90, 0.35), cloud(300, 26, 70, 0.3), cloud(620, 120, 80, 0.25));
  c.add(path('M380 154 Q470 96 560 112 Q620 122 660 104 L660 154 Z', c.paint(['#FFD7A8', '#F5A469']), 0));
  c.add(path('M420 154 Q500 120 600 132 Q640 138 660 132 L660 154 Z', c.paint(P.green), LINE));
  c.add(pagoda(c, 520, 142, 60, 4));
  for (const [x, y, r] of [
    [440, 30, 10],
    [620, 48, 12],
    [610, 92, 9],
    [455, 100, 11],
  ] as const)
    c.add(coin(c, x, y, r));
  c.add(sparkle(372, 30, 9), sparkle(640, 20, 7), sparkle(470, 60, 6));
  // Left: a shelf of stacked coins, the promise of the game.
  for (let i = 0; i < 4; i += 1) c.add(ellipse(70, 128 - i * 12, 34, 10, c.paint(P.gold)));
  c.add(coin(c, 70, 62, 26));
  c.add(sparkle(112, 44, 10), sparkle(30, 86, 7));
  c.add(lettering(262, 76, 40, '爬塔闯关赢金币'));
  c.add(
    `<text x="262" y="110" font-family="Noto Sans CJK SC" font-weight="700" font-size="17" text-anchor="middle" fill="#FFFFFF" fill-opacity="0.92">雇佣战士 · 层层攀登 · 金币可兑现</text>`,
  );
  return c;
}

/** The tower-climbing game's icon. */
export function gameTower(): Canvas {
  const c = new Canvas(100, 100);
  c.add(rect(4, 4, 92, 92, 22, c.paint(P.blue)));
  c.add(cloud(28, 30, 30, 0.8), cloud(76, 52, 24, 0.7));
  c.add(path('M4 78 Q40 62 96 74 L96 74 Q96 96 74 96 L26 96 Q4 96 4 74 Z', c.paint(P.green), 0));
  c.add(pagoda(c, 50, 88, 40, 3));
  c.add(coin(c, 80, 26, 9));
  return c;
}

/** The lucky-wheel game's icon. */
export function gameWheel(): Canvas {
  const c = new Canvas(100, 100);
  c.add(rect(4, 4, 92, 92, 22, c.paint(P.purple)));
  const colors: Pair[] = [P.gold, P.red, P.cream, P.orange, P.pink, P.blue];
  const cx = 50;
  const cy = 54;
  const r = 32;
  c.add(ground(cx, 92, 26, 4));
  colors.forEach((pair, i) => {
    const a0 = (i / 6) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / 6) * Math.PI * 2 - Math.PI / 2;
    const d = `M${cx} ${cy} L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)} Z`;
    c.add(path(d, c.paint(pair), LINE * 0.7));
  });
  c.add(circle(cx, cy, r, 'none'));
  c.add(circle(cx, cy, 7, c.paint(P.gold)));
  c.add(
    poly(
      [
        [cx - 7, 14],
        [cx + 7, 14],
        [cx, 28],
      ],
      c.paint(P.red),
    ),
  );
  c.add(shine(`M${cx - 24} ${cy - 14} A28 28 0 0 1 ${cx - 8} ${cy - 27}`, 3));
  return c;
}

/** The match-three game's icon: a board of gems and coins. */
export function gameMatch(): Canvas {
  const c = new Canvas(100, 100);
  c.add(rect(4, 4, 92, 92, 22, c.paint(P.green)));
  c.add(rect(16, 16, 68, 68, 12, c.paint(['#FFF8EC', '#F3E2C7'])));
  const gem = (x: number, y: number, pair: Pair) =>
    poly(
      [
        [x, y - 8],
        [x + 8, y - 2],
        [x + 5, y + 8],
        [x - 5, y + 8],
        [x - 8, y - 2],
      ],
      c.paint(pair),
      LINE * 0.7,
    ) + shine(`M${x - 4} ${y - 2} L${x} ${y - 5}`, 2);
  const cells: (Pair | 'coin')[] = [P.red, 'coin', P.blue, P.purple, P.red, 'coin', 'coin', P.blue, P.purple];
  cells.forEach((cell, i) => {
    const x = 30 + (i % 3) * 20;
    const y = 30 + Math.floor(i / 3) * 20;
    c.add(cell === 'coin' ? coin(c, x, y, 8) : gem(x, y, cell));
  });
  c.add(sparkle(80, 18, 7));
  return c;
}

/** A treasure chest in the material of its box: bronze, silver, gold, diamond. */
export function chest(kind: 'bronze' | 'silver' | 'gold' | 'diamond'): Canvas {
  const c = new Canvas(120, 120);
  const body: Pair = {
    bronze: P.wood,
    silver: ['#C7D3E6', '#7E8DA8'] as const,
    gold: P.red,
    diamond: P.purple,
  }[kind];
  const metal: Pair = { bronze: P.bronze, silver: P.silver, gold: P.gold, diamond: P.diamond }[kind];
  c.add(`<circle cx="60" cy="62" r="54" fill="${c.radial(metal[0], metal[0], 0.7, 0)}"/>`);
  c.add(ground(60, 104, 42, 6));
  c.add(rect(18, 56, 84, 44, 8, c.paint(body)));
  c.add(path('M16 58 L16 44 Q16 22 40 22 L80 22 Q104 22 104 44 L104 58 Z', c.paint(body)));
  for (const x of [32, 88]) c.add(rect(x - 6, 22, 12, 78, 3, c.paint(metal)));
  c.add(rect(14, 52, 92, 10, 4, c.paint(metal)));
  c.add(rect(50, 50, 20, 24, 5, c.paint(metal)));
  c.add(circle(60, 60, 3.5, INK, 0));
  c.add(ink('M60 62 L60 68', 2.5));
  c.add(shine('M24 44 Q24 30 38 28', 3.5));
  if (kind === 'diamond') {
    c.add(
      poly(
        [
          [60, 2],
          [74, 12],
          [60, 28],
          [46, 12],
        ],
        c.paint(P.diamond),
      ),
    );
    c.add(shine('M54 10 L60 6', 2.5));
  }
  c.add(sparkle(100, 20, 8), sparkle(18, 86, 6));
  if (kind === 'gold' || kind === 'diamond') c.add(sparkle(20, 24, 6));
  return c;
}

/** The spring challenge: lanterns over a tower on red. */
export function activitySpring(): Canvas {
  const c = new Canvas(160, 160);
  c.add(rect(0, 0, 160, 160, 0, c.paint(['#FF7A6A', '#C8282E']), 0));
  c.add(`<circle cx="80" cy="150" r="90" fill="${c.radial('#FFD27A', '#FFD27A', 0.55, 0)}"/>`);
  c.add(pagoda(c, 80, 150, 64, 3));
  const lantern = (x: number, y: number, r: number) =>
    ink(`M${x} 0 L${x} ${y - r}`, 2) +
    ellipse(x, y, r, r * 0.86, c.paint(P.red)) +
    ink(
      `M${x} ${y - r * 0.86} Q${x - r * 0.6} ${y} ${x} ${y + r * 0.86} M${x} ${y - r * 0.86} Q${x + r * 0.6} ${y} ${x} ${y + r * 0.86}`,
      2,
    ) +
    rect(x - r * 0.4, y - r * 1.05, r * 0.8, r * 0.26, 2, c.paint(P.gold), 2) +
    rect(x - r * 0.4, y + r * 0.8, r * 0.8, r * 0.26, 2, c.paint(P.gold), 2) +
    ink(`M${x} ${y + r * 1.06} L${x} ${y + r * 1.5}`, 2.5);
  c.add(lantern(30, 40, 16), lantern(130, 30, 13));
  c.add(coin(c, 124, 92, 11), coin(c, 36, 104, 9));
  c.add(sparkle(60, 20, 6, '#FFE38A'), sparkle(104, 60, 5, '#FFE38A'));
  return c;
}

/** The invitation reward: a gift box between two friends. */
export function activityInvite(): Canvas {
  const c = new Canvas(160, 160);
  c.add(rect(0, 0, 160, 160, 0, c.paint(['#FFE0B8', '#FFB36B']), 0));
  c.add(ground(80, 140, 60, 8));
  const friend = (x: number, hair: Pair, shirt: Pair) =>
    path(`M${x - 20} 142 Q${x - 20} 108 ${x} 108 Q${x + 20} 108 ${x + 20} 142 Z`, c.paint(shirt)) +
    circle(x, 92, 15, c.paint(P.skin)) +
    path(
      `M${x - 15} 90 Q${x - 14} 74 ${x} 75 Q${x + 15} 74 ${x + 15} 90 Q${x + 4} 82 ${x - 15} 90 Z`,
      c.paint(hair),
    ) +
    circle(x - 5, 94, 1.8, INK, 0) +
    circle(x + 5, 94, 1.8, INK, 0) +
    ink(`M${x - 4} 100 Q${x} 103 ${x + 4} 100`, 2);
  c.add(friend(32, ['#6B4A3A', '#3E2A20'], P.blue), friend(128, ['#2E2A3A', '#14121C'], P.pink));
  c.add(rect(54, 84, 52, 56, 6, c.paint(P.red)));
  c.add(rect(50, 72, 60, 16, 5, c.paint(P.red)));
  c.add(rect(74, 72, 12, 68, 2, c.paint(P.gold)));
  c.add(
    path('M80 72 Q62 50 58 64 Q56 74 80 72 Z', c.paint(P.gold)),
    path('M80 72 Q98 50 102 64 Q104 74 80 72 Z', c.paint(P.gold)),
  );
  c.add(shine('M58 92 L58 118', 3));
  c.add(sparkle(40, 40, 8), sparkle(122, 36, 10), sparkle(80, 28, 6), coin(c, 140, 60, 9));
  return c;
}

/** A face in the house style: `n` picks the background, hair and hair style. */
export function avatar(n: number): Canvas {
  const c = new Canvas(96, 96);
  const backs: Pair[] = [P.orange, P.blue, P.green, P.purple, P.pink, P.gold];
  const hairs: Pair[] = [
    ['#6B4A3A', '#3E2A20'],
    ['#2E2A3A', '#14121C'],
    ['#C98A4E', '#8A5528'],
    ['#E8C66A', '#B88A2E'],
  ];
  const back = backs[n % backs.length];
  const hair = hairs[Math.floor(n / 3) % hairs.length];
  c.add(rect(0, 0, 96, 96, 0, c.paint(back), 0));
  c.add(path('M18 96 Q18 70 48 70 Q78 70 78 96 Z', c.paint(P.cream)));
  c.add(circle(48, 46, 24, c.paint(P.skin)));
  if (n % 2 === 0) c.add(path('M24 46 Q22 18 48 18 Q74 18 72 46 Q62 30 40 34 Q30 36 24 46 Z', c.paint(hair)));
  else c.add(path('M22 60 Q16 18 48 18 Q80 18 74 60 L70 60 Q72 34 48 32 Q26 34 28 60 Z', c.paint(hair)));
  c.add(circle(40, 48, 2.6, INK, 0), circle(56, 48, 2.6, INK, 0));
  c.add(
    `<circle cx="34" cy="56" r="4" fill="#FF8A7A" fill-opacity="0.5"/><circle cx="62" cy="56" r="4" fill="#FF8A7A" fill-opacity="0.5"/>`,
  );
  c.add(ink('M42 58 Q48 63 54 58', 2.5));
  return c;
}

// ----- bundled pictures -----

/** The challenge home's sky, hills and distant towers; quiet enough for text on top. */
export function challengeBackground(): Canvas {
  const c = new Canvas(360, 780);
  c.add(rect(0, 0, 360, 780, 0, c.linear(P.sky), 0));
  c.add(`<circle cx="290" cy="90" r="130" fill="${c.radial('#FFF6D6', '#FFF6D6', 0.7, 0)}"/>`);
  c.add(cloud(70, 120, 110), cloud(270, 210, 90, 0.85), cloud(120, 330, 70, 0.7), cloud(300, 420, 60, 0.6));
  c.add(
    path(
      'M0 600 L60 540 L110 580 L180 500 L250 570 L300 530 L360 580 L360 780 L0 780 Z',
      c.paint(['#CDB8F0', '#B8A6E6']),
      0,
    ),
  );
  c.add(
    path('M0 640 Q90 590 190 628 Q280 660 360 610 L360 780 L0 780 Z', c.paint(['#BFE8A6', '#8ACB7A']), 0),
  );
  c.add(
    path('M0 700 Q120 650 230 690 Q300 714 360 690 L360 780 L0 780 Z', c.paint(['#9AD98A', '#63B267']), 0),
  );
  for (const [x, y] of [
    [40, 660],
    [320, 640],
  ] as const) {
    c.add(`<g opacity="0.55">${pagoda(c, x, y, 22, 2)}</g>`);
  }
  for (const [x, y, r] of [
    [210, 250, 2.5],
    [200, 80, 2],
    [330, 300, 2.5],
    [150, 460, 2],
  ] as const)
    c.add(sparkle(x, y, r * 3));
  return c;
}

/** The tall tower of the challenge home. */
export function tallTower(): Canvas {
  const c = new Canvas(200, 360);
  c.add(pagoda(c, 100, 350, 124, 6));
  return c;
}

/** The tower's keeper: a white-bearded sage with a staff. */
export function keeper(): Canvas {
  const c = new Canvas(120, 160);
  c.add(ground(60, 154, 40, 5));
  c.add(ink('M98 40 L98 154', 5));
  c.add(circle(98, 34, 9, c.paint(P.gold)));
  c.add(path('M24 154 Q26 96 60 92 Q94 96 96 154 Z', c.paint(P.blue)));
  c.add(path('M60 92 L52 154 L68 154 Z', c.paint(P.cream), LINE * 0.8));
  c.add(circle(60, 62, 24, c.paint(P.skin)));
  c.add(
    path('M40 66 Q42 104 60 108 Q78 104 80 66 Q70 76 60 74 Q50 76 40 66 Z', c.paint(['#FFFFFF', '#E6E9F0'])),
  );
  c.add(path('M30 50 Q60 -8 90 50 Q60 40 30 50 Z', c.paint(P.purple)));
  c.add(ellipse(60, 50, 34, 7, c.paint(P.purple)));
  c.add(sparkle(58, 30, 5, '#FFE38A'));
  c.add(circle(52, 62, 2.4, INK, 0), circle(68, 62, 2.4, INK, 0));
  c.add(
    `<circle cx="46" cy="70" r="3.5" fill="#FF8A7A" fill-opacity="0.5"/><circle cx="74" cy="70" r="3.5" fill="#FF8A7A" fill-opacity="0.5"/>`,
  );
  c.add(path('M92 112 Q104 108 104 120 Q98 126 90 122 Z', c.paint(P.skin), LINE * 0.8));
  return c;
}

/** The trophy of the challenge outcome. */
export function trophy(): Canvas {
  const c = new Canvas(100, 100);
  c.add(`<circle cx="50" cy="46" r="46" fill="${c.radial('#FFF3C4', '#FFF3C4', 0.9, 0)}"/>`);
  c.add(ground(50, 92, 26, 4));
  c.add(ink('M28 28 Q10 28 14 42 Q18 54 34 54', 5), ink('M72 28 Q90 28 86 42 Q82 54 66 54', 5));
  c.add(path('M26 20 L74 20 Q74 62 50 64 Q26 62 26 20 Z', c.paint(P.gold)));
  c.add(rect(44, 62, 12, 12, 2, c.paint(P.gold)));
  c.add(rect(32, 74, 36, 14, 4, c.paint(P.wood)));
  c.add(
    poly(
      [
        [50, 28],
        [54, 37],
        [63, 37],
        [56, 43],
        [59, 52],
        [50, 46],
        [41, 52],
        [44, 43],
        [37, 37],
        [46, 37],
      ],
      c.paint(P.orange),
      LINE * 0.7,
    ),
  );
  c.add(shine('M32 26 Q32 44 40 54', 3.5));
  c.add(sparkle(84, 14, 7), sparkle(14, 70, 5), sparkle(88, 74, 4));
  return c;
}

/** The empty activity list: an empty box under a flag. */
export function noActivity(): Canvas {
  const c = new Canvas(200, 140);
  c.add(ground(100, 124, 70, 8));
  c.add(path('M50 70 L100 86 L150 70 L150 116 L100 128 L50 116 Z', c.paint(P.wood)));
  c.add(path('M50 70 L100 56 L150 70 L100 86 Z', c.paint(['#8A5528', '#6B4A3A'])));
  c.add(path('M50 70 L30 86 L82 100 L100 86 Z', c.paint(['#F7D9AE', '#E2A868'])));
  c.add(path('M150 70 L170 86 L118 100 L100 86 Z', c.paint(['#F7D9AE', '#E2A868'])));
  c.add(ink('M100 86 L100 128', LINE * 0.7));
  c.add(
    cloud(40, 30, 40, 0.9).replace('fill="#FFFFFF"', 'fill="#E9ECF2"'),
    cloud(164, 22, 34, 0.9).replace('fill="#FFFFFF"', 'fill="#E9ECF2"'),
  );
  c.add(sparkle(120, 40, 6, '#F7C95C'), sparkle(80, 34, 4, '#F7C95C'));
  return c;
}

/** An activity without a picture of its own: a ticket with a star. */
export function activityDefault(): Canvas {
  const c = new Canvas(160, 160);
  c.add(rect(0, 0, 160, 160, 0, c.paint(['#FFF1E4', '#FFD9B8']), 0));
  c.add(ground(80, 130, 50, 7));
  c.add(
    path('M28 52 L132 52 L132 72 Q122 80 132 88 L132 112 L28 112 L28 88 Q38 80 28 72 Z', c.paint(P.orange)),
  );
  c.add(
    ink('M100 58 L100 106', 2.5).replace(
      'stroke-linecap="round"',
      'stroke-linecap="round" stroke-dasharray="3 6"',
    ),
  );
  c.add(
    poly(
      [
        [64, 64],
        [69, 76],
        [82, 76],
        [72, 84],
        [76, 97],
        [64, 89],
        [52, 97],
        [56, 84],
        [46, 76],
        [59, 76],
      ],
      c.paint(P.gold),
      LINE * 0.8,
    ),
  );
  c.add(coin(c, 116, 82, 9));
  c.add(shine('M36 60 L60 60', 3));
  c.add(sparkle(140, 36, 8), sparkle(24, 32, 6));
  return c;
}

/** A list with nothing in it: a clipboard of blank lines, a magnifier beside it. */
export function emptyList(): Canvas {
  const c = new Canvas(200, 140);
  c.add(ground(100, 126, 64, 8));
  c.add(
    cloud(36, 34, 36, 0.9).replace('fill="#FFFFFF"', 'fill="#E9ECF2"'),
    cloud(168, 26, 30, 0.9).replace('fill="#FFFFFF"', 'fill="#E9ECF2"'),
  );
  c.add(rect(62, 26, 76, 96, 10, c.paint(P.cream)));
  c.add(rect(84, 18, 32, 16, 6, c.paint(P.orange)));
  for (const y of [52, 68, 84]) c.add(rect(76, y, 48, 7, 3.5, c.paint(['#EEF0F4', '#DADFE7']), 0));
  c.add(rect(76, 100, 28, 7, 3.5, c.paint(['#EEF0F4', '#DADFE7']), 0));
  c.add(circle(142, 92, 15, c.paint(['#FFFFFF', '#D6ECFF'])));
  c.add(ink('M153 103 L166 116', LINE * 1.6));
  c.add(shine('M135 86 Q138 81 144 80', 2.5));
  c.add(sparkle(52, 58, 5, '#F7C95C'), sparkle(150, 56, 4, '#F7C95C'));
  return c;
}

/**
 * The challenge home's blessing mark beside the sharing hint: a gold lucky coin lettered "福",
 * so it reads as a picture of luck and not as a button.
 */
export function blessing(): Canvas {
  const c = new Canvas(96, 96);
  c.add(circle(48, 48, 42, c.paint(P.gold)));
  c.add(circle(48, 48, 32, c.paint(['#FF8A7A', '#E2483B']), LINE * 0.8));
  c.add(lettering(48, 62, 38, '福'));
  c.add(shine('M22 34 Q28 20 42 16', 4));
  c.add(sparkle(78, 18, 7, '#FFFFFF'));
  return c;
}
