import { InviteApis } from './api/inviteApis';
import type { InviteAwardIndexModel, RecordList } from './model/inviteAwardModels';
import type { InviteAwardType } from '../../contract';
import { PagedListController } from '../../utils/pagedList/PagedListController';
import { Controller } from '../../utils/registry/controller';

export const CASH_AWARD: InviteAwardType = 1;
export const COIN_AWARD: InviteAwardType = 2;

/** The reward details of one kind: the summary and the table by day. */
export class AwardMoneyController extends Controller {
  readonly apis = new InviteApis();
  readonly unit: string;
  readonly list: PagedListController<RecordList>;
  awardIndex: InviteAwardIndexModel | undefined;

  constructor(readonly type: InviteAwardType) {
    super();
    this.unit = type === CASH_AWARD ? '元' : '个';
    this.list = new PagedListController<RecordList>(
      async (page) => (await this.apis.inviteAwardRecord(page, type))?.recordList,
    );
  }

  override onInit(): void {
    this.list.start();
    void this.getAwardIndex();
  }

  override onClose(): void {
    this.list.close();
  }

  private async getAwardIndex(): Promise<void> {
    const answer = await this.latest('summary', () => this.apis.inviteAwardIndex(this.type));
    if (answer === undefined) return;
    this.awardIndex = answer.value;
    this.update();
  }
}
