import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

describe('phone sign-in', () => {
  it('accepts the demo code and issues a token that opens the profile', async () => {
    const answer = await sb.post<{ token: string; id: number }>('/api/User/checkIn', { mobile: '13800000001', captcha: '123456', tab: 'login' });
    expect(answer).toMatchObject({ code: 1, data: { id: DEMO_USERS.phoneUser.id } });
    expect(typeof answer.data.token).toBe('string');
    const profile = await sb.post('/api/User/info', {}, answer.data.token);
    expect(profile).toMatchObject({ code: 1, data: { id: DEMO_USERS.phoneUser.id, mobile: '13800000001' } });
  });

  it('accepts the code it sent once, and only once', async () => {
    await sb.post('/api/Sms/send', { mobile: '13800000001', template_code: 'user_login', token: undefined });
    const code = (await sb.control<{ code: string }>('GET', '/sandbox/sms?mobile=13800000001')).body.code;
    expect(sb.announced.some((line) => line.includes(code))).toBe(true);
    const signIn = () => sb.post('/api/User/checkIn', { mobile: '13800000001', captcha: code, tab: 'login' });
    expect((await signIn()).code).toBe(1);
    if (code !== '123456') expect(await signIn()).toMatchObject({ code: 0, msg: '验证码错误或已过期' });
  });

  it.each([
    ['a wrong code', { mobile: '13800000001', captcha: '000000', tab: 'login' }, '验证码错误'],
    ['an empty phone', { mobile: '', captcha: '123456', tab: 'login' }, '请输入手机号'],
    ['a phone no account has bound', { mobile: '13900000099', captcha: '123456', tab: 'login' }, '首次登录需要使用微信登录'],
  ])('refuses %s with a message', async (_case, fields, message) => {
    const answer = await sb.post('/api/User/checkIn', fields);
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });

  it('refuses a second code to the same phone within the cooldown', async () => {
    const send = () => sb.post('/api/Sms/send', { mobile: '13800000001', template_code: 'user_login' });
    expect((await send()).code).toBe(1);
    expect((await send()).msg).toMatch(/频繁/);
    sb.advanceSeconds(60);
    expect((await send()).code).toBe(1);
  });
});

describe('WeChat sign-in', () => {
  async function authorize(payload: object) {
    return (await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', payload)).body.code;
  }

  it('signs a known WeChat account into its existing user', async () => {
    const code = await authorize({ openid: DEMO_USERS.wechatOnly.openid });
    const answer = await sb.post('/api/User/wechatCheckIn', { code });
    expect(answer).toMatchObject({ code: 1, data: { id: DEMO_USERS.wechatOnly.id } });
  });

  it('creates a user for a WeChat account that never signed in, without a phone', async () => {
    const code = await authorize({});
    const answer = await sb.post<{ token: string; id: number }>('/api/User/wechatCheckIn', { code });
    expect(answer.code).toBe(1);
    const profile = await sb.post('/api/User/info', {}, answer.data.token);
    expect(profile.data).toMatchObject({ id: answer.data.id, is_real: false });
    expect(profile.data).not.toHaveProperty('mobile');
  });

  it('lists the demo WeChat accounts for the simulated WeChat sheet', async () => {
    const accounts = (await sb.control<{ openid: string; nickname: string }[]>('GET', '/sandbox/wechat/accounts')).body;
    expect(accounts).toEqual(expect.arrayContaining([expect.objectContaining({ openid: DEMO_USERS.wechatOnly.openid, nickname: '小林' })]));
  });

  it.each([
    ['the text "null" sent after a refusal', async () => 'null'],
    ['an unknown code', async () => 'not-a-real-code'],
    [
      'a code that was already used',
      async () => {
        const code = await authorize({ openid: DEMO_USERS.vip.openid });
        await sb.post('/api/User/wechatCheckIn', { code });
        return code;
      },
    ],
  ])('refuses %s', async (_case, makeCode) => {
    const answer = await sb.post('/api/User/wechatCheckIn', { code: await makeCode() });
    expect(answer.code).toBe(0);
    expect(answer.msg).toMatch(/微信授权/);
  });
});

describe('session check', () => {
  it.each([
    ['no token', ''],
    ['a made-up token', 'f00dfeed'],
  ])('answers 409 for %s', async (_case, token) => {
    expect(await sb.post('/api/User/info', {}, token)).toMatchObject({ code: 409, msg: '登录已失效，请重新登录' });
  });

  it('revokes the token on sign-out', async () => {
    const token = await sb.signIn();
    expect((await sb.post('/api/User/logout', { refresh_token: token }, token)).code).toBe(1);
    expect((await sb.post('/api/User/info', {}, token)).code).toBe(409);
  });

  it('closes the account after a fresh WeChat authorisation of the same account, ending every session', async () => {
    const token = await sb.signIn();
    const other = await sb.signIn();
    const wrong = (await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', { openid: DEMO_USERS.vip.openid })).body.code;
    expect(await sb.post('/api/User/wechatCloseAccount', { code: wrong }, token)).toMatchObject({ code: 0 });
    const right = (await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', { openid: DEMO_USERS.phoneUser.openid })).body.code;
    expect((await sb.post('/api/User/wechatCloseAccount', { code: right }, token)).code).toBe(1);
    expect((await sb.post('/api/User/info', {}, token)).code).toBe(409);
    expect((await sb.post('/api/User/info', {}, other)).code).toBe(409);
    const again = await sb.post('/api/User/checkIn', { mobile: DEMO_USERS.phoneUser.mobile, captcha: '123456', tab: 'login' });
    expect(again.msg).toContain('首次登录需要使用微信登录');
  });

  it('lets the agreements be read before signing in', async () => {
    expect(await sb.post('/api/Article/info', { id: '6' })).toMatchObject({ code: 1, data: { title: '用户协议' } });
  });
});
