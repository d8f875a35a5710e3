import { InviteApis } from './api/inviteApis';
import type { RecordList } from './model/inviteRecordListModel';
import type { InviteRecordType } from '../../contract';
import { PagedListController } from '../../utils/pagedList/PagedListController';
import { Controller } from '../../utils/registry/controller';

/** The tabs of the invitation records, in order, with the `type` each list asks for. */
export const INVITE_RECORD_TABS: readonly { label: string; type: InviteRecordType }[] = [
  { label: '直邀好友', type: 1 },
  { label: '二级好友', type: 2 },
  { label: '待激活', type: 3 },
];

/** Keeps one list per tab, so each keeps its rows and page while another tab is shown. */
export class InviteRecordController extends Controller {
  readonly apis = new InviteApis();
  readonly lists: readonly PagedListController<RecordList>[];
  selected: number;

  constructor(initialTab: number | undefined) {
    super();
    const tab = initialTab ?? 0;
    this.selected = Number.isInteger(tab) && tab >= 0 && tab < INVITE_RECORD_TABS.length ? tab : 0;
    this.lists = INVITE_RECORD_TABS.map(
      ({ type }) => new PagedListController<RecordList>(async (page) => (await this.apis.inviteRecord(page, type))?.recordList),
    );
  }

  select(tab: number): void {
    this.selected = tab;
    this.update();
  }

  override onClose(): void {
    this.lists.forEach((list) => list.close());
  }
}
