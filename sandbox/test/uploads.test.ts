import { readdirSync } from 'node:fs';

import { DEMO_USERS, startSandbox, type TestSandbox } from './harness';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox({}, { uploadLimitBytes: 64 * 1024 });
});
afterEach(() => sb.close());

const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 250, 0, 7]);

function objectKey(userId: number, random = 7) {
  return `user/${userId}/image/${1741750000000 + random}-0${random}`;
}

async function upload(fields: { token?: string; key?: string; file?: Buffer; type?: string }) {
  const form = new FormData();
  if (fields.token !== undefined) form.append('token', fields.token);
  if (fields.key !== undefined) form.append('key', fields.key);
  if (fields.file) form.append('file', new Blob([new Uint8Array(fields.file)], { type: fields.type ?? 'image/png' }), 'photo.png');
  const response = await fetch(`${sb.base}/sandbox/qiniu/upload`, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as { key?: string; hash?: string; error?: string } };
}

async function uploadToken(apiToken: string) {
  return (await sb.post<{ token: string }>('/api/Qiniu/getToken', {}, apiToken)).data.token;
}

describe('object store form upload', () => {
  it('stores the file under a name of its own and serves the same bytes back at the key', async () => {
    const apiToken = await sb.signIn();
    const key = objectKey(DEMO_USERS.phoneUser.id);
    const answer = await upload({ token: await uploadToken(apiToken), key, file: PICTURE });
    expect(answer).toMatchObject({ status: 200, body: { key, hash: expect.any(String) } });
    expect(readdirSync(sb.uploadDir).every((name) => /^[0-9a-f]{64}\.bin$/.test(name))).toBe(true);

    const download = await fetch(`${sb.base}/sandbox/qiniu/files/${key}`);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await download.arrayBuffer()).equals(PICTURE)).toBe(true);
  });

  it.each([
    ['a made-up token', { token: 'sandbox-ak:forged:policy' }, 401],
    ['a key in another user’s folder', { key: objectKey(DEMO_USERS.vip.id) }, 403],
    ['a key that climbs out of the folder', { key: 'user/10002/image/../../../etc/passwd' }, 403],
    ['a file over the size limit', { file: Buffer.alloc(65 * 1024, 1) }, 413],
  ])('refuses %s', async (_case, override, status) => {
    const apiToken = await sb.signIn();
    const answer = await upload({ token: await uploadToken(apiToken), key: objectKey(DEMO_USERS.phoneUser.id), file: PICTURE, ...override });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('refuses to overwrite an existing key', async () => {
    const token = await uploadToken(await sb.signIn());
    const key = objectKey(DEMO_USERS.phoneUser.id);
    await upload({ token, key, file: PICTURE });
    expect((await upload({ token, key, file: PICTURE })).status).toBe(409);
  });

  it('reserves a key before writing it: of two uploads of one key at once, the second gets 409', async () => {
    const token = await uploadToken(await sb.signIn());
    const key = objectKey(DEMO_USERS.phoneUser.id);
    const answers = await Promise.all([upload({ token, key, file: PICTURE }), upload({ token, key, file: Buffer.alloc(60 * 1024, 9) })]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
  ])('serves a file sent as %s as %s, never sniffed', async (sent, served) => {
    const token = await uploadToken(await sb.signIn());
    const key = objectKey(DEMO_USERS.phoneUser.id);
    await upload({ token, key, file: Buffer.from('<script>alert(1)</script>'), type: sent });
    const download = await fetch(`${sb.base}/sandbox/qiniu/files/${key}`);
    expect(download.headers.get('content-type')).toBe(served);
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers 404 for a key nothing was stored under', async () => {
    expect((await fetch(`${sb.base}/sandbox/qiniu/files/user/1/image/nothing`)).status).toBe(404);
  });
});

describe('uploaded pictures in the profile and feedback', () => {
  it('takes an uploaded key as the new avatar and answers its address', async () => {
    const apiToken = await sb.signIn();
    const key = objectKey(DEMO_USERS.phoneUser.id);
    await upload({ token: await uploadToken(apiToken), key, file: PICTURE });
    const profile = (await sb.post<Record<string, string>>('/api/User/info', {}, apiToken)).data;
    expect((await sb.post('/api/Account/profile', { ...profile, avatar: `/${key}` }, apiToken)).code).toBe(1);
    const avatar = (await sb.post<{ avatar: string }>('/api/User/info', {}, apiToken)).data.avatar;
    expect(avatar).toBe(`${sb.base}/sandbox/qiniu/files/${key}`);
    expect(Buffer.from(await (await fetch(avatar)).arrayBuffer()).equals(PICTURE)).toBe(true);
  });

  it.each([
    ['another user’s upload', 'theirs'],
    ['an address elsewhere', 'https://elsewhere.example/me.png'],
  ])('refuses as the avatar %s', async (_case, avatar) => {
    const other = await sb.signIn(DEMO_USERS.vip.mobile);
    const key = objectKey(DEMO_USERS.vip.id);
    await upload({ token: await uploadToken(other), key, file: PICTURE });
    const apiToken = await sb.signIn();
    const answer = await sb.post('/api/Account/profile', { nickname: '阿杰', avatar: avatar === 'theirs' ? `/${key}` : avatar }, apiToken);
    expect(answer.code).toBe(0);
    expect((await sb.post<{ avatar: string }>('/api/User/info', {}, apiToken)).data.avatar).not.toContain(key);
  });

  it('accepts feedback with the keys of uploaded pictures, and without pictures', async () => {
    const apiToken = await sb.signIn();
    const key = objectKey(DEMO_USERS.phoneUser.id);
    await upload({ token: await uploadToken(apiToken), key, file: PICTURE });
    const withPicture = await sb.post('/api/Account/feedback', { select: 0, content: '闯关按钮点不动', images: `/${key}`, contact: 'qq 10001' }, apiToken);
    expect(withPicture).toMatchObject({ code: 1, msg: expect.stringContaining('感谢') });
    expect((await sb.post('/api/Account/feedback', { select: 1, content: '希望增加夜间模式', images: '', contact: '' }, apiToken)).code).toBe(1);
  });

  it.each([
    ['empty content', { select: 0, content: '', images: '', contact: '' }, '不能为空'],
    ['an unknown kind', { select: 5, content: '内容', images: '', contact: '' }, '类型'],
    ['a picture that was never uploaded', { select: 2, content: '举报', images: '/user/10002/image/1-01', contact: '' }, '图片'],
  ])('refuses feedback with %s', async (_case, fields, message) => {
    const answer = await sb.post('/api/Account/feedback', fields, await sb.signIn());
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
  });
});
