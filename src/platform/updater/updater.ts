import type { AppUpdater } from './appUpdater';
import { bindSdk, missingNativeModule } from '../sdkBinding';

/**
 * The Android update component: the sandbox stand-in, or the native module that implements
 * `AppUpdater` (not part of this build yet), as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const updater: AppUpdater = bindSdk({
  // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
  sandbox:
    process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
      ? undefined
      : () => (require('./sandboxUpdater') as typeof import('./sandboxUpdater')).createSandboxUpdater(),
  native: () => missingNativeModule('Android update component'),
});
