import type { AppUpdater } from './appUpdater';
import { createSandboxUpdater } from './sandboxUpdater';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The Android update component: the sandbox stand-in, or the native module that implements
 * `AppUpdater` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const updater: AppUpdater = bindSdk({
  sandbox: createSandboxUpdater,
  native: () => missingNativeModule('Android update component'),
});
