/**
 * The one style every illustration is drawn in: rounded shapes with a warm dark outline, a
 * two-stop gradient fill lit from the top left, a soft white highlight and a faint ground shadow.
 * Pictures are SVG text rendered by resvg, so they stay sharp at any size we export.
 */
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

/** The outline every shape shares, and its width at the 100-unit scale pictures are drawn on. */
export const INK = '#5B2E1E';
export const LINE = 3;

/** The palette the pictures share (the app's brand orange and the challenge home's sky). */
export const P = {
  orange: ['#FFB36B', '#F06C3C'],
  red: ['#FF8A7A', '#E2483B'],
  gold: ['#FFE38A', '#F2A900'],
  silver: ['#F3F5F9', '#AEB6C4'],
  bronze: ['#F3B98A', '#B96A35'],
  diamond: ['#C9F1FF', '#5AA8F0'],
  purple: ['#D7B8FF', '#8A5CE6'],
  green: ['#B9EC9A', '#4FAE5A'],
  blue: ['#A9D4FF', '#4C7DFF'],
  pink: ['#FFC7DA', '#F0508A'],
  wood: ['#F2C894', '#C98A4E'],
  skin: ['#FFE3C8', '#F4B98C'],
  sky: ['#8EC5FF', '#E4C9FF', '#FCD9E4'],
  cream: ['#FFFDF8', '#FFEBD6'],
} as const;

export type Pair = readonly [string, string];

let ids = 0;

/** A fresh gradient id; every picture declares its own `<defs>`. */
function nextId(prefix: string): string {
  ids += 1;
  return `${prefix}${ids}`;
}

/** A vertical gradient, light at the top left; returns its `url(#…)` and its definition. */
export function fill(pair: Pair): { url: string; def: string } {
  const id = nextId('g');
  return {
    url: `url(#${id})`,
    def: `<linearGradient id="${id}" x1="0.2" y1="0" x2="0.8" y2="1"><stop offset="0" stop-color="${pair[0]}"/><stop offset="1" stop-color="${pair[1]}"/></linearGradient>`,
  };
}

/** Collects a picture's gradients while its shapes are written. */
export class Canvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  paint(pair: Pair): string {
    const f = fill(pair);
    this.defs.push(f.def);
    return f.url;
  }

  radial(inner: string, outer: string, innerOpacity = 1, outerOpacity = 0): string {
    const id = nextId('r');
    this.defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}" stop-opacity="${innerOpacity}"/><stop offset="1" stop-color="${outer}" stop-opacity="${outerOpacity}"/></radialGradient>`,
    );
    return `url(#${id})`;
  }

  linear(stops: readonly string[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = nextId('l');
    const parts = stops.map(
      (c, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${c}"/>`,
    );
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts.join('')}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  add(...svg: string[]): this {
    this.body.push(...svg);
    return this;
  }

  svg(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

const attrs = (a: Record<string, string | number | undefined>) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

/** A filled, outlined shape in the house style. */
export function shape(
  tag: string,
  geometry: Record<string, string | number>,
  paint: string,
  line = LINE,
): string {
  return `<${tag} ${attrs({ ...geometry, fill: paint, stroke: line > 0 ? INK : undefined, 'stroke-width': line > 0 ? line : undefined, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' })}/>`;
}

export const rect = (x: number, y: number, w: number, h: number, r: number, paint: string, line = LINE) =>
  shape('rect', { x, y, width: w, height: h, rx: r }, paint, line);
export const circle = (cx: number, cy: number, r: number, paint: string, line = LINE) =>
  shape('circle', { cx, cy, r }, paint, line);
export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: string, line = LINE) =>
  shape('ellipse', { cx, cy, rx, ry }, paint, line);
export const path = (d: string, paint: string, line = LINE) => shape('path', { d }, paint, line);
export const poly = (points: [number, number][], paint: string, line = LINE) =>
  shape('polygon', { points: points.map((p) => p.join(',')).join(' ') }, paint, line);

/** A line in the outline colour (details: seams, smiles). */
export const ink = (d: string, width = LINE) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The soft white shine on the lit side of a shape. */
export const shine = (d: string, width = 3.5, opacity = 0.75) =>
  `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round"/>`;

/** The faint shadow a shape casts on the ground. */
export const ground = (cx: number, cy: number, rx: number, ry = rx / 5) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${INK}" fill-opacity="0.16"/>`;

/** A four-pointed sparkle. */
export const sparkle = (cx: number, cy: number, r: number, color = '#FFFFFF', opacity = 0.95) =>
  `<path d="M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z" fill="${color}" fill-opacity="${opacity}"/>`;

/** A gold coin seen from the front, with its rim and mark. */
export function coin(c: Canvas, cx: number, cy: number, r: number): string {
  return [
    circle(cx, cy, r, c.paint(P.gold)),
    circle(cx, cy, r * 0.68, 'none', LINE * 0.7),
    ink(
      `M${cx - r * 0.22} ${cy - r * 0.3} L${cx} ${cy - r * 0.02} L${cx + r * 0.22} ${cy - r * 0.3} M${cx} ${cy - r * 0.02} L${cx} ${cy + r * 0.36} M${cx - r * 0.24} ${cy + r * 0.08} L${cx + r * 0.24} ${cy + r * 0.08}`,
      LINE * 0.75,
    ),
    shine(
      `M${cx - r * 0.62} ${cy - r * 0.2} A${r * 0.66} ${r * 0.66} 0 0 1 ${cx - r * 0.15} ${cy - r * 0.64}`,
      r * 0.12,
    ),
  ].join('');
}

/** A puffy cloud, white with a faint outline. */
export function cloud(cx: number, cy: number, w: number, opacity = 0.95): string {
  const h = w * 0.42;
  const d = `M${cx - w / 2} ${cy + h / 2} Q${cx - w / 2} ${cy} ${cx - w * 0.28} ${cy} Q${cx - w * 0.24} ${cy - h * 0.75} ${cx - w * 0.02} ${cy - h * 0.62} Q${cx + w * 0.12} ${cy - h * 1.05} ${cx + w * 0.3} ${cy - h * 0.35} Q${cx + w / 2} ${cy - h * 0.3} ${cx + w / 2} ${cy + h / 2} Z`;
  return `<path d="${d}" fill="#FFFFFF" fill-opacity="${opacity}" stroke="#FFFFFF" stroke-width="0"/>`;
}

/** The one typeface a picture may letter in; only the banner does, and it is rendered once and committed. */
export const LETTERING_FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
export const LETTERING_FAMILY = 'Noto Sans CJK SC';

/** Bold white lettering with the outline colour round it. */
export const lettering = (x: number, y: number, size: number, text: string) =>
  `<text x="${x}" y="${y}" font-family="${LETTERING_FAMILY}" font-weight="700" font-size="${size}" text-anchor="middle" fill="#FFFFFF" stroke="${INK}" stroke-width="${size / 7}" paint-order="stroke" stroke-linejoin="round">${text}</text>`;

/** Renders `svg` to a PNG `width` pixels wide. */
export function toPng(svg: string, width: number): Buffer {
  const uses = svg.includes('<text');
  if (uses && !existsSync(LETTERING_FONT))
    throw new Error(`lettering needs ${LETTERING_FONT} (fonts-noto-cjk)`);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: uses ? [LETTERING_FONT] : [],
      defaultFontFamily: LETTERING_FAMILY,
    },
  });
  return Buffer.from(resvg.render().asPng());
}
