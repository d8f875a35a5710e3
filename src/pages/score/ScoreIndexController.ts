import { ScoreApis } from './api/scoreApis';
import type { ScoreIndexModel } from './model/scoreIndexModel';
import { scoreSignals } from './scoreSignals';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { Controller } from '../../utils/registry/controller';

export const INDEX_REFRESH_MS = 1000;

/** The coin centre's figures. */
export class ScoreIndexController extends Controller {
  readonly apis = new ScoreApis();
  /** None before the first answer and again after a failed one: every figure then reads "--". */
  indexInfo: ScoreIndexModel | undefined;
  /** The last load failed: the page draws no figures it does not have and offers a retry. */
  loadFailed = false;

  override onInit(): void {
    this.own(scoreSignals.movingPageClosed.listen(() => void this.getScoreIndexInfo()));
    this.own(onFiguresMoved(['coins'], () => void this.getScoreIndexInfo()));
    void this.getScoreIndexInfo();
  }

  /** A refresh and a reload after cash-out may overlap: the newest answer wins. */
  async getScoreIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.scoreIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.loadFailed = answer.value === undefined;
    this.update();
  }

  /** "加载失败,点击重试": one read however often it is tapped while that read runs. */
  onRetry(): void {
    void this.actions.run('retry', () => this.getScoreIndexInfo());
  }

  /** Pull-to-refresh: the spinner runs for a second while the reload starts in the background. */
  async onRefresh(): Promise<void> {
    await this.pause(INDEX_REFRESH_MS);
    if (this.isClosed) return;
    void this.getScoreIndexInfo();
  }
}
