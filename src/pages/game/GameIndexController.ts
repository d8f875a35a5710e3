import { AppState } from 'react-native';

import { GameApis } from './api/gameApis';
import { waitForEnd } from './challengeEnd';
import { challengeSignals } from './challengeSignals';
import type { GameIndexModel } from './model/gameIndexModel';
import { showChallengeOutcome, type ChallengeOutcome } from './widgets/ChallengeOutcomeDialog';
import { AppConfig } from '../../config';
import { rewardAd } from '../../platform/ad/rewardAd';
import { describeAdError } from '../../platform/ad/rewardAdSdk';
import { debugLog } from '../../utils/debugLog';
import { figuresMoved, onFiguresMoved } from '../../utils/figures/figuresMoved';
import { navigator } from '../../utils/navigation/navigator';
import { Controller } from '../../utils/registry/controller';

/** The challenge home; it also tells the shell whether a challenge runs. */
export class GameIndexController extends Controller {
  readonly apis = new GameApis();
  indexInfo: GameIndexModel | undefined;
  /** A load has found a challenge running and none has found it over since (failed loads say nothing). */
  private challengeSeen = false;
  private cancelEndCheck: (() => void) | undefined;
  /** The tier a running challenge was climbed from, so its end can tell a move up. */
  private tierWhileRunning: number | undefined;

  override onInit(): void {
    this.own(challengeSignals.reload.listen(() => void this.getGameIndex()));
    this.own(onFiguresMoved(['challenge'], () => void this.getGameIndex()));
    // Timers sleep with the app: a challenge that ended meanwhile is read on the way back.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && this.challengeSeen) void this.getGameIndex();
    });
    this.own(() => appState.remove());
    void this.getGameIndex();
    void this.initAd();
  }

  /** A reload after an entry and one from the centre button may overlap: the newest answer wins. */
  async getGameIndex(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.gameIndex());
    if (answer === undefined) return;
    if (answer.value?.isGameIng === true) this.tierWhileRunning ??= answer.value.nowTier;
    this.indexInfo = answer.value;
    this.update();
    this.setBotoomBarGame();
    this.followChallenge(answer.value);
  }

  setBotoomBarGame(): void {
    challengeSignals.running.emit(this.indexInfo?.isGameIng ?? false);
  }

  /**
   * While a challenge runs the tab reads itself again at the end the backend announced; the first
   * load that finds it over tells the user what it brought.
   */
  private followChallenge(info: GameIndexModel | undefined): void {
    this.cancelEndCheck?.();
    this.cancelEndCheck = undefined;
    if (info === undefined) {
      if (this.challengeSeen)
        this.cancelEndCheck = this.later(waitForEnd(undefined, Date.now()), () => void this.getGameIndex());
      return;
    }
    if (info.isGameIng === true) {
      this.challengeSeen = true;
      this.cancelEndCheck = this.later(waitForEnd(info.endTime, Date.now()), () => void this.getGameIndex());
      return;
    }
    if (!this.challengeSeen) return;
    this.challengeSeen = false;
    void this.showOutcome(info.nowTier);
  }

  private async showOutcome(tier: number | undefined): Promise<void> {
    const tierBefore = this.tierWhileRunning;
    this.tierWhileRunning = undefined;
    // The payout moved the coins shown elsewhere.
    figuresMoved('profile', 'coins');
    const answer = await this.latest('outcome', () => this.apis.gameRecord(1, 1));
    if (answer === undefined) return;
    const latestRecord = answer.value?.recordList?.[0];
    const outcome: ChallengeOutcome = {
      tier,
      tierBefore,
      recordName: latestRecord?.name,
      state: latestRecord?.state,
      awardMoney: latestRecord?.awardMoney,
    };
    void showChallengeOutcome(outcome, () => navigator.push('GameRecordPage'));
  }

  /** A failure is only logged: the screens that show ads still try later. */
  async initAd(): Promise<boolean> {
    try {
      return await rewardAd.initAd({
        appId: AppConfig.adAppId,
        useTextureView: false,
        supportMultiProcess: false,
        allowShowNotify: true,
        directDownloadNetworkType: [1, 4],
      });
    } catch (error) {
      debugLog(`广告SDK 初始化失败 ${describeAdError(error)}`);
      return false;
    }
  }
}
