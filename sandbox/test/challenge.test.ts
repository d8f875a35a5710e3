import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox({ gameAdCount: 2, challengeSeconds: 30, climbsPerTier: 2 });
});
afterEach(() => sb.close());

type PlayInfo = {
  need_ad_nub: string;
  have_ad_nub: string;
  game_ad_nub: string;
  play_tier_need_money: string;
  play_finish_money: string;
  user_money: string;
};

const watchAd = (userId: number, customData = 'game') =>
  sb.control<{ isValid: boolean }>('POST', '/sandbox/ads/reward', { user_id: userId, extra: customData });

describe('rewarded ads before a challenge', () => {
  it('advances the counts that playInfo reports, then lets the user in', async () => {
    const token = await sb.signIn();
    const info = async () => (await sb.post<PlayInfo>('/api/Game/playInfo', {}, token)).data;
    expect(await info()).toMatchObject({ game_ad_nub: '2', have_ad_nub: '0', need_ad_nub: '2' });
    expect(await sb.post('/api/Game/play', {}, token)).toMatchObject({
      code: 0,
      msg: expect.stringContaining('广告'),
    });

    expect((await watchAd(DEMO_USERS.phoneUser.id)).body.isValid).toBe(true);
    expect(await info()).toMatchObject({ have_ad_nub: '1', need_ad_nub: '1' });
    await watchAd(DEMO_USERS.phoneUser.id);
    await watchAd(DEMO_USERS.phoneUser.id);
    expect(await info()).toMatchObject({ have_ad_nub: '2', need_ad_nub: '0' });

    expect((await sb.post('/api/Game/play', {}, token)).code).toBe(1);
    expect(await info()).toMatchObject({ have_ad_nub: '0', need_ad_nub: '2' });
  });

  it('lets a VIP in without ads', async () => {
    const token = await sb.signIn(DEMO_USERS.vip.mobile);
    expect((await sb.post<PlayInfo>('/api/Game/playInfo', {}, token)).data).toMatchObject({
      need_ad_nub: '0',
      is_vip: true,
    });
    expect((await sb.post('/api/Game/play', {}, token)).code).toBe(1);
  });

  it('does not count a lucky-box view towards a challenge', async () => {
    const token = await sb.signIn();
    await watchAd(DEMO_USERS.phoneUser.id, 'baoxiang');
    expect((await sb.post<PlayInfo>('/api/Game/playInfo', {}, token)).data.have_ad_nub).toBe('0');
  });

  it.each([[{ user_id: 99999, extra: 'game' }], [{ user_id: DEMO_USERS.phoneUser.id, extra: 'bonus' }]])(
    'rejects the callback %j',
    async (payload) => {
      expect(
        (await sb.control<{ isValid: boolean }>('POST', '/sandbox/ads/reward', payload)).body.isValid,
      ).toBe(false);
    },
  );

  it('counts a repeated transaction once', async () => {
    const token = await sb.signIn();
    const payload = { user_id: DEMO_USERS.phoneUser.id, extra: 'game', trans_id: 't-1' };
    await sb.control('POST', '/sandbox/ads/reward', payload);
    expect(
      (await sb.control<{ isValid: boolean }>('POST', '/sandbox/ads/reward', payload)).body.isValid,
    ).toBe(false);
    expect((await sb.post<PlayInfo>('/api/Game/playInfo', {}, token)).data.have_ad_nub).toBe('1');
  });
});

