import type { FastifyInstance } from 'fastify';

import { parseFaultRequest } from '../core/faults';
import type { SandboxRuntime } from '../runtime';
import { updateSettings } from '../settings';
import { lastSmsCode } from '../state/sms';

/** Controls for tests and demos: reset, faults, the request log, settings and the last SMS codes. */
export function registerControls(app: FastifyInstance, runtime: SandboxRuntime, onReset: () => Promise<void>): void {
  app.post('/sandbox/reset', async () => {
    await onReset();
    runtime.reset();
    return { ok: true };
  });

  app.get('/sandbox/faults', async () => runtime.faults.list());

  app.post('/sandbox/faults', async (request, reply) => {
    const parsed = parseFaultRequest(request.body);
    if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
    return runtime.faults.add(parsed.fault);
  });

  app.delete('/sandbox/faults', async () => {
    runtime.faults.clear();
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/sandbox/requests', async (request) => runtime.requests.list(request.query.path));

  app.delete('/sandbox/requests', async () => {
    runtime.requests.clear();
    return { ok: true };
  });

  app.get('/sandbox/settings', async () => runtime.sandbox.settings);

  app.post('/sandbox/settings', async (request, reply) => {
    const result = updateSettings(runtime.sandbox.settings, request.body);
    if (!result.ok) return reply.code(400).send({ error: result.error });
    runtime.sandbox.settings = result.settings;
    return result.settings;
  });

  app.get<{ Querystring: { mobile?: string } }>('/sandbox/sms', async (request, reply) => {
    const mobile = request.query.mobile;
    if (!mobile) return reply.code(400).send({ error: 'mobile is required' });
    const sent = lastSmsCode(runtime.sandbox, mobile);
    if (!sent) return reply.code(404).send({ error: 'no code was sent to this phone' });
    return { mobile, template_code: sent.template, code: sent.code, sentAt: new Date(sent.sentAt).toISOString() };
  });
}
