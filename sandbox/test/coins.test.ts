import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';
import { add, compare, computeExMoney, feeAndTotal, parseDecimal, toCentsText, type Decimal } from '../../src/utils/decimal';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

const profileOf = async (token: string) => (await sb.post<{ score: string; money: string }>('/api/User/info', {}, token)).data;

describe('coin cash-out', () => {
  it('turns coins into wallet money at the published worth, less the fee', async () => {
    const token = await sb.signIn();
    const terms = (await sb.post<Record<string, string | boolean>>('/api/Score/exchangeIndex', {}, token)).data;
    expect(terms).toMatchObject({ score_worth: '0.1250', is_real_name: true, min_money: '1.00', service_charge: '5' });
    const before = await profileOf(token);
    expect(await sb.post('/api/Score/exchange', { exchange_nub: '100' }, token)).toMatchObject({ code: 1, data: { money: '11.87' } });
    const after = await profileOf(token);
    expect(Number(after.score)).toBeCloseTo(Number(before.score) - 100, 2);
    expect(Number(after.money)).toBeCloseTo(Number(before.money) + 11.87, 2);
    const history = await sb.post<{ record_list: Record<string, string>[] }>('/api/Score/record', { page: 1, limit: 15, type: 3 }, token);
    expect(history.data.record_list[0]).toMatchObject({ ex_money: '11.87', state: '已到账' });
  });

  it.each([
    ['an account without real-name verification', DEMO_USERS.unverified.mobile, '100', '实名认证'],
    ['an amount below the minimum money', DEMO_USERS.phoneUser.mobile, '8', '单次最少兑换额度为1.00元'],
    ['more coins than held', DEMO_USERS.phoneUser.mobile, '999999', '金币不足'],
    ['a text that is not a whole number', DEMO_USERS.phoneUser.mobile, '12.5', '数量'],
  ])('refuses %s', async (_case, mobile, amount, message) => {
    const answer = await sb.post('/api/Score/exchange', { exchange_nub: amount }, await sb.signIn(mobile));
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });
});

describe('coin gifting', () => {
  it('looks up a super player with grade, remaining allowance, pledge and no fee', async () => {
    const token = await sb.signIn();
    const found = await sb.post('/api/Score/presentFindUser', { id: String(DEMO_USERS.superPlayer.id) }, token);
    // 500 of the 5000-coin allowance were gifted to the super player earlier today.
    expect(found.data).toMatchObject({ nickname: '老王', grade: '1', surplus_nub: '4500', pledge_nub: '5000', service_charge: '0' });
  });

  it('looks up an ordinary user with the standard fee and no pledge', async () => {
    const found = await sb.post('/api/Score/presentFindUser', { id: String(DEMO_USERS.vip.id) }, await sb.signIn());
    expect(found.data).toMatchObject({ nickname: '小美', grade: '0', service_charge: '5' });
    expect(found.data).not.toHaveProperty('pledge_nub');
  });

  it('moves the coins, destroys the fee on top and records the gift for both sides', async () => {
    const giver = await sb.signIn();
    const recipient = await sb.signIn(DEMO_USERS.vip.mobile);
    const [giverBefore, recipientBefore] = [await profileOf(giver), await profileOf(recipient)];
    expect((await sb.post('/api/Score/present', { present_id: String(DEMO_USERS.vip.id), present_nub: '100' }, giver)).code).toBe(1);
    expect(Number((await profileOf(giver)).score)).toBeCloseTo(Number(giverBefore.score) - 105, 2);
    expect(Number((await profileOf(recipient)).score)).toBeCloseTo(Number(recipientBefore.score) + 100, 2);
    const giverRows = (await sb.post<{ record_list: Record<string, unknown>[] }>('/api/Score/record', { page: 1, limit: 15, type: 2 }, giver)).data.record_list;
    const recipientRows = (await sb.post<{ record_list: Record<string, unknown>[] }>('/api/Score/record', { page: 1, limit: 15, type: 2 }, recipient)).data.record_list;
    expect(giverRows[0]).toMatchObject({ is_present: true, money: 100, uid: DEMO_USERS.vip.id });
    expect(recipientRows[0]).toMatchObject({ is_present: false, money: 100, uid: DEMO_USERS.phoneUser.id });
  });

  it.each([
    ['an unknown recipient', { present_id: '424242', present_nub: '10' }, '不存在'],
    ['the giver themselves', { present_id: String(DEMO_USERS.phoneUser.id), present_nub: '10' }, '自己'],
    ['zero coins', { present_id: String(DEMO_USERS.vip.id), present_nub: '0' }, '1个起'],
    ['more than the super player may still receive today', { present_id: String(DEMO_USERS.superPlayer.id), present_nub: '4501' }, '剩余可被赠送'],
  ])('refuses a gift to %s', async (_case, fields, message) => {
    const answer = await sb.post('/api/Score/present', fields, await sb.signIn());
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });
});

