import { SuperPlayerApis } from './api/superPlayerApis';
import type { SuperPlayerManageIndexModel } from './model/superPlayerManageIndexModel';
import { Controller } from '../../utils/registry/controller';

/** The member's dashboard. */
export class SuperPlayerEditController extends Controller {
  readonly apis = new SuperPlayerApis();
  indexInfo: SuperPlayerManageIndexModel | undefined;

  override onInit(): void {
    void this.getIndexInfo();
  }

  /** Also called by the add-pledge sheet after a successful addition. */
  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.superPlayerManageIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }
}
