import type { User } from './types';

export function avatarPath(seed: number): string {
  return `/sandbox/assets/avatar/${seed % 12}.png`;
}

/** A fresh account as sign-up makes it: no coins, no money, tier 1, not verified. */
export function newUser(fields: Partial<User> & Pick<User, 'id' | 'nickname' | 'joinedAt'>): User {
  return {
    username: `u${fields.id}`,
    email: '',
    avatar: avatarPath(fields.id),
    gender: 0,
    birthday: null,
    motto: '',
    moneyCents: 0,
    scoreCents: 0,
    tier: 1,
    tierClimbs: 0,
    isVip: false,
    isReal: false,
    lastLoginAt: fields.joinedAt,
    lastLoginIp: '127.0.0.1',
    social: { wechat: '', qq: '', referrerVisible: 1, friendVisible: 1 },
    closed: false,
    gameAdsWatched: 0,
    luckyBox: { debris: 0, adsWatched: 0 },
    ...fields,
  };
}
