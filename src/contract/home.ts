import type { Endpoint, NoFields } from './wire';

/** One further game on the home page. */
export interface GameListData {
  id: number;
  name: string;
  explain: string;
  image: string;
  /** 1 while the game is open. */
  is_play: number;
}

export interface HomeIndexData {
  bulletin: string[];
  home_banner: string;
  score: string;
  money: string;
  gameList: GameListData[];
  /** True during an app-store review; the coin mall entry shows only when exactly false. */
  app_shelf_audit: boolean;
}

/** One activity (campaign) card. */
export interface ActivityData {
  id: number;
  name: string;
  image?: string;
  explain: string;
  start_time: string;
  end_time?: string;
  url?: string;
  create_time: number;
  status: number;
}

export interface ActivityIndexData {
  activity_list: ActivityData[];
}

export interface HomeEndpoints {
  '/api/Index/homeIndex': Endpoint<NoFields, HomeIndexData>;
  '/api/Index/activityIndex': Endpoint<NoFields, ActivityIndexData>;
}
