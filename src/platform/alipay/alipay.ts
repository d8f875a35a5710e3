import type { AlipayResult, AlipaySdk } from './alipaySdk';
import { bindSdk, requireNativeSdkModule } from '../sdkBinding';

/** What `modules/alipay` exposes: the SDK's result maps as they came. */
export interface AlipayNativeModule {
  isInstalled(): Promise<boolean>;
  pay(order: string, sandbox: boolean): Promise<Record<string, unknown> | null>;
  auth(authInfo: string): Promise<Record<string, unknown> | null>;
}

/** The production environment; any other `payEnv` is Alipay's sandbox. */
const ALIPAY_PRODUCTION = 0;

/** The map as the layer hands it on: every member kept, an absent map an empty one. */
function asResult(map: Record<string, unknown> | null | undefined): AlipayResult {
  return map !== null && typeof map === 'object' ? { ...map } : {};
}

/** The layer over `modules/alipay`; the screens read the map (`resultStatus`, `result`). */
export function createNativeAlipay(native: AlipayNativeModule): AlipaySdk {
  return {
    isAliPayInstalled: () => native.isInstalled(),
    async pay(order, payEnv) {
      return asResult(await native.pay(order, payEnv !== ALIPAY_PRODUCTION));
    },
    async auth(authString) {
      return asResult(await native.auth(authString));
    },
  };
}

/**
 * The Alipay SDK the app uses: the sandbox stand-in, or `modules/alipay`, as
 * `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const alipay: AlipaySdk = bindSdk({
  // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
  sandbox:
    process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
      ? undefined
      : () => (require('./sandboxAlipay') as typeof import('./sandboxAlipay')).createSandboxAlipay(),
  native: () => createNativeAlipay(requireNativeSdkModule<AlipayNativeModule>('ZelmoraAlipay', 'Alipay SDK')),
});
