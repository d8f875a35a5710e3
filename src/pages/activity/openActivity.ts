import { urlLauncher } from '../../platform/urlLauncher';
import { debugLog } from '../../utils/debugLog';

/**
 * The address of an activity's web page when it is one the browser should open. The backend's
 * `url` is free text: a blank one, or one of another scheme (`javascript:`, `file:`, an app
 * scheme), opens nothing.
 */
export function activityAddress(url: string | undefined): string | undefined {
  const address = url?.trim() ?? '';
  return /^https?:\/\/\S+$/i.test(address) ? address : undefined;
}

/** Opens the activity outside the app; a launcher that cannot goes to the debug log only. */
export async function openActivity(url: string | undefined): Promise<void> {
  const address = activityAddress(url);
  if (address === undefined) return;
  let launched = false;
  try {
    launched = await urlLauncher.launch(address);
  } catch {
    launched = false;
  }
  if (!launched) debugLog(`Could not launch ${address}`);
}
