import { InviteApis } from './api/inviteApis';
import type { InviteCodeIndexModel } from './model/inviteCodeIndexModel';
import { clipboard } from '../../platform/clipboard';
import { Common } from '../../utils/common';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { Controller } from '../../utils/registry/controller';

/** The rules of the invitation programme, as the invite code page shows them. */
export const INVITE_RULES = [
  '1.有效用户定义:经实名认证的用户 ',
  '2.完成实名认证的好友才能帮你创造收入，请在“个人中心”-“实名认证”页面进行认证',
  '3.邀请关系可通过扫二维码、填写邀请码建立，注册后未绑定邀请关系的用户，只能通过填写邀请码建立',
  '4.《Zelmora》保留本活动的最终解释权，并将严查恶意刷成员等虚假邀请行为, 一经发现将取消奖励资格',
].join('\n\n');

/** The user's own invite code, the referrer, and the friend counts; the binding page refreshes it. */
export class InviteCodeController extends Controller {
  readonly rules = INVITE_RULES;
  readonly apis = new InviteApis();
  indexInfo: InviteCodeIndexModel | undefined;

  override onInit(): void {
    this.own(onFiguresMoved(['invite'], () => void this.getIndexInfo()));
    void this.getIndexInfo();
  }

  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.inviteCodeIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  /** Does nothing while the code is unknown. */
  async copyCode(): Promise<void> {
    const code = this.indexInfo?.inviteCode;
    if (code === undefined) return;
    await clipboard.setText(String(code));
    Common.toastSuccess('邀请码已复制');
  }
}
