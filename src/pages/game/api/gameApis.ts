import { asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { GameIndexModel } from '../model/gameIndexModel';
import { OpenVipIndexModel } from '../vip/model/openVipIndexModel';

/** Tower challenge endpoints. */
export class GameApis {
  async gameIndex(): Promise<GameIndexModel | undefined> {
    return asModel(await Http().post('/api/Game/index'), GameIndexModel.fromJson);
  }

  async gameOpenVipIndex(): Promise<OpenVipIndexModel | undefined> {
    return asModel(await Http().post('/api/Game/openVipIndex'), OpenVipIndexModel.fromJson);
  }
}
