import type { GamePlayInfoData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/Game/playInfo: the figures of the next entry, shown as the backend wrote them. */
export class GamePlayInfoModel {
  playTier?: string;
  playTierNeedWorker?: string;
  playTierNeedMoney?: string;
  playFinishMoney?: string;
  workerUnitPrice?: string;
  playDealType?: string;
  isVip?: boolean;
  userMoney?: string;
  gameAdNub?: string;
  needAdNub?: string;
  haveAdNub?: string;

  static fromJson(json: Received<GamePlayInfoData>): GamePlayInfoModel {
    const r = readDeclared(json);
    const m = new GamePlayInfoModel();
    m.playTier = r.text('play_tier');
    m.playTierNeedWorker = r.text('play_tier_need_worker');
    m.playTierNeedMoney = r.text('play_tier_need_money');
    m.playFinishMoney = r.text('play_finish_money');
    m.workerUnitPrice = r.text('worker_unit_price');
    m.playDealType = r.text('play_deal_type');
    m.isVip = r.bool('is_vip');
    m.userMoney = r.text('user_money');
    m.gameAdNub = r.text('game_ad_nub');
    m.needAdNub = r.text('need_ad_nub');
    m.haveAdNub = r.text('have_ad_nub');
    return m;
  }

  toJson(): Written<GamePlayInfoData> {
    return {
      play_tier: orNull(this.playTier),
      play_tier_need_worker: orNull(this.playTierNeedWorker),
      play_tier_need_money: orNull(this.playTierNeedMoney),
      play_finish_money: orNull(this.playFinishMoney),
      worker_unit_price: orNull(this.workerUnitPrice),
      play_deal_type: orNull(this.playDealType),
      is_vip: orNull(this.isVip),
      user_money: orNull(this.userMoney),
      game_ad_nub: orNull(this.gameAdNub),
      need_ad_nub: orNull(this.needAdNub),
      have_ad_nub: orNull(this.haveAdNub),
    };
  }
}

/** Ads still owed: `need_ad_nub` as a decimal integer; 0 when absent or not a number. */
export function remainingAds(info: GamePlayInfoModel | undefined): number {
  return adsOwed(info) ?? 0;
}

/** `need_ad_nub` as the whole number it should be; `undefined` when it is absent or not one. */
export function adsOwed(info: GamePlayInfoModel | undefined): number | undefined {
  const text = info?.needAdNub?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** A figure the backend wrote as a decimal text; `undefined` for anything else. */
function decimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The backend's own refusal, said before any ad when the sheet's figures show fewer coins held
 * than the entry costs; `undefined` when they show enough or cannot be read (the backend decides).
 */
export function coinsShortMessage(info: GamePlayInfoModel | undefined): string | undefined {
  const need = decimal(info?.playTierNeedMoney);
  const held = decimal(info?.userMoney);
  if (need === undefined || held === undefined || held >= need) return undefined;
  return `金币不足，本次闯关需要${need}个金币`;
}
