import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

/** The pictures drawn by scripts/drawIllustrations.ts, and how many of each kind there are. */
const DIR = join(__dirname, '..', 'assets');
const COUNTS: Record<string, number> = { avatar: 12, game: 3, box: 4, activity: 2 };

/** The seeded avatars, banner, games, boxes and activities; a number past the drawn ones wraps round. */
export function registerAssets(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  const picture = (file: string) => {
    let png = cache.get(file);
    if (!png) {
      png = readFileSync(join(DIR, file));
      cache.set(file, png);
    }
    return png;
  };

  app.get('/sandbox/assets/banner.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture('banner.png')),
  );

  app.get<{ Params: { kind: string; file: string } }>(
    '/sandbox/assets/:kind/:file',
    async (request, reply) => {
      const count = COUNTS[request.params.kind];
      const match = /^(\d{1,3})\.png$/.exec(request.params.file);
      if (count === undefined || !match) return reply.code(404).send({ error: 'no such picture' });
      const n = Number(match[1]);
      // Games, boxes and activities are numbered from 1, avatars from 0.
      const index = request.params.kind === 'avatar' ? n % count : ((Math.max(1, n) - 1) % count) + 1;
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(picture(`${request.params.kind}/${index}.png`));
    },
  );
}
