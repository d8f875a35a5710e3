import { AppState } from 'react-native';

import { GameApis } from './api/gameApis';
import { endAhead, waitForEnd } from './challengeEnd';
import { challengeSignals } from './challengeSignals';
import type { GameIndexModel } from './model/gameIndexModel';
import { showChallengeOutcome, type ChallengeOutcome } from './widgets/ChallengeOutcomeDialog';
import { AppConfig } from '../../config';
import { rewardAd } from '../../platform/ad/rewardAd';
import { describeAdError } from '../../platform/ad/rewardAdSdk';
import { debugLog } from '../../utils/debugLog';
import { figuresMoved, onFiguresMoved } from '../../utils/figures/figuresMoved';
import { inBackground } from '../../utils/http/backgroundRead';
import { navigator } from '../../utils/navigation/navigator';
import { Controller } from '../../utils/registry/controller';

/** The challenge home; it also tells the shell whether a challenge runs. */
export class GameIndexController extends Controller {
  readonly apis = new GameApis();
  indexInfo: GameIndexModel | undefined;
  /** A load has found a challenge running and none has found it over since (failed loads say nothing). */
  private challengeSeen = false;
  /** Looks in a row that brought no end to wait for: each waits longer (`recheckWait`). */
  private misses = 0;
  /** When the next end check is due, while a challenge runs and no read of it is under way. */
  private endCheckDue: number | undefined;
  private cancelEndCheck: (() => void) | undefined;
  /** The tier a running challenge was climbed from, so its end can tell a move up. */
  private tierWhileRunning: number | undefined;
  /** The tab is on screen (`setShown`) and the app in the foreground: only then does it poll. */
  private shown = false;
  private appActive = AppState.currentState !== 'background';

  override onInit(): void {
    this.own(challengeSignals.reload.listen(() => void this.getGameIndex()));
    this.own(onFiguresMoved(['challenge'], () => void this.getGameIndex()));
    // Timers sleep with the app, and a challenge may have ended meanwhile: on the way back, it
    // is looked at once.
    const appState = AppState.addEventListener('change', (state) => {
      this.appActive = state !== 'background';
      if (state === 'active') this.lookNow();
      else this.armEndCheck();
    });
    this.own(() => appState.remove());
    void this.getGameIndex();
    void this.initAd();
  }

  /**
   * Whether the tab is on screen. Hidden, it holds its end check (nobody sees what it would
   * show); shown again, it makes the check at once if it fell due meanwhile.
   */
  setShown(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    this.armEndCheck();
  }

  /** Brings a pending end check forward to now. */
  private lookNow(): void {
    if (this.endCheckDue !== undefined) this.endCheckDue = Math.min(this.endCheckDue, Date.now());
    this.armEndCheck();
  }

  /**
   * A reload after an entry and one from the centre button may overlap: the newest answer wins.
   * A background read (the end check, a re-read after another page's outcome) that fails keeps
   * what the tab shows, and the next check waits longer.
   */
  async getGameIndex(): Promise<void> {
    const answer = await this.latest(
      'index',
      () => this.apis.gameIndex(),
      () => this.followChallenge(undefined),
    );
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
    this.endCheckDue = undefined;
    this.armEndCheck();
    const now = Date.now();
    if (info === undefined) {
      if (!this.challengeSeen) return;
      this.misses += 1;
      this.endCheckDue = now + waitForEnd(undefined, now, this.misses);
      this.armEndCheck();
      return;
    }
    if (info.isGameIng === true) {
      this.challengeSeen = true;
      this.misses = endAhead(info.endTime, now) ? 0 : this.misses + 1;
      this.endCheckDue = now + waitForEnd(info.endTime, now, this.misses);
      this.armEndCheck();
      return;
    }
    this.misses = 0;
    if (!this.challengeSeen) return;
    this.challengeSeen = false;
    void this.showOutcome(info.nowTier);
  }

  /** Sets the timer for the due end check while the tab is watched; clears it otherwise. */
  private armEndCheck(): void {
    this.cancelEndCheck?.();
    this.cancelEndCheck = undefined;
    const due = this.endCheckDue;
    if (due === undefined || !this.shown || !this.appActive || this.isClosed) return;
    this.cancelEndCheck = this.later(Math.max(0, due - Date.now()), () => {
      this.cancelEndCheck = undefined;
      this.endCheckDue = undefined;
      // Nobody asked for this read: a failure is not shown, and the next one waits longer.
      void inBackground(() => this.getGameIndex());
    });
  }

  private async showOutcome(tier: number | undefined): Promise<void> {
    const tierBefore = this.tierWhileRunning;
    this.tierWhileRunning = undefined;
    // The payout moved the coins shown elsewhere.
    figuresMoved(this.sessionToken, 'profile', 'coins');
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
