import type { AppUpdater } from './appUpdater';
import { createSandboxUpdater } from './sandboxUpdater';

/**
 * The Android update component. This build has no native one, so every target uses the
 * stand-in; a store build binds a native module that implements `AppUpdater`.
 */
export const updater: AppUpdater = createSandboxUpdater();
