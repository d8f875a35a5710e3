import { setSessionUid } from './session';
import { UPLOAD_TOO_LARGE, objectKey, UploadHelper } from './uploadHelper';
import { installFakeObjectStore, type StoreAnswer } from '../testing/fakeObjectStore';

let store: ReturnType<typeof installFakeObjectStore> | undefined;
const useStore = (answer?: Parameters<typeof installFakeObjectStore>[0]) => (store = installFakeObjectStore(answer));

beforeEach(() => setSessionUid('42'));
afterEach(() => {
  store?.uninstall();
  jest.restoreAllMocks();
});

describe('object keys', () => {
  it.each([
    [7, 'user/42/image/1741750000123-07'],
    [415, 'user/42/image/1741750000123-0415'],
    [0, 'user/42/image/1741750000123-00'],
    [999, 'user/42/image/1741750000123-0999'],
  ])('with the random number %d read %s', (random, key) => {
    expect(objectKey('42', 1741750000123, random)).toBe(key);
  });

  it.each([
    [0.4159, 'user/42/image/1741750000123-0415'],
    [0.0075, 'user/42/image/1741750000123-07'],
    [0.9999, 'user/42/image/1741750000123-0999'],
  ])('for an upload draw the time and a random number (%d) in the signed-in user\'s folder', async (random, key) => {
    jest.spyOn(Date, 'now').mockReturnValue(1741750000123);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    useStore();
    await UploadHelper.uploadQny('file:///a.png', 'tok');
    expect(store!.uploads.map((u) => u.key)).toEqual([key]);
  });
});

describe('uploadQny', () => {
  it('sends the token, the fresh key and the file, and answers the stored key with a leading "/"', async () => {
    useStore();
    const result = await UploadHelper.uploadQny('file:///photo.png', 'upload-token');
    expect(store!.uploads).toEqual([{ token: 'upload-token', key: expect.stringMatching(/^user\/42\/image\/\d+-0\d{1,3}$/), hasFile: true }]);
    expect(result).toEqual({ code: 0, data: { key: `/${store!.uploads[0].key}` }, msg: '' });
  });

  it.each<[string, StoreAnswer, string]>([
    ['a refused token', { status: 401, error: 'bad token' }, ''],
    ['a file too large, which it names', { status: 413, error: 'file too large' }, UPLOAD_TOO_LARGE],
    ['an answer that is not JSON', { body: '<html>502</html>' }, ''],
    ['an answer without a key', { body: '{"hash":"Fh8"}' }, ''],
    ['an empty key', { body: '{"key":""}' }, ''],
    ['no network', 'network-down', ''],
  ])('after %s yields the failed result', async (_case, answer, msg) => {
    useStore(() => answer);
    expect(await UploadHelper.uploadQny('file:///photo.png', 'tok')).toEqual({ code: 1, data: {}, msg });
  });

  it('puts the picture in the folder of the owner it is given, and sends nothing without one', async () => {
    useStore();
    await UploadHelper.uploadQny('file:///photo.png', 'tok', '77');
    setSessionUid('');
    expect(await UploadHelper.uploadQny('file:///photo.png', 'tok')).toEqual({ code: 1, data: {}, msg: '' });
    expect(await UploadHelper.uploadQny('file:///photo.png', 'tok', ' ')).toEqual({ code: 1, data: {}, msg: '' });
    expect(store!.uploads.map((u) => u.key)).toEqual([expect.stringMatching(/^user\/77\/image\//)]);
  });
});

describe('uploadQnBatch', () => {
  it('uploads one picture at a time, in order, and joins the keys with ","', async () => {
    useStore();
    store!.hold();
    const batch = UploadHelper.uploadQnBatch(['file:///1.png', 'file:///2.png', 'file:///3.png'], 'tok');
    for (let sent = 1; sent <= 3; sent += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store!.uploads).toHaveLength(sent);
      store!.releaseOne();
    }
    const keys = store!.uploads.map((u) => `/${u.key}`);
    expect(await batch).toBe(keys.join(','));
  });

  it.each<[StoreAnswer, string]>([
    [{ status: 413, error: 'file too large' }, 'too-large'],
    [{ status: 401, error: 'token out of date' }, 'other'],
  ])('the batch that stops at %j says why', async (answer, failed) => {
    useStore((_upload, n) => (n === 2 ? answer : 'store'));
    expect(await UploadHelper.uploadBatch(['file:///1.png', 'file:///2.png'], 'tok')).toEqual({ failed });
  });

  it('stops at the first failure and answers the empty text', async () => {
    useStore((_upload, n) => (n === 2 ? { status: 401, error: 'token out of date' } : 'store'));
    expect(await UploadHelper.uploadQnBatch(['file:///1.png', 'file:///2.png', 'file:///3.png'], 'tok')).toBe('');
    expect(store!.uploads).toHaveLength(2);
  });
});
