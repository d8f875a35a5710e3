import { randomBytes } from 'node:crypto';

import type { Sandbox } from './sandbox';

const GRANT_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Stands in for WeChat's OAuth: the simulated WeChat sheet asks for a code for
 * an account, and the backend later trades the code for that account's openid.
 * Without an openid a fresh WeChat account is made up, as if a new person signed in.
 */
export function grantWechatCode(sandbox: Sandbox, openid?: string, nickname?: string): { code: string; openid: string } {
  const identities = sandbox.data.wechatIdentities;
  const resolvedOpenid = openid ?? `wx_${randomBytes(8).toString('hex')}`;
  if (!identities.has(resolvedOpenid)) {
    identities.set(resolvedOpenid, { openid: resolvedOpenid, nickname: nickname ?? `微信用户${resolvedOpenid.slice(-4)}` });
  }
  const code = randomBytes(16).toString('hex');
  sandbox.data.wechatGrants.set(code, { openid: resolvedOpenid, issuedAt: sandbox.now(), used: false });
  return { code, openid: resolvedOpenid };
}

/** The openid behind a code, once; unknown, reused and expired codes give nothing. */
export function redeemWechatCode(sandbox: Sandbox, code: string | undefined): string | undefined {
  if (!code) return undefined;
  const grant = sandbox.data.wechatGrants.get(code);
  if (!grant || grant.used || sandbox.now() - grant.issuedAt > GRANT_LIFETIME_MS) return undefined;
  grant.used = true;
  return grant.openid;
}
