import type { Subscription, WeChatResponse } from './weChatSdk';

/** The broadcast stream of WeChat responses. */
export function createResponseStream() {
  const listeners = new Set<(response: WeChatResponse) => void>();
  return {
    emit(response: WeChatResponse): void {
      [...listeners].forEach((listener) => listener(response));
    },
    listen(listener: (response: WeChatResponse) => void): Subscription {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
  };
}
