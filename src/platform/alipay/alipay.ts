import type { AlipaySdk } from './alipaySdk';
import { createSandboxAlipay } from './sandboxAlipay';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The Alipay SDK the app uses: the sandbox stand-in, or the native module that implements
 * `AlipaySdk` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const alipay: AlipaySdk = bindSdk({
  sandbox: createSandboxAlipay,
  native: () => missingNativeModule('Alipay SDK'),
});
