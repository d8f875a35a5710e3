import { asBool, asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { GameIndexModel } from '../model/gameIndexModel';
import { GamePlayInfoModel } from '../model/gamePlayInfoModel';
import { GameRecordModel } from '../model/gameRecordModel';
import { RankingListModel } from '../model/rankingListModel';
import { OpenVipIndexModel } from '../vip/model/openVipIndexModel';

export const GAME_RECORD_PAGE_SIZE = 15;

/** Tower challenge endpoints. */
export class GameApis {
  async gameIndex(): Promise<GameIndexModel | undefined> {
    return asModel(await Http().post('/api/Game/index'), GameIndexModel.fromJson);
  }

  async gameOpenVipIndex(): Promise<OpenVipIndexModel | undefined> {
    return asModel(await Http().post('/api/Game/openVipIndex'), OpenVipIndexModel.fromJson);
  }

  async gamePlayInfo(): Promise<GamePlayInfoModel | undefined> {
    return asModel(await Http().post('/api/Game/playInfo'), GamePlayInfoModel.fromJson);
  }

  async gamePlay(): Promise<boolean> {
    return asBool(await Http().post('/api/Game/play'));
  }

  async gameRecord(page: number, limit = GAME_RECORD_PAGE_SIZE): Promise<GameRecordModel | undefined> {
    return asModel(await Http().post('/api/Game/record', { page, limit }), GameRecordModel.fromJson);
  }

  async rankingList(type: 1 | 2): Promise<RankingListModel | undefined> {
    return asModel(await Http().post('/api/Index/rankingList', { type }), RankingListModel.fromJson);
  }
}
