import { asModel } from '../../../../utils/http/envelope';
import { Http } from '../../../../utils/http/http';
import { LuckyBoxIndexModel } from '../model/luckyBoxIndexModel';
import { LuckyBoxDebrisDrawModel, LuckyBoxExchangeModel } from '../model/luckyBoxResultModels';

/** Lucky box endpoints. */
export class LuckyBoxApis {
  async luckyBoxIndex(): Promise<LuckyBoxIndexModel | undefined> {
    return asModel(await Http().post('/api/LuckyBox/index'), LuckyBoxIndexModel.fromJson);
  }

  async luckyBoxExchange(id: string): Promise<LuckyBoxExchangeModel | undefined> {
    return asModel(await Http().post('/api/LuckyBox/exchange', { id }), LuckyBoxExchangeModel.fromJson);
  }

  async luckyBoxDebrisDraw(): Promise<LuckyBoxDebrisDrawModel | undefined> {
    return asModel(await Http().post('/api/LuckyBox/debrisDraw'), LuckyBoxDebrisDrawModel.fromJson);
  }
}
