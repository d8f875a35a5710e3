import { asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { ActivityIndexModel } from '../model/activityIndexModel';

/** The activity tab's endpoint. */
export class ActivityApis {
  async indexactivityIndex(): Promise<ActivityIndexModel | undefined> {
    return asModel(await Http().post('/api/Index/activityIndex'), ActivityIndexModel.fromJson);
  }
}
