import { exitApp } from '../platform/appExit';
import { Common } from '../utils/common';

/** Two presses of back within this span, inclusive, close the app. */
export const DOUBLE_BACK_MS = 1000;

/**
 * The back rule of the app's root screens, which never pop themselves. Returns the time to keep
 * as the last press.
 */
export function pressBackToExit(lastBackPressed: number | undefined, now: number): number | undefined {
  if (lastBackPressed !== undefined && now - lastBackPressed <= DOUBLE_BACK_MS) {
    exitApp();
    return lastBackPressed;
  }
  Common.toast('再返回一次退出应用');
  return now;
}
