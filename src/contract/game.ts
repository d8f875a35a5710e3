import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

/** Where the user stands on the tower. */
export interface GameIndexData {
  now_tier: number;
  /** Progress towards the next tier, 0 to 1. */
  game_rate: number;
  share_hint: string;
  is_vip: boolean;
  is_game_ing: boolean;
  npc_hint: string;
}

export interface GameEndpoints {
  '/api/Game/index': Endpoint<undefined, GameIndexData>;
  '/api/Game/playInfo': Loose;
  '/api/Game/play': Loose;
  '/api/Game/record': Loose;
  '/api/Index/rankingList': Loose;
}
