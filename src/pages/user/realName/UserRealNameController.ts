import { AlipayApis } from '../../../common/alipayApis';
import { alipay } from '../../../platform/alipay/alipay';
import { ALIPAY_SUCCESS, loggableAnswer, resultStatusText, resultText } from '../../../platform/alipay/alipaySdk';
import { Common } from '../../../utils/common';
import { debugLog } from '../../../utils/debugLog';
import type { ActionResult } from '../../../utils/registry/actionGuard';
import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { UserIndexController } from '../UserIndexController';

const CANCELLED = '已取消实名';

async function safely<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** Real-name verification through an Alipay authorisation, which the backend verifies. */
export class UserRealNameController extends Controller {
  readonly apis = new AlipayApis();
  isReal = false;
  /**
   * The backend accepted a verification on this page. Its word stands whatever the reload that
   * follows brings: a failed reload must not put back "前往支付宝", whose action stays locked.
   */
  private verifiedHere = false;

  override onInit(): void {
    void this.getIndexInfo(false);
  }

  /** Takes `isReal` from the shared profile, first reloading it (for every screen) when `isRef`. */
  async getIndexInfo(isRef: boolean): Promise<void> {
    const profile = registry.find(UserIndexController);
    if (isRef && profile !== undefined) await profile.getUserInfo();
    if (this.isClosed) return;
    this.isReal = this.verifiedHere || profile?.userInfo?.isReal === true;
    this.update();
  }

  goAliPayAuth(): Promise<boolean> {
    return this.actions.run('auth', () => this.authorise());
  }

  private async authorise(): Promise<ActionResult> {
    const installed = await safely(() => alipay.isAliPayInstalled());
    if (this.isClosed) return;
    if (installed !== true) return Common.toastError('请先安装支付宝');

    this.showLoading('正在跳转支付宝');
    const authInfo = await this.apis.aliPayLoginAuth();
    if (this.isClosed) return;
    if (authInfo === undefined || authInfo === '') return Common.toastError('获取授权码失败');

    const answer = await safely(() => alipay.auth(authInfo));
    debugLog('Alipay auth answer', loggableAnswer(answer));
    const result = resultText(answer);
    // Without a signed result there is nothing to verify; the user still learns that it ended.
    if (result === undefined || resultStatusText(answer) !== ALIPAY_SUCCESS) return Common.toastError(CANCELLED);

    const verified = await this.apis.aliPayAuthReal(result);
    if (verified) this.verifiedHere = true;
    // The profile is reloaded after a refusal too, and awaited, also when the page has closed:
    // the backend's word is what every screen shows.
    this.deliver({ success: verified ? '实名成功' : undefined, moved: [] });
    await this.getIndexInfo(true);
    return verified ? 'locked' : undefined;
  }
}
