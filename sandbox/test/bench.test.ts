import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

type Rows = { record_list: { memo: string; createtime: string }[] };
const walletPage = (token: string, page: number, limit = 15) =>
  sb.post<Rows>('/api/Withdrawal/record', { page, limit }, token);

/** Every wallet record of the signed-in user, read page by page as the client does. */
async function allWalletRows(token: string): Promise<Rows['record_list']> {
  const rows: Rows['record_list'] = [];
  for (let page = 1; ; page += 1) {
    const { data } = await walletPage(token, page, 100);
    rows.push(...data.record_list);
    if (data.record_list.length < 100) return rows;
  }
}

describe('bench rows', () => {
  it('adds records after the seeded ones, each page full until the last, leaving the balance alone', async () => {
    const token = await sb.signIn();
    const seeded = await allWalletRows(token);
    const moneyBefore = (await sb.post<{ money: string }>('/api/User/info', {}, token)).data.money;

    const added = await sb.control<{ added: number; walletRecords: number }>('POST', '/sandbox/bench/rows', {
      count: 1000,
    });
    expect(added).toMatchObject({ status: 200, body: { added: 1000, walletRecords: seeded.length + 1000 } });

    const rows = await allWalletRows(token);
    expect(rows).toHaveLength(seeded.length + 1000);
    // The seeded history still comes first, newest first; the added rows follow, oldest last.
    expect(rows.slice(0, seeded.length)).toEqual(seeded);
    expect(rows[seeded.length].memo).toBe('测试记录1');
    expect(rows[rows.length - 1].memo).toBe('测试记录1000');
    expect((await walletPage(token, Math.ceil(rows.length / 15))).data.record_list.length).toBe(
      rows.length % 15 || 15,
    );
    expect((await sb.post<{ money: string }>('/api/User/info', {}, token)).data.money).toBe(moneyBefore);
  });

  it('goes with a reset, and the seed itself has none of them', async () => {
    const token = await sb.signIn();
    const seeded = await allWalletRows(token);
    expect(seeded.some((r) => r.memo.startsWith('测试记录'))).toBe(false);
    await sb.control('POST', '/sandbox/bench/rows', { count: 30 });
    await sb.control('POST', '/sandbox/reset');
    expect(await allWalletRows(await sb.signIn())).toEqual(seeded);
  });

  it('fills another user when asked', async () => {
    const vipToken = await sb.signIn(DEMO_USERS.vip.mobile);
    const before = (await allWalletRows(vipToken)).length;
    const mainBefore = (await allWalletRows(await sb.signIn())).length;
    await sb.control('POST', '/sandbox/bench/rows', { count: 20, userId: DEMO_USERS.vip.id });
    expect(await allWalletRows(vipToken)).toHaveLength(before + 20);
    expect(await allWalletRows(await sb.signIn())).toHaveLength(mainBefore);
  });

  it.each([
    ['no count', {}],
    ['a zero count', { count: 0 }],
    ['a fractional count', { count: 2.5 }],
    ['a count as text', { count: '10' }],
    ['too many rows', { count: 100_001 }],
    ['an unknown user', { count: 5, userId: 1 }],
  ])('refuses %s with a 400 and adds nothing', async (_case, body) => {
    const token = await sb.signIn();
    const before = await allWalletRows(token);
    expect((await sb.control('POST', '/sandbox/bench/rows', body)).status).toBe(400);
    expect(await allWalletRows(token)).toEqual(before);
  });
});
