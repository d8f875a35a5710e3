import type { FastifyInstance } from 'fastify';

import { gradientPng, type Rgb } from './png';

const PALETTE: [Rgb, Rgb][] = [
  [[254, 147, 76], [240, 108, 60]],
  [[242, 187, 54], [255, 218, 72]],
  [[94, 156, 255], [64, 100, 230]],
  [[67, 195, 79], [30, 140, 80]],
  [[190, 110, 240], [120, 70, 200]],
  [[255, 120, 150], [220, 60, 100]],
];

const SIZES: Record<string, [number, number]> = {
  avatar: [96, 96],
  game: [96, 96],
  box: [120, 120],
  activity: [160, 160],
};

/** Placeholder pictures behind the seeded avatars, banner, games, boxes and activities. */
export function registerAssets(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  const picture = (name: string, size: [number, number], colour: number) => {
    const key = `${name}:${colour}`;
    let png = cache.get(key);
    if (!png) {
      const [from, to] = PALETTE[colour % PALETTE.length];
      png = gradientPng(size[0], size[1], from, to);
      cache.set(key, png);
    }
    return png;
  };

  app.get('/sandbox/assets/banner.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture('banner', [660, 154], 0)),
  );

  app.get<{ Params: { kind: string; file: string } }>('/sandbox/assets/:kind/:file', async (request, reply) => {
    const size = SIZES[request.params.kind];
    const match = /^(\d{1,3})\.png$/.exec(request.params.file);
    if (!size || !match) return reply.code(404).send({ error: 'no such picture' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture(request.params.kind, size, Number(match[1])));
  });
}
