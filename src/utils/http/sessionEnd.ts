import { Common } from '../common';
import { navigator } from '../navigation/navigator';
import { sentUnderCurrentSession, setSessionToken } from '../session';

/**
 * The backend said the session is no longer valid. Only the session that sent the request is
 * ended: an answer to a request sent with an older token (one that left before a sign-out or a
 * newer sign-in, or a second answer of a burst) changes nothing a user sees, so a live session is
 * neither signed out nor covered by the sign-in screen. A request that carried no token had no
 * session to end: signed out already, the user has seen "请先登录" once and sees it no more.
 */
export function endSession(message: string, sentWithToken: string): void {
  if (sentWithToken === '' || !sentUnderCurrentSession(sentWithToken)) return;
  Common.toast(message);
  setSessionToken('');
  void Common.storageRemove('token');
  navigator.openLoginOnTop();
}
