/** Each SDK layer binds what `EXPO_PUBLIC_SDK_BINDING` says, and `native` never falls back. */
import { installNativeModules } from '../testing/nativeModules';

// Each test loads the app's modules afresh (a new run); on a busy machine that needs headroom.
jest.setTimeout(60_000);

type LayerFile = 'wechat/weChat' | 'updater/updater' | 'alipay/alipay' | 'ad/rewardAd';

function bindingFile(
  binding: 'sandbox' | 'native',
  file: LayerFile,
  nativeModules: Record<string, object> = {},
): () => Record<string, unknown> {
  return () => {
    let bound!: Record<string, unknown>;
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({
        AppConfig: { ...jest.requireActual('../config').AppConfig, sdkBinding: binding },
      }));
      const installed = installNativeModules(nativeModules);
      try {
        bound = require(`./${file}`);
      } finally {
        installed.remove();
      }
    });
    return bound;
  };
}

describe('the SDK binding files', () => {
  afterEach(() => jest.dontMock('../config'));

  it.each([
    ['wechat/weChat', 'weChat'],
    ['updater/updater', 'updater'],
    ['alipay/alipay', 'alipay'],
    ['ad/rewardAd', 'rewardAd'],
  ] as const)('%s binds the stand-in by default', (file, name) => {
    expect(bindingFile('sandbox', file)()[name]).toBeDefined();
  });

  it.each([
    ['wechat/weChat', 'WeChat SDK'],
    ['alipay/alipay', 'Alipay SDK'],
    ['ad/rewardAd', 'Pangle ad SDK'],
  ] as const)('%s stops with a message when native is asked for and the build has no module', (file, sdk) => {
    expect(bindingFile('native', file)).toThrow(
      `EXPO_PUBLIC_SDK_BINDING is "native", but this build has no native module for the ${sdk}`,
    );
  });

  it.each([
    ['wechat/weChat', 'weChat', 'ZelmoraWeChat', 'sendAuth'],
    ['alipay/alipay', 'alipay', 'ZelmoraAlipay', 'isAliPayInstalled'],
  ] as const)('%s binds its native module when there is one', async (file, name, moduleName, method) => {
    const isInstalled = jest.fn(async () => false);
    const layer = bindingFile('native', file, { [moduleName]: { isInstalled } })()[name] as Record<
      string,
      Function
    >;
    await layer[method]({ scope: 'snsapi_userinfo', state: 's', nonAutomatic: false });
    expect(isInstalled).toHaveBeenCalled();
  });

  it("binds the Android update over Expo's modules, with no module of its own", () => {
    expect(bindingFile('native', 'updater/updater')().updater).toMatchObject({
      init: expect.any(Function),
      updateByInfo: expect.any(Function),
    });
  });
});
