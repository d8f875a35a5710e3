import type { Endpoint, NoFields } from './wire';

/** Where the user stands on the tower. */
export interface GameIndexData {
  now_tier: number;
  /** Progress towards the next tier, 0 to 1. */
  game_rate: number;
  share_hint: string;
  is_vip: boolean;
  is_game_ing: boolean;
  npc_hint: string;
  /**
   * While a challenge runs, when it ends: China time, "2025-03-14 09:05:00", the form the entry
   * answers with.
   */
  end_time?: string;
}

/** The figures of the next challenge entry; every figure is a decimal text the backend formats. */
export interface GamePlayInfoData {
  play_tier: string;
  play_tier_need_worker: string;
  play_tier_need_money: string;
  play_finish_money: string;
  worker_unit_price: string;
  play_deal_type: string;
  is_vip: boolean;
  user_money: string;
  /** Ads required for one entry. */
  game_ad_nub: string;
  /** Ads still to watch before the entry. */
  need_ad_nub: string;
  /** Ads watched towards the entry. */
  have_ad_nub: string;
}

/** What the entry answers; the client reads nothing of it. */
export interface GamePlayData {
  end_time?: string;
}

/** One challenge of the user's own. */
export interface GameRecordRow {
  name: string;
  /** Coins the challenge brought, a decimal text (may be 0 or negative). */
  award_money: string;
  state: string;
  createtime: string;
}

export interface GameRecordData {
  record_list: GameRecordRow[];
}

/** One ranked user. */
export interface RankingRow {
  uid: number;
  sum_money: string;
  nickname: string;
  avatar: string;
}

export interface RankingListData {
  ranking_list: RankingRow[];
}

export interface GameEndpoints {
  '/api/Game/index': Endpoint<NoFields, GameIndexData>;
  '/api/Game/playInfo': Endpoint<NoFields, GamePlayInfoData>;
  '/api/Game/play': Endpoint<NoFields, GamePlayData>;
  '/api/Game/record': Endpoint<{ page: number; limit: number }, GameRecordData>;
  /** `type` 1 ranks by coins, 2 by sharing earnings. */
  '/api/Index/rankingList': Endpoint<{ type: 1 | 2 }, RankingListData>;
}
