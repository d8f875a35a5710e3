import type { GameIndexData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/Game/index: where the user stands on the tower. */
export class GameIndexModel {
  nowTier?: number;
  /** Progress towards the next tier, 0 to 1. */
  gameRate?: number;
  shareHint?: string;
  isVip?: boolean;
  isGameIng?: boolean;
  npcHint?: string;
  endTime?: string;

  static fromJson(json: Received<GameIndexData>): GameIndexModel {
    const r = readDeclared(json);
    const m = new GameIndexModel();
    m.nowTier = r.int('now_tier');
    m.gameRate = r.real('game_rate');
    m.shareHint = r.text('share_hint');
    m.isVip = r.bool('is_vip');
    m.isGameIng = r.bool('is_game_ing');
    m.npcHint = r.text('npc_hint');
    m.endTime = r.text('end_time');
    return m;
  }

  toJson(): Written<GameIndexData> {
    return {
      now_tier: orNull(this.nowTier),
      game_rate: orNull(this.gameRate),
      share_hint: orNull(this.shareHint),
      is_vip: orNull(this.isVip),
      is_game_ing: orNull(this.isGameIng),
      npc_hint: orNull(this.npcHint),
      end_time: orNull(this.endTime),
    };
  }
}
