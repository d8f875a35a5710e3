import type { Endpoint, NoData } from './wire';

/** Figures the backend may send as a number or as already formatted text. */
export type NumberOrText = number | string;

/** The invitation hub: friends and the two kinds of reward they bring. */
export interface InviteIndexData {
  friend_nub: number;
  friend_avatar_list: string[];
  money_award_today: NumberOrText;
  money_award_sum: NumberOrText;
  score_award_today: NumberOrText;
  score_award_sum: NumberOrText;
}

/** The invite code page. */
export interface InviteCodeIndexData {
  /** -1 while no referrer is bound. */
  direct_uid: number;
  invite_code: number;
  friend_direct_nub: number;
  friend_indirect_nub: number;
}

/** A contact card: the user's own inviter, or one of the user's friends. */
export interface InviterInfoData {
  id: number;
  nickname: string;
  avatar: string;
  /** Left out where the person does not share it. */
  qq?: NumberOrText;
  wechat?: NumberOrText;
}

/** One invited person. */
export interface InviteRecordRow {
  id: number;
  nickname: string;
  avatar: string;
  tier: number;
  is_vip: boolean;
  createtime: string;
}

export interface InviteRecordListData {
  record_list: InviteRecordRow[];
}

export interface InviteAwardIndexData {
  award_today: NumberOrText;
  award_sum: NumberOrText;
}

/** One day of the reward table. */
export interface InviteAwardRow {
  time: string;
  one_friend_money: NumberOrText;
  two_friend_money: NumberOrText;
  sum: NumberOrText;
}

export interface InviteAwardRecordData {
  record_list: InviteAwardRow[];
}

/** Friend lists: 1 direct, 2 second-level, 3 awaiting activation. */
export type InviteRecordType = 1 | 2 | 3;
/** Rewards: 1 cash, 2 coins. */
export type InviteAwardType = 1 | 2;

export interface InviteEndpoints {
  '/api/invite/index': Endpoint<undefined, InviteIndexData>;
  '/api/invite/codeIndex': Endpoint<undefined, InviteCodeIndexData>;
  /** `id` is the typed invite code. */
  '/api/invite/inviterBind': Endpoint<{ id: number }, NoData>;
  /** `type` 1 with the user's own invite code as `id`; `type` 0 with a friend's user id. */
  '/api/invite/inviterInfo': Endpoint<{ id: number; type: number }, InviterInfoData>;
  '/api/invite/record': Endpoint<{ page: number; limit: number; type: InviteRecordType }, InviteRecordListData>;
  '/api/invite/awardIndex': Endpoint<{ type: InviteAwardType }, InviteAwardIndexData>;
  '/api/invite/awardRecord': Endpoint<{ page: number; limit: number; type: InviteAwardType }, InviteAwardRecordData>;
}
