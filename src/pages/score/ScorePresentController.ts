import { ScoreApis } from './api/scoreApis';
import { confirmMoneyMove } from './confirmMoneyMove';
import type { ScorePresentFindUserModel } from './model/scorePresentFindUserModel';
import { rereadAfterFailure } from './rereadAfterFailure';
import { scoreSignals } from './scoreSignals';
import { Common } from '../../utils/common';
import { feeAndTotal, parseWhole } from '../../utils/decimal';
import { navigator } from '../../utils/navigation/navigator';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { UserIndexController } from '../user/UserIndexController';
import type { UserInfoModel } from '../user/model/userInfoModel';

export const SEARCH_DELAY_MS = 500;
export const INPUT_MAX_LENGTH = 15;
export const CLOSE_AFTER_SUCCESS_MS = 1000;
const DIGITS_ONLY = /\D/g;

/** A look-up waiting for its 500 ms of quiet, or none. */
interface SearchTimer {
  cancel: () => void;
  fire: () => Promise<void>;
}

/**
 * Gifting: the recipient found by ID after a pause in typing, the amount with its fee and total,
 * the agreement, and the gift itself. A gift cannot be undone, so whatever the screen shows about
 * the recipient always belongs to the ID text that would be sent.
 */
export class ScorePresentController extends Controller {
  readonly apis = new ScoreApis();
  private readonly userIndex = registry.find(UserIndexController);

  idText = '';
  amountText = '';
  /** The profile as it stood when the screen opened. */
  userInfo: UserInfoModel | undefined;
  /** The recipient of the current ID text; none while it is being looked up or was not found. */
  doneeInfo: ScorePresentFindUserModel | undefined;
  searchTimer: SearchTimer | undefined;
  /** The look-up sent for the current ID text and not answered yet. */
  private lookupInFlight: Promise<void> | undefined;
  /** The amount as a whole number (0 when empty or unreadable), kept exact as text. */
  presentAmount = '0';
  agreed = true;

  override onInit(): void {
    this.getUserInfo();
  }

  override onClose(): void {
    scoreSignals.movingPageClosed.emit();
  }

  getUserInfo(): void {
    this.userInfo = this.userIndex?.userInfo;
    this.update();
  }

  /** Whatever was shown for the old ID goes at once: it must not be mistaken for the new one's. */
  onIdChanged = (text: string): void => {
    this.idText = text.slice(0, INPUT_MAX_LENGTH);
    this.doneeInfo = undefined;
    const id = this.idText;
    this.searchDelay(() => this.getScorePresentFindUserInfo(id));
    this.update();
  };

  onAmountChanged = (text: string): void => {
    this.amountText = text.replace(DIGITS_ONLY, '').slice(0, INPUT_MAX_LENGTH);
    const whole = parseWhole(this.amountText);
    this.presentAmount = whole === undefined || whole < 0n ? '0' : whole.toString();
    this.update();
  };

  toggleAgreed = (): void => {
    this.agreed = !this.agreed;
    this.update();
  };

  /** At most one look-up waits; it goes out once the ID text has stayed unchanged for 500 ms. */
  searchDelay(action: () => Promise<void>): void {
    this.searchTimer?.cancel();
    const fire = () => {
      this.searchTimer = undefined;
      const sent = action();
      this.lookupInFlight = sent;
      void sent.finally(() => {
        if (this.lookupInFlight === sent) this.lookupInFlight = undefined;
      });
      return sent;
    };
    const cancel = this.later(SEARCH_DELAY_MS, () => {
      // The page has left the stack and is only animating out: nobody will read the answer.
      if (this.routeKey !== undefined && !navigator.routeKeys().includes(this.routeKey)) return;
      void fire();
    });
    this.searchTimer = { cancel, fire };
  }

  /** An answer for an ID the user has since changed, or an older answer for the same, is dropped. */
  async getScorePresentFindUserInfo(id: string): Promise<void> {
    const answer = await this.latest('lookup', () => this.apis.scorePresentFindUser(id));
    if (answer === undefined || id !== this.idText) return;
    this.doneeInfo = answer.value;
    this.update();
  }

  /** Sends a waiting look-up now, and waits for the one for the current ID text. */
  private async settleLookup(): Promise<void> {
    const waiting = this.searchTimer;
    if (waiting !== undefined) {
      waiting.cancel();
      await waiting.fire();
    } else if (this.lookupInFlight !== undefined) {
      await this.lookupInFlight;
    }
  }

  /** The fee and total for the amount, when the recipient's fee is known. */
  get charge(): { fee: string; total: string } | undefined {
    const percent = this.doneeInfo?.serviceCharge;
    return percent === undefined ? undefined : feeAndTotal(this.presentAmount, percent);
  }

  scorePresentBefore(): boolean {
    if (!this.agreed) {
      Common.toast('请仔细阅读并同意《赠送协议》');
      return false;
    }
    if (this.idText === '') {
      Common.toast('请先填写接收人ID');
      return false;
    }
    if (this.presentAmount === '0') {
      Common.toast('赠送数量1个起');
      return false;
    }
    return true;
  }

  /** "赠送": the recipient settled, the checks, the confirmation, then the gift. */
  onPresentPressed = (): Promise<boolean> =>
    this.actions.run('present', async () => {
      await this.settleLookup();
      if (this.isClosed || !this.scorePresentBefore()) return;
      const confirmed = await confirmMoneyMove('赠送后无法撤消，确定要转赠吗？');
      if (!confirmed || this.isClosed) return;
      return this.scorePresent();
    });

  async scorePresent(): Promise<'locked' | undefined> {
    const done = await this.apis.scorePresent(this.idText, this.amountText);
    if (!done) {
      await rereadAfterFailure(() => this.getScorePresentFindUserInfo(this.idText));
      this.getUserInfo();
      return undefined;
    }
    void this.userIndex?.getUserInfo();
    if (!this.isClosed) {
      Common.toastSuccess('转赠成功');
      this.closeOwnPage(CLOSE_AFTER_SUCCESS_MS);
    }
    return 'locked';
  }
}
