import { Keyboard } from 'react-native';

import { onVerifiedReward } from '../../../platform/ad/adEvents';
import { rewardAd } from '../../../platform/ad/rewardAd';
import { showNormalAlertDialog } from '../../../style/showNormalAlertDialog';
import { Common } from '../../../utils/common';
import { navigator } from '../../../utils/navigation/navigator';
import type { ActionResult } from '../../../utils/registry/actionGuard';
import { Controller } from '../../../utils/registry/controller';
import { rereadAfterFailure } from '../../score/rereadAfterFailure';
import { GameApis } from '../api/gameApis';
import { coinsShortMessage, remainingAds, type GamePlayInfoModel } from '../model/gamePlayInfoModel';
import { showRewardVideo } from '../showRewardVideo';

/** What a tap on the sheet's button does with the figures on screen. */
export type PlayTap = 'reload' | 'short' | 'ad' | 'confirm';

/**
 * Coins are spent only on figures the user has seen: without them the tap fetches them first.
 * A missing `is_vip` counts as not VIP, as the button's own text does.
 */
export function tapFor(info: GamePlayInfoModel | undefined): PlayTap {
  if (info === undefined) return 'reload';
  if (coinsShortMessage(info) !== undefined) return 'short';
  if (info.isVip !== true && remainingAds(info) >= 1) return 'ad';
  return 'confirm';
}

/** The participation sheet: the figures of the next entry, the ad gate and the entry itself. */
export class GamePlayController extends Controller {
  readonly apis = new GameApis();
  playInfo: GamePlayInfoModel | undefined;

  override onInit(): void {
    void this.getPlayInfo();
    this.setAdEvent();
  }

  async getPlayInfo(): Promise<void> {
    const answer = await this.latest('playInfo', () => this.apis.gamePlayInfo());
    if (answer === undefined) return;
    this.playInfo = answer.value;
    this.update();
  }

  /** A verified reward means the backend has counted the view: read the counts again. */
  setAdEvent(): void {
    this.own(onVerifiedReward(rewardAd, () => void this.getPlayInfo()));
  }

  showAd(): Promise<void> {
    return showRewardVideo('game');
  }

  /**
   * Where a user short of coins gets some: the lucky box, whose daily fragments open boxes that
   * pay coins. It takes the sheet's place, so back leads to the challenge home.
   */
  openLuckyBox(): void {
    void this.actions.run('luckyBox', async () => {
      if (!this.isClosed) navigator.replace('GameLuckyBoxPage');
    });
  }

  /** The sheet's button. One tap, one action: a second tap meanwhile does nothing. */
  onMainButton(): void {
    Keyboard.dismiss();
    void this.actions.run('main', async () => {
      switch (tapFor(this.playInfo)) {
        case 'reload':
          return this.getPlayInfo();
        case 'short':
          // No ad and no confirmation for an entry the figures on screen already refuse.
          Common.toastError(coinsShortMessage(this.playInfo) ?? '');
          return this.getPlayInfo();
        case 'ad':
          return this.showAd();
        case 'confirm':
          return (await this.confirm()) ? this.playGame() : undefined;
      }
    });
  }

  private async confirm(): Promise<boolean> {
    let confirmed = false;
    await showNormalAlertDialog({
      title: '提示信息',
      content: '确定要参与闯关吗？',
      onConfirm: () => (confirmed = true),
    });
    return confirmed && !this.isClosed;
  }

  async playGame(): Promise<ActionResult> {
    this.showLoading('参与中');
    const joined = await this.apis.gamePlay();
    if (!joined) {
      // The service client has shown why; the next confirmation rests on fresh figures, which
      // are back before the button is free again.
      await rereadAfterFailure(this, () => this.getPlayInfo(), ['challenge'], this.sessionToken);
      return undefined;
    }
    this.deliver({ success: '参与成功', moved: ['profile', 'challenge'], whileOpen: () => this.closeOwnPage() });
    return 'locked';
  }
}
