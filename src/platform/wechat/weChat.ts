import { createSandboxWeChat } from './sandboxWeChat';
import type { WeChatSdk } from './weChatSdk';

/**
 * The WeChat SDK the app uses. There is no native WeChat module in this build, so every target
 * uses the sandbox stand-in; a store build binds a native module that implements `WeChatSdk`.
 */
export const weChat: WeChatSdk = createSandboxWeChat();
