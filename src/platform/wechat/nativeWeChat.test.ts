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
  const native = {
    registerApp: jest.fn(async (_appId: string, _link: string) => true),
    isInstalled: jest.fn(async () => installed),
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

describe('the native WeChat layer', () => {
  it('registers with the app id and universal link, and fails when WeChat refuses', async () => {
    const { native } = fakeModule();
    const sdk = createNativeWeChat(native);
    const options = {
      appId: 'wx1',
      universalLink: 'https://u.example/wx/',
      doOnIOS: true,
      doOnAndroid: true,
    };
    await sdk.registerApp(options);
    expect(native.registerApp).toHaveBeenCalledWith('wx1', 'https://u.example/wx/');
    native.registerApp.mockResolvedValueOnce(false);
    await expect(sdk.registerApp(options)).rejects.toThrow('WeChat refused');
  });

  it.each([
    ['installed', true, true],
    ['not installed', false, false],
  ])('asks for authorisation with its state when WeChat is %s', async (_case, installed, sent) => {
    const { native } = fakeModule(installed);
    const opened = await createNativeWeChat(native).sendAuth({
      scope: 'snsapi_userinfo',
      state: 'login-1',
      nonAutomatic: false,
    });
    expect(opened).toBe(sent);
    expect(native.sendAuth.mock.calls).toEqual(installed ? [['snsapi_userinfo', 'login-1']] : []);
  });

  it('hands each reply to every listener, and lets go of the module while nobody listens', () => {
    const { native, reply, listeners } = fakeModule();
    const sdk = createNativeWeChat(native);
    expect(listeners.size).toBe(0);
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    const a = sdk.listen((r) => first.push(r));
    const b = sdk.listen((r) => second.push(r));
    expect(native.addListener).toHaveBeenCalledTimes(1);
    reply({ type: 'auth', errCode: 0, code: 'C1', state: 's' });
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
