import { asModel } from '../../../../utils/http/envelope';
import { Http } from '../../../../utils/http/http';
import { LuckyBoxIndexModel } from '../model/luckyBoxIndexModel';
import { LuckyBoxDebrisDrawModel, LuckyBoxExchangeModel } from '../model/luckyBoxResultModels';

export interface ExchangeAnswer {
  prize: LuckyBoxExchangeModel | undefined;
  nothingMoved: boolean;
}

/** Lucky box endpoints. */
export class LuckyBoxApis {
  async luckyBoxIndex(): Promise<LuckyBoxIndexModel | undefined> {
    return asModel(await Http().post('/api/LuckyBox/index'), LuckyBoxIndexModel.fromJson);
  }

  /**
   * The prize, or none. Without one, `nothingMoved` tells a refusal (or an ended session), after
   * which the fragments are as they were, from an answer that leaves open whether the exchange
   * went through (a timeout, a server error, a body that could not be read).
   */
  async luckyBoxExchange(id: string): Promise<ExchangeAnswer> {
    const outcome = await Http().post('/api/LuckyBox/exchange', { id });
    const prize = asModel(outcome, LuckyBoxExchangeModel.fromJson);
    return { prize, nothingMoved: outcome.kind === 'refused' || outcome.kind === 'sessionEnded' };
  }

  async luckyBoxDebrisDraw(): Promise<LuckyBoxDebrisDrawModel | undefined> {
    return asModel(await Http().post('/api/LuckyBox/debrisDraw'), LuckyBoxDebrisDrawModel.fromJson);
  }
}