describe('a challenge run', () => {
  it('costs coins, runs for the configured time, then pays out, writes a record and moves the tier on', async () => {
    const token = await sb.signIn(DEMO_USERS.vip.mobile);
    const before = (await sb.post<PlayInfo>('/api/Game/playInfo', {}, token)).data;
    expect((await sb.post('/api/Game/play', {}, token)).code).toBe(1);
    const during = await sb.post<{ is_game_ing: boolean; now_tier: number; end_time?: string }>(
      '/api/Game/index',
      {},
      token,
    );
    // START is noon in China; the challenge ends 30 s later, announced in China time.
    expect(during.data).toMatchObject({ is_game_ing: true, now_tier: 3, end_time: '2025-03-12 12:00:30' });
    expect(await sb.post('/api/Game/play', {}, token)).toMatchObject({
      code: 0,
      msg: expect.stringContaining('闯关中'),
    });
    const paid = Number(before.user_money) - Number(before.play_tier_need_money);
    expect((await sb.post<{ score: string }>('/api/User/info', {}, token)).data.score).toBe(paid.toFixed(2));

    sb.advanceSeconds(29);
    expect((await sb.post<{ is_game_ing: boolean }>('/api/Game/index', {}, token)).data.is_game_ing).toBe(
      true,
    );
    sb.advanceSeconds(1);
    const over = (
      await sb.post<{ is_game_ing: boolean; game_rate: number; end_time?: string }>(
        '/api/Game/index',
        {},
        token,
      )
    ).data;
    expect(over).toMatchObject({ is_game_ing: false, game_rate: 0.5 });
    expect(over.end_time).toBeUndefined();
    expect((await sb.post<{ score: string }>('/api/User/info', {}, token)).data.score).toBe(
      (paid + Number(before.play_finish_money)).toFixed(2),
    );
    const records = await sb.post<{ record_list: Record<string, string>[] }>(
      '/api/Game/record',
      { page: 1, limit: 15 },
      token,
    );
    expect(records.data.record_list[0]).toMatchObject({
      name: '第3层闯关',
      award_money: before.play_finish_money,
      state: '闯关成功',
    });

    await sb.post('/api/Game/play', {}, token);
    sb.advanceSeconds(30);
    expect((await sb.post<{ now_tier: number }>('/api/Game/index', {}, token)).data.now_tier).toBe(4);
  });

  it('shares a verified friend’s winnings with both inviters above them', async () => {
    // The VIP was invited by the main demo account, who was invited by the super player.
    const vip = await sb.signIn(DEMO_USERS.vip.mobile);
    const inviter = await sb.signIn(DEMO_USERS.phoneUser.mobile);
    const secondInviter = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const todayCoins = async (token: string) =>
      (await sb.post<{ score_award_today: string }>('/api/invite/index', {}, token)).data.score_award_today;
    const [firstBefore, secondBefore] = [
      Number(await todayCoins(inviter)),
      Number(await todayCoins(secondInviter)),
    ];
    const finish = Number((await sb.post<PlayInfo>('/api/Game/playInfo', {}, vip)).data.play_finish_money);
    await sb.post('/api/Game/play', {}, vip);
    sb.advanceSeconds(30);
    expect(Number(await todayCoins(inviter)) - firstBefore).toBeCloseTo(Math.ceil(finish * 10) / 100, 2);
    expect(Number(await todayCoins(secondInviter)) - secondBefore).toBeCloseTo(
      Math.ceil(finish * 5) / 100,
      2,
    );
  });

  it('refuses a user whose coins do not cover the warriors', async () => {
    const code = (await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', {})).body.code;
    const token = (await sb.post<{ token: string }>('/api/User/wechatCheckIn', { code })).data.token;
    const id = (await sb.post<{ id: number }>('/api/User/info', {}, token)).data.id;
    await watchAd(id);
    await watchAd(id);
    expect(await sb.post('/api/Game/play', {}, token)).toMatchObject({
      code: 0,
      msg: expect.stringContaining('金币不足'),
    });
  });
});

describe('rankings', () => {
  it.each([1, 2])('type %s lists at most fifty users in descending order', async (type) => {
    const token = await sb.signIn();
    const list = (
      await sb.post<{ ranking_list: { sum_money: string; uid: number }[] }>(
        '/api/Index/rankingList',
        { type },
        token,
      )
    ).data.ranking_list;
    expect(list.length).toBeGreaterThan(3);
    expect(list.length).toBeLessThanOrEqual(50);
    const figures = list.map((r) => Number(r.sum_money));
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
  });

  it('refuses an unknown ranking type', async () => {
    expect((await sb.post('/api/Index/rankingList', { type: 3 }, await sb.signIn())).code).toBe(0);
  });
});
