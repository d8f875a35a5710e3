import { showConsentDialog } from './ConsentDialog';
import { AuthAPis } from './api/authApis';
import { CommonApis } from '../../common/commonApis';
import { pressBackToExit } from '../../common/doubleBackToExit';
import { SmsCodeCountdown } from '../../common/smsCodeCountdown';
import { exitApp } from '../../platform/appExit';
import { givePrivacyConsent } from '../../platform/privacyConsent';
import { registerWeChat } from '../../platform/wechat/registerWeChat';
import { weChat } from '../../platform/wechat/weChat';
import type { Subscription, WeChatResponse } from '../../platform/wechat/weChatSdk';
import { Common } from '../../utils/common';
import { debugLog } from '../../utils/debugLog';
import { isSuccess } from '../../utils/http/envelope';
import { asObject, read, type JsonObject } from '../../utils/json';
import { navigator } from '../../utils/navigation/navigator';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { setSessionToken, setSessionUid } from '../../utils/session';
import { TextFieldState } from '../../utils/textFieldState';
import { UserIndexController } from '../user/UserIndexController';

export const CONSENT_REQUIRED = '请仔细阅读并同意Zelmora相关协议';

/** The sign-in screen: phone and SMS code, or WeChat; both need the consent checkbox. */
export class LoginController extends Controller {
  readonly apis = new AuthAPis();
  private readonly commonApis = new CommonApis();
  readonly phoneController = new TextFieldState();
  readonly codeController = new TextFieldState();
  private readonly smsCountdown = new SmsCodeCountdown(() => this.update());
  wechatSubscription: Subscription | undefined;
  lastBackPressed: number | undefined;
  agreed = false;
  /**
   * Counts the refusals for want of consent: the page then moves the focus to the checkbox, which
   * sits after both ways in, so a keyboard user is taken where the toast points.
   */
  consentAsked = 0;
  private lastWechatEvent: string | undefined;

  get codeButtonText(): string {
    return this.smsCountdown.codeButtonText;
  }

  get codeButtonWaiting(): boolean {
    return this.smsCountdown.waiting;
  }

  get countdown(): number {
    return this.smsCountdown.countdown;
  }

  override onInit(): void {
    void this.getLastLoginInfo();
    void this.wechatInit();
  }

  override onClose(): void {
    this.phoneController.clear();
    this.codeController.clear();
    this.smsCountdown.stop();
    this.wechatSubscription?.cancel();
    this.wechatSubscription = undefined;
  }

  async getLastLoginInfo(): Promise<void> {
    this.phoneController.text = (await Common.storageGet('phone')) ?? '';
    this.agreed = (await Common.storageBoolGet('isAgreePrivacy')) ?? false;
    if (this.agreed) givePrivacyConsent();
    else {
      void showConsentDialog().then((answer) => {
        if (answer === 'refuse') exitApp();
        // The SDKs wait for this: agreeing to the privacy policy lets them start.
        if (answer === 'agree') givePrivacyConsent();
      });
    }
    this.update();
  }

  setPhone(text: string): void {
    this.phoneController.text = text;
    this.update();
  }

  setCode(text: string): void {
    this.codeController.text = text;
    this.update();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    if (this.agreed) givePrivacyConsent();
    this.update();
  }

  /** Checks in a fixed order and stops at the first failure with one toast. */
  checkLogin(): boolean {
    if (this.phoneController.text === '') {
      Common.toastCenter('请输入手机号');
      return false;
    }
    if (this.codeController.text === '') {
      Common.toastCenter('请输入验证码');
      return false;
    }
    if (!this.agreed) {
      Common.toastCenter(CONSENT_REQUIRED);
      this.askConsent();
      return false;
    }
    return true;
  }

  /**
   * "立即登录": the checks, then the sign-in. Taps while it runs do nothing, and after a success
   * none gets through while the shell replaces this page (one sign-in, one shell).
   */
  signIn(): Promise<boolean> {
    return this.actions.run('signIn', async () => {
      if (!this.checkLogin()) return;
      return (await this.phoneLogin()) ? 'locked' : undefined;
    });
  }

