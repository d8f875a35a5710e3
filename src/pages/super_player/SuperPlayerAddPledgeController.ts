import { PledgeFormController } from './PledgeFormController';
import { SuperPlayerEditController } from './SuperPlayerEditController';
import { registry } from '../../utils/registry/controllerRegistry';
import { rereadAfterFailure } from '../score/rereadAfterFailure';

/** The add-pledge sheet. */
export class SuperPlayerAddPledgeController extends PledgeFormController {
  /** The dashboard's pledge when the sheet opened, and again after a failed addition. */
  currentPledge: number | undefined;
  protected readonly wording = {
    empty: '请填写追加质押数量',
    belowMinimum: '追加质押数量不能低于',
    confirm: '确定要追加质押金币吗？',
    done: (coins: string) => `已追加质押${coins}个金币`,
  };

  override onInit(): void {
    super.onInit();
    this.currentPledge = registry.find(SuperPlayerEditController)?.indexInfo?.pledgeNub;
  }

  superPlayerAddPledge(nub: string): Promise<boolean> {
    return this.apis.superPlayerAddPledge(nub);
  }

  protected sender(): () => Promise<boolean> {
    const nub = this.amount.text;
    return () => this.superPlayerAddPledge(nub);
  }

  /**
   * An addition that timed out may have gone through: the pledge and the dashboard are read too.
   * An open sheet reads the dashboard itself, for the pledge it shows; a closed one tells it.
   */
  protected override rereadOwnFigures(): Promise<void> {
    const dashboard = registry.find(SuperPlayerEditController);
    const moved = this.isClosed ? (['superPlayer'] as const) : [];
    return rereadAfterFailure(
      this,
      async () => {
        await Promise.all([this.getIndexInfo(), dashboard?.getIndexInfo()]);
        this.currentPledge = dashboard?.indexInfo?.pledgeNub;
        this.update();
      },
      moved,
      this.sessionToken,
    );
  }
}
