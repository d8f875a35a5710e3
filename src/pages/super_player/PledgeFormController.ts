import type { PledgeFormProps } from './PledgeForm';
import { SuperPlayerApis } from './api/superPlayerApis';
import { confirmNotice } from './confirmNotice';
import type { SuperPlayerJoinIndexModel } from './model/superPlayerJoinIndexModel';
import { Common } from '../../utils/common';
import { feeAndTotal, parseWhole } from '../../utils/decimal';
import type { ActionResult } from '../../utils/registry/actionGuard';
import { Controller } from '../../utils/registry/controller';
import { TextFieldState } from '../../utils/textFieldState';
import { rereadAfterFailure } from '../score/rereadAfterFailure';

/** The wording that tells joining from adding to the pledge. */
export interface PledgeWording {
  empty: string;
  belowMinimum: string;
  confirm: string;
  /** What a success changed, for the line under "操作成功", given the coins pledged. */
  done: (coins: string) => string;
}

/**
 * What the join and add-pledge sheets share: the amount, its fee and total, the check and the
 * confirmed, guarded submission. A pledge is money, so the fee is never shown as fact before the
 * figures have loaded, and after a failed attempt the figures and the profile are read again
 * before another can be confirmed.
 */
export abstract class PledgeFormController extends Controller {
  readonly apis = new SuperPlayerApis();
  readonly amount = new TextFieldState();
  indexInfo: SuperPlayerJoinIndexModel | undefined;
  /** The amount last parsed from the input. */
  nub = 0n;
  fee = '0';
  total = '0.0';

  protected abstract readonly wording: PledgeWording;
  /**
   * Takes the amount (and whatever else the sheet holds) as they stand when the confirmation
   * opens, and returns the request that sends exactly those.
   */
  protected abstract sender(): () => Promise<boolean>;

  /** After a failed attempt: the sheet's figures (while it is open) and the profile, awaited. */
  protected rereadOwnFigures(): Promise<void> {
    return rereadAfterFailure(this, () => this.getIndexInfo(), ['superPlayer'], this.sessionToken);
  }

  override onInit(): void {
    void this.getIndexInfo();
  }

  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.superPlayerJoinIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.onFiguresLoaded(answer.value);
    if (this.amount.text !== '') this.tongji();
    this.update();
  }

  protected onFiguresLoaded(_figures: SuperPlayerJoinIndexModel | undefined): void {}

  get figuresLoaded(): boolean {
    return this.indexInfo !== undefined;
  }

  /** What the pledge form shows and how it answers; the figures none until they have loaded. */
  get formValues(): Pick<PledgeFormProps, 'figures' | 'amount' | 'nub' | 'onAmountChange' | 'onSubmit'> {
    const info = this.indexInfo;
    return {
      figures: info && { userScore: info.userScore, minMoney: info.minMoney, fee: this.fee, total: this.total },
      amount: this.amount.text,
      nub: this.nub.toString(),
      onAmountChange: (text) => this.setAmount(text),
      onSubmit: () => void this.submit(),
    };
  }

  /** Only digits are taken, so the text sent and the number checked and confirmed are the same. */
  setAmount(text: string): void {
    this.amount.text = text.replace(/[^0-9]/g, '');
    this.tongji();
    this.update();
  }

  tongji(): void {
    this.nub = parseWhole(this.amount.text) ?? 0n;
    const amount = this.nub.toString();
    const figures = feeAndTotal(amount, this.indexInfo?.serviceCharge ?? '0') ?? feeAndTotal(amount, '0');
    this.fee = figures?.fee ?? '0.0';
    this.total = figures?.total ?? '0.0';
  }

  /** Refuses with one centre toast; the minimum is the backend's, multiples are its business too. */
  check(): boolean {
    const amount = parseWhole(this.amount.text) ?? 0n;
    if (amount <= 0n) {
      Common.toastCenter(this.wording.empty);
      return false;
    }
    const minimum = parseWhole(this.indexInfo?.minMoney ?? '') ?? 0n;
    if (amount >= minimum) return true;
    Common.toastCenter(`${this.wording.belowMinimum}${this.indexInfo?.minMoney ?? ''}`);
    return false;
  }

  /** The primary button. */
  submit(): Promise<boolean> {
    return this.actions.run('submit', () => this.attempt());
  }

  private async attempt(): Promise<ActionResult> {
    if (!this.figuresLoaded) {
      // Nobody confirms a pledge whose fee the sheet could not show: load the figures first.
      await this.getIndexInfo();
      return;
    }
    if (!this.check()) return;
    const send = this.sender();
    // Named as the number it is ("0150" pledges 150), from the amount the request sends.
    const coins = (parseWhole(this.amount.text) ?? 0n).toString();
    if (!(await confirmNotice(this.wording.confirm)) || this.isClosed) return;
    const sent = await send();
    if (sent) {
      this.deliver({
        success: '操作成功',
        detail: this.wording.done(coins),
        moved: ['profile', 'superPlayer'],
        whileOpen: () => this.closeOwnPage(1000),
      });
      return 'locked';
    }
    // The balance, the pledge or the minimum may have moved (a timeout can hide a pledge the
    // backend took): what holds now is read before another attempt can be confirmed.
    await this.rereadOwnFigures();
  }
}
