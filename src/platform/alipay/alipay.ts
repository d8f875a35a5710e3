import type { AlipaySdk } from './alipaySdk';
import { createSandboxAlipay } from './sandboxAlipay';

/**
 * The Alipay SDK the app uses. This is the one place that chooses between the sandbox stand-in
 * and a native module implementing `AlipaySdk`; no build carries a native Alipay module yet, so
 * every target uses the stand-in.
 */
export const alipay: AlipaySdk = createSandboxAlipay();
