import { startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

/** Resolves once the sandbox has logged a request to the path, i.e. the request has reached its handler. */
async function arrivalOf(target: TestSandbox, path: string): Promise<void> {
  for (;;) {
    const { body } = await target.control<unknown[]>('GET', `/sandbox/requests?path=${path}`);
    if (body.length > 0) return;
  }
}

async function rawPost(path: string, token = '', signal?: AbortSignal) {
  return fetch(`${sb.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', 'ba-user-token': token },
    body: '',
    signal,
  });
}

describe('fault injection', () => {
  it.each([
    ['http500', {}, 500, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['brokenBody', {}, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['refuse', { msg: '系统维护中' }, 200, (text: string) => expect(JSON.parse(text)).toEqual({ code: 0, msg: '系统维护中', data: {} })],
    ['code302', {}, 200, (text: string) => expect(JSON.parse(text)).toMatchObject({ code: 302, msg: '登录已失效，请重新登录' })],
    ['code409', { msg: '账号在别处登录' }, 200, (text: string) => expect(JSON.parse(text)).toMatchObject({ code: 409, msg: '账号在别处登录' })],
    ['unknownCode', {}, 200, (text: string) => expect(JSON.parse(text).code).toBe(500)],
    [
      'textCode1',
      {},
      200,
      (text: string) => {
        const body = JSON.parse(text);
        expect(body.code).toBe('1');
        expect(body.data).toHaveProperty('now_tier');
      },
    ],
  ])('%s answers in its own way, before the session check, and only once', async (kind, extra, status, check) => {
    const token = await sb.signIn();
    expect((await sb.control('POST', '/sandbox/faults', { path: '/api/Game/index', kind, ...extra })).status).toBe(200);
    // textCode1 wraps the real answer, so it needs a session; every other kind answers even without one.
    const faulted = await rawPost('/api/Game/index', kind === 'textCode1' ? token : '');
    expect(faulted.status).toBe(status);
    check(await faulted.text());
    expect(await sb.post('/api/Game/index', {}, token)).toMatchObject({ code: 1 });
  });

  it('waits the given time, then gives the normal answer', async () => {
    const waits: number[] = [];
    const own = await startSandbox({}, { sleep: async (ms) => void waits.push(ms) });
    const token = await own.signIn();
    await own.control('POST', '/sandbox/faults', { path: '/api/User/info', kind: 'delay', ms: 1500 });
    expect(await own.post('/api/User/info', {}, token)).toMatchObject({ code: 1, data: { id: 10002 } });
    expect(waits).toEqual([1500]);
    await own.close();
  });

  it('holds a timed-out request unanswered while others are served', async () => {
    await sb.control('POST', '/sandbox/faults', { path: '/api/User/info', kind: 'timeout' });
    const controller = new AbortController();
    let settled = false;
    const pending = rawPost('/api/User/info', '', controller.signal).finally(() => {
      settled = true;
    });
    await arrivalOf(sb, '/api/User/info');
    expect((await sb.post('/api/Game/index')).code).toBe(409);
    expect(settled).toBe(false);
    controller.abort();
    await expect(pending).rejects.toThrow();
  });

  it('counts down, applies to every path when none is given, and can be cleared', async () => {
    await sb.control('POST', '/sandbox/faults', { kind: 'refuse', count: 2 });
    expect((await sb.post('/api/Game/index')).code).toBe(0);
    expect((await sb.post('/api/Score/index')).code).toBe(0);
    expect((await sb.post('/api/Score/index')).code).toBe(409);
    await sb.control('POST', '/sandbox/faults', { kind: 'refuse', count: 5 });
    await sb.control('DELETE', '/sandbox/faults');
    expect((await sb.post('/api/Score/index')).code).toBe(409);
  });

  it.each([
    [{ kind: 'explode' }],
    [{ kind: 'refuse', path: '/sandbox/reset' }],
    [{ kind: 'refuse', count: 0 }],
  ])('rejects the malformed fault %j', async (fault) => {
    expect((await sb.control('POST', '/sandbox/faults', fault)).status).toBe(400);
  });
});

describe('held requests on shutdown', () => {
  it('does not keep the sandbox from closing', async () => {
    const own = await startSandbox();
    await own.control('POST', '/sandbox/faults', { kind: 'timeout' });
    const pending = fetch(`${own.base}/api/User/info`, { method: 'POST', body: '' }).then((r) => r.status, () => 'dropped');
    await arrivalOf(own, '/api/User/info');
    await own.close();
    expect([504, 'dropped']).toContain(await pending);
  });
});
