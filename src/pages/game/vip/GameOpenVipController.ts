import { AlipayApis } from '../../../common/alipayApis';
import { alipay } from '../../../platform/alipay/alipay';
import {
  ALIPAY_PROCESSING,
  ALIPAY_RESULT_UNKNOWN,
  ALIPAY_SUCCESS,
  hasResult,
  resultStatusText,
  type AlipayResult,
} from '../../../platform/alipay/alipaySdk';
import { Common } from '../../../utils/common';
import type { Figure } from '../../../utils/figures/figuresMoved';
import type { ActionResult } from '../../../utils/registry/actionGuard';
import { Controller } from '../../../utils/registry/controller';
import { GameApis } from '../api/gameApis';
import type { OpenVipIndexModel } from './model/openVipIndexModel';

export const VIP_CONFIRMING_MESSAGE = '支付结果确认中，请稍后查看会员状态';

/** Answers an SDK call that raised as one without a result. */
async function safely<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** The VIP card: whether the user is a member, and buying the membership through Alipay. */
export class GameOpenVipController extends Controller {
  readonly apis = new GameApis();
  readonly alipayApis = new AlipayApis();
  indexInfo: OpenVipIndexModel | undefined;
  isVip = false;
  /** A payment that went through, or may have, on this opening of the card. */
  private paid = false;

  override onInit(): void {
    void this.getIndexInfo();
  }

  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.gameOpenVipIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.isVip = answer.value?.isVip === true;
    this.update();
  }

  /**
   * The price button. A paid membership locks the buy for as long as the card is open; the button
   * then asks the backend whether the membership has arrived, so a reload that failed or came too
   * early after the payment does not leave it doing nothing.
   */
  toAlipay(): Promise<boolean> {
    if (this.paid) return this.actions.run('recheck', () => this.recheck());
    return this.actions.run('buy', () => this.buy());
  }

  private async recheck(): Promise<void> {
    await this.getIndexInfo();
    if (!this.isClosed && this.indexInfo !== undefined && !this.isVip) Common.toast(VIP_CONFIRMING_MESSAGE);
  }

  private async buy(): Promise<ActionResult> {
    // Without the VIP state the card cannot tell a member from a buyer: learn it first.
    if (this.indexInfo === undefined) return this.getIndexInfo();

    // The indicator goes with the card; a card that closed meanwhile opens no cashier.
    this.showLoading('正在跳转支付宝');
    const installed = await safely(() => alipay.isAliPayInstalled());
    if (this.isClosed) return;
    if (installed !== true) return Common.toastError('请先安装支付宝');

    const order = await this.alipayApis.aliPayOrder();
    if (this.isClosed) return;
    if (order === undefined || order === '') {
      Common.toastError('订单创建失败');
      // The refusal may have been "already a member": the card shows what the backend says.
      return this.getIndexInfo();
    }

    const answer = await safely(() => alipay.pay(order, 0));
    return this.settle(answer);
  }

  /**
   * Only the backend decides that the membership is bought; the card reloads to learn it. A
   * payment that may have gone through (processing, unknown, or no answer at all) is never called
   * cancelled, so nobody pays twice believing the first attempt failed: the buy stays locked for
   * this opening of the card, and the backend's word decides when it is next opened.
   */
  private async settle(answer: AlipayResult | undefined): Promise<ActionResult> {
    const status = resultStatusText(answer);
    const paid = hasResult(answer) && status === ALIPAY_SUCCESS;
    const mayHavePaid = !hasResult(answer) || status === ALIPAY_PROCESSING || status === ALIPAY_RESULT_UNKNOWN;
    if (!paid && !mayHavePaid) {
      Common.toastError('已取消支付');
      return;
    }
    this.paid = true;
    if (paid) {
      this.deliver({ success: '支付成功', moved: VIP_SHOWN_ON });
      if (!this.isClosed) await this.getIndexInfo();
      return 'locked';
    }
    // The card is read first, so the message agrees with it: a payment the backend has already
    // taken is "支付成功", not "being confirmed" over a card that says "您已是VIP会员".
    if (!this.isClosed) await this.getIndexInfo();
    const taken = !this.isClosed && this.isVip;
    if (!taken) Common.toast(VIP_CONFIRMING_MESSAGE);
    this.deliver({ success: taken ? '支付成功' : undefined, moved: VIP_SHOWN_ON });
    return 'locked';
  }
}

/** Where a membership shows besides this card: the profile and the challenge home. */
const VIP_SHOWN_ON: Figure[] = ['profile', 'challenge'];
