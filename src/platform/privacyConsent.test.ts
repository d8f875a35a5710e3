/**
 * No SDK starts before the privacy consent: WeChat's registration and the ad network's start wait
 * for it, whichever way it comes, and go at once on a start after consent was given before.
 */
import { resetDeviceStore } from '../testing/deviceStore';
import { installNativeModules } from '../testing/nativeModules';

// Each test loads the app's modules afresh (a new run); on a busy machine that needs headroom.
jest.setTimeout(60_000);

const SETTINGS = {
  appId: '5000000',
  useTextureView: false,
  supportMultiProcess: false,
  allowShowNotify: true,
  directDownloadNetworkType: [1, 4],
};

/** One for all runs: expo-tracking-transparency keeps the native module it found first. */
const tracking = { requestPermissionsAsync: jest.fn() };

/** The app's SDK layers bound `native`, over stand-ins for the native modules, in a fresh run. */
function startRun() {
  const wechat = {
    registerApp: jest.fn(async () => true),
    isInstalled: jest.fn(),
    sendAuth: jest.fn(),
    addListener: jest.fn(),
  };
  const order: string[] = [];
  const ads = {
    start: jest.fn(async () => {
      order.push('ad network started');
      return true;
    }),
    show: jest.fn(),
    addListener: jest.fn(),
  };
  tracking.requestPermissionsAsync.mockImplementation(async () => {
    order.push('tracking asked');
    return { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
  });
  installed = installNativeModules({
    ZelmoraWeChat: wechat,
    ZelmoraRewardAd: ads,
    ExpoTrackingTransparency: tracking,
  });
  let run!: {
    registerWeChat: typeof import('./wechat/registerWeChat').registerWeChat;
    rewardAd: typeof import('./ad/rewardAd').rewardAd;
    consent: typeof import('./privacyConsent');
    session: typeof import('../utils/session');
  };
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({
      AppConfig: { ...jest.requireActual('../config').AppConfig, sdkBinding: 'native' },
    }));
    run = {
      registerWeChat: require('./wechat/registerWeChat').registerWeChat,
      rewardAd: require('./ad/rewardAd').rewardAd,
      consent: require('./privacyConsent'),
      session: require('../utils/session'),
    };
  });
  return { ...run, wechat, ads, order };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

let installed: { remove(): void } | undefined;

afterEach(() => {
  jest.dontMock('../config');
  installed?.remove();
});

describe('the SDKs and the privacy consent', () => {
  it.each([
    ['nothing is stored', {}],
    ['a refusal is stored', { isAgreePrivacy: false }],
  ])('wait for the user to agree when %s', async (_case, stored) => {
    await resetDeviceStore(stored);
    const run = startRun();
    const registered = run.registerWeChat();
    const started = run.rewardAd.initAd(SETTINGS);
    await flush();
    expect(run.wechat.registerApp).not.toHaveBeenCalled();
    expect(run.ads.start).not.toHaveBeenCalled();
    expect(run.order).toEqual([]);
    run.consent.givePrivacyConsent();
    await registered;
    expect(await started).toBe(true);
    expect(run.wechat.registerApp).toHaveBeenCalledWith(
      'wx0000000000000000',
      'https://zelmora.example.com/wechat/',
    );
    const { useTextureView: _notPassed, ...passed } = SETTINGS;
    expect(run.ads.start).toHaveBeenCalledWith(passed);
    // iOS asks about tracking once the user agreed, and the network starts after the answer.
    expect(run.order).toEqual(['tracking asked', 'ad network started']);
  });

  it.each([
    ['consent was stored', { isAgreePrivacy: true }, ''],
    ['a session was restored', {}, 'tok'],
  ])('start at once when %s on an earlier run', async (_case, stored, token) => {
    await resetDeviceStore(stored);
    const run = startRun();
    run.session.setSessionToken(token);
    await run.registerWeChat();
    expect(await run.rewardAd.initAd(SETTINGS)).toBe(true);
    expect(run.wechat.registerApp).toHaveBeenCalledTimes(1);
    expect(run.ads.start).toHaveBeenCalledTimes(1);
  });
});
