import { Common } from '../common';
import { navigator } from '../navigation/navigator';
import { sessionToken, setSessionToken } from '../session';

/**
 * The backend said the session is no longer valid. Only the session that sent the request is
 * ended: an answer to a request that left before a newer sign-in must not sign the new one out.
 */
export function endSession(message: string, sentWithToken: string): void {
  Common.toast(message);
  if (sessionToken !== '' && sessionToken === sentWithToken) {
    setSessionToken('');
    void Common.storageRemove('token');
  }
  navigator.openLoginOnTop();
}
