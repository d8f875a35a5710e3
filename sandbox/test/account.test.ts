import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox({ smsCooldownSeconds: 0 });
});
afterEach(() => sb.close());

async function wechatOnlyToken() {
  const code = (await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', { openid: DEMO_USERS.wechatOnly.openid })).body.code;
  return (await sb.post<{ token: string }>('/api/User/wechatCheckIn', { code })).data.token;
}

const PROFILE_MEMBERS = ['id', 'username', 'nickname', 'email', 'mobile', 'avatar', 'gender', 'birthday', 'money', 'score', 'tier', 'is_vip', 'is_real', 'grade', 'lastlogintime', 'lastloginip', 'jointime', 'motto', 'token', 'refreshToken'];

describe('profile', () => {
  it('answers the twenty profile members with money and coins as two-decimal texts', async () => {
    const profile = (await sb.post<Record<string, unknown>>('/api/User/info', {}, await sb.signIn())).data;
    expect(Object.keys(profile)).toEqual(PROFILE_MEMBERS);
    expect(profile).toMatchObject({ money: '56.30', score: '1288.50', is_vip: false, is_real: true, grade: 0 });
  });

  it('takes the whole profile back as a form, changing only what a user may change', async () => {
    const token = await sb.signIn();
    const profile = (await sb.post<Record<string, string | number | boolean>>('/api/User/info', {}, token)).data;
    const answer = await sb.post('/api/Account/profile', { ...profile, nickname: '新昵称', score: '999999.00', is_vip: true }, token);
    expect(answer.code).toBe(1);
    expect((await sb.post('/api/User/info', {}, token)).data).toMatchObject({ nickname: '新昵称', score: '1288.50', is_vip: false });
  });

  it.each([
    ['an empty nickname', { nickname: '' }, '昵称不能为空'],
    ['a nickname that is too long', { nickname: '一二三四五六七八九十一二三四五六七' }, '不能超过16个字'],
    ['an avatar key nothing was uploaded under', { avatar: '/user/10002/image/1-01' }, '头像'],
    ['no fields at all', {}, '不能为空'],
  ])('refuses %s', async (_case, fields, message) => {
    const answer = await sb.post('/api/Account/profile', fields, await sb.signIn());
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });

  it.each([
    ['a right-to-left override', '\u202e'],
    ['a zero-width space', '\u200b'],
    ['zero-width joiners and a byte-order mark', '\u200d\u200c\ufeff'],
    ['a word joiner between full-width blanks', '\u3000\u2060\u3000'],
    ['a Hangul filler', '\u3164'],
  ])('refuses a nickname made only of %s, as an empty one', async (_case, nickname) => {
    const token = await sb.signIn();
    const answer = await sb.post('/api/Account/profile', { nickname }, token);
    expect([answer.code, answer.msg]).toEqual([0, '昵称不能为空']);
    expect((await sb.post('/api/User/info', {}, token)).data).toMatchObject({ nickname: '阿杰' });
  });

  it('takes a nickname that has visible characters beside a joiner', async () => {
    const token = await sb.signIn();
    expect((await sb.post('/api/Account/profile', { nickname: '阿\u200d杰' }, token)).code).toBe(1);
  });

  it.each([
    ['a bad email', { email: 'not-an-email' }],
    ['an avatar nothing was uploaded under', { avatar: '/user/10002/image/1-01' }],
    ['a motto past 60 characters', { motto: '好'.repeat(61) }],
  ])('a save refused for %s writes none of its other fields', async (_case, bad) => {
    const token = await sb.signIn();
    const before = (await sb.post<Record<string, unknown>>('/api/User/info', {}, token)).data;
    const answer = await sb.post('/api/Account/profile', { nickname: '新昵称', gender: 2, birthday: '1999-09-09', motto: '新签名', ...bad }, token);
    expect(answer.code).toBe(0);
    const after = (await sb.post<Record<string, unknown>>('/api/User/info', {}, token)).data;
    for (const member of ['nickname', 'gender', 'birthday', 'motto', 'email', 'avatar']) expect(after[member]).toEqual(before[member]);
  });
});

describe('texts a user typed', () => {
  it.each([
    ['a nickname with a control character', '/api/Account/profile', { nickname: '阿\u0000杰' }, '昵称含有无效字符'],
    ['a nickname across two lines', '/api/Account/profile', { nickname: '阿\n杰' }, '昵称含有无效字符'],
    ['a motto past 60 characters', '/api/Account/profile', { motto: '好'.repeat(61) }, '个性签名不能超过60个字'],
    ['an email past 100 characters', '/api/Account/profile', { email: `${'a'.repeat(95)}@b.com` }, '邮箱不能超过100个字'],
    ['a WeChat ID with an escape character', '/api/User/setSocialInfo', { wechat: 'lin\u001b[2J' }, '微信号含有无效字符'],
    ['a WeChat ID past 30 characters', '/api/User/setSocialInfo', { wechat: 'w'.repeat(31) }, '微信号不能超过30个字符'],
    ['feedback with a bell character', '/api/Account/feedback', { select: 0, content: '按钮\u0007没反应', images: '', contact: '' }, '反馈内容含有无效字符'],
    ['feedback past 200 characters', '/api/Account/feedback', { select: 0, content: '字'.repeat(201), images: '', contact: '' }, '内容不能超过200个字'],
  ])('refuses %s', async (_case, path, fields, message) => {
    const answer = await sb.post(path, fields, await sb.signIn());
    expect([answer.code, answer.msg]).toEqual([0, message]);
  });

  it('takes feedback over several lines', async () => {
    const answer = await sb.post('/api/Account/feedback', { select: 0, content: '第一行\n第二行', images: '', contact: '' }, await sb.signIn());
    expect(answer.code).toBe(1);
  });
});

describe('phone binding', () => {
  it('binds a phone to a WeChat-only user, after which phone sign-in works, and unbinds it again', async () => {
    const token = await wechatOnlyToken();
    expect((await sb.post('/api/Sms/send', { mobile: '13700000007', template_code: 'user_bind_mobile', token }, token)).code).toBe(1);
    const sent = (await sb.control<{ code: string; template_code: string }>('GET', '/sandbox/sms?mobile=13700000007')).body;
    expect(sent.template_code).toBe('user_bind_mobile');
    expect((await sb.post('/api/User/bindPhone', { type: 'user_bind_mobile', mobile: '13700000007', captcha: sent.code }, token)).code).toBe(1);
    expect((await sb.post('/api/User/info', {}, token)).data).toMatchObject({ mobile: '13700000007' });
    const viaPhone = await sb.post<{ id: number }>('/api/User/checkIn', { mobile: '13700000007', captcha: '123456', tab: 'login' });
    expect(viaPhone.data.id).toBe(DEMO_USERS.wechatOnly.id);

    expect((await sb.post('/api/User/bindPhone', { type: 'user_unbind_mobile', mobile: '13700000007', captcha: '123456' }, token)).code).toBe(1);
    expect((await sb.post('/api/User/info', {}, token)).data).not.toHaveProperty('mobile');
  });

  it.each([
    ['a phone another account has bound', 'user_bind_mobile', DEMO_USERS.vip.mobile, '已被其他账号绑定'],
    ['unbinding when no phone is bound', 'user_unbind_mobile', '13700000008', '您还没有绑定手机号'],
  ])('refuses %s', async (_case, type, mobile, message) => {
    const answer = await sb.post('/api/User/bindPhone', { type, mobile, captcha: '123456' }, await wechatOnlyToken());
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });

  it('refuses a binding code without a session, and binding when a phone is already bound', async () => {
    expect((await sb.post('/api/Sms/send', { mobile: '13700000009', template_code: 'user_bind_mobile', token: undefined })).code).toBe(409);
    const token = await sb.signIn();
    expect(await sb.post('/api/Sms/send', { mobile: '13700000009', template_code: 'user_bind_mobile', token }, token)).toMatchObject({ code: 0, msg: expect.stringContaining('已绑定') });
  });
});

describe('social info', () => {
  it('saves handles and visibility and answers them back', async () => {
    const token = await sb.signIn();
    expect((await sb.post('/api/User/setSocialInfo', { wechat: 'new_wx', qq: '', referrer_visible: 0, friend_visible: 1 }, token)).code).toBe(1);
    expect((await sb.post('/api/User/socialInfo', {}, token)).data).toEqual({ wechat: 'new_wx', qq: '', referrer_visible: 0, friend_visible: 1 });
  });

  it.each([
    ['no fields, as the client sends without a record', {}],
    ['a visibility other than 0 or 1', { wechat: 'a', qq: '', referrer_visible: 2, friend_visible: 1 }],
  ])('refuses %s', async (_case, fields) => {
    expect((await sb.post('/api/User/setSocialInfo', fields, await sb.signIn())).code).toBe(0);
  });
});

describe('version check', () => {
  it.each([0, 1, 2])('answers update status %s as set', async (status) => {
    await sb.control('POST', '/sandbox/settings', { versionUpdateStatus: status });
    const answer = await sb.post<{ versionInfo: Record<string, unknown> }>('/api/appVersion/check', { version: '1.0.2', platform: 'android' }, await sb.signIn());
    expect(answer.data.versionInfo).toMatchObject({ Code: 0, UpdateStatus: status, VersionName: '1.0.3', VersionCode: 103 });
    expect(Object.keys(answer.data.versionInfo).sort()).toEqual(['ApkMd5', 'ApkSize', 'Code', 'DownloadUrl', 'ModifyContent', 'Msg', 'UpdateStatus', 'VersionCode', 'VersionName', 'iosUrl'].sort());
  });

  it('reports no update to a client already on the latest version, and refuses an unknown platform', async () => {
    await sb.control('POST', '/sandbox/settings', { versionUpdateStatus: 2 });
    const token = await sb.signIn();
    expect((await sb.post<{ versionInfo: { UpdateStatus: number } }>('/api/appVersion/check', { version: '1.0.3', platform: 'ios' }, token)).data.versionInfo.UpdateStatus).toBe(0);
    expect((await sb.post('/api/appVersion/check', { version: '1.0.2', platform: 'web' }, token)).code).toBe(0);
  });
});

describe('home, activities and articles', () => {
  it('gives the home page its bulletin, banner, games and review flag', async () => {
    await sb.control('POST', '/sandbox/settings', { appShelfAudit: true });
    const home = (await sb.post<Record<string, unknown>>('/api/Index/homeIndex', {}, await sb.signIn())).data;
    expect(home).toMatchObject({ score: '1288.50', money: '56.30', app_shelf_audit: true });
    expect(home.bulletin).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(home.gameList).toContainEqual(expect.objectContaining({ is_play: 1 }));
    expect(String(home.home_banner)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sandbox\/assets\/banner\.png$/);
  });

  it('lists activities with their closing dates and pictures that load', async () => {
    const list = (await sb.post<{ activity_list: Record<string, string>[] }>('/api/Index/activityIndex', {}, await sb.signIn())).data.activity_list;
    expect(list.length).toBeGreaterThan(0);
    expect(list[0].end_time).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const picture = await fetch(list[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // One seeded activity comes without a picture, as the backend may send it.
    expect(list.filter((a) => !('image' in a))).toHaveLength(1);
  });

  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9'])('serves article %s with a title and an HTML body', async (id) => {
    const article = await sb.post<{ title: string; content: string }>('/api/Article/info', { id });
    expect(article.code).toBe(1);
    expect(article.data.title).not.toBe('');
    expect(article.data.content).toMatch(/<(p|h3|ul|ol)>/);
  });

  it('lists the help questions, each of which opens, and refuses an unknown article', async () => {
    const list = (await sb.post<{ record_list: { id: number; sub_title: string }[] }>('/api/Article/getList', {}, await sb.signIn())).data.record_list;
    expect(list.length).toBeGreaterThan(3);
    for (const row of list) expect((await sb.post('/api/Article/info', { id: String(row.id) })).code).toBe(1);
    expect((await sb.post('/api/Article/info', { id: '999' })).code).toBe(0);
  });
});

describe('lucky box', () => {
  type Box = { debris: number; need_ad_nub: number; is_draw: boolean; box_list: { id: number; inventory: number; need_debris: number }[] };
  const boxIndex = async (token: string) => (await sb.post<Box>('/api/LuckyBox/index', {}, token)).data;

  it('claims fragments once a day after the ad callback, then refuses until tomorrow', async () => {
    const token = await sb.signIn();
    expect(await sb.post('/api/LuckyBox/debrisDraw', {}, token)).toMatchObject({ code: 0, msg: expect.stringContaining('广告') });
    await sb.control('POST', '/sandbox/ads/reward', { user_id: DEMO_USERS.phoneUser.id, extra: 'baoxiang' });
    expect((await boxIndex(token)).need_ad_nub).toBe(0);
    expect(await sb.post('/api/LuckyBox/debrisDraw', {}, token)).toMatchObject({ code: 1, data: { nub: '5' } });
    expect(await boxIndex(token)).toMatchObject({ debris: 47, is_draw: true });
    await sb.control('POST', '/sandbox/ads/reward', { user_id: DEMO_USERS.phoneUser.id, extra: 'baoxiang' });
    expect(await sb.post('/api/LuckyBox/debrisDraw', {}, token)).toMatchObject({ code: 0, msg: expect.stringContaining('今日已领取') });
    sb.advanceSeconds(24 * 60 * 60);
    expect((await boxIndex(token)).is_draw).toBe(false);
  });

  it('lets a VIP claim a doubled share without an ad', async () => {
    expect(await sb.post('/api/LuckyBox/debrisDraw', {}, await sb.signIn(DEMO_USERS.vip.mobile))).toMatchObject({ code: 1, data: { nub: '10' } });
  });

  it('exchanges a box for a prize, spending fragments and stock', async () => {
    const token = await sb.signIn();
    const before = await boxIndex(token);
    const bronze = before.box_list[0];
    expect(await sb.post('/api/LuckyBox/exchange', { id: bronze.id }, token)).toMatchObject({ code: 1, data: { name: '5个金币', type: 1 } });
    const after = await boxIndex(token);
    expect(after.debris).toBe(before.debris - bronze.need_debris);
    expect(after.box_list[0].inventory).toBe(bronze.inventory - 1);
  });

  it.each([
    ['a box out of stock', 4, '库存不足'],
    ['a box that costs more fragments than held', 3, '碎片不足'],
    ['an unknown box', 99, '不存在'],
  ])('refuses %s', async (_case, id, message) => {
    const answer = await sb.post('/api/LuckyBox/exchange', { id }, await sb.signIn());
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });
});
