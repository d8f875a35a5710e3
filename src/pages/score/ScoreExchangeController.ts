import { ScoreApis } from './api/scoreApis';
import { confirmMoneyMove } from './confirmMoneyMove';
import type { ScoreExchangeIndexModel } from './model/scoreExchangeIndexModel';
import { rereadAfterFailure } from './rereadAfterFailure';
import { scoreSignals } from './scoreSignals';
import { Common } from '../../utils/common';
import { UNKNOWN_MONEY, computeExMoney, parseFigure, reaches, toCentsText } from '../../utils/decimal';
import { Controller } from '../../utils/registry/controller';

const DIGITS_ONLY = /\D/g;
export const AMOUNT_MAX_LENGTH = 15;
export const CLOSE_AFTER_SUCCESS_MS = 1000;

/** Cash-out: coins typed, the money they bring after the fee, the checks and the request. */
export class ScoreExchangeController extends Controller {
  readonly apis = new ScoreApis();
  /** The amount input, digits only. */
  amountText = '';
  /** None until the figures arrive and after a failed fetch. */
  indexInfo: ScoreExchangeIndexModel | undefined;
  exMoney = '0.0';
  minReached = false;

  override onInit(): void {
    void this.getScoreExchangeIndexInfo();
  }

  override onClose(): void {
    scoreSignals.movingPageClosed.emit();
  }

  async getScoreExchangeIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.scoreExchangeIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    // Coins typed before the figures came are estimated with them now.
    this.computeExMoney(this.amountText);
  }

  /**
   * The cap holds for typing: a text already longer ("全部" on a large holding) may shrink, never
   * grow, so no keystroke cuts a holding that "全部" put in.
   */
  get amountMaxLength(): number {
    return Math.max(AMOUNT_MAX_LENGTH, this.amountText.length);
  }

  onAmountChanged = (text: string): void => {
    this.amountText = text.replace(DIGITS_ONLY, '').slice(0, this.amountMaxLength);
    this.computeExMoney(this.amountText);
  };

  computeExMoney(text: string): void {
    this.exMoney = computeExMoney(text, this.indexInfo?.scoreWorth, this.indexInfo?.serviceCharge);
    this.minReached = this.checkExMoney();
    this.update();
  }

  /** No figures or no minimum: no minimum applies. An unknown estimate reaches nothing. */
  checkExMoney(): boolean {
    if (this.exMoney === UNKNOWN_MONEY) return false;
    const minMoney = this.indexInfo?.minMoney;
    if (minMoney === undefined) return true;
    return reaches(this.exMoney, minMoney);
  }

  /**
   * "全部": the whole coins held ("0" before the figures arrive, or when the holding does not read
   * as a number), every digit of it: the input's cap is for typing.
   */
  exchangeAll = (): void => {
    const held = parseFigure(this.indexInfo?.userScore);
    const whole = held === undefined || held.units < 0n ? '0' : (toCentsText(held).split('.')[0] ?? '0');
    this.amountText = whole;
    this.computeExMoney(this.amountText);
  };

  exchangeBefore(): boolean {
    if (this.indexInfo?.isRealName !== true) {
      Common.toast('请先完成实名认证');
      return false;
    }
    if (this.minReached) return true;
    if (this.exMoney === UNKNOWN_MONEY) {
      // The worth or fee came unreadable: there is no figure to confirm.
      Common.toastError('请求未知错误');
      return false;
    }
    Common.toast(`单次最少兑换额度为${this.indexInfo.minMoney ?? '--'}元`);
    return false;
  }

  /** "立即兑现": the checks, the confirmation with the expected money, then the cash-out. */
  onExchangePressed = (): Promise<boolean> =>
    this.actions.run('exchange', async () => {
      // The figures may have arrived or changed since the last keystroke.
      this.computeExMoney(this.amountText);
      if (!this.exchangeBefore()) return;
      // What the dialog shows is what goes out, whatever happens to the input meanwhile.
      const amountText = this.amountText;
      const confirmed = await confirmMoneyMove(`预计到账${this.exMoney}元，确定要兑现吗？`);
      if (!confirmed || this.isClosed) return;
      return this.exchange(amountText);
    });

  async exchange(amountText: string): Promise<'locked' | undefined> {
    this.showLoading('提交中');
    const done = await this.apis.scoreExchange(amountText);
    if (!done) {
      await rereadAfterFailure(
        this,
        () => this.getScoreExchangeIndexInfo(),
        ['profile', 'coins', 'wallet'],
        this.sessionToken,
      );
      return undefined;
    }
    this.deliver({
      success: '兑现成功',
      moved: ['profile', 'coins', 'wallet'],
      whileOpen: () => this.closeOwnPage(CLOSE_AFTER_SUCCESS_MS),
    });
    return 'locked';
  }
}
