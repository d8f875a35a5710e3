import { asBool, asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { ScoreExchangeIndexModel } from '../model/scoreExchangeIndexModel';
import { ScoreIndexModel } from '../model/scoreIndexModel';
import { ScorePresentFindUserModel } from '../model/scorePresentFindUserModel';
import { ScorePresentRecordModel } from '../model/scorePresentRecordModel';
import { ScoreRecordExchangeModel } from '../model/scoreRecordExchangeModel';
import { ScoreStatsRecordModel } from '../model/scoreStatsRecordModel';
import { ScoreUseRecordModel } from '../model/scoreUseRecordModel';

export const SCORE_RECORD_LIMIT = 15;
export const SCORE_STATS_LIMIT = 10;

/** Gold coin endpoints. */
export class ScoreApis {
  async scoreIndex(): Promise<ScoreIndexModel | undefined> {
    return asModel(await Http().post('/api/Score/index'), ScoreIndexModel.fromJson);
  }

  async scoreExchangeIndex(): Promise<ScoreExchangeIndexModel | undefined> {
    return asModel(await Http().post('/api/Score/exchangeIndex'), ScoreExchangeIndexModel.fromJson);
  }

  async scoreExchange(exchangeNub: string): Promise<boolean> {
    return asBool(await Http().post('/api/Score/exchange', { exchange_nub: exchangeNub }));
  }

  async scorePresentFindUser(id: string): Promise<ScorePresentFindUserModel | undefined> {
    return asModel(await Http().post('/api/Score/presentFindUser', { id }), ScorePresentFindUserModel.fromJson);
  }

  async scorePresent(presentId: string, presentNub: string): Promise<boolean> {
    return asBool(await Http().post('/api/Score/present', { present_id: presentId, present_nub: presentNub }));
  }

  async scoreUseRecord(page: number): Promise<ScoreUseRecordModel | undefined> {
    return asModel(await this.record(page, SCORE_RECORD_LIMIT, 1), ScoreUseRecordModel.fromJson);
  }

  async scorePresentRecord(page: number): Promise<ScorePresentRecordModel | undefined> {
    return asModel(await this.record(page, SCORE_RECORD_LIMIT, 2), ScorePresentRecordModel.fromJson);
  }

  async scoreExchangeRecord(page: number): Promise<ScoreRecordExchangeModel | undefined> {
    return asModel(await this.record(page, SCORE_RECORD_LIMIT, 3), ScoreRecordExchangeModel.fromJson);
  }

  async scoreStatsRecord(page: number): Promise<ScoreStatsRecordModel | undefined> {
    return asModel(await this.record(page, SCORE_STATS_LIMIT, 4), ScoreStatsRecordModel.fromJson);
  }

  private record(page: number, limit: number, type: number) {
    return Http().post('/api/Score/record', { page, limit, type });
  }
}
