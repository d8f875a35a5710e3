import type { AppUpdater } from './appUpdater';
import { bindSdk } from '../sdkBinding';

/**
 * The Android update component: the sandbox stand-in, or the one over Expo's file system and
 * intent launcher, as `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const updater: AppUpdater = bindSdk({
  // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
  sandbox:
    process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
      ? undefined
      : () => (require('./sandboxUpdater') as typeof import('./sandboxUpdater')).createSandboxUpdater(),
  native: () => (require('./nativeUpdater') as typeof import('./nativeUpdater')).createNativeUpdater(),
});
