import { AppConfig } from './config';
import { nativeSettings } from '../plugins/nativeSettings';

describe('the settings of the native projects', () => {
  it('have the same defaults as the app', () => {
    const { adAppId, wechatAppId, wechatUniversalLink } = AppConfig;
    expect(nativeSettings({})).toEqual({ adAppId, wechatAppId, wechatUniversalLink });
  });

  it('follow the same variables', () => {
    expect(nativeSettings({ EXPO_PUBLIC_WECHAT_APP_ID: ' wx1234 ' }).wechatAppId).toBe('wx1234');
  });
});
