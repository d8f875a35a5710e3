/* A refusal whose message is missing, empty or not a text shows the unknown error, never an empty popup. */
import { Http } from './http';
import { installFakeBackend } from '../../testing/fakeBackend';
import { setSessionToken } from '../session';
import { toastStore } from '../toast/toastStore';

beforeEach(() => {
  toastStore.dismiss();
  setSessionToken('');
});

describe('a refusal without a message of its own', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no msg', {}],
    ['msg null', { msg: null }],
    ['msg a number', { msg: 5 }],
    ['msg an object', { msg: { text: '金币不足' } }],
    ['an empty msg', { msg: '' }],
  ])('with %s is a refusal whose error toast says "请求未知错误"', async (_case, msg) => {
    installFakeBackend(() => ({ body: { code: 0, data: {}, ...msg } }));
    const outcome = await Http().post('/api/User/info');
    expect(outcome).toMatchObject({ kind: 'refused', message: '' });
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '请求未知错误' });
  });
});
