import { DEMO_USERS, startSandbox, inviteCashToday, type SdkResult, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

describe('VIP purchase through the payment stand-in', () => {
  it('makes openVipIndex report VIP once the payment is notified, and lifts the ad gate', async () => {
    const token = await sb.signIn();
    expect((await sb.post('/api/Game/openVipIndex', {}, token)).data).toEqual({
      is_vip: false,
      vip_price: '19.90',
    });
    const order = await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token);
    expect(order.code).toBe(1);
    expect(order.data).toContain('method=alipay.trade.app.pay');

    const paid = await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order: order.data });
    expect(paid.body.resultStatus).toBe('9000');
    expect(JSON.parse(paid.body.result).alipay_trade_app_pay_response.code).toBe('10000');
    expect((await sb.post('/api/Game/openVipIndex', {}, token)).data).toMatchObject({ is_vip: true });
    expect((await sb.post('/api/Game/playInfo', {}, token)).data).toMatchObject({ need_ad_nub: '0' });
    expect(await sb.post('/api/AliPay/order', { type: 'openVip' }, token)).toMatchObject({ code: 0 });
  });

  it('answers 20 orders at once for one account with one open order, which pays once', async () => {
    const buyer = await sb.signIn(DEMO_USERS.phoneUser.mobile);
    const inviter = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const cashToday = () => inviteCashToday(sb, inviter);
    const before = await cashToday();
    const orders = await Promise.all(
      Array.from({ length: 20 }, () => sb.post<string>('/api/AliPay/order', { type: 'openVip' }, buyer)),
    );
    expect(new Set(orders.map((order) => order.data)).size).toBe(1);
    const paid = await Promise.all(
      orders.map((order) => sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order: order.data })),
    );
    expect(paid.map((answer) => answer.body.resultStatus).filter((status) => status === '9000')).toHaveLength(
      1,
    );
    expect(await cashToday()).toBeCloseTo(before + 1.99, 2);
  });

  it('after a cancelled payment answers the same open order again, and a fresh one once it has expired', async () => {
    const token = await sb.signIn();
    const first = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token)).data;
    await sb.control('POST', '/sandbox/alipay/pay', { order: first, outcome: 'cancel' });
    expect((await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token)).data).toBe(first);
    sb.advanceSeconds(30 * 60);
    const second = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token)).data;
    expect(second).not.toBe(first);
    expect((await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order: first })).body).toMatchObject(
      { resultStatus: '4000', memo: '订单已关闭' },
    );
  });

  it('takes no second payment for an account that is VIP already, not even for an older order', async () => {
    const buyer = await sb.signIn(DEMO_USERS.phoneUser.mobile);
    const inviter = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const cashToday = () => inviteCashToday(sb, inviter);
    const before = await cashToday();
    const older = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, buyer)).data;
    sb.advanceSeconds(30 * 60);
    const newer = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, buyer)).data;
    expect(
      (await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order: newer })).body.resultStatus,
    ).toBe('9000');
    expect(
      (await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order: older })).body.resultStatus,
    ).toBe('4000');
    const outTradeNo = (
      JSON.parse(new URLSearchParams(older).get('biz_content')!) as { out_trade_no: string }
    ).out_trade_no;
    expect(
      (
        await sb.control('POST', '/sandbox/alipay/notify', {
          out_trade_no: outTradeNo,
          trade_status: 'TRADE_SUCCESS',
        })
      ).body,
    ).toBe('failure');
    expect(await cashToday()).toBeCloseTo(before + 1.99, 2);
  });

  it('pays the buyer’s inviter a cash reward', async () => {
    const buyer = await sb.signIn(DEMO_USERS.phoneUser.mobile);
    const inviter = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const cashToday = () => inviteCashToday(sb, inviter);
    const before = await cashToday();
    const order = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, buyer)).data;
    await sb.control('POST', '/sandbox/alipay/pay', { order });
    expect(await cashToday()).toBeCloseTo(before + 1.99, 2);
  });

  it.each([
    ['cancel', '6001'],
    ['fail', '4000'],
  ])('leaves the user without VIP when the payment ends in %s', async (outcome, status) => {
    const token = await sb.signIn();
    const order = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token)).data;
    expect(
      (await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order, outcome })).body.resultStatus,
    ).toBe(status);
    expect((await sb.post('/api/Game/openVipIndex', {}, token)).data).toMatchObject({ is_vip: false });
  });

  it.each([
    ['processing', '8000'],
    ['unknown', '6004'],
  ])(
    'when the payment ends %s, answers %s without a result but the backend has the payment',
    async (outcome, status) => {
      const token = await sb.signIn();
      const order = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token)).data;
      const answer = (await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order, outcome })).body;
      expect([answer.resultStatus, answer.result]).toEqual([status, '']);
      expect((await sb.post('/api/Game/openVipIndex', {}, token)).data).toMatchObject({ is_vip: true });
    },
  );

  it("keeps whether the phone has the Alipay app as a setting the app's stand-in reads", async () => {
    expect(
      (await sb.control<{ alipayInstalled: boolean }>('GET', '/sandbox/settings')).body.alipayInstalled,
    ).toBe(true);
    expect((await sb.control('POST', '/sandbox/settings', { alipayInstalled: 'no' })).status).toBe(400);
    await sb.control('POST', '/sandbox/settings', { alipayInstalled: false });
    expect(
      (await sb.control<{ alipayInstalled: boolean }>('GET', '/sandbox/settings')).body.alipayInstalled,
    ).toBe(false);
  });

  it('accepts the notification on its own, once the amount matches', async () => {
    const token = await sb.signIn();
    const order = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, token)).data;
    const outTradeNo = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '{}').out_trade_no;
    const notify = (total: string) =>
      sb.control<string>('POST', '/sandbox/alipay/notify', {
        out_trade_no: outTradeNo,
        trade_status: 'TRADE_SUCCESS',
        total_amount: total,
      });
    expect((await notify('0.01')).body).toBe('failure');
    expect((await sb.post('/api/Game/openVipIndex', {}, token)).data).toMatchObject({ is_vip: false });
    expect((await notify('19.90')).body).toBe('success');
    expect((await sb.post('/api/Game/openVipIndex', {}, token)).data).toMatchObject({ is_vip: true });
  });

  it('refuses an order of another kind, and a forged order string', async () => {
    const token = await sb.signIn();
    expect((await sb.post('/api/AliPay/order', { type: 'recharge' }, token)).code).toBe(0);
    const forged = await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', {
      order: 'app_id=1&biz_content=%7B%7D&sign=abc',
    });
    expect(forged.body.resultStatus).not.toBe('9000');
  });
});

