import axios, { isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config';
import type { EndpointPath, RequestOf } from '../../contract';
import { Common } from '../common';
import { asObject } from '../json';
import { sentUnderCurrentSession, sessionToken } from '../session';
import { AuthInterceptor } from './authInterceptor';
import { isBackgroundRead } from './backgroundRead';
import { fallbackEnvelope, outcomeOf, type RequestOutcome, type TransportProblem } from './envelope';
import { encodeForm, type FormData } from './formEncoding';
import { ResponseInterceptors } from './responseInterceptors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A read the user did not ask for: its failures show no toast (`inBackground`). */
    background?: boolean;
    /** The session token of the moment the request was made, which its header carries. */
    sentWith?: string;
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const TRANSPORT_FAILURE_MESSAGE = '请求失败,请稍后再试';

function problemOf(error: AxiosError): TransportProblem {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
  if (error.code === 'ERR_BAD_RESPONSE' && error.response?.status === 200) return 'bad-body';
  if (error.response !== undefined) return 'server-status';
  return 'cannot-connect';
}

/** The one client of the backend: form-encoded POSTs in, typed outcomes out. */
export class HttpClient {
  readonly client: AxiosInstance;

  constructor(baseURL: string = AppConfig.apiBaseUrl) {
    this.client = axios.create({
      baseURL,
      timeout: AppConfig.httpTimeoutMs,
      headers: { resource: 'android', 'Content-Type': FORM_CONTENT_TYPE },
      responseType: 'json',
      // A body that is not JSON is a transport failure, not a string for the caller to puzzle over.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
    });
    this.client.interceptors.request.use(AuthInterceptor.onRequest);
    this.client.interceptors.response.use(ResponseInterceptors.onResponse);
  }

  /**
   * Posts `data` form-encoded to `path` (followed by "?" and `query`, when given) and sorts the answer into its outcome. A transport failure
   * (no connection, timeout, an HTTP error status, a body that is not a JSON object) is reported
   * with a toast; no request failure ever throws into a screen.
   */
  async post<P extends EndpointPath>(path: P, data?: RequestOf<P>, query?: string): Promise<RequestOutcome<P>> {
    // Both are noted as the request is made: the answer may come under another session, and
    // after the background read that made it has returned.
    const sentWith = sessionToken;
    const background = isBackgroundRead();
    const silentOutcome = () => background || !sentUnderCurrentSession(sentWith);
    try {
      // `query` goes out as given: the caller has made it fit for a URL.
      const url = query === undefined ? path : `${path}?${query}`;
      const response = await this.client.post<unknown>(url, encodeForm(data as FormData | undefined), {
        background,
        sentWith,
      });
      const body = asObject(response.data);
      if (body === undefined) return this.transportFailure('bad-body', silentOutcome());
      const outcome = outcomeOf<P>(body);
      return silentOutcome() ? { ...outcome, silent: true } : outcome;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return this.transportFailure(problemOf(error), silentOutcome());
    }
  }

  private transportFailure(problem: TransportProblem, silent: boolean): RequestOutcome<never> {
    if (silent) return { kind: 'transport', envelope: fallbackEnvelope(), problem, silent };
    Common.toast(TRANSPORT_FAILURE_MESSAGE);
    return { kind: 'transport', envelope: fallbackEnvelope(), problem };
  }
}

let instance: HttpClient | undefined;

/** The process-wide client, created on first use. */
export function Http(): HttpClient {
  instance ??= new HttpClient();
  return instance;
}
