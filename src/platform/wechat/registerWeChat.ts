import { weChat } from './weChat';
import { AppConfig } from '../../config';
import { debugLog } from '../../utils/debugLog';

/**
 * Registers the app with the WeChat SDK before a screen listens for its answers. A failure is
 * only logged: the screen still listens, and the SDK itself reports what it cannot do.
 */
export async function registerWeChat(): Promise<void> {
  try {
    await weChat.registerApp({
      appId: AppConfig.wechatAppId,
      doOnIOS: true,
      doOnAndroid: true,
      universalLink: AppConfig.wechatUniversalLink,
    });
  } catch (error) {
    debugLog('WeChat registration failed', error instanceof Error ? error.message : error);
  }
}
