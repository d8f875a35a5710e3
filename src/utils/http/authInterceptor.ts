import type { InternalAxiosRequestConfig } from 'axios';

import { sessionToken } from '../session';

/**
 * Adds the session headers to every request: the token of the moment the request was made
 * (`Http().post` notes it), so that its answer is judged by the session that really sent it.
 */
export const AuthInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('server', 'true');
    config.headers.set('ba-user-token', config.sentWith ?? sessionToken);
    return config;
  },
};
