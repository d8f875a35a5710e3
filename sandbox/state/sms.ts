import { randomInt } from 'node:crypto';

import type { Sandbox } from './sandbox';
import { refuse } from '../core/envelope';

export const SMS_TEMPLATES = ['user_login', 'user_bind_mobile', 'user_unbind_mobile'] as const;
export type SmsTemplate = (typeof SMS_TEMPLATES)[number];

const CODE_LIFETIME_MS = 10 * 60 * 1000;

export function isSmsTemplate(value: string | undefined): value is SmsTemplate {
  return (SMS_TEMPLATES as readonly string[]).includes(value ?? '');
}

export function isMobileNumber(value: string | undefined): value is string {
  return value !== undefined && /^1[3-9]\d{9}$/.test(value);
}

const slot = (mobile: string, template: SmsTemplate) => `${template}:${mobile}`;

export function sendSmsCode(sandbox: Sandbox, mobile: string, template: SmsTemplate): string {
  const key = slot(mobile, template);
  const previous = sandbox.data.smsCodes.get(key);
  const cooldownMs = sandbox.settings.smsCooldownSeconds * 1000;
  if (previous && sandbox.now() - previous.sentAt < cooldownMs) {
    const waitSeconds = Math.ceil((cooldownMs - (sandbox.now() - previous.sentAt)) / 1000);
    refuse(`验证码发送过于频繁，请${waitSeconds}秒后再试`);
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  sandbox.data.smsCodes.set(key, { code, sentAt: sandbox.now(), used: false });
  sandbox.announce(`[短信] ${mobile} (${template}) 验证码 ${code}`);
  return code;
}

/** Accepts the demo code or the last code sent for this phone and purpose, which then cannot be used again. */
export function consumeSmsCode(sandbox: Sandbox, mobile: string, template: SmsTemplate, captcha: string): boolean {
  if (captcha === sandbox.settings.demoSmsCode) return true;
  const sent = sandbox.data.smsCodes.get(slot(mobile, template));
  if (!sent || sent.used || sent.code !== captcha || sandbox.now() - sent.sentAt > CODE_LIFETIME_MS) return false;
  sent.used = true;
  return true;
}

export function lastSmsCode(sandbox: Sandbox, mobile: string): { template: SmsTemplate; code: string; sentAt: number } | undefined {
  let latest: { template: SmsTemplate; code: string; sentAt: number } | undefined;
  for (const template of SMS_TEMPLATES) {
    const sent = sandbox.data.smsCodes.get(slot(mobile, template));
    if (sent && (!latest || sent.sentAt >= latest.sentAt)) latest = { template, code: sent.code, sentAt: sent.sentAt };
  }
  return latest;
}