describe('fees and payouts, worked out as the app shows them', () => {
  it.each([
    ['0.9999', 0.5, '1'],
    ['0.1250', 5, '100'],
    ['0.3333', 7.5, '37'],
    ['1.0000', 0.35, '3'],
  ])('a cash-out at worth %s and %s %% of %s coins credits the estimate', async (coinWorth, cashOutFeePercent, coins) => {
    await sb.close();
    sb = await startSandbox({ coinWorth, cashOutFeePercent, cashOutMinMoney: '0.01' });
    const token = await sb.signIn();
    const terms = (await sb.post<{ score_worth: string; service_charge: string }>('/api/Score/exchangeIndex', {}, token)).data;
    const shown = computeExMoney(coins, terms.score_worth, terms.service_charge);
    const before = await profileOf(token);
    expect(await sb.post('/api/Score/exchange', { exchange_nub: coins }, token)).toMatchObject({ code: 1, data: { money: shown } });
    expect(Math.round((Number((await profileOf(token)).money) - Number(before.money)) * 100)).toBe(Math.round(Number(shown) * 100));
  });

  it('a gift of 3 at 0.35 % charges the 3.0105 the confirmation shows, down to the last place', async () => {
    await sb.close();
    sb = await startSandbox({ giftFeePercent: 0.35 });
    const giver = await sb.signIn();
    const found = (await sb.post<{ service_charge: string }>('/api/Score/presentFindUser', { id: String(DEMO_USERS.vip.id) }, giver)).data;
    expect(feeAndTotal('3', found.service_charge)).toEqual({ fee: '0.0105', total: '3.0105' });
    // 1288.50 less two charges of 3.0105 is 1282.479, shown cut to the cent.
    for (let i = 0; i < 2; i += 1) {
      expect((await sb.post('/api/Score/present', { present_id: String(DEMO_USERS.vip.id), present_nub: '3' }, giver)).code).toBe(1);
    }
    expect((await profileOf(giver)).score).toBe('1282.47');
  });

  it('refuses a gift the balance does not cover, naming the total as the app shows it', async () => {
    await sb.close();
    sb = await startSandbox({ giftFeePercent: 0.35 });
    const answer = await sb.post('/api/Score/present', { present_id: String(DEMO_USERS.vip.id), present_nub: '1288' }, await sb.signIn());
    expect(answer.msg).toBe('金币不足，本次赠送需要1292.5080个金币（含手续费4.5080个）');
  });
});

