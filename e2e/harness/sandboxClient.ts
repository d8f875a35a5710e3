/**
 * A typed client for the sandbox's control endpoints under /sandbox/. Journeys use it to put the
 * backend into a state, script failures and read what the app sent.
 */

import type { LoggedRequest } from '../../sandbox/core/requestLog';

export type FaultKind =
  | 'delay'
  | 'timeout'
  | 'http500'
  | 'brokenBody'
  | 'refuse'
  | 'code302'
  | 'code409'
  | 'unknownCode'
  | 'textCode1';

export interface FaultRequest {
  /** An /api/ path; absent means every /api/ path. */
  path?: string;
  /** How many requests the fault applies to (the sandbox's default is 1). */
  count?: number;
  kind: FaultKind;
  /** For "delay": how long the answer is held. */
  ms?: number;
  /** The message carried by envelope faults. */
  msg?: string;
}

export interface Fault extends Omit<FaultRequest, 'count'> {
  id: number;
  remaining: number;
}

export type { LoggedRequest };

/** Runtime settings; the sandbox rejects names it does not know. */
export type SandboxSettings = Record<string, string | number | boolean>;

export interface SentSms {
  mobile: string;
  template_code: string;
  code: string;
  sentAt: string;
}

export interface WechatAccount {
  openid: string;
  nickname: string;
  registered: boolean;
}

export interface WechatGrant {
  code: string;
  openid: string;
  state: string;
}

export class SandboxError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(`sandbox ${method} ${path} answered ${status}: ${body.slice(0, 300)}`);
    this.name = 'SandboxError';
  }
}

export class SandboxClient {
  constructor(readonly baseUrl: string) {}

  /** Seed data and settings back to the start; also empties the fault plan and the request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/sandbox/reset');
  }

  /** Scripts a failure for the next matching /api/ requests. */
  async fault(fault: FaultRequest): Promise<Fault> {
    return this.call<Fault>('POST', '/sandbox/faults', fault);
  }

  async faults(): Promise<Fault[]> {
    return this.call<Fault[]>('GET', '/sandbox/faults');
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/sandbox/faults');
  }

  /** The /api/ requests received since the last clear, oldest first; only those to `path` if given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return this.call<LoggedRequest[]>('GET', `/sandbox/requests${query}`);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/sandbox/requests');
  }

  /** With a patch: changes those settings and returns all of them. Without: reads them. */
  async settings(patch?: SandboxSettings): Promise<SandboxSettings> {
    return patch === undefined
      ? this.call<SandboxSettings>('GET', '/sandbox/settings')
      : this.call<SandboxSettings>('POST', '/sandbox/settings', patch);
  }

  /** The last SMS code sent to a phone; throws a SandboxError (404) when none was sent. */
  async smsCode(mobile: string): Promise<string> {
    const sent = await this.sms(mobile);
    return sent.code;
  }

  async sms(mobile: string): Promise<SentSms> {
    return this.call<SentSms>('GET', `/sandbox/sms?mobile=${encodeURIComponent(mobile)}`);
  }

  async wechatAccounts(): Promise<WechatAccount[]> {
    return this.call<WechatAccount[]>('GET', '/sandbox/wechat/accounts');
  }

  async wechatAuthorize(
    account: { openid?: string; nickname?: string; state?: string } = {},
  ): Promise<WechatGrant> {
    return this.call<WechatGrant>('POST', '/sandbox/wechat/authorize', account);
  }

  /** Everything a journey starts from: seed data, no faults, an empty request log. */
  async fresh(): Promise<void> {
    await this.reset();
    await this.clearFaults();
    await this.clearRequests();
  }

  private async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new SandboxError(method, path, response.status, text);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
}
