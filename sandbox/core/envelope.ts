/** The `{code, msg, data}` answer every /api/ endpoint gives, always with HTTP 200. */
export interface Envelope {
  code: number | string;
  msg: string;
  data: unknown;
}

export const CODE_SUCCESS = 1;
export const CODE_REFUSED = 0;
export const CODE_SESSION_ENDED = 409;

export const SESSION_ENDED_MSG = '登录已失效，请重新登录';

export function ok(data: unknown = {}, msg = '操作成功'): Envelope {
  return { code: CODE_SUCCESS, msg, data };
}

export function refused(msg: string): Envelope {
  return { code: CODE_REFUSED, msg, data: {} };
}

export function sessionEnded(msg = SESSION_ENDED_MSG): Envelope {
  return { code: CODE_SESSION_ENDED, msg, data: {} };
}

/**
 * Thrown by handlers and the rules they call to end a request with a refusal;
 * lets a validation helper deep inside a rule stop the whole request in one line.
 */
export class Refusal extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
    this.name = 'Refusal';
  }
}

export function refuse(msg: string): never {
  throw new Refusal(msg);
}
