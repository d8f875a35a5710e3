import { Keyboard } from 'react-native';

import { showPrizeReveal } from './PrizeReveal';
import { LuckyBoxApis } from './api/luckyBoxApis';
import type { BoxList, LuckyBoxIndexModel } from './model/luckyBoxIndexModel';
import { onVerifiedReward } from '../../../platform/ad/adEvents';
import { rewardAd } from '../../../platform/ad/rewardAd';
import { showNormalAlertDialog } from '../../../style/showNormalAlertDialog';
import { Controller } from '../../../utils/registry/controller';
import { rereadAfterFailure } from '../../score/rereadAfterFailure';
import { showRewardVideo } from '../showRewardVideo';

export const REFRESH_SPIN_MS = 1000;

export type ClaimState = 'claimed' | 'vip' | 'ad';

/**
 * What the claim button offers: once claimed today it is off, a VIP claims without an ad. A claim
 * the backend accepted on this page (`claimedHere`) counts as today's, whatever a later read says.
 */
export function claimState(info: LuckyBoxIndexModel | undefined, claimedHere = false): ClaimState {
  if (claimedHere || info?.isDraw === true) return 'claimed';
  if (info?.isVip === true) return 'vip';
  return 'ad';
}

/** The lucky box: fragments, the daily claim and the boxes to exchange them for. */
export class GameLuckBoxController extends Controller {
  readonly apis = new LuckyBoxApis();
  indexInfo: LuckyBoxIndexModel | undefined;
  /**
   * The backend took a claim while the page was open. Fragments are claimed once a day, so the
   * button stays off even while the re-read is on its way or after it failed, when `indexInfo`
   * would offer the claim (and an ad) again.
   */
  claimedHere = false;

  override onInit(): void {
    void this.getIndexInfo();
    this.setAdEvent();
  }

  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.luckyBoxIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  /** The spinner always turns for a second; the figures follow when they come. */
  async onRefresh(): Promise<void> {
    await this.pause(REFRESH_SPIN_MS);
    if (this.isClosed) return;
    void this.getIndexInfo();
  }

  /** The video was watched through: the backend has counted it, so the claim can go. */
  setAdEvent(): void {
    this.own(onVerifiedReward(rewardAd, () => void this.actions.run('draw', () => this.goDebrisDraw())));
  }

  showAd(): Promise<void> {
    return showRewardVideo('baoxiang');
  }

  onClaim(): void {
    const state = claimState(this.indexInfo, this.claimedHere);
    if (state === 'claimed') return;
    void this.actions.run('claim', () => (state === 'vip' ? this.goDebrisDraw() : this.showAd()));
  }

  async goDebrisDraw(): Promise<void> {
    const drawn = await this.apis.luckyBoxDebrisDraw();
    if (drawn === undefined) return;
    // The fragments are the user's whether or not the page is still open: they are announced over
    // whatever is on screen; only the button and the figures need the page.
    this.deliver({
      success: drawn.nub === undefined ? '成功领取碎片' : `成功领取${drawn.nub}个碎片`,
      moved: [],
      whileOpen: () => {
        this.claimedHere = true;
        this.update();
        void this.getIndexInfo();
      },
    });
  }

  /** "兑换" on a box card: confirmed first, as it spends fragments. */
  onExchange(box: BoxList): void {
    Keyboard.dismiss();
    void this.actions.run('exchange', async () => {
      let confirmed = false;
      await showNormalAlertDialog({
        title: '提示信息',
        content: `确定要兑换 ${box.name ?? '--'} 吗？`,
        onConfirm: () => (confirmed = true),
      });
      if (!confirmed || this.isClosed) return;
      await this.luckyBoxExchange(box.id === undefined ? '' : String(box.id), box.image);
    });
  }

  /** `image`: the picture of the box exchanged, which the reveal opens. */
  async luckyBoxExchange(id: string, image?: string): Promise<void> {
    const { prize, nothingMoved } = await this.apis.luckyBoxExchange(id);
    if (prize === undefined) {
      // An answer that may hide an exchange the backend made: the fragments and the balances are
      // read again, inside the action, before another exchange can be confirmed.
      if (!nothingMoved) {
        await rereadAfterFailure(this, () => this.getIndexInfo(), ['coins', 'wallet'], this.sessionToken);
      }
      return;
    }
    // The prize is paid in coins or money whether or not the page is still open: it is revealed
    // over whatever is on screen, and every balance it may have gone into is read again.
    this.deliver({ moved: ['profile', 'coins', 'wallet'], whileOpen: () => void this.getIndexInfo() });
    void showPrizeReveal(prize.name ?? '奖品', image);
  }
}
