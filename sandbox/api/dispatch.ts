import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mediaUrlFor, type ApiRoute, type RequestContext } from './route';
import { CODE_SESSION_ENDED, Refusal, SESSION_ENDED_MSG, refused, sessionEnded, type Envelope } from '../core/envelope';
import type { Fault } from '../core/faults';
import { rawBodyOf, toFormFields } from '../core/form';
import type { SandboxRuntime } from '../runtime';
import { userForToken } from '../state/sessions';

export interface DispatchOptions {
  routes: ApiRoute[];
  /** Rules that move on with time (challenges ending, waiting periods) catch up before each request. */
  beforeEachRequest: ((runtime: SandboxRuntime) => void)[];
  sleep?: (ms: number) => Promise<void>;
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function queryOf(request: FastifyRequest): Record<string, string> {
  const q = request.url.indexOf('?');
  if (q === -1) return {};
  return Object.fromEntries(new URLSearchParams(request.url.slice(q + 1)));
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Faults that answer in place of the endpoint; delay, timeout and textCode1 let the endpoint run. */
function faultAnswer(fault: Fault, reply: FastifyReply): FastifyReply | Envelope | undefined {
  switch (fault.kind) {
    case 'http500':
      return reply.code(500).type('text/html; charset=utf-8').send('<html><body><h1>500 Internal Server Error</h1></body></html>');
    case 'brokenBody':
      return reply.code(200).type('application/json; charset=utf-8').send('{"code":1,"msg":"成功","data":{"record_list":[{"na');
    case 'refuse':
      return refused(fault.msg ?? '服务繁忙，请稍后再试');
    case 'code302':
      return { code: 302, msg: fault.msg ?? SESSION_ENDED_MSG, data: {} };
    case 'code409':
      return { code: CODE_SESSION_ENDED, msg: fault.msg ?? SESSION_ENDED_MSG, data: {} };
    case 'unknownCode':
      return { code: 500, msg: fault.msg ?? '系统异常', data: {} };
    default:
      return undefined;
  }
}

export function registerApi(app: FastifyInstance, runtime: SandboxRuntime, options: DispatchOptions): void {
  const routes = new Map(options.routes.map((r) => [r.path, r]));
  const sleep = options.sleep ?? realSleep;

  function answer(request: FastifyRequest, path: string, query: Record<string, string>): Envelope {
    const route = routes.get(path);
    if (!route) return refused(`接口不存在：${path}`);
    for (const step of options.beforeEachRequest) step(runtime);
    const { sandbox } = runtime;
    const token = headerText(request, 'ba-user-token') || undefined;
    const baseUrl = `${request.protocol}://${request.host}`;
    const base: RequestContext = {
      sandbox,
      fields: toFormFields(request.body),
      query,
      token,
      mediaUrl: (stored) => mediaUrlFor(baseUrl, stored),
    };
    const user = userForToken(sandbox.data, token);
    try {
      if (route.access === 'signedIn') {
        if (!user || !token) return sessionEnded();
        return route.handle({ ...base, user, token });
      }
      return route.handle({ ...base, user });
    } catch (error) {
      if (error instanceof Refusal) return refused(error.userMessage);
      throw error;
    }
  }

  app.post('/api/*', async (request, reply) => {
    const path = pathOf(request);
    const query = queryOf(request);
    runtime.requests.record({
      at: new Date(runtime.sandbox.now()).toISOString(),
      method: request.method,
      path,
      query,
      headers: request.headers,
      fields: toFormFields(request.body),
      body: rawBodyOf(request.body) ?? (request.body === undefined ? '' : JSON.stringify(request.body)),
    });

    const fault = runtime.faults.take(path);
    if (fault) {
      const replaced = faultAnswer(fault, reply);
      if (replaced) return replaced;
      if (fault.kind === 'delay') await sleep(fault.ms ?? 1000);
      if (fault.kind === 'timeout') {
        const { released, drop } = runtime.held.hold();
        reply.raw.once('close', drop);
        await released;
        return reply.code(504).type('text/plain').send('released');
      }
    }

    const envelope = answer(request, path, query);
    if (!routes.has(path)) reply.code(404);
    if (fault?.kind === 'textCode1') return { ...envelope, code: String(envelope.code) };
    return envelope;
  });
}
