import { registerWeChat } from '../../../platform/wechat/registerWeChat';
import { weChat } from '../../../platform/wechat/weChat';
import type { Subscription, WeChatResponse } from '../../../platform/wechat/weChatSdk';
import { ColorPlate } from '../../../style/colorPlate';
import { showNormalAlertDialog } from '../../../style/showNormalAlertDialog';
import { Common } from '../../../utils/common';
import { debugLog } from '../../../utils/debugLog';
import { navigator } from '../../../utils/navigation/navigator';
import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { sessionEnded, sessionToken, setSessionToken, setSessionUid } from '../../../utils/session';
import { UserIndexController } from '../UserIndexController';
import { UserApis } from '../api/userApis';

/** Echoed by WeChat in its answer: an answer that carries another state is not ours. */
export const CLOSE_ACCOUNT_AUTH_STATE = 'wechat_sdk_cc';
export const AUTH_CANCELLED_MESSAGE = '微信授权已取消，账号未注销';

const CLOSURE_DIALOGS = [
  { title: '首次确认', message: '该操作将会永远删除你的账号及数据，你同意吗？' },
  { title: '二次确认', message: '该操作将会永远删除你的账号及数据，确定要注销账号吗？' },
  { title: '最后确认', message: '注销账号需验证绑定的微信，确认后将进行授权认证' },
] as const;

/** The settings screen: the profile rows, sign-out, and closing the account through WeChat. */
export class UserSetController extends Controller {
  readonly apis = new UserApis();
  /** The shell's profile holder; the settings rows read it and never fetch the profile. */
  readonly userIndex = registry.find(UserIndexController);
  wechatSubscription: Subscription | undefined;
  /**
   * Set only while the authorisation started by the last closure dialog awaits its answer. The
   * WeChat stream also carries the answers of a later WeChat sign-in, whose code must never go
   * to the closure endpoint.
   */
  private closurePending = false;
  private lastWechatEvent: string | undefined;

  override onInit(): void {
    this.own(sessionEnded.listen(() => this.onSessionEnded()));
  }

  override onClose(): void {
    this.closurePending = false;
    this.stopListening();
  }

  /** "退出登录": confirmed, then the backend ends the session and so do we. */
  loginOut(): Promise<boolean> {
    return this.actions.run('loginOut', async () => {
      if (!(await this.confirm('提示信息', '确定要退出登录吗？'))) return;
      if (!(await this.apis.userLogout(sessionToken))) return;
      await this.dropLocalSession();
    });
  }

  /** "注销账号": three confirmations, then a fresh WeChat authorisation closes the account. */
  closeAccount(): Promise<boolean> {
    return this.actions.run('closeAccount', async () => {
      // A closure left waiting for WeChat ends with any new attempt, even a cancelled one.
      this.closurePending = false;
      const [first, second, last] = CLOSURE_DIALOGS;
      if (!(await this.confirm(first.title, first.message, 'destructive'))) return;
      void this.wechatInit();
      if (!(await this.confirm(second.title, second.message, 'destructive'))) return;
      if (!(await this.confirm(last.title, last.message, 'destructive'))) return;
      await this.weChatAuth();
    });
  }

  async wechatInit(): Promise<void> {
    await registerWeChat();
    if (!this.isClosed && sessionToken !== '') this.wechatOnListen();
  }

  /** One subscription at most: a second attempt replaces the first. */
  wechatOnListen(): void {
    this.stopListening();
    this.wechatSubscription = weChat.listen((response) => this.onWechatResponse(response));
  }

  async weChatAuth(): Promise<void> {
    Common.toastShow('正在调起微信');
    // Duplicates are dropped per request: a second answer like the last is a new answer.
    this.lastWechatEvent = undefined;
    // Armed before asking: the answer may come back before `sendAuth` resolves.
    this.closurePending = true;
    const opened = await weChat.sendAuth({
      scope: 'snsapi_userinfo',
      state: CLOSE_ACCOUNT_AUTH_STATE,
      nonAutomatic: false,
    });
    if (opened === true) return;
    this.closurePending = false;
    if (!this.isClosed) Common.toastCenter('请安装微信后使用该功能哦');
  }

  userWechatCloseAccount(code: string): Promise<boolean> {
    return this.actions.run('wechatCloseAccount', async () => {
      if (!(await this.apis.userWechatCloseAccount(code))) return;
      Common.toast('注销成功');
      // The account is gone whether or not this page still shows: the session goes with it.
      await this.dropLocalSession();
    });
  }

  private onWechatResponse(response: WeChatResponse): void {
    const event = JSON.stringify(response);
    if (event === this.lastWechatEvent) return;
    this.lastWechatEvent = event;
    if (response.type !== 'auth') return;
    // The code is a credential: the log only says whether one came.
    debugLog('WeChat auth response', { state: response.state, hasCode: response.code !== undefined });
    if (!this.closurePending || response.state !== CLOSE_ACCOUNT_AUTH_STATE) return;
    this.closurePending = false;
    const code = response.code ?? '';
    if (code === '') {
      // Declined in WeChat: nothing for the backend to check, and the account stays.
      Common.toast(AUTH_CANCELLED_MESSAGE);
      return;
    }
    void this.userWechatCloseAccount(code);
  }

  private onSessionEnded(): void {
    this.closurePending = false;
    this.stopListening();
  }

  private stopListening(): void {
    this.wechatSubscription?.cancel();
    this.wechatSubscription = undefined;
  }

  /** Only the token goes: the stored phone and consent pre-fill the sign-in screen. */
  private async dropLocalSession(): Promise<void> {
    setSessionToken('');
    setSessionUid('');
    await Common.storageRemove('token');
    navigator.openLoginOnTop();
  }

  /**
   * The standard two-button dialog; true only for "确定" while this screen still lives. A step that
   * cannot be undone puts its "确定" in the warning colour.
   */
  private async confirm(
    title: string,
    message: string,
    kind: 'plain' | 'destructive' = 'plain',
  ): Promise<boolean> {
    let confirmed = false;
    await showNormalAlertDialog({
      title,
      content: message,
      onConfirm: () => (confirmed = true),
      confirmColor: kind === 'destructive' ? ColorPlate.warningRed : undefined,
    });
    return confirmed && !this.isClosed;
  }
}
