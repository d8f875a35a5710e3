import { PledgeFormController } from './PledgeFormController';
import { SuperPlayerEditController } from './SuperPlayerEditController';
import { registry } from '../../utils/registry/controllerRegistry';

/** The add-pledge sheet. */
export class SuperPlayerAddPledgeController extends PledgeFormController {
  /** The dashboard's pledge when the sheet opened; not refreshed while it is open. */
  currentPledge: number | undefined;
  protected readonly wording = {
    empty: '请填写追加质押数量',
    belowMinimum: '追加质押数量不能低于',
    confirm: '确定要追加质押金币吗？',
  };

  override onInit(): void {
    super.onInit();
    this.currentPledge = registry.find(SuperPlayerEditController)?.indexInfo?.pledgeNub;
  }

  superPlayerAddPledge(nub: string): Promise<boolean> {
    return this.apis.superPlayerAddPledge(nub);
  }

  protected send(): Promise<boolean> {
    return this.superPlayerAddPledge(this.amount.text);
  }

  protected afterSuccess(): void {
    void registry.find(SuperPlayerEditController)?.getIndexInfo();
  }
}