  async phoneLogin(): Promise<boolean> {
    const phone = this.phoneController.text;
    Common.toastShow('登录中');
    const envelope = await this.apis.userCheckIn(this.codeController.text, phone);
    if (!isSuccess(envelope) || this.isClosed) return false;
    await Common.storageSet('phone', phone);
    if (!(await this.loginSuccCallBack(asObject(envelope.data) ?? {}))) return false;
    Common.toastDismiss();
    return true;
  }

  getPhoneCode(): Promise<void> {
    const phone = this.phoneController.text;
    return this.smsCountdown.getPhoneCode(phone, () => this.commonApis.smsSend(phone, 'user_login'));
  }

  /**
   * Keeps the session and replaces the sign-in screen by a new shell. A success without a token
   * would store a session that cannot work, so it is reported as the unknown outcome it is.
   */
  async loginSuccCallBack(data: JsonObject): Promise<boolean> {
    const token =
      read.text(data, 'token') ?? (read.real(data, 'token') !== undefined ? String(data.token) : '');
    if (token === '') {
      Common.toastError('请求未知错误');
      return false;
    }
    const idValue = read.any(data, 'id');
    const uid = idValue === undefined ? '' : String(idValue);
    await Common.storageSet('token', token);
    await Common.storageSet('uid', uid);
    await Common.storageBoolSet('isAgreePrivacy', this.agreed);
    setSessionToken(token);
    setSessionUid(uid);
    const profile = registry.find(UserIndexController);
    if (profile !== undefined) void profile.getUserInfo();
    navigator.resetToShell();
    return true;
  }

  /** The system back action: a second press within a second closes the app. */
  onBackPressed(now: number = Date.now()): void {
    this.lastBackPressed = pressBackToExit(this.lastBackPressed, now);
  }

  /* WeChat sign-in */

  async wechatInit(): Promise<void> {
    await registerWeChat();
    if (!this.isClosed) this.wechatOnListen();
  }

  wechatOnListen(): void {
    this.wechatSubscription?.cancel();
    this.wechatSubscription = weChat.listen((response) => this.onWechatResponse(response));
  }

  private onWechatResponse(response: WeChatResponse): void {
    const event = JSON.stringify(response);
    if (event === this.lastWechatEvent) return;
    this.lastWechatEvent = event;
    if (response.type !== 'auth') return;
    // The code is a credential: the log only says whether one came.
    debugLog('WeChat auth response', { state: response.state, hasCode: response.code !== undefined });
    // A refused authorisation has no code and goes to the backend as "null", which refuses it.
    void this.wechatLogin(String(response.code ?? null));
  }

  private askConsent(): void {
    this.consentAsked += 1;
    this.update();
  }

  weChatAuth(): Promise<boolean> {
    return this.actions.run('weChatAuth', () => this.openWeChatAuth());
  }

  private async openWeChatAuth(): Promise<void> {
    if (!this.agreed) {
      Common.toastCenter(CONSENT_REQUIRED);
      this.askConsent();
      return;
    }
    Common.toastShow('正在调起微信');
    // Duplicates are dropped per request: a second refusal in a row is a new answer.
    this.lastWechatEvent = undefined;
    const opened = await weChat.sendAuth({
      scope: 'snsapi_userinfo',
      state: 'wechat_sdk_cc',
      nonAutomatic: false,
    });
    if (opened !== true) Common.toastCenter('请安装微信后使用该功能哦');
  }

  wechatLogin(code: string): Promise<boolean> {
    return this.actions.run('signIn', async () => {
      Common.toastShow('登录中');
      const envelope = await this.apis.userWechatCheckIn(code);
      if (!isSuccess(envelope) || this.isClosed) return;
      if (!(await this.loginSuccCallBack(asObject(envelope.data) ?? {}))) return;
      Common.toastDismiss();
      return 'locked';
    });
  }
}
