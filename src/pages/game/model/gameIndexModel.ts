import { orNull, read, type JsonObject } from '../../../utils/json';

/** The `data` of /api/Game/index: where the user stands on the tower. */
export class GameIndexModel {
  nowTier?: number;
  /** Progress towards the next tier, 0 to 1. */
  gameRate?: number;
  shareHint?: string;
  isVip?: boolean;
  isGameIng?: boolean;
  npcHint?: string;

  static fromJson(json: JsonObject): GameIndexModel {
    const m = new GameIndexModel();
    m.nowTier = read.int(json, 'now_tier');
    m.gameRate = read.real(json, 'game_rate');
    m.shareHint = read.text(json, 'share_hint');
    m.isVip = read.bool(json, 'is_vip');
    m.isGameIng = read.bool(json, 'is_game_ing');
    m.npcHint = read.text(json, 'npc_hint');
    return m;
  }

  toJson(): JsonObject {
    return {
      now_tier: orNull(this.nowTier),
      game_rate: orNull(this.gameRate),
      share_hint: orNull(this.shareHint),
      is_vip: orNull(this.isVip),
      is_game_ing: orNull(this.isGameIng),
      npc_hint: orNull(this.npcHint),
    };
  }
}
