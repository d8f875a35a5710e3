import { SuperPlayerApis } from './api/superPlayerApis';
import type { SuperPlayerManageIndexModel } from './model/superPlayerManageIndexModel';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { Controller } from '../../utils/registry/controller';

/** The member's dashboard. */
export class SuperPlayerEditController extends Controller {
  readonly apis = new SuperPlayerApis();
  indexInfo: SuperPlayerManageIndexModel | undefined;

  override onInit(): void {
    this.own(onFiguresMoved(['superPlayer'], () => void this.getIndexInfo()));
    void this.getIndexInfo();
  }

  /** Also after a pledge moved, and awaited by the add-pledge sheet after a failed addition. */
  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.superPlayerManageIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }
}