describe('real-name verification through the authorisation stand-in', () => {
  async function authorise(token: string, outcome: string) {
    const authInfo = (await sb.post<string>('/api/AliPay/loginAuth', {}, token)).data;
    return (await sb.control<SdkResult>('POST', '/sandbox/alipay/auth', { authInfo, outcome })).body;
  }

  it('marks the account verified when the client passes on the authorised result', async () => {
    const token = await sb.signIn(DEMO_USERS.unverified.mobile);
    const answer = await authorise(token, 'authorised');
    expect(answer.resultStatus).toBe('9000');
    expect((await sb.post(`/api/AliPay/authReal?${answer.result}`, {}, token)).code).toBe(1);
    expect((await sb.post('/api/User/info', {}, token)).data).toMatchObject({ is_real: true });
    expect((await sb.post('/api/Score/exchangeIndex', {}, token)).data).toMatchObject({ is_real_name: true });
  });

  it('gives a cancellation no result to pass on', async () => {
    const token = await sb.signIn(DEMO_USERS.unverified.mobile);
    expect(await authorise(token, 'cancelled')).toEqual({
      resultStatus: '6001',
      result: '',
      memo: expect.any(String),
    });
  });

  it.each([
    [
      'an Alipay account without an identity',
      async (token: string) => (await authorise(token, 'unverified')).result,
      '未实名',
    ],
    [
      'a result issued to another account',
      async () => {
        const code = (
          await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', {
            openid: DEMO_USERS.wechatOnly.openid,
          })
        ).body.code;
        const other = (await sb.post<{ token: string }>('/api/User/wechatCheckIn', { code })).data.token;
        return (await authorise(other, 'authorised')).result;
      },
      '不符',
    ],
    ['a made-up result', async () => 'success=true&result_code=200&auth_code=abc&target_id=x', '授权'],
  ])('refuses %s', async (_case, makeResult, message) => {
    const token = await sb.signIn(DEMO_USERS.unverified.mobile);
    const answer = await sb.post(`/api/AliPay/authReal?${await makeResult(token)}`, {}, token);
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
    expect((await sb.post('/api/User/info', {}, token)).data).toMatchObject({ is_real: false });
  });
});
