import { giftConfirmation, type GiftToConfirm } from './GiftConfirmation';
import { ScoreApis } from './api/scoreApis';
import { confirmMoneyMove } from './confirmMoneyMove';
import type { ScorePresentFindUserModel } from './model/scorePresentFindUserModel';
import { rereadAfterFailure } from './rereadAfterFailure';
import { scoreSignals } from './scoreSignals';
import { Common } from '../../utils/common';
import { feeAndTotal, parseWhole } from '../../utils/decimal';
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
  id: string;
  cancel: () => void;
  fire: () => Promise<ScorePresentFindUserModel | undefined>;
}

/**
 * Gifting: the recipient found by ID after a pause in typing, the amount with its fee and total,
 * the agreement, and the gift itself. A gift cannot be undone, so whatever the screen shows about
 * the recipient always belongs to the ID text that would be sent, and the confirmation names the
 * recipient and the fee of the ID and amount that it sends.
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
  /** The look-up sent and not answered yet, with the ID it asks about. */
  private lookupInFlight: { id: string; answer: Promise<ScorePresentFindUserModel | undefined> } | undefined;
  /** The last answered look-up (a failed one included), with the ID it asked about. */
  private lastLookup: { id: string; donee: ScorePresentFindUserModel | undefined } | undefined;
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
    this.searchDelay(id, () => this.getScorePresentFindUserInfo(id));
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

  /**
   * At most one look-up waits; it goes out once the ID text has stayed unchanged for 500 ms. The
   * timer goes with the controller, which closes as soon as its page leaves the stack.
   */
  searchDelay(id: string, action: () => Promise<ScorePresentFindUserModel | undefined>): void {
    this.searchTimer?.cancel();
    const fire = () => {
      this.searchTimer = undefined;
      const flight = { id, answer: action() };
      this.lookupInFlight = flight;
      void flight.answer.finally(() => {
        if (this.lookupInFlight === flight) this.lookupInFlight = undefined;
      });
      return flight.answer;
    };
    const cancel = this.later(SEARCH_DELAY_MS, () => void fire());
    this.searchTimer = { id, cancel, fire };
  }

  /**
   * Looks `id` up; the screen shows the answer only while `id` is still the ID text and no newer
   * look-up has started. The answer itself is returned either way.
   */
  async getScorePresentFindUserInfo(id: string): Promise<ScorePresentFindUserModel | undefined> {
    const ticket = { id, donee: undefined as ScorePresentFindUserModel | undefined };
    const answer = await this.latest('lookup', async () => {
      ticket.donee = await this.apis.scorePresentFindUser(id);
      return ticket.donee;
    });
    this.lastLookup = ticket;
    if (answer === undefined || id !== this.idText) return ticket.donee;
    this.doneeInfo = answer.value;
    this.update();
    return ticket.donee;
  }

  /** The recipient of `id`: a waiting look-up goes out now, one in flight is awaited. */
  private async doneeOf(id: string): Promise<ScorePresentFindUserModel | undefined> {
    const waiting = this.searchTimer;
    if (waiting?.id === id) {
      waiting.cancel();
      return waiting.fire();
    }
    if (this.lookupInFlight?.id === id) return this.lookupInFlight.answer;
    if (this.lastLookup?.id === id) return this.lastLookup.donee;
    return this.getScorePresentFindUserInfo(id);
  }

  /** The fee and total for the amount, when the recipient's fee is known. */
  get charge(): { fee: string; total: string } | undefined {
    return chargeFor(this.doneeInfo, this.presentAmount);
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

  /**
   * "赠送": the checks, then the recipient of the ID as it stands at the press, the confirmation
   * naming that recipient and fee, then the gift of exactly what was confirmed.
   */
  onPresentPressed = (): Promise<boolean> =>
    this.actions.run('present', async () => {
      if (!this.scorePresentBefore()) return;
      const id = this.idText;
      const amountText = this.amountText;
      const presentAmount = this.presentAmount;
      const donee = await this.doneeOf(id);
      if (this.isClosed) return;
      const gift: GiftToConfirm = { id, amountText, presentAmount, donee, charge: chargeFor(donee, presentAmount) };
      const confirmed = await confirmMoneyMove(giftConfirmation(gift));
      if (!confirmed || this.isClosed) return;
      return this.scorePresent(gift);
    });

  async scorePresent(gift: Pick<GiftToConfirm, 'id' | 'amountText'>): Promise<'locked' | undefined> {
    this.showLoading('提交中');
    const done = await this.apis.scorePresent(gift.id, gift.amountText);
    if (!done) {
      await rereadAfterFailure(
        this,
        () => this.getScorePresentFindUserInfo(this.idText),
        ['profile', 'coins'],
        this.sessionToken,
      );
      this.getUserInfo();
      return undefined;
    }
    this.deliver({
      success: '转赠成功',
      moved: ['profile', 'coins'],
      whileOpen: () => this.closeOwnPage(CLOSE_AFTER_SUCCESS_MS),
    });
    return 'locked';
  }
}

function chargeFor(donee: ScorePresentFindUserModel | undefined, presentAmount: string) {
  const percent = donee?.serviceCharge;
  return percent === undefined ? undefined : feeAndTotal(presentAmount, percent);
}
