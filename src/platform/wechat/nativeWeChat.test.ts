/** The WeChat layer over `modules/wechat`, against a stand-in for the native module. */
import {
  createNativeWeChat,
  toWeChatResponse,
  type NativeWeChatReply,
  type WeChatNativeModule,
} from './weChat';
import type { WeChatResponse } from './weChatSdk';

function fakeModule(installed = true) {
  const listeners = new Set<(reply: NativeWeChatReply) => void>();
  let states = 0;
  const native = {
    registerApp: jest.fn(async (_appId: string, _link: string) => true),
    isInstalled: jest.fn(async () => installed),
    newState: jest.fn(() => `random-state-${String(++states).padStart(4, '0')}`),
    sendAuth: jest.fn(async (_scope: string, _state: string) => true),
    addListener: jest.fn((_event: 'onResponse', listener: (reply: NativeWeChatReply) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  };
  const reply = (value: NativeWeChatReply) => [...listeners].forEach((listener) => listener(value));
  return { native: native as WeChatNativeModule & typeof native, reply, listeners };
}

describe('a native WeChat reply as the screens read it', () => {
  it.each<[string, NativeWeChatReply, WeChatResponse]>([
    [
      'an accepted authorisation with its code',
      { type: 'auth', errCode: 0, code: 'C1', state: 's', lang: 'zh_CN', country: 'CN' },
      { type: 'auth', errCode: 0, code: 'C1', state: 's', lang: 'zh_CN', country: 'CN' },
    ],
    [
      'an accepted one without a code',
      { type: 'auth', errCode: 0, state: 's' },
      { type: 'auth', errCode: 0, state: 's' },
    ],
    [
      'an accepted one with an empty code',
      { type: 'auth', errCode: 0, code: '', state: 's' },
      { type: 'auth', errCode: 0, state: 's' },
    ],
    [
      'a refusal, even with a code filled in',
      { type: 'auth', errCode: -4, errStr: '用户拒绝授权', code: 'LEAK', state: 's' },
      { type: 'auth', errCode: -4, errStr: '用户拒绝授权', state: 's' },
    ],
    [
      'a cancel',
      { type: 'auth', errCode: -2, code: 'LEAK', state: 's' },
      { type: 'auth', errCode: -2, state: 's' },
    ],
    [
      'a code that is not a number',
      { type: 'auth', errCode: '0', code: 'C1' },
      { type: 'auth', errCode: -1 },
    ],
    ['a reply to another request', { type: 'other', errCode: 0, code: 'C1' }, { type: 'other', errCode: 0 }],
  ])('%s', (_case, reply, response) => {
    expect(toWeChatResponse(reply)).toEqual(response);
  });
});

const OPTIONS = { appId: 'wx1', universalLink: 'https://u.example/wx/', doOnIOS: true, doOnAndroid: true };
const LOGIN = { scope: 'snsapi_userinfo', state: 'login-1', nonAutomatic: false };

describe("WeChat's anti-forgery state", () => {
  /** Asks once with the caller's state "login-1" (sent as random-state-0001), then lets `replies` arrive. */
  async function answered(replies: (sentStates: string[]) => NativeWeChatReply[], asks = 1) {
    const { native, reply } = fakeModule();
    const sdk = createNativeWeChat(native);
    const seen: WeChatResponse[] = [];
    sdk.listen((r) => seen.push(r));
    for (let i = 0; i < asks; i += 1) await sdk.sendAuth(LOGIN);
    replies(native.sendAuth.mock.calls.map(([, state]) => state)).forEach(reply);
    return seen;
  }

  it('passes the reply that brings the sent state back, with the state the caller asked with', async () => {
    const seen = await answered(([sent]) => [{ type: 'auth', errCode: 0, code: 'C1', state: sent }]);
    expect(seen).toEqual([{ type: 'auth', errCode: 0, code: 'C1', state: 'login-1' }]);
  });

  it.each<[string, (sent: string[]) => NativeWeChatReply[], number]>([
    [
      "the caller's own state, which WeChat never saw",
      () => [{ type: 'auth', errCode: 0, code: 'F', state: 'login-1' }],
      1,
    ],
    ['another state', () => [{ type: 'auth', errCode: 0, code: 'F', state: 'random-state-9999' }], 1],
    ['no state', () => [{ type: 'auth', errCode: 0, code: 'F' }], 1],
    [
      'the same reply a second time',
      ([sent]) => [
        { type: 'auth', errCode: 0, code: 'C1', state: sent },
        { type: 'auth', errCode: 0, code: 'C1', state: sent },
      ],
      1,
    ],
    [
      'the reply to a request a newer one replaced',
      ([older]) => [{ type: 'auth', errCode: 0, code: 'F', state: older }],
      2,
    ],
  ])('refuses a reply with %s', async (_case, replies, asks) => {
    const seen = await answered(replies, asks);
    expect(seen.filter((r) => r.type === 'auth' && r.code === 'F')).toEqual([]);
    expect(seen.length).toBeLessThanOrEqual(1);
  });

  it('refuses a reply when nothing was asked, and one to a request that never reached WeChat', async () => {
    const { native, reply } = fakeModule();
    const sdk = createNativeWeChat(native);
    const seen: WeChatResponse[] = [];
    sdk.listen((r) => seen.push(r));
    reply({ type: 'auth', errCode: 0, code: 'F', state: 'random-state-0001' });
    native.sendAuth.mockResolvedValueOnce(false);
    await sdk.sendAuth(LOGIN);
    reply({ type: 'auth', errCode: 0, code: 'F', state: 'random-state-0001' });
    expect(seen).toEqual([]);
  });

  it('passes replies to other requests as they are', async () => {
    expect(await answered(() => [{ type: 'other', errCode: 0 }], 0)).toEqual([{ type: 'other', errCode: 0 }]);
  });

  it('sends nothing when the platform gives no usable random state', async () => {
    const { native } = fakeModule();
    native.newState.mockReturnValueOnce('');
    await expect(createNativeWeChat(native).sendAuth(LOGIN)).rejects.toThrow('no random state');
    expect(native.sendAuth).not.toHaveBeenCalled();
  });
});

describe('the native WeChat layer', () => {
  it('registers with the app id and universal link, and fails when WeChat refuses', async () => {
    const { native } = fakeModule();
    const sdk = createNativeWeChat(native);
    await sdk.registerApp(OPTIONS);
    expect(native.registerApp).toHaveBeenCalledWith('wx1', 'https://u.example/wx/');
    native.registerApp.mockResolvedValueOnce(false);
    await expect(sdk.registerApp(OPTIONS)).rejects.toThrow('WeChat refused');
  });

  it.each([
    ['installed', true, true],
    ['not installed', false, false],
  ])('asks for authorisation with a fresh random state when WeChat is %s', async (_case, installed, sent) => {
    const { native } = fakeModule(installed);
    const opened = await createNativeWeChat(native).sendAuth(LOGIN);
    expect(opened).toBe(sent);
    expect(native.sendAuth.mock.calls).toEqual(installed ? [['snsapi_userinfo', 'random-state-0001']] : []);
  });

  it('waits for a registration under way before it asks, and asks whether WeChat is there without it', async () => {
    const { native } = fakeModule();
    let registered!: (ok: boolean) => void;
    native.registerApp.mockReturnValueOnce(new Promise((resolve) => (registered = resolve)));
    const sdk = createNativeWeChat(native);
    void sdk.registerApp(OPTIONS);
    const opened = sdk.sendAuth(LOGIN);
    await Promise.resolve();
    expect(native.isInstalled).toHaveBeenCalled();
    expect(native.sendAuth).not.toHaveBeenCalled();
    registered(true);
    await expect(opened).resolves.toBe(true);
    expect(native.sendAuth).toHaveBeenCalledTimes(1);
  });

  it('hands each reply to every listener, and lets go of the module while nobody listens', async () => {
    const { native, reply, listeners } = fakeModule();
    const sdk = createNativeWeChat(native);
    expect(listeners.size).toBe(0);
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    const a = sdk.listen((r) => first.push(r));
    const b = sdk.listen((r) => second.push(r));
    expect(native.addListener).toHaveBeenCalledTimes(1);
    await sdk.sendAuth({ ...LOGIN, state: 's' });
    reply({ type: 'auth', errCode: 0, code: 'C1', state: 'random-state-0001' });
    expect(first).toEqual([{ type: 'auth', errCode: 0, code: 'C1', state: 's' }]);
    expect(second).toEqual(first);
    a.cancel();
    a.cancel();
    expect(listeners.size).toBe(1);
    b.cancel();
    // With no JavaScript listener the module keeps the next reply until one subscribes again.
    expect(listeners.size).toBe(0);
    sdk.listen(() => {});
    expect(listeners.size).toBe(1);
  });
});
