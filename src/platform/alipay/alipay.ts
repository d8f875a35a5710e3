import type { AlipaySdk } from './alipaySdk';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The Alipay SDK the app uses: the sandbox stand-in, or the native module that implements
 * `AlipaySdk` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const alipay: AlipaySdk = bindSdk({
  // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
  sandbox:
    process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
      ? undefined
      : () => (require('./sandboxAlipay') as typeof import('./sandboxAlipay')).createSandboxAlipay(),
  native: () => missingNativeModule('Alipay SDK'),
});
