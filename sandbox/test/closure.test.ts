import { DEMO_USERS, startSandbox, inviteCashToday, type SdkResult, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function upload(token: string, key: string) {
  const form = new FormData();
  form.append('token', token);
  form.append('key', key);
  form.append('file', new Blob([new Uint8Array(PICTURE)], { type: 'image/png' }), 'photo.png');
  const response = await fetch(`${sb.base}/sandbox/qiniu/upload`, { method: 'POST', body: form });
  return response.status;
}

/** Closes the phone user's account through a fresh WeChat authorisation of it. */
async function closeAccount(token: string) {
  const code = (
    await sb.control<{ code: string }>('POST', '/sandbox/wechat/authorize', {
      openid: DEMO_USERS.phoneUser.openid,
    })
  ).body.code;
  expect((await sb.post('/api/User/wechatCloseAccount', { code }, token)).code).toBe(1);
}

describe('what a closed account started', () => {
  it('its open VIP order can no longer be paid: 4000, not paid, nobody made VIP, no inviter paid', async () => {
    const buyer = await sb.signIn(DEMO_USERS.phoneUser.mobile);
    const inviter = await sb.signIn(DEMO_USERS.superPlayer.mobile);
    const cashToday = () => inviteCashToday(sb, inviter);
    const before = await cashToday();
    const order = (await sb.post<string>('/api/AliPay/order', { type: 'openVip' }, buyer)).data;
    await closeAccount(buyer);

    const paid = (await sb.control<SdkResult>('POST', '/sandbox/alipay/pay', { order })).body;
    expect([paid.resultStatus, paid.result]).toEqual(['4000', '']);
    const outTradeNo = (
      JSON.parse(new URLSearchParams(order).get('biz_content') ?? '{}') as { out_trade_no: string }
    ).out_trade_no;
    const notified = await sb.control<string>('POST', '/sandbox/alipay/notify', {
      out_trade_no: outTradeNo,
      trade_status: 'TRADE_SUCCESS',
      total_amount: '19.90',
    });
    expect(notified.body).toBe('failure');
    expect(await cashToday()).toBeCloseTo(before, 2);
  });

  it('an upload token issued before the closure stores nothing after it', async () => {
    const apiToken = await sb.signIn(DEMO_USERS.phoneUser.mobile);
    const token = (await sb.post<{ token: string }>('/api/Qiniu/getToken', {}, apiToken)).data.token;
    const key = (n: number) => `user/${DEMO_USERS.phoneUser.id}/image/${1741750000000 + n}-0${n}`;
    expect(await upload(token, key(1))).toBe(200);
    await closeAccount(apiToken);
    expect(await upload(token, key(2))).toBe(401);
    expect((await fetch(`${sb.base}/sandbox/qiniu/files/${key(2)}`)).status).toBe(404);
  });
});
