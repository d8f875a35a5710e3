import { encodeForm, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

describe('form bodies and the envelope', () => {
  it('treats a bare field name as absent: the super player asks for their own contact card', async () => {
    const token = await sb.signIn('13800000003');
    expect(encodeForm({ userId: undefined })).toBe('userId');
    const own = await sb.post('/api/SuperPlayer/contactInfo', { userId: undefined }, token);
    expect(own).toMatchObject({ code: 1, data: { id: 10004, wechat: 'laowang_coin' } });
  });

  it('decodes percent-encoded Chinese text and plus signs', async () => {
    const token = await sb.signIn();
    await sb.post('/api/Account/profile', { nickname: '阿杰 A+B' }, token);
    expect((await sb.post('/api/User/info', {}, token)).data.nickname).toBe('阿杰 A+B');
  });

  it('answers an unknown /api/ path with 404 and a refusal envelope', async () => {
    const response = await fetch(`${sb.base}/api/Nope/nothing`, { method: 'POST', body: '' });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ code: 0 });
  });
});

describe('request log', () => {
  it('records path, the three client headers, parsed fields and the raw body', async () => {
    const token = await sb.signIn();
    await sb.control('DELETE', '/sandbox/requests');
    await sb.post('/api/Sms/send', { mobile: '13800000001', template_code: 'user_bind_mobile', token: undefined }, token);
    await sb.post('/api/User/info', {}, token);
    const { body } = await sb.control<Record<string, unknown>[]>('GET', '/sandbox/requests?path=/api/Sms/send');
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      path: '/api/Sms/send',
      headers: { 'ba-user-token': token, server: 'true', resource: 'android' },
      fields: { mobile: '13800000001', template_code: 'user_bind_mobile', token: '' },
      body: 'mobile=13800000001&template_code=user_bind_mobile&token',
    });
  });

  it('never writes a token to the console', async () => {
    const own = await startSandbox({}, { logRequests: true });
    const token = await own.signIn();
    await own.post('/api/User/info', {}, token);
    expect(own.announced.length).toBeGreaterThan(0);
    expect(own.announced.join('\n')).not.toContain(token);
    await own.close();
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const response = await fetch(`${sb.base}/api/User/info`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'ba-user-token,server,resource,content-type' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(response.headers.get('access-control-allow-headers')).toContain('ba-user-token');
      // One preflight per browser session, not one per request.
      expect(Number(response.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(3600);
    }
  });

  it('allows extra origins given at start', async () => {
    const own = await startSandbox({}, { corsOrigins: ['https://demo.zelmora.example'] });
    const response = await fetch(`${own.base}/api/User/info`, { method: 'POST', headers: { origin: 'https://demo.zelmora.example' }, body: '' });
    expect(response.headers.get('access-control-allow-origin')).toBe('https://demo.zelmora.example');
    await own.close();
  });
});

describe('controls', () => {
  it('reset returns every change to the seed and ends sessions', async () => {
    const token = await sb.signIn();
    await sb.post('/api/Account/profile', { nickname: '改过的名字' }, token);
    await sb.control('POST', '/sandbox/settings', { versionUpdateStatus: 2 });
    await sb.control('POST', '/sandbox/reset');
    expect((await sb.post('/api/User/info', {}, token)).code).toBe(409);
    const fresh = await sb.signIn();
    expect((await sb.post('/api/User/info', {}, fresh)).data.nickname).toBe('阿杰');
    expect((await sb.control<{ versionUpdateStatus: number }>('GET', '/sandbox/settings')).body.versionUpdateStatus).toBe(0);
  });

  it.each([[{ versionUpdateStatus: 3 }], [{ challengeSeconds: -1 }], [{ noSuchSetting: true }]])('rejects the settings %j', async (patch) => {
    expect((await sb.control('POST', '/sandbox/settings', patch)).status).toBe(400);
  });
});

describe('deeply nested JSON', () => {
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const send = (url: string, body: string) =>
    fetch(`${sb.base}${url}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it.each([
    ['an endpoint', '/api/User/info', `{"nickname":${nested(5000)}}`],
    ['an endpoint, as the whole body', '/api/Account/profile', nested(5000)],
    ['a control', '/sandbox/faults', `{"path":"/api/User/info","kind":${nested(5000)}}`],
  ])('sent to %s is refused with 400, not a stack overflow', async (_case, url, body) => {
    const response = await send(url, body);
    expect(response.status).toBe(400);
    expect(await response.text()).not.toContain('Maximum call stack');
    // The sandbox goes on answering.
    expect((await sb.post('/api/Article/info', { id: '6' })).code).toBe(1);
  });

  it('takes JSON of ordinary depth', async () => {
    const response = await send('/api/Article/info', JSON.stringify({ id: '6', extra: [[[{ a: 1 }]]] }));
    expect(response.status).toBe(200);
  });
});
