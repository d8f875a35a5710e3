import { startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

const get = async (path: string) => {
  const response = await fetch(`${sb.base}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: Buffer.from(await response.arrayBuffer()),
  };
};

describe('the pages a browser opens from the app', () => {
  it.each([
    [
      'the invite address of 阿杰',
      '/invite?invite_code=10002',
      200,
      ['阿杰 邀请你一起闯关赚金币', '>10002<'],
    ],
    ['an invite code nobody has', '/invite?invite_code=99999', 404, ['没有找到邀请码 99999']],
    ['a code that is markup', '/invite?invite_code=%3Cb%3E', 404, ['&lt;b&gt;']],
    ['the spring activity', '/sandbox/activity/spring', 200, ['新春闯关赛']],
    ['the invitation activity', '/sandbox/activity/invite', 200, ['邀请有礼']],
    ['an activity that does not exist', '/sandbox/activity/none', 404, ['活动不存在']],
    ['the download page of 1.0.3', '/sandbox/download/zelmora-1.0.3.apk', 200, ['Zelmora 1.0.3 安装包（模拟）']],
    ['a download that is not a package', '/sandbox/download/zelmora-%3Cb%3E.apk', 404, ['安装包不存在']],
  ])('%s', async (_name, path, status, texts) => {
    const page = await get(path);
    expect(page.status).toBe(status);
    expect(page.type).toContain('text/html');
    for (const text of texts) expect(page.body.toString('utf8')).toContain(text);
  });

  it('the seeded activities point at those pages on the sandbox itself', async () => {
    const token = await sb.signIn();
    const answer = await sb.post<{ activity_list: { url: string }[] }>('/api/Index/activityIndex', {}, token);
    expect(answer.data.activity_list.map((a) => a.url)).toEqual([
      `${sb.base}/sandbox/activity/spring`,
      `${sb.base}/sandbox/activity/invite`,
    ]);
  });

  it('the version check points its package address at the download page on the sandbox itself', async () => {
    await sb.control('POST', '/sandbox/settings', { versionUpdateStatus: 1 });
    const answer = await sb.post<{ versionInfo: { DownloadUrl: string } }>(
      '/api/appVersion/check',
      { version: '1.0.2', platform: 'android' },
      await sb.signIn(),
    );
    expect(answer.data.versionInfo.DownloadUrl).toBe(`${sb.base}/sandbox/download/zelmora-1.0.3.apk`);
  });
});

describe('the seeded pictures', () => {
  it.each([
    '/sandbox/assets/banner.png',
    '/sandbox/assets/game/3.png',
    '/sandbox/assets/box/4.png',
    '/sandbox/assets/avatar/11.png',
    '/sandbox/assets/avatar/23.png',
    '/sandbox/assets/activity/2.png',
  ])('%s is a drawn PNG', async (path) => {
    const picture = await get(path);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each(['/sandbox/assets/poster/1.png', '/sandbox/assets/game/one.png'])(
    '%s is not there',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
