import type { Endpoint, NoFields } from './wire';

/** One box on offer. */
export interface BoxListData {
  id: number;
  name: string;
  explain: string;
  image: string;
  inventory: number;
  need_debris: number;
}

/** The fragments the user holds, the daily claim and the boxes on offer. */
export interface LuckyBoxIndexData {
  debris: number;
  ad_nub: string;
  have_ad_nub: number;
  need_ad_nub: number;
  is_vip: boolean;
  draw_money: string;
  /** Fragments were already claimed today. */
  is_draw: boolean;
  box_list: BoxListData[];
}

export interface LuckyBoxExchangeData {
  /** The prize won. */
  name: string;
  type: number;
}

export interface LuckyBoxDebrisDrawData {
  /** Fragments claimed, as text. */
  nub: string;
}

export interface LuckyBoxEndpoints {
  '/api/LuckyBox/debrisDraw': Endpoint<NoFields, LuckyBoxDebrisDrawData>;
  /** `id` is the box's id in decimal. */
  '/api/LuckyBox/exchange': Endpoint<{ id: string }, LuckyBoxExchangeData>;
  '/api/LuckyBox/index': Endpoint<NoFields, LuckyBoxIndexData>;
}
