import { AppConfig } from './config';
import { nativeSettings, versionCodeOf } from '../plugins/nativeSettings';

describe('the settings of the native projects', () => {
  it('have the same defaults as the app', () => {
    const { adAppId, wechatAppId, wechatUniversalLink } = AppConfig;
    expect(nativeSettings({})).toEqual({ adAppId, wechatAppId, wechatUniversalLink });
  });

  it('follow the same variables', () => {
    expect(nativeSettings({ EXPO_PUBLIC_WECHAT_APP_ID: ' wx1234 ' }).wechatAppId).toBe('wx1234');
  });

  it.each([
    ['1.0.2', 10002],
    ['1.0.10', 10010],
    ['1.2.0', 10200],
    ['2.13.7', 21307],
  ])('number version %s as build %s, so every release has a larger one', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it.each(['1.0', '1.0.2-beta', '1.100.0', '1.0.100'])(
    'refuse version %s, which would not number uniquely',
    (version) => {
      expect(() => versionCodeOf(version)).toThrow(version);
    },
  );
});
