import type { Endpoint, NoData, NoFields } from './wire';

/** One listed super player. */
export interface SuperListData {
  id: number;
  user_id: number;
  pledge_nub: number;
  avatar: string;
  nickname: string;
}

export interface SuperPlayerIndexData {
  avatar: string;
  id: number;
  nickname: string;
  /** 1 or more: a super player. */
  grade: number;
  super_list: SuperListData[];
}

export interface SuperPlayerContactInfoData {
  wechat: string;
  qq: string;
  avatar: string;
  id: number;
  nickname: string;
}

/** Every value travels as a JSON string. */
export interface SuperPlayerJoinIndexData {
  user_score: string;
  /** A whole number. */
  min_money: string;
  /** Percent of the amount, possibly with decimals. */
  service_charge: string;
  wechat: string;
  qq: string;
}

export interface SuperPlayerQuitIndexData {
  pledge_nub: number;
  is_quit_log: boolean;
  /** Absent until the member has applied. */
  quit_end_time?: string;
  is_end_time: boolean;
}

export interface WeekStatisticsData {
  count: number;
  total: string;
  create_time: string;
}

export interface SuperPlayerManageIndexData {
  avatar: string;
  id: number;
  nickname: string;
  grade: number;
  user_score: string;
  pledge_nub: number;
  donee_today_sum: number;
  surplus_nub: number;
  present_today_sum: number;
  donee_week_statistics: WeekStatisticsData[];
  present_week_statistics: WeekStatisticsData[];
}

export interface SuperPlayerEndpoints {
  '/api/SuperPlayer/index': Endpoint<NoFields, SuperPlayerIndexData>;
  /** `userId` sent as a bare name (no value) asks for the member's own card. */
  '/api/SuperPlayer/contactInfo': Endpoint<{ userId: string | null }, SuperPlayerContactInfoData>;
  '/api/SuperPlayer/joinIndex': Endpoint<NoFields, SuperPlayerJoinIndexData>;
  '/api/SuperPlayer/join': Endpoint<{ nub: string; wechat?: string; qq?: string }, NoData>;
  '/api/SuperPlayer/addPledge': Endpoint<{ nub: string }, NoData>;
  '/api/SuperPlayer/manageIndex': Endpoint<NoFields, SuperPlayerManageIndexData>;
  '/api/SuperPlayer/quitIndex': Endpoint<NoFields, SuperPlayerQuitIndexData>;
  '/api/SuperPlayer/quit': Endpoint<NoFields, NoData>;
  '/api/SuperPlayer/setContactInfo': Endpoint<{ wechat: string; qq: string }, NoData>;
}
