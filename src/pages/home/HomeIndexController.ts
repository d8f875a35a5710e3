import { HomeApis } from './api/homeApis';
import type { HomeIndexModel } from './model/homeIndexModel';
import { TabIndexController } from '../../common/TabIndexController';

/** The home tab's content; the balances on it come from the profile, not from here. */
export class HomeIndexController extends TabIndexController<HomeIndexModel> {
  readonly apis = new HomeApis();

  protected loadIndex(): Promise<HomeIndexModel | undefined> {
    return this.apis.indexHomeIndex();
  }
}
