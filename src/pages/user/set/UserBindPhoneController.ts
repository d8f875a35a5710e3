import { boundMobile } from './useProfile';
import { CommonApis } from '../../../common/commonApis';
import { SmsCodeCountdown } from '../../../common/smsCodeCountdown';
import type { PhoneBindingType } from '../../../contract';
import { Common } from '../../../utils/common';
import { maskPhone } from '../../../utils/maskPhone';
import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { sessionToken } from '../../../utils/session';
import { TextFieldState } from '../../../utils/textFieldState';
import { UserIndexController } from '../UserIndexController';
import { UserApis } from '../api/userApis';

/**
 * Binds a phone to the account, or unbinds the bound one. The direction is fixed when the page
 * opens, from the profile as it is then, and does not change while the page is open.
 */
export class UserBindPhoneController extends Controller {
  readonly apis = new UserApis();
  private readonly commonApis = new CommonApis();
  readonly userIndex = registry.find(UserIndexController);
  readonly templateCode: PhoneBindingType;
  readonly pageTitle: string;
  /** Unbinding: the field holds the bound number and cannot be edited. */
  readonly phoneReadOnly: boolean;
  readonly phoneController = new TextFieldState();
  readonly codeController = new TextFieldState();
  private readonly smsCountdown = new SmsCodeCountdown(() => this.update());

  constructor() {
    super();
    const mobile = boundMobile(this.userIndex?.userInfo);
    this.phoneReadOnly = mobile !== undefined;
    this.templateCode = mobile !== undefined ? 'user_unbind_mobile' : 'user_bind_mobile';
    this.pageTitle = mobile !== undefined ? '解绑手机' : '绑定手机';
    this.phoneController.text = mobile ?? '';
  }

  get codeButtonText(): string {
    return this.smsCountdown.codeButtonText;
  }

  get codeButtonWaiting(): boolean {
    return this.smsCountdown.waiting;
  }

  override onClose(): void {
    this.phoneController.clear();
    this.codeController.clear();
    this.smsCountdown.stop();
  }

  setPhone(text: string): void {
    if (this.phoneReadOnly) return;
    this.phoneController.text = text;
    this.update();
  }

  setCode(text: string): void {
    this.codeController.text = text;
    this.update();
  }

  /** The sign-in screen's procedure, with this direction's template and the session token. */
  async getPhoneCode(): Promise<void> {
    const phone = this.phoneController.text;
    const started = await this.actions.run('getPhoneCode', async () => {
      await this.smsCountdown.getPhoneCode(phone, () =>
        this.commonApis.smsSend(phone, this.templateCode, sessionToken),
      );
    });
    if (!started) Common.toastCenter('请等待倒计时结束');
  }

  /** No checks of its own: empty fields go to the backend, which says what is missing. */
  bindPhone(): Promise<boolean> {
    return this.actions.run('bindPhone', async () => {
      // The number the message names is the one sent, whatever the field holds by the answer.
      const phone = this.phoneController.text;
      const done = await this.apis.userBindPhone(this.codeController.text, phone, this.templateCode);
      if (!done) return;
      this.deliver({
        success: '操作成功',
        detail: `${this.phoneReadOnly ? '已解绑手机号' : '已绑定手机号'} ${maskPhone(phone)}`,
        moved: ['profile'],
        whileOpen: () => this.closeOwnPage(1000),
      });
      return 'locked';
    });
  }
}
