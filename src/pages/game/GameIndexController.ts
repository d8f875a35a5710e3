import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { HomeIndexLogic } from '../index/HomeIndexLogic';
import { GameApis } from './api/gameApis';
import type { GameIndexModel } from './model/gameIndexModel';

/** The challenge home; it also tells the shell whether a challenge runs. */
export class GameIndexController extends Controller {
  readonly apis = new GameApis();
  indexInfo: GameIndexModel | undefined;

  override onInit(): void {
    void this.getGameIndex();
  }

  /** Overlapping loads each store their answer when it comes; the last to arrive wins. */
  async getGameIndex(): Promise<void> {
    this.indexInfo = await this.apis.gameIndex();
    this.update();
    this.setBotoomBarGame();
  }

  setBotoomBarGame(): void {
    registry.find(HomeIndexLogic)?.setGameState(this.indexInfo?.isGameIng ?? false);
  }
}
