import { GameApis } from './api/gameApis';
import { challengeSignals } from './challengeSignals';
import type { GameIndexModel } from './model/gameIndexModel';
import { AppConfig } from '../../config';
import { rewardAd } from '../../platform/ad/rewardAd';
import { describeAdError } from '../../platform/ad/rewardAdSdk';
import { debugLog } from '../../utils/debugLog';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { Controller } from '../../utils/registry/controller';

/** The challenge home; it also tells the shell whether a challenge runs. */
export class GameIndexController extends Controller {
  readonly apis = new GameApis();
  indexInfo: GameIndexModel | undefined;

  override onInit(): void {
    this.own(challengeSignals.reload.listen(() => void this.getGameIndex()));
    this.own(onFiguresMoved(['challenge'], () => void this.getGameIndex()));
    void this.getGameIndex();
    void this.initAd();
  }

  /** A reload after an entry and one from the centre button may overlap: the newest answer wins. */
  async getGameIndex(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.gameIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
    this.setBotoomBarGame();
  }

  setBotoomBarGame(): void {
    challengeSignals.running.emit(this.indexInfo?.isGameIng ?? false);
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
