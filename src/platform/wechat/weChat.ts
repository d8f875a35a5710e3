import type { WeChatSdk } from './weChatSdk';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The WeChat SDK the app uses: the sandbox stand-in, or the native module that implements
 * `WeChatSdk` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const weChat: WeChatSdk = bindSdk({
  // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
  sandbox:
    process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
      ? undefined
      : () => (require('./sandboxWeChat') as typeof import('./sandboxWeChat')).createSandboxWeChat(),
  native: () => missingNativeModule('WeChat SDK'),
});
