import { SuperPlayerIndexController } from './SuperPlayerIndexController';
import { SuperPlayerApis } from './api/superPlayerApis';
import type { SuperPlayerContactInfoModel } from './model/superPlayerContactInfoModel';
import { Common } from '../../utils/common';
import type { ActionResult } from '../../utils/registry/actionGuard';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { sentUnderCurrentSession } from '../../utils/session';
import { TextFieldState } from '../../utils/textFieldState';
import { UserIndexController } from '../user/UserIndexController';

/** The member's own published handles. */
export class SuperPlayerSetContactController extends Controller {
  readonly apis = new SuperPlayerApis();
  readonly wechat = new TextFieldState();
  readonly qq = new TextFieldState();
  contactInfo: SuperPlayerContactInfoModel | undefined;
  private wechatTyped = false;
  private qqTyped = false;

  override onInit(): void {
    void this.getIndexInfo();
  }

  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('contact', () => this.apis.superPlayerContactInfo());
    if (answer === undefined) return;
    this.contactInfo = answer.value;
    if (answer.value !== undefined) {
      if (!this.wechatTyped) this.wechat.text = answer.value.wechat ?? '';
      if (!this.qqTyped) this.qq.text = answer.value.qq ?? '';
    }
    this.update();
  }

  setWechat(text: string): void {
    this.wechat.text = text;
    this.wechatTyped = true;
    this.update();
  }

  setQq(text: string): void {
    this.qq.text = text;
    this.qqTyped = true;
    this.update();
  }

  /** "确认修改". */
  save(): Promise<boolean> {
    return this.actions.run('save', () => this.superPlayerSetContactInfo(this.qq.text, this.wechat.text));
  }

  async superPlayerSetContactInfo(qq: string, wechat: string): Promise<ActionResult> {
    if (this.contactInfo === undefined) {
      // Inputs left empty by a failed load would wipe the published handles: read them first.
      await this.getIndexInfo();
      return;
    }
    const saved = await this.apis.superPlayerSetContactInfo(qq, wechat);
    // An answer of a session that has ended since tells the account signed in now nothing.
    if (!saved || !sentUnderCurrentSession(this.sessionToken)) return;
    // The handles are published whether or not the sheet is still open: a user who closed it
    // meanwhile is told so, and the directory shows them. Only the close needs the sheet.
    Common.toastSuccess('操作成功');
    void registry.find(SuperPlayerIndexController)?.getSuperPlayerIndex();
    void registry.find(UserIndexController)?.getUserInfo();
    if (!this.isClosed) this.closeOwnPage(1000);
    return 'locked';
  }
}
