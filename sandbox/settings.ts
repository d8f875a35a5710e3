/**
 * Runtime settings: the knobs a tester turns to reach a state quickly (a forced
 * update, a challenge that ends in two seconds, a quit that is ready at once).
 * They can be changed while running through POST /sandbox/settings.
 */
export interface SandboxSettings {
  /** What the version check answers: 0 no update, 1 optional, 2 forced. */
  versionUpdateStatus: 0 | 1 | 2;
  latestVersionName: string;
  latestVersionCode: number;
  /** How long a tower challenge runs before it pays out. */
  challengeSeconds: number;
  /** Successful climbs needed to rise one tier. */
  climbsPerTier: number;
  /** Rewarded videos a non-VIP watches before each challenge entry. */
  gameAdCount: number;
  /** Rewarded videos a non-VIP watches before the daily fragment claim. */
  luckyBoxAdCount: number;
  /** Waiting period between applying to leave the super player programme and being able to confirm. */
  superPlayerQuitWaitSeconds: number;
  /** Minimum seconds between two SMS codes to the same phone for the same purpose. */
  smsCooldownSeconds: number;
  /** Always accepted as an SMS code, so demos need no console. */
  demoSmsCode: string;
  /** While true the home page hides the coin mall entry (app-store review period). */
  appShelfAudit: boolean;
  vipPrice: string;
  /** Money value of one coin in yuan. */
  coinWorth: string;
  cashOutFeePercent: number;
  cashOutMinMoney: string;
  giftFeePercent: number;
  superPlayerGiftFeePercent: number;
  superPlayerMinPledge: number;
  superPlayerFeePercent: number;
  withdrawalsPerDay: number;
  /** What the app's Alipay stand-in answers when asked whether the Alipay app is installed. */
  alipayInstalled: boolean;
  /** Length of the client's simulated rewarded video (the sandbox ad layer reads it before each show). */
  adVideoSeconds: number;
  /** While true the simulated ad fails to load ("onAdError") instead of playing. */
  adShowFails: boolean;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  versionUpdateStatus: 0,
  latestVersionName: '1.0.3',
  latestVersionCode: 103,
  challengeSeconds: 30,
  climbsPerTier: 3,
  gameAdCount: 3,
  luckyBoxAdCount: 1,
  superPlayerQuitWaitSeconds: 60,
  smsCooldownSeconds: 60,
  demoSmsCode: '123456',
  appShelfAudit: false,
  vipPrice: '19.90',
  coinWorth: '0.1250',
  cashOutFeePercent: 5,
  cashOutMinMoney: '1.00',
  giftFeePercent: 5,
  superPlayerGiftFeePercent: 0,
  superPlayerMinPledge: 100,
  superPlayerFeePercent: 2,
  withdrawalsPerDay: 3,
  alipayInstalled: true,
  adVideoSeconds: 15,
  adShowFails: false,
};

type Check = (value: unknown) => boolean;

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isPercent = (value: unknown) => typeof value === 'number' && value >= 0 && value <= 100;
const isMoneyText = (value: unknown) => typeof value === 'string' && /^\d+(\.\d{1,4})?$/.test(value);

const CHECKS: { [K in keyof SandboxSettings]: Check } = {
  versionUpdateStatus: (v) => v === 0 || v === 1 || v === 2,
  latestVersionName: (v) => typeof v === 'string' && /^\d+(\.\d+)*$/.test(v),
  latestVersionCode: isCount,
  challengeSeconds: isCount,
  climbsPerTier: (v) => isCount(v) && (v as number) >= 1,
  gameAdCount: isCount,
  luckyBoxAdCount: isCount,
  superPlayerQuitWaitSeconds: isCount,
  smsCooldownSeconds: isCount,
  demoSmsCode: (v) => typeof v === 'string' && /^\d{4,8}$/.test(v),
  appShelfAudit: (v) => typeof v === 'boolean',
  vipPrice: isMoneyText,
  coinWorth: isMoneyText,
  cashOutFeePercent: isPercent,
  cashOutMinMoney: isMoneyText,
  giftFeePercent: isPercent,
  superPlayerGiftFeePercent: isPercent,
  superPlayerMinPledge: (v) => isCount(v) && (v as number) >= 1,
  superPlayerFeePercent: isPercent,
  withdrawalsPerDay: isCount,
  alipayInstalled: (v) => typeof v === 'boolean',
  adVideoSeconds: isCount,
  adShowFails: (v) => typeof v === 'boolean',
};

export type SettingsUpdate = { ok: true; settings: SandboxSettings } | { ok: false; error: string };

/** Applies a partial update; an unknown name or a value of the wrong kind rejects the whole update. */
export function updateSettings(current: SandboxSettings, patch: unknown): SettingsUpdate {
  if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
    return { ok: false, error: 'expected a JSON object of settings' };
  }
  const next: Record<string, unknown> = { ...current };
  for (const [name, value] of Object.entries(patch as Record<string, unknown>)) {
    const check = (CHECKS as Record<string, Check | undefined>)[name];
    if (!check) return { ok: false, error: `unknown setting "${name}"` };
    if (!check(value)) return { ok: false, error: `invalid value for "${name}"` };
    next[name] = value;
  }
  return { ok: true, settings: next as unknown as SandboxSettings };
}
