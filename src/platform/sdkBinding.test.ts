/** Each SDK layer binds what `EXPO_PUBLIC_SDK_BINDING` says, and `native` never falls back. */
function bindingFile(
  binding: 'sandbox' | 'native',
  file: 'wechat/weChat' | 'updater/updater' | 'alipay/alipay' | 'ad/rewardAd',
): () => unknown {
  return () => {
    let bound: unknown;
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({
        AppConfig: { ...jest.requireActual('../config').AppConfig, sdkBinding: binding },
      }));
      bound = require(`./${file}`);
    });
    return bound;
  };
}

describe('the SDK binding files', () => {
  afterEach(() => jest.dontMock('../config'));

  it.each([
    ['wechat/weChat', 'weChat', 'WeChat SDK'],
    ['updater/updater', 'updater', 'Android update component'],
    ['alipay/alipay', 'alipay', 'Alipay SDK'],
    ['ad/rewardAd', 'rewardAd', 'Pangle ad SDK'],
  ] as const)(
    '%s binds the stand-in by default and stops with a message when native is asked for',
    (file, name, sdk) => {
      expect((bindingFile('sandbox', file)() as Record<string, unknown>)[name]).toBeDefined();
      expect(bindingFile('native', file)).toThrow(
        `EXPO_PUBLIC_SDK_BINDING is "native", but this build has no native module for the ${sdk}`,
      );
    },
  );
});
