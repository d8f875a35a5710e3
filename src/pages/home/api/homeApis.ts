import { asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { HomeIndexModel } from '../model/homeIndexModel';

/** The home page's endpoint. */
export class HomeApis {
  async indexHomeIndex(): Promise<HomeIndexModel | undefined> {
    return asModel(await Http().post('/api/Index/homeIndex'), HomeIndexModel.fromJson);
  }
}
