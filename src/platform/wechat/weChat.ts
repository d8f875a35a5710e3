import { createSandboxWeChat } from './sandboxWeChat';
import type { WeChatSdk } from './weChatSdk';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The WeChat SDK the app uses: the sandbox stand-in, or the native module that implements
 * `WeChatSdk` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const weChat: WeChatSdk = bindSdk({
  sandbox: createSandboxWeChat,
  native: () => missingNativeModule('WeChat SDK'),
});
