import type { AxiosResponse } from 'axios';

import { Common } from '../common';
import { asObject } from '../json';
import { sentUnderCurrentSession } from '../session';
import { CODE_REFUSED, CODE_SUCCESS, SESSION_ENDED_CODES } from './envelope';
import { endSession } from './sessionEnd';

/**
 * Looks at every answer's envelope before its caller does: refusals and unknown outcomes are shown
 * here, so callers only take their failure path. Nothing is shown for a background read or for an
 * answer to a request sent under a session that has ended since (`sentUnderCurrentSession`).
 */
export const ResponseInterceptors = {
  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status !== 200 && response.status !== 201) return response;
    if (response.config.responseType === 'arraybuffer' || response.config.responseType === 'blob') {
      return response;
    }
    const body = asObject(response.data);
    // A body that is not a JSON object is the client's to report, as a transport failure.
    if (body === undefined) return response;
    const code = body.code;
    const msg = typeof body.msg === 'string' ? body.msg : '';
    if (code === CODE_SUCCESS) return response;
    const header = response.config.headers?.get?.('ba-user-token');
    const sentWith = typeof header === 'string' ? header : '';
    if (typeof code === 'number' && SESSION_ENDED_CODES.includes(code)) {
      // A background read still ends its session: the user must learn they are signed out.
      endSession(msg, sentWith);
      // The caller still completes, with the envelope, and takes its failure path.
      return response;
    }
    if (response.config.background === true || !sentUnderCurrentSession(sentWith)) return response;
    // A refusal that gives no reason in words is shown as the unknown error it is to the user,
    // never as an empty popup.
    Common.toastError(code === CODE_REFUSED && msg !== '' ? msg : '请求未知错误');
    return response;
  },
};
