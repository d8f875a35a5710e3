import { AppConfig } from '../config';

/**
 * Which implementation the SDK layers bind, one setting for all of them
 * (`EXPO_PUBLIC_SDK_BINDING`): `sandbox`, the stand-ins that talk to the sandbox backend, for
 * development, demos and tests; `native`, the vendor SDKs, for store builds (`app.config.ts`
 * refuses a store build that binds the sandbox).
 *
 * A layer's binding file is the only place that chooses, through `bindSdk`; nothing else imports
 * a sandbox implementation.
 */
export function bindSdk<T>(implementations: { sandbox: (() => T) | undefined; native: () => T }): T {
  if (AppConfig.sdkBinding === 'native') return implementations.native();
  // A native build leaves the stand-ins out of its bundle, so there is none to fall back to.
  if (implementations.sandbox === undefined) throw new Error('This build carries no SDK stand-ins');
  return implementations.sandbox();
}

/**
 * What a layer's `native` binding does while this build carries no native module for it: stop
 * the app at start with a message that names the SDK, never fall back to the stand-in.
 */
export function missingNativeModule(sdk: string): never {
  throw new Error(
    `EXPO_PUBLIC_SDK_BINDING is "native", but this build has no native module for the ${sdk}: ` +
      `add it to the binding file, or build with EXPO_PUBLIC_SDK_BINDING=sandbox for development`,
  );
}

/**
 * The native module of a local Expo module (`modules/<sdk>/`), required only when a layer binds
 * `native`, so the browser and the sandbox never load `expo-modules-core`'s native registry for
 * it. A build without the module stops with `missingNativeModule`'s message.
 */
export function requireNativeSdkModule<T extends object>(moduleName: string, sdk: string): T {
  const { requireOptionalNativeModule } = require('expo-modules-core') as typeof import('expo-modules-core');
  return requireOptionalNativeModule<T>(moduleName) ?? missingNativeModule(sdk);
}
