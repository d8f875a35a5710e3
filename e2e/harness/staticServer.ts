import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A text to replace in the served scripts and pages, e.g. the backend address a build inlined. */
export interface Rewrite {
  from: string;
  to: string;
}

const REWRITTEN = new Set(['.html', '.js', '.mjs']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web build from `root` on loopback; any path that is not a file gets index.html. With a
 * `rewrite`, scripts and pages are served with every `from` replaced by `to`.
 */
export async function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
  rewrite?: Rewrite,
): Promise<StaticServer> {
  const base = path.resolve(root);
  const rewritten = new Map<string, Buffer>();
  const rewrittenFile = async (file: string): Promise<Buffer> => {
    let body = rewritten.get(file);
    if (body === undefined) {
      body = Buffer.from((await readFile(file, 'utf8')).replaceAll(rewrite!.from, rewrite!.to));
      rewritten.set(file, body);
    }
    return body;
  };
  const server = http.createServer((request, response) => {
    void (async () => {
      let pathname = '/';
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      } catch {
        pathname = '/';
      }
      let file = path.join(base, pathname);
      if (!file.startsWith(base) || !(await isFile(file))) file = path.join(base, 'index.html');
      const extension = path.extname(file).toLowerCase();
      const type = TYPES[extension] ?? 'application/octet-stream';
      if (rewrite !== undefined && REWRITTEN.has(extension)) {
        const body = await rewrittenFile(file).catch(() => undefined);
        if (body === undefined) {
          response.destroy();
          return;
        }
        response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
      response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
