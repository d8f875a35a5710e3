import { AppConfig } from '../config';

/**
 * The local sandbox also stands in for the outside services behind our SDKs (WeChat's
 * authorisation server, the ad network's reward callback, the payment notification). The sandbox
 * SDK layers talk to it here, never through the app's backend client.
 */
export async function sandboxRequest<T>(path: string, body?: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${AppConfig.apiBaseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${path} answered ${response.status}`);
  return (await response.json()) as T;
}