describe('coin records', () => {
  it.each([
    [1, 15],
    [2, 15],
    [3, 15],
    [4, 10],
  ])('type %s fills more than one page of %s rows', async (type, limit) => {
    const token = await sb.signIn();
    const page = async (n: number) => (await sb.post<{ record_list: unknown[] }>('/api/Score/record', { page: n, limit, type }, token)).data.record_list;
    const first = await page(1);
    expect(first).toHaveLength(limit);
    const second = await page(2);
    expect(second.length).toBeGreaterThan(0);
    expect(second).not.toEqual(first);
  });

  it('pages usage records newest first with chained balances', async () => {
    const token = await sb.signIn();
    const rows = (await sb.post<{ record_list: { before: string; after: string; score: string }[] }>('/api/Score/record', { page: 1, limit: 15, type: 1 }, token)).data.record_list;
    for (const row of rows) expect(Number(row.after)).toBeCloseTo(Number(row.before) + Number(row.score), 2);
    expect(rows[0].after).toBe((await profileOf(token)).score);
  });

  it('with fees of fractions of a hundredth, every row shows what moved: before + score = after, and the rows add up to the balance', async () => {
    await sb.close();
    sb = await startSandbox({ giftFeePercent: 0.35 });
    const token = await sb.signIn();
    for (const coins of ['3', '7', '1', '3', '11', '1']) {
      expect((await sb.post('/api/Score/present', { present_id: String(DEMO_USERS.vip.id), present_nub: coins }, token)).code).toBe(1);
    }
    type Row = { before: string; after: string; score: string };
    const rows: Row[] = [];
    for (let page = 1; ; page += 1) {
      const list = (await sb.post<{ record_list: Row[] }>('/api/Score/record', { page, limit: 15, type: 1 }, token)).data.record_list;
      if (list.length === 0) break;
      rows.push(...list);
    }
    const exact = (text: string): Decimal => parseDecimal(text)!;
    const sameValue = (a: Decimal, b: Decimal) => compare(a, b) === 0;
    for (const row of rows) expect([row, sameValue(add(exact(row.before), exact(row.score)), exact(row.after))]).toEqual([row, true]);
    // Newest first: each row starts where the one before it in time ended.
    for (let i = 0; i + 1 < rows.length; i += 1) expect(rows[i].before).toBe(rows[i + 1].after);
    const oldest = rows[rows.length - 1];
    const total = rows.reduce((sum, row) => add(sum, exact(row.score)), exact(oldest.before));
    expect(sameValue(total, exact(rows[0].after))).toBe(true);
    expect(toCentsText(total)).toBe((await profileOf(token)).score);
    expect(rows[0].score).toBe('-1.0035');
  });

  it('refuses an unknown record type', async () => {
    expect((await sb.post('/api/Score/record', { page: 1, limit: 15, type: 9 }, await sb.signIn())).code).toBe(0);
  });
});

describe('withdrawal', () => {
  it('offers amounts and methods, pays out and writes a wallet record', async () => {
    const token = await sb.signIn();
    const offer = (await sb.post<{ allow_money_list: string[]; allow_type: string[]; day_nub: string }>('/api/Withdrawal/index', {}, token)).data;
    expect(offer.allow_type).toEqual(['alipay', 'wechat']);
    expect(offer.allow_money_list).toContain('10.00');
    const before = Number((await profileOf(token)).money);
    expect((await sb.post('/api/Withdrawal/with', { money: '10.00', with_type: 'wechat' }, token)).code).toBe(1);
    expect(Number((await profileOf(token)).money)).toBeCloseTo(before - 10, 2);
    const rows = (await sb.post<{ record_list: Record<string, unknown>[] }>('/api/Withdrawal/record', { page: 1, limit: 15 }, token)).data.record_list;
    expect(rows[0]).toMatchObject({ money: '-10.00', memo: '提现到微信', state: '已到账' });
  });

  it('stops at the daily count', async () => {
    const token = await sb.signIn();
    for (let i = 0; i < 3; i += 1) expect((await sb.post('/api/Withdrawal/with', { money: '1.00', with_type: 'alipay' }, token)).code).toBe(1);
    expect(await sb.post('/api/Withdrawal/with', { money: '1.00', with_type: 'alipay' }, token)).toMatchObject({ code: 0, msg: expect.stringContaining('3次') });
  });

  it.each([
    ['an amount not on offer', DEMO_USERS.phoneUser.mobile, { money: '7.00', with_type: 'alipay' }, '金额'],
    ['the empty amount the client sends without figures', DEMO_USERS.phoneUser.mobile, { money: '', with_type: 'alipay' }, '金额'],
    ['more than the balance', DEMO_USERS.phoneUser.mobile, { money: '100.00', with_type: 'alipay' }, '余额不足'],
    ['an unverified account', DEMO_USERS.unverified.mobile, { money: '1.00', with_type: 'alipay' }, '实名认证'],
  ])('refuses %s', async (_case, mobile, fields, message) => {
    const answer = await sb.post('/api/Withdrawal/with', fields, await sb.signIn(mobile));
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });

  it('pages wallet records beyond the first fifteen', async () => {
    const token = await sb.signIn();
    expect((await sb.post<{ record_list: unknown[] }>('/api/Withdrawal/record', { page: 2, limit: 15 }, token)).data.record_list.length).toBeGreaterThan(0);
  });
});
