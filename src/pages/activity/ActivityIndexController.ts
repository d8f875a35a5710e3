import { ActivityApis } from './api/activityApis';
import type { ActivityIndexModel } from './model/activityIndexModel';
import { Controller } from '../../utils/registry/controller';

/** The activity tab's list. */
export class ActivityIndexController extends Controller {
  readonly apis = new ActivityApis();
  indexInfo: ActivityIndexModel | undefined;

  override onInit(): void {
    void this.getInfo();
  }

  /** A failed load empties the list until the next good one. */
  async getInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.indexactivityIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  async onRefresh(): Promise<void> {
    await this.pause(1000);
    if (this.isClosed) return;
    void this.getInfo();
  }
}
