/**
 * A very small vector rasteriser for the app's own pictures: shapes are signed-distance
 * functions, drawn with one pixel of anti-aliasing and written as RGBA PNG.
 */
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];
/** Signed distance from a point to a shape's edge, negative inside. */
export type Shape = (x: number, y: number) => number;

export function hex(value: string, alpha = 1): Rgba {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

export const box =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const hx = (x1 - x0) / 2 - radius;
    const hy = (y1 - y0) / 2 - radius;
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * t, py - dy * t) - width / 2;
  };

/** A polyline of segments, for ticks, arrows and outlines. */
export const stroke = (points: [number, number][], width: number): Shape => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width));
  return union(...parts);
};

export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    let best = Infinity;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      best = Math.min(best, segment(xi, yi, xj, yj, 0)(x, y));
    }
    return inside ? -best : best;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const subtract =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));

export interface Layer {
  shape: Shape;
  color: Rgba | ((x: number, y: number) => Rgba);
}

/** Left-to-right gradient between two colours over [x0, x1]. */
export function gradient(from: Rgba, to: Rgba, x0: number, x1: number): (x: number, y: number) => Rgba {
  return (x) => {
    const t = Math.max(0, Math.min(1, (x - x0) / (x1 - x0)));
    return from.map((c, i) => Math.round(c + (to[i] - c) * t)) as Rgba;
  };
}

function crc32(buffer: Buffer): number {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Draws `layers` in order on a transparent canvas of `width` x `height` and encodes it as PNG. */
export function render(width: number, height: number, layers: Layer[]): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (const layer of layers) {
        const d = layer.shape(x + 0.5, y + 0.5);
        const coverage = Math.max(0, Math.min(1, 0.5 - d));
        if (coverage === 0) continue;
        const c = typeof layer.color === 'function' ? layer.color(x + 0.5, y + 0.5) : layer.color;
        const sa = (c[3] / 255) * coverage;
        const outA = sa + a * (1 - sa);
        if (outA === 0) continue;
        r = (c[0] * sa + r * a * (1 - sa)) / outA;
        g = (c[1] * sa + g * a * (1 - sa)) / outA;
        b = (c[2] * sa + b * a * (1 - sa)) / outA;
        a = outA;
      }
      const o = y * (width * 4 + 1) + 1 + x * 4;
      rows[o] = Math.round(r);
      rows[o + 1] = Math.round(g);
      rows[o + 2] = Math.round(b);
      rows[o + 3] = Math.round(a * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
