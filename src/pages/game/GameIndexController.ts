import { GameApis } from './api/gameApis';
import { challengeSignals } from './challengeSignals';
import type { GameIndexModel } from './model/gameIndexModel';
import { Controller } from '../../utils/registry/controller';

/** The challenge home; it also tells the shell whether a challenge runs. */
export class GameIndexController extends Controller {
  readonly apis = new GameApis();
  indexInfo: GameIndexModel | undefined;

  override onInit(): void {
    this.own(challengeSignals.reload.listen(() => void this.getGameIndex()));
    void this.getGameIndex();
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
}
