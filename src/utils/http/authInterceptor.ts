import type { InternalAxiosRequestConfig } from 'axios';

import { sessionToken } from '../session';

/** Adds the session headers to every request; the token is read when the request is sent. */
export const AuthInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('server', 'true');
    config.headers.set('ba-user-token', sessionToken);
    return config;
  },
};
