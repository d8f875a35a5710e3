import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Http } from '../utils/http/http';

/** One request as the backend would have received it. */
export interface SentRequest {
  path: string;
  headers: Record<string, string>;
  body: string;
  form: Record<string, string | null>;
}

export type FakeAnswer =
  | { body: unknown }
  | { rawBody: string }
  | { status: number }
  | { timeout: true }
  | { pending: Promise<FakeAnswer> };

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function parseForm(body: string): Record<string, string | null> {
  const form: Record<string, string | null> = {};
  for (const pair of body.split('&').filter(Boolean)) {
    const at = pair.indexOf('=');
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    if (at < 0) form[decode(pair)] = null;
    else form[decode(pair.slice(0, at))] = decode(pair.slice(at + 1));
  }
  return form;
}

/**
 * Replaces the network under the app's `Http` client: every request goes to `handler`, and the
 * answer runs through the client's real interceptors and decoding.
 */
export function installFakeBackend(handler: Handler): { requests: SentRequest[] } {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body = typeof config.data === 'string' ? config.data : '';
    const request = { path: config.url ?? '', headers, body, form: parseForm(body) };
    requests.push(request);
    let answer = await handler(request);
    while ('pending' in answer) answer = await answer.pending;
    if ('timeout' in answer) {
      throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config);
    }
    const response = {
      data: 'rawBody' in answer ? answer.rawBody : 'body' in answer ? JSON.stringify(answer.body) : '',
      status: 'status' in answer ? answer.status : 200,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  Http().client.defaults.adapter = adapter;
  return { requests };
}

export const ok = (data: unknown = {}): FakeAnswer => ({ body: { code: 1, msg: '', data } });
export const refused = (msg: string): FakeAnswer => ({ body: { code: 0, msg, data: {} } });
