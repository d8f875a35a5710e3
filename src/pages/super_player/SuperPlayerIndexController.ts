import { SuperPlayerApis } from './api/superPlayerApis';
import type { SuperPlayerIndexModel } from './model/superPlayerIndexModel';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { navigator } from '../../utils/navigation/navigator';
import { Controller } from '../../utils/registry/controller';

/** The directory: the user's own standing and the listed super players. */
export class SuperPlayerIndexController extends Controller {
  readonly apis = new SuperPlayerApis();
  indexInfo: SuperPlayerIndexModel | undefined;

  override onInit(): void {
    this.own(onFiguresMoved(['superPlayer'], () => void this.getSuperPlayerIndex()));
    void this.getSuperPlayerIndex();
  }

  /** Also after a join, a quit or a contact change elsewhere. */
  async getSuperPlayerIndex(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.superPlayerIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  /**
   * The way in or on from the user's own row. Without a loaded standing the row reloads it
   * instead: a member whose load failed must not be invited to pledge again.
   */
  openStanding(): void {
    const info = this.indexInfo;
    if (info === undefined) {
      void this.actions.run('reload', () => this.getSuperPlayerIndex());
      return;
    }
    if (info.isSuperPlayer) void navigator.open('SuperPlayerEditPage');
    else void navigator.open('SuperPlayerJoinPage');
  }
}
