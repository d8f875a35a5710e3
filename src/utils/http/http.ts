import axios, { isAxiosError, type AxiosInstance } from 'axios';

import { AppConfig } from '../../config';
import { Common } from '../common';
import { asObject } from '../json';
import { AuthInterceptor } from './authInterceptor';
import { fallbackEnvelope, type Envelope } from './envelope';
import { encodeForm, type FormData } from './formEncoding';
import { ResponseInterceptors } from './responseInterceptors';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** The one client of the backend: form-encoded POSTs in, JSON envelopes out. */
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
   * Posts `data` form-encoded to `path` and returns the decoded body. A transport failure (no
   * connection, timeout, an HTTP error status, a broken body) is reported with a toast and
   * returns the fallback envelope; no request failure ever throws into a screen.
   */
  async post(path: string, data?: FormData): Promise<Envelope> {
    try {
      const response = await this.client.post<unknown>(path, encodeForm(data));
      return (asObject(response.data) as Envelope | undefined) ?? {};
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      Common.toast('请求失败,请稍后再试');
      return fallbackEnvelope();
    }
  }
}

let instance: HttpClient | undefined;

/** The process-wide client, created on first use. */
export function Http(): HttpClient {
  instance ??= new HttpClient();
  return instance;
}
