import type { EventSubscription } from 'expo-modules-core';

import { createAuthStates } from './authState';
import { createResponseStream } from './responseStream';
import { WECHAT_OK, type WeChatResponse, type WeChatSdk } from './weChatSdk';
import { read } from '../../utils/json';
import { startAfterConsent } from '../privacyConsent';
import { bindSdk, requireNativeSdkModule } from '../sdkBinding';

/** A reply as `modules/wechat` sends it: WeChat's own members, read leniently here. */
export interface NativeWeChatReply {
  type?: unknown;
  errCode?: unknown;
  errStr?: unknown;
  code?: unknown;
  state?: unknown;
  lang?: unknown;
  country?: unknown;
}

/** What `modules/wechat` exposes (Kotlin and Swift alike). */
export interface WeChatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** A fresh random `state` from the platform's secure generator (JavaScript here has none). */
  newState(): string;
  sendAuth(scope: string, state: string): Promise<boolean>;
  addListener(event: 'onResponse', listener: (reply: NativeWeChatReply) => void): EventSubscription;
}

/** WeChat's "common error", for a reply whose code did not come as a number. */
const WECHAT_COMMON_ERROR = -1;

/**
 * A native reply as the screens read it. Only an accepted authorisation carries a code: a code on
 * a cancelled or refused reply is dropped, since the screens sign in with any code they see.
 */
export function toWeChatResponse(reply: NativeWeChatReply): WeChatResponse {
  const errCode = read.int(reply, 'errCode') ?? WECHAT_COMMON_ERROR;
  if (reply.type !== 'auth') return { type: 'other', errCode };
  const code = errCode === WECHAT_OK ? read.text(reply, 'code') : undefined;
  const response: WeChatResponse = { type: 'auth', errCode };
  const members = {
    errStr: read.text(reply, 'errStr'),
    code: code === '' ? undefined : code,
    state: read.text(reply, 'state'),
    lang: read.text(reply, 'lang'),
    country: read.text(reply, 'country'),
  };
  // A member the reply lacks is left out, not set to undefined.
  for (const [key, value] of Object.entries(members)) {
    if (value !== undefined) Object.assign(response, { [key]: value });
  }
  return response;
}

/**
 * The layer over `modules/wechat`. The native listener is attached only while a screen listens:
 * meanwhile the module keeps the last reply (one that restarted the app, say) and hands it over
 * when the next screen subscribes.
 *
 * WeChat is sent a fresh random `state` for each authorisation, never the caller's, and a reply
 * counts only when it brings that state back (WeChat's anti-forgery check); the screens see the
 * state they asked with. A request waits for a registration under way, which it needs.
 */
export function createNativeWeChat(native: WeChatNativeModule): WeChatSdk {
  const stream = createResponseStream();
  const states = createAuthStates(() => native.newState());
  let listeners = 0;
  let subscription: EventSubscription | undefined;
  let registration: Promise<unknown> | undefined;

  return {
    async registerApp(options) {
      const registering = native.registerApp(options.appId, options.universalLink);
      registration = registering.catch(() => undefined);
      if (!(await registering)) {
        throw new Error('WeChat refused to register the app id');
      }
    },

    async sendAuth(request) {
      if (!(await native.isInstalled())) return false;
      await registration;
      const state = states.issue(request.state);
      const sent = await native.sendAuth(request.scope, state);
      if (!sent) states.withdraw(state);
      return sent;
    },

    listen(listener) {
      const own = stream.listen(listener);
      listeners += 1;
      subscription ??= native.addListener('onResponse', (reply) => {
        const response = states.check(toWeChatResponse(reply));
        if (response !== undefined) stream.emit(response);
      });
      let cancelled = false;
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          own.cancel();
          listeners -= 1;
          if (listeners === 0) {
            subscription?.remove();
            subscription = undefined;
          }
        },
      };
    },
  };
}

/**
 * The WeChat SDK the app uses: the sandbox stand-in, or `modules/wechat`, as
 * `EXPO_PUBLIC_SDK_BINDING` says.
 */
export const weChat: WeChatSdk = startAfterConsent(
  bindSdk({
    // Spelt out here so that a build for the native SDKs folds it away and ships no stand-in.
    sandbox:
      process.env.EXPO_PUBLIC_SDK_BINDING === 'native'
        ? undefined
        : () => (require('./sandboxWeChat') as typeof import('./sandboxWeChat')).createSandboxWeChat(),
    native: () =>
      createNativeWeChat(requireNativeSdkModule<WeChatNativeModule>('ZelmoraWeChat', 'WeChat SDK')),
  }),
  'registerApp',
);
