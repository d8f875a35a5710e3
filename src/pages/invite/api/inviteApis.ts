import type { InviteAwardType, InviteRecordType } from '../../../contract';
import { asBool, asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { DEFAULT_PAGE_SIZE } from '../../../utils/pagedList/PagedListController';
import { InviteAwardIndexModel, InviteAwardRecordModel } from '../model/inviteAwardModels';
import { InviteCodeIndexModel } from '../model/inviteCodeIndexModel';
import { InviteIndexModel } from '../model/inviteIndexModel';
import { InviteRecordListModel } from '../model/inviteRecordListModel';
import { InviterInfoModel } from '../model/inviterInfoModel';

/** The invitation endpoints; holds no state, so every screen makes its own. */
export class InviteApis {
  async inviteIndex(): Promise<InviteIndexModel | undefined> {
    return asModel(await Http().post('/api/invite/index'), InviteIndexModel.fromJson);
  }

  async inviteCodeIndex(): Promise<InviteCodeIndexModel | undefined> {
    return asModel(await Http().post('/api/invite/codeIndex'), InviteCodeIndexModel.fromJson);
  }

  /** Binds the user whose invite code is `id` as the referrer; cannot be undone. */
  async inviterBind(id: number): Promise<boolean> {
    return asBool(await Http().post('/api/invite/inviterBind', { id }));
  }

  async inviterInfo(id: number, type: number): Promise<InviterInfoModel | undefined> {
    return asModel(await Http().post('/api/invite/inviterInfo', { id, type }), InviterInfoModel.fromJson);
  }

  async inviteRecord(page: number, type: InviteRecordType): Promise<InviteRecordListModel | undefined> {
    const outcome = await Http().post('/api/invite/record', { page, limit: DEFAULT_PAGE_SIZE, type });
    return asModel(outcome, InviteRecordListModel.fromJson);
  }

  async inviteAwardIndex(type: InviteAwardType): Promise<InviteAwardIndexModel | undefined> {
    return asModel(await Http().post('/api/invite/awardIndex', { type }), InviteAwardIndexModel.fromJson);
  }

  async inviteAwardRecord(page: number, type: InviteAwardType): Promise<InviteAwardRecordModel | undefined> {
    const outcome = await Http().post('/api/invite/awardRecord', { page, limit: DEFAULT_PAGE_SIZE, type });
    return asModel(outcome, InviteAwardRecordModel.fromJson);
  }
}
