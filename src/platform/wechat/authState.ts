import type { WeChatResponse } from './weChatSdk';
import { debugLog } from '../../utils/debugLog';

/**
 * The `state` of WeChat authorisations, as OAuth uses it against forged replies: each request
 * goes out with a fresh random value, and a reply counts only when it brings back the value of
 * the request still waiting. The caller's own state (which tells its screens' requests apart) is
 * handed back in its place.
 *
 * A reply with any other state, or with none, or when nothing waits, is refused: dropped, so it
 * neither signs anyone in nor ends the wait of the request it did not answer. One request waits
 * at a time; a new one replaces it, and the older one's reply is refused too.
 */
export function createAuthStates(newState: () => string) {
  let waiting: { sent: string; asked: string } | undefined;
  return {
    /** The state to send WeChat for a request the caller made with `asked`. */
    issue(asked: string): string {
      const sent = newState();
      // A short or missing value would make the check worthless: better no request at all.
      if (typeof sent !== 'string' || sent.length < 16) throw new Error('WeChat: no random state to send');
      waiting = { sent, asked };
      return sent;
    },

    /** The request never reached WeChat: no reply can come for it. */
    withdraw(sent: string): void {
      if (waiting?.sent === sent) waiting = undefined;
    },

    /** The reply as the screens see it, or undefined when it is refused. */
    check(response: WeChatResponse): WeChatResponse | undefined {
      if (response.type !== 'auth') return response;
      if (waiting === undefined || response.state !== waiting.sent) {
        debugLog('WeChat reply refused: its state answers no request of ours');
        return undefined;
      }
      const { asked } = waiting;
      waiting = undefined;
      return { ...response, state: asked };
    },
  };
}
