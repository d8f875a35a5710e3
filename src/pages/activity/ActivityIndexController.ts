import { ActivityApis } from './api/activityApis';
import type { ActivityIndexModel } from './model/activityIndexModel';
import { TabIndexController } from '../../common/TabIndexController';

/** The activity tab's list. */
export class ActivityIndexController extends TabIndexController<ActivityIndexModel> {
  readonly apis = new ActivityApis();

  protected loadIndex(): Promise<ActivityIndexModel | undefined> {
    return this.apis.indexactivityIndex();
  }
}
