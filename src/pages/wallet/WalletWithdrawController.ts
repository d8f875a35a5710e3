import { WalletApis } from './api/walletApis';
import type { WithdrawalIndexModel } from './model/withdrawalIndexModel';
import { Common } from '../../utils/common';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { Controller } from '../../utils/registry/controller';
import { confirmMoneyMove } from '../score/confirmMoneyMove';
import { rereadAfterFailure } from '../score/rereadAfterFailure';

export type WithdrawalMethod = 'alipay' | 'wechat';
/** The options in the order they are shown. */
export const WITHDRAWAL_METHODS: readonly WithdrawalMethod[] = ['alipay', 'wechat'];
export const CLOSE_AFTER_SUCCESS_MS = 1000;
export const NO_TILE = -1;

/** The methods the backend allows, in the order they are shown. */
export function offeredMethods(allowType: readonly string[] | undefined): WithdrawalMethod[] {
  return WITHDRAWAL_METHODS.filter((method) => allowType?.includes(method) === true);
}

/** Withdrawal: a fixed amount and an allowed method, confirmed, then sent. */
export class WalletWithdrawController extends Controller {
  readonly apis = new WalletApis();
  indexInfo: WithdrawalIndexModel | undefined;
  /** The position of the checked tile; `NO_TILE` once the amount the user chose is no longer offered. */
  selectedIndex = 0;
  private amountChosen = false;
  /**
   * "alipay" until the figures say otherwise; then the first method offered, so that what is sent
   * is always an option the user sees checked.
   */
  selectedType: WithdrawalMethod = 'alipay';
  private methodChosen = false;
  /** The first read of the figures; a withdrawal asked for before it answered waits for it. */
  private firstLoad: Promise<void> = Promise.resolve();

  override onInit(): void {
    // Its own withdrawal reads the figures itself, inside the guarded action.
    this.own(onFiguresMoved(['wallet'], () => this.actions.isBusy('withdraw') || void this.getData()));
    this.firstLoad = this.getData();
  }

  /**
   * A failed re-read keeps the figures and choices on screen (the service client has said it
   * failed); only the first load leaves them absent. New figures keep the amount the user chose
   * where it is still offered, and check none where it is not: a position past the list's end, or
   * another amount at the same position, would be withdrawn unseen.
   */
  async getData(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.withdrawalIndex());
    if (answer === undefined) return;
    if (answer.value === undefined && this.indexInfo !== undefined) return;
    const chosenAmount = this.selectedAmount;
    this.indexInfo = answer.value;
    if (this.amountChosen) {
      const position = this.indexInfo?.allowMoneyList?.indexOf(chosenAmount) ?? -1;
      this.selectedIndex = position >= 0 ? position : NO_TILE;
    }
    const offered = offeredMethods(this.indexInfo?.allowType);
    if (!this.methodChosen || !offered.includes(this.selectedType)) {
      this.selectedType = offered[0] ?? 'alipay';
    }
    this.update();
  }

  selectAmount = (index: number): void => {
    this.selectedIndex = index;
    this.amountChosen = true;
    this.update();
  };

  selectType = (method: WithdrawalMethod): void => {
    this.selectedType = method;
    this.methodChosen = true;
    this.update();
  };

  /** The amount text as the backend sent it; empty when there is none at the chosen position. */
  get selectedAmount(): string {
    return this.indexInfo?.allowMoneyList?.[this.selectedIndex] ?? '';
  }

  /**
   * "提现": the confirmation, then the withdrawal of the tile and method that were checked when it
   * opened, whatever a reload of the figures does to the screen meanwhile.
   */
  onWithdrawPressed = (): Promise<boolean> =>
    this.actions.run('withdraw', async () => {
      // Before the figures arrive no tile or method is the one the user will see checked.
      await this.firstLoad;
      if (this.isClosed) return;
      if (this.selectedIndex === NO_TILE) {
        Common.toast('请选择提现金额');
        return;
      }
      const choice = { amount: this.selectedAmount, method: this.selectedType };
      const confirmed = await confirmMoneyMove('确定要提现吗？');
      if (!confirmed || this.isClosed) return;
      return this.goWithdrawal(choice);
    });

  async goWithdrawal(choice: { amount: string; method: WithdrawalMethod }): Promise<'locked' | undefined> {
    this.showLoading('提交中');
    const done = await this.apis.withdrawalWith(choice.amount, choice.method);
    if (!done) {
      await rereadAfterFailure(this, () => this.getData(), ['profile', 'wallet'], this.sessionToken);
      return undefined;
    }
    this.deliver({
      success: '提现成功',
      moved: ['profile', 'wallet'],
      whileOpen: () => this.closeOwnPage(CLOSE_AFTER_SUCCESS_MS),
    });
    return 'locked';
  }
}
