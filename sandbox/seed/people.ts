import { wholeCoins } from '../core/amounts';
import { daysAgo } from '../core/time';
import type { User } from '../state/types';
import { newUser } from '../state/users';

/** The accounts the README introduces; tests and demos refer to them by role. */
export const DEMO_USERS = {
  /** Signed up with WeChat and never bound a phone: phone sign-in is refused until a phone is bound. */
  wechatOnly: { id: 10001, openid: 'wx_demo_lin' },
  /** The main demo account: bound phone, verified, many friends on both levels and long record lists. */
  phoneUser: { id: 10002, openid: 'wx_demo_jie', mobile: '13800000001' },
  vip: { id: 10003, openid: 'wx_demo_mei', mobile: '13800000002' },
  superPlayer: { id: 10004, openid: 'wx_demo_wang', mobile: '13800000003' },
  /** Bound phone but no real-name verification, so cash-out and withdrawal are refused. */
  unverified: { id: 10005, openid: 'wx_demo_zhang', mobile: '13800000004' },
} as const;

/** A WeChat account that has never signed in: its first WeChat sign-in creates a user. */
export const UNREGISTERED_WECHAT = { openid: 'wx_demo_newcomer', nickname: '新来的朋友' };

const SURNAMES = [
  '赵',
  '钱',
  '孙',
  '李',
  '周',
  '吴',
  '郑',
  '冯',
  '陈',
  '褚',
  '卫',
  '蒋',
  '沈',
  '韩',
  '杨',
  '朱',
  '秦',
  '许',
];
const GIVEN = [
  '小雨',
  '阿峰',
  '晓晨',
  '子涵',
  '一鸣',
  '思远',
  '嘉怡',
  '浩然',
  '雨桐',
  '明轩',
  '梓萱',
  '俊杰',
];

function crowdNickname(index: number): string {
  return `${SURNAMES[index % SURNAMES.length]}${GIVEN[(index * 7) % GIVEN.length]}`;
}

/** Seeded accounts are verified, a couple of months old and signed in yesterday unless they say otherwise. */
function user(now: number, fields: Partial<User> & Pick<User, 'id' | 'nickname'>): User {
  return newUser({ isReal: true, joinedAt: daysAgo(now, 60), lastLoginAt: daysAgo(now, 1), ...fields });
}

function namedUsers(now: number): User[] {
  return [
    user(now, {
      id: DEMO_USERS.wechatOnly.id,
      nickname: '小林',
      wechatOpenid: DEMO_USERS.wechatOnly.openid,
      isReal: false,
      scoreCents: 3500,
      moneyCents: 80,
      joinedAt: daysAgo(now, 3),
      luckyBox: { debris: 4, adsWatched: 0 },
    }),
    user(now, {
      id: DEMO_USERS.phoneUser.id,
      nickname: '阿杰',
      mobile: DEMO_USERS.phoneUser.mobile,
      wechatOpenid: DEMO_USERS.phoneUser.openid,
      gender: 1,
      birthday: '1995-06-18',
      motto: '一步一个脚印',
      scoreCents: 128850,
      moneyCents: 5630,
      tier: 5,
      tierClimbs: 1,
      referrerId: DEMO_USERS.superPlayer.id,
      referrerBoundAt: daysAgo(now, 88),
      joinedAt: daysAgo(now, 90),
      social: { wechat: 'ajie_2024', qq: '12345678', referrerVisible: 1, friendVisible: 1 },
      luckyBox: { debris: 42, adsWatched: 0 },
    }),
    user(now, {
      id: DEMO_USERS.vip.id,
      nickname: '小美',
      mobile: DEMO_USERS.vip.mobile,
      wechatOpenid: DEMO_USERS.vip.openid,
      gender: 2,
      isVip: true,
      scoreCents: 86000,
      moneyCents: 1200,
      tier: 3,
      referrerId: DEMO_USERS.phoneUser.id,
      referrerBoundAt: daysAgo(now, 40),
      social: { wechat: 'xiaomei_vip', qq: '', referrerVisible: 1, friendVisible: 0 },
      luckyBox: { debris: 120, adsWatched: 0 },
    }),
    user(now, {
      id: DEMO_USERS.superPlayer.id,
      nickname: '老王',
      mobile: DEMO_USERS.superPlayer.mobile,
      wechatOpenid: DEMO_USERS.superPlayer.openid,
      gender: 1,
      scoreCents: 523000,
      moneyCents: 32000,
      tier: 8,
      joinedAt: daysAgo(now, 120),
      social: { wechat: 'laowang_coin', qq: '88886666', referrerVisible: 1, friendVisible: 1 },
      superPlayer: { pledgeCoins: 5000, joinedAt: daysAgo(now, 50) },
    }),
    user(now, {
      id: DEMO_USERS.unverified.id,
      nickname: '小张',
      mobile: DEMO_USERS.unverified.mobile,
      wechatOpenid: DEMO_USERS.unverified.openid,
      isReal: false,
      scoreCents: 15000,
      moneyCents: 320,
      referrerId: DEMO_USERS.phoneUser.id,
      referrerBoundAt: daysAgo(now, 2),
      joinedAt: daysAgo(now, 2),
    }),
  ];
}

/**
 * The crowd around the demo accounts: enough friends on both invitation levels
 * to page through, several super players for the directory and more than fifty
 * users for the rankings.
 */
function crowd(now: number): User[] {
  const people: User[] = [];
  const mainId = DEMO_USERS.phoneUser.id;
  for (let i = 0; i < 18; i += 1) {
    const id = 10101 + i;
    people.push(
      user(now, {
        id,
        nickname: crowdNickname(i),
        scoreCents: wholeCoins(200 + i * 37),
        tier: 1 + (i % 6),
        isVip: i % 5 === 0,
        referrerId: mainId,
        referrerBoundAt: daysAgo(now, 30 - i, 10, i),
        superPlayer: i < 6 ? { pledgeCoins: 100 * (6 - i) * 2, joinedAt: daysAgo(now, 20 - i) } : undefined,
        social: {
          wechat: `wx_friend_${i}`,
          qq: `${5000100 + i}`,
          referrerVisible: i % 3 === 2 ? 0 : 1,
          friendVisible: 1,
        },
      }),
    );
  }
  for (let i = 0; i < 17; i += 1) {
    const id = 10201 + i;
    people.push(
      user(now, {
        id,
        nickname: crowdNickname(i + 20),
        scoreCents: wholeCoins(80 + i * 21),
        tier: 1 + (i % 4),
        isVip: i % 7 === 3,
        referrerId: 10101 + (i % 6),
        referrerBoundAt: daysAgo(now, 25 - i, 15, i),
      }),
    );
  }
  const pendingReferrers = [mainId, mainId, mainId, mainId, 10101, 10102];
  pendingReferrers.forEach((referrerId, i) => {
    people.push(
      user(now, {
        id: 10301 + i,
        nickname: crowdNickname(i + 40),
        isReal: false,
        scoreCents: wholeCoins(10 + i),
        referrerId,
        referrerBoundAt: daysAgo(now, 6 - i, 9),
      }),
    );
  });
  for (let i = 0; i < 20; i += 1) {
    people.push(
      user(now, {
        id: 10401 + i,
        nickname: crowdNickname(i + 60),
        scoreCents: wholeCoins(3000 - i * 140) + i * 13,
        tier: 2 + (i % 9),
      }),
    );
  }
  return people;
}

export function seedUsers(now: number): User[] {
  return [...namedUsers(now), ...crowd(now)];
}
