import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox({ superPlayerQuitWaitSeconds: 120 });
});
afterEach(() => sb.close());

async function newWechatUser(): Promise<{ token: string; id: number }> {
  const code = (await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', {})).body.code;
  return (await sb.post<{ token: string; id: number }>('/api/User/wechatCheckIn', { code })).data;
}

describe('invitations', () => {
  it('reports two levels of friends, with more than a page of each', async () => {
    const token = await sb.signIn();
    const counts = (await sb.post<Record<string, number>>('/api/invite/codeIndex', {}, token)).data;
    expect(counts).toMatchObject({ direct_uid: DEMO_USERS.superPlayer.id, invite_code: DEMO_USERS.phoneUser.id });
    expect(counts.friend_direct_nub).toBeGreaterThan(15);
    expect(counts.friend_indirect_nub).toBeGreaterThan(15);
    for (const type of [1, 2]) {
      const second = await sb.post<{ record_list: unknown[] }>('/api/invite/record', { page: 2, limit: 15, type }, token);
      expect(second.data.record_list.length).toBeGreaterThan(0);
    }
    const pending = (await sb.post<{ record_list: { id: number }[] }>('/api/invite/record', { page: 1, limit: 15, type: 3 }, token)).data.record_list;
    expect(pending.map((p) => p.id)).toContain(DEMO_USERS.unverified.id);
  });

  it('binds a referrer by invite code once, after which codeIndex names them', async () => {
    const { token } = await newWechatUser();
    expect((await sb.post<{ direct_uid: number }>('/api/invite/codeIndex', {}, token)).data.direct_uid).toBe(-1);
    expect((await sb.post('/api/invite/inviterBind', { id: DEMO_USERS.vip.id }, token)).code).toBe(1);
    expect((await sb.post<{ direct_uid: number }>('/api/invite/codeIndex', {}, token)).data.direct_uid).toBe(DEMO_USERS.vip.id);
    expect(await sb.post('/api/invite/inviterBind', { id: DEMO_USERS.superPlayer.id }, token)).toMatchObject({ code: 0, msg: expect.stringContaining('已绑定') });
  });

  it.each([
    ['an unknown code', async () => 777777, '不存在'],
    ['their own code', async (self: { id: number }) => self.id, '自己'],
  ])('refuses to bind %s', async (_case, codeFor, message) => {
    const self = await newWechatUser();
    const answer = await sb.post('/api/invite/inviterBind', { id: await codeFor(self) }, self.token);
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });

  it('refuses to bind one of the user’s own friends, which would make a loop', async () => {
    const token = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    // The super player has no inviter yet, and the main demo account is their friend.
    expect(await sb.post('/api/invite/inviterBind', { id: DEMO_USERS.phoneUser.id }, token)).toMatchObject({ code: 0, msg: expect.stringContaining('好友') });
  });

  it('shows a contact card for the inviter and for a friend, honouring their privacy switches', async () => {
    const token = await sb.signIn();
    const inviter = await sb.post('/api/invite/inviterInfo', { id: DEMO_USERS.phoneUser.id, type: 1 }, token);
    expect(inviter.data).toMatchObject({ id: DEMO_USERS.superPlayer.id, wechat: 'laowang_coin', qq: '88886666' });
    const vip = await sb.signIn(DEMO_USERS.vip.mobile);
    await sb.post('/api/User/setSocialInfo', { wechat: 'xiaomei_vip', qq: '', referrer_visible: 0, friend_visible: 0 }, vip);
    const friend = await sb.post('/api/invite/inviterInfo', { id: DEMO_USERS.vip.id, type: 0 }, token);
    expect(friend).toMatchObject({ code: 1, data: { nickname: '小美' } });
    expect(friend.data).not.toHaveProperty('wechat');
    expect((await sb.post('/api/invite/inviterInfo', { id: DEMO_USERS.wechatOnly.id, type: 0 }, token)).code).toBe(0);
  });

  it.each([1, 2])('gives reward figures and a daily table of type %s beyond one page', async (type) => {
    const token = await sb.signIn();
    const summary = (await sb.post<{ award_today: string; award_sum: string }>('/api/invite/awardIndex', { type }, token)).data;
    expect(Number(summary.award_sum)).toBeGreaterThan(Number(summary.award_today));
    const rows = (await sb.post<{ record_list: Record<string, string>[] }>('/api/invite/awardRecord', { page: 1, limit: 15, type }, token)).data.record_list;
    for (const row of rows) expect(Number(row.sum)).toBeCloseTo(Number(row.one_friend_money) + Number(row.two_friend_money), 2);
    if (type === 2) expect(rows).toHaveLength(15);
  });
});

describe('super player programme', () => {
  it('joins with a pledge that is a multiple of the minimum, paying the fee on top', async () => {
    const token = await sb.signIn();
    const terms = (await sb.post<Record<string, string>>('/api/SuperPlayer/joinIndex', {}, token)).data;
    expect(terms).toMatchObject({ min_money: '100', service_charge: '2', wechat: 'ajie_2024' });
    const scoreBefore = Number(terms.user_score);
    expect((await sb.post('/api/SuperPlayer/join', { nub: '0200', wechat: 'ajie_new', qq: '' }, token)).code).toBe(1);
    const directory = await sb.post<{ grade: number; super_list: { user_id: number; pledge_nub: number }[] }>('/api/SuperPlayer/index', {}, token);
    expect(directory.data.grade).toBe(1);
    expect(directory.data.super_list).toContainEqual(expect.objectContaining({ user_id: DEMO_USERS.phoneUser.id, pledge_nub: 200 }));
    expect(Number((await sb.post<{ score: string }>('/api/User/info', {}, token)).data.score)).toBeCloseTo(scoreBefore - 204, 2);
    const card = await sb.post('/api/SuperPlayer/contactInfo', { userId: String(DEMO_USERS.phoneUser.id) }, await sb.signIn(DEMO_USERS.vip.mobile));
    expect(card.data).toMatchObject({ wechat: 'ajie_new', qq: '' });
  });

  it.each([
    ['an empty amount', '', '请填写质押数量'],
    ['less than the minimum', '50', '不能低于100'],
    ['a number that is not a multiple of the minimum', '150', '倍数'],
    ['more than the user holds', '100000', '金币不足'],
  ])('refuses to join with %s', async (_case, nub, message) => {
    const answer = await sb.post('/api/SuperPlayer/join', { nub, wechat: '', qq: '' }, await sb.signIn());
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });

  it('adds to the pledge and shows it on the dashboard with today’s gift figures', async () => {
    const token = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const dashboard = async () => (await sb.post<Record<string, unknown>>('/api/SuperPlayer/manageIndex', {}, token)).data;
    expect(await dashboard()).toMatchObject({ pledge_nub: 5000, donee_today_sum: 500, surplus_nub: 4500, present_today_sum: 50 });
    expect((await dashboard()).donee_week_statistics).toHaveLength(7);
    expect((await sb.post('/api/SuperPlayer/addPledge', { nub: '300' }, token)).code).toBe(1);
    expect(await dashboard()).toMatchObject({ pledge_nub: 5300, surplus_nub: 4800 });
    expect((await sb.post('/api/SuperPlayer/addPledge', { nub: '30' }, token)).msg).toContain('追加质押数量不能低于100');
  });

  it('leaves in two steps around the waiting period and returns the pledge', async () => {
    const token = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const quitState = async () => (await sb.post<Record<string, unknown>>('/api/SuperPlayer/quitIndex', {}, token)).data;
    expect(await quitState()).toMatchObject({ pledge_nub: 5000, is_quit_log: false, is_end_time: false });
    const scoreBefore = Number((await sb.post<{ score: string }>('/api/User/info', {}, token)).data.score);

    expect((await sb.post('/api/SuperPlayer/quit', {}, token)).code).toBe(1);
    expect(await quitState()).toMatchObject({ is_quit_log: true, is_end_time: false, quit_end_time: expect.any(String) });
    expect(await sb.post('/api/SuperPlayer/quit', {}, token)).toMatchObject({ code: 0, msg: expect.stringContaining('退还时间') });
    expect((await sb.post('/api/SuperPlayer/addPledge', { nub: '100' }, token)).code).toBe(0);

    sb.advanceSeconds(120);
    expect(await quitState()).toMatchObject({ is_end_time: true });
    expect((await sb.post('/api/SuperPlayer/quit', {}, token)).code).toBe(1);
    expect((await sb.post<{ grade: number }>('/api/SuperPlayer/index', {}, token)).data.grade).toBe(0);
    expect(Number((await sb.post<{ score: string }>('/api/User/info', {}, token)).data.score)).toBeCloseTo(scoreBefore + 5000, 2);
    expect((await sb.post('/api/SuperPlayer/manageIndex', {}, token)).code).toBe(0);
  });

  it('changes the published contact details of a member only', async () => {
    const member = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    expect((await sb.post('/api/SuperPlayer/setContactInfo', { wechat: 'wang_2', qq: '123456' }, member)).code).toBe(1);
    expect((await sb.post('/api/SuperPlayer/contactInfo', { userId: undefined }, member)).data).toMatchObject({ wechat: 'wang_2', qq: '123456' });
    expect((await sb.post('/api/SuperPlayer/setContactInfo', { wechat: 'x', qq: '' }, await sb.signIn())).code).toBe(0);
    expect((await sb.post('/api/SuperPlayer/contactInfo', { userId: String(DEMO_USERS.vip.id) }, member)).code).toBe(0);
  });
});
