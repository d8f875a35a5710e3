import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { allApiRoutes, timeDrivenRules } from './api';
import { registerApi } from './api/dispatch';
import { MAX_JSON_DEPTH, nestsWithin, parseFormBody } from './core/form';
import { registerOutsideServices } from './outside';
import { registerControls } from './outside/control';
import { SandboxRuntime, settingsWithDefaults } from './runtime';
import type { SandboxSettings } from './settings';


export const PREFLIGHT_MAX_AGE_SECONDS = 7200;
export interface SandboxOptions {
  /** Where uploaded objects are kept; tests pass a temporary folder. */
  uploadDir?: string;
  uploadLimitBytes?: number;
  /** The clock every rule reads; tests pass their own to move time on. */
  now?: () => number;
  /** Console lines such as SMS codes; silent unless given. */
  announce?: (line: string) => void;
  settings?: Partial<SandboxSettings>;
  /** Origins allowed besides any http://localhost:<port> and http://127.0.0.1:<port>. */
  corsOrigins?: string[];
  /** One line per request on the console (method, path, status); never headers or bodies. */
  logRequests?: boolean;
  /** How a "delay" fault waits; tests pass one that records instead of sleeping. */
  sleep?: (ms: number) => Promise<void>;
}

export const DEFAULT_UPLOAD_DIR = path.join(__dirname, 'uploads');
export const DEFAULT_UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, extra: readonly string[]): boolean {
  return LOCAL_ORIGIN.test(origin) || extra.includes(origin);
}

export interface SandboxInstance extends FastifyInstance {
  sandboxRuntime: SandboxRuntime;
}

/** The whole sandbox backend, ready for `inject` or `listen`. */
export function buildSandbox(options: SandboxOptions = {}): SandboxInstance {
  const announce = options.announce ?? (() => {});
  const runtime = new SandboxRuntime({
    now: options.now ?? Date.now,
    announce,
    settings: settingsWithDefaults(options.settings),
    uploadDir: options.uploadDir ?? DEFAULT_UPLOAD_DIR,
    uploadLimitBytes: options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES,
  });
  const app = Fastify({ logger: false }) as unknown as SandboxInstance;
  app.decorate('sandboxRuntime', runtime);

  const extraOrigins = options.corsOrigins ?? [];
  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isAllowedOrigin(origin, extraOrigins)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['ba-user-token', 'server', 'resource', 'content-type'],
    // Every request of the app carries its own headers, so each would be preceded by a preflight:
    // let the browser keep the answer (Chromium caps it at two hours).
    maxAge: PREFLIGHT_MAX_AGE_SECONDS,
  });
  app.register(formbody, { parser: parseFormBody });
  // A body nested past any request's shape is refused before any route sees it: a 400, not a
  // stack overflow wherever it would be written out (the request log, a field's text).
  app.addHook('preValidation', async (request, reply) => {
    if (request.headers['content-type']?.includes('json') === true && !nestsWithin(request.body)) {
      return reply.code(400).send({ error: `body nests deeper than ${MAX_JSON_DEPTH} levels` });
    }
  });
  app.register(multipart, {
    limits: { fileSize: runtime.options.uploadLimitBytes, files: 1, fields: 10 },
  });

  app.addHook('preClose', async () => runtime.held.releaseAll());
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      announce(`${request.method} ${path} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`);
    });
  }

  app.register(async (scope) => {
    const outside = registerOutsideServices(scope, runtime);
    registerControls(scope, runtime, outside.onReset);
    registerApi(scope, runtime, { routes: allApiRoutes, beforeEachRequest: timeDrivenRules, sleep: options.sleep });
  });
  return app;
}
