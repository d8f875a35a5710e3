import { UserSetPrivacyController } from './UserSetPrivacyController';
import { Common } from '../../../utils/common';
import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { TextFieldState } from '../../../utils/textFieldState';

/** "社交设置": edits the privacy page's record, so the page below shows what was saved. */
export class UserSetSocialInfoController extends Controller {
  readonly privacy = registry.find(UserSetPrivacyController);
  readonly wechatController = new TextFieldState();
  readonly qqController = new TextFieldState();

  constructor() {
    super();
    this.wechatController.text = this.privacy?.socialInfo?.wechat ?? '';
    this.qqController.text = this.privacy?.socialInfo?.qq ?? '';
  }

  override onClose(): void {
    this.wechatController.clear();
    this.qqController.clear();
  }

  setWechat(text: string): void {
    this.wechatController.text = text;
    this.update();
  }

  setQq(text: string): void {
    this.qqController.text = text;
    this.update();
  }

  /** The handles as typed, empty ones included; the screen stays open. */
  save(): Promise<boolean> {
    return this.actions.run('save', async () => {
      const privacy = this.privacy;
      if (privacy === undefined) return;
      const record = privacy.socialInfo;
      if (record !== undefined) {
        record.wechat = this.wechatController.text;
        record.qq = this.qqController.text;
      }
      if (!(await privacy.setSocialInfo())) return;
      if (!this.isClosed) Common.toastSuccess('保存成功');
    });
  }
}
