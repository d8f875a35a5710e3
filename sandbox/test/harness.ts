import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_USERS } from '../seed';
import { buildSandbox, type SandboxOptions } from '../server';
import type { SandboxSettings } from '../settings';

export { DEMO_USERS };

export type FormValue = string | number | boolean | undefined;

/** Encodes a form the way the client does: an absent value is written as the bare field name. */
export function encodeForm(fields: Record<string, FormValue>): string {
  return Object.entries(fields)
    .map(([name, value]) =>
      value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

export interface Envelope<T = Record<string, unknown>> {
  code: number | string;
  msg: string;
  data: T;
}

/** A fixed moment (a Wednesday noon, China time) so daily rules do not depend on when tests run. */
/** What the Alipay stand-in's pay and authorise controls answer, as the SDK would. */
export interface SdkResult {
  resultStatus: string;
  result: string;
  memo: string;
}

export const START = Date.parse('2025-03-12T04:00:00Z');

/**
 * Starts a sandbox on a free loopback port and talks to it over real HTTP.
 * (Fastify's `inject` pulls in an ESM-only cookie parser that this Jest setup
 * cannot load, and a real socket also exercises CORS and multipart as browsers do.)
 */
export async function startSandbox(
  settings: Partial<SandboxSettings> = {},
  options: Omit<SandboxOptions, 'settings'> = {},
) {
  const uploadDir = mkdtempSync(path.join(tmpdir(), 'zelmora-sandbox-'));
  let now = START;
  const announced: string[] = [];
  const app = buildSandbox({
    uploadDir,
    now: () => now,
    announce: (line) => announced.push(line),
    settings,
    ...options,
  });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  async function post<T = Record<string, unknown>>(
    apiPath: string,
    fields: Record<string, FormValue> = {},
    token = '',
  ): Promise<Envelope<T>> {
    const response = await fetch(`${base}${apiPath}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
        'ba-user-token': token,
        server: 'true',
        resource: 'android',
      },
      body: encodeForm(fields),
    });
    return (await response.json()) as Envelope<T>;
  }

  async function signIn(mobile: string = DEMO_USERS.phoneUser.mobile): Promise<string> {
    const answer = await post<{ token: string }>('/api/User/checkIn', {
      mobile,
      captcha: '123456',
      tab: 'login',
    });
    if (answer.code !== 1) throw new Error(`sign-in failed: ${answer.msg}`);
    return answer.data.token;
  }

  async function control<T = unknown>(
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: object,
  ): Promise<{ status: number; body: T }> {
    const response = await fetch(`${base}${url}`, {
      method,
      headers: payload ? { 'content-type': 'application/json' } : undefined,
      body: payload ? JSON.stringify(payload) : undefined,
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // plain-text answers (the payment notification) stay text
    }
    return { status: response.status, body: body as T };
  }

  return {
    app,
    base,
    post,
    signIn,
    control,
    announced,
    uploadDir,
    advanceSeconds(seconds: number) {
      now += seconds * 1000;
    },
    async close() {
      await app.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

export type TestSandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The cash an inviter has been credited today, as its invitation page reads it. */
export async function inviteCashToday(sb: TestSandbox, inviter: string): Promise<number> {
  const index = await sb.post<{ money_award_today: string }>('/api/invite/index', {}, inviter);
  return Number(index.data.money_award_today);
}
