import { InviteApis } from './api/inviteApis';
import type { InviterInfoModel } from './model/inviterInfoModel';
import { clipboard } from '../../platform/clipboard';
import { Common } from '../../utils/common';
import { Controller } from '../../utils/registry/controller';

/** Type 1: the user's own inviter (opened with the user's own invite code); any other: a friend. */
export const INVITER_CARD = 1;
export const FRIEND_CARD = 0;

/** One contact card, loaded once when it opens. */
export class InviterInfoController extends Controller {
  readonly apis = new InviteApis();
  info: InviterInfoModel | undefined;

  constructor(
    readonly id: number,
    readonly type: number,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const answer = await this.latest('info', () => this.apis.inviterInfo(this.id, this.type));
    if (answer === undefined) return;
    this.info = answer.value;
    this.update();
  }

  /** Nothing to copy until the card has loaded a handle. */
  async copyWechat(): Promise<void> {
    await this.copy(this.info?.wechat, '微信号已复制');
  }

  async copyQq(): Promise<void> {
    await this.copy(this.info?.qq, 'QQ号已复制');
  }

  private async copy(handle: string | undefined, done: string): Promise<void> {
    if (handle === undefined) return;
    await clipboard.setText(handle);
    Common.toastSuccess(done);
  }
}
