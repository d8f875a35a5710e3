import { UserApis } from './api/userApis';
import type { UserInfoModel } from './model/userInfoModel';
import { onFiguresMoved } from '../../utils/figures/figuresMoved';
import { Controller } from '../../utils/registry/controller';

/**
 * Holds the signed-in user's profile for every screen that shows it. Operations elsewhere that
 * change coins, money or the account ask it to reload through the registry.
 */
export class UserIndexController extends Controller {
  readonly apis = new UserApis();
  userInfo: UserInfoModel | undefined;

  override onInit(): void {
    this.own(onFiguresMoved(['profile'], () => void this.getUserInfo()));
    void this.getUserInfo();
  }

  /** Reloads come from every screen that moved coins or money; the newest answer wins. */
  async getUserInfo(): Promise<void> {
    const answer = await this.latest('info', () => this.apis.userInfo());
    if (answer === undefined) return;
    this.userInfo = answer.value;
    this.update();
  }

  /** Pull-to-refresh: the spinner runs for a second while the reload starts in the background. */
  async onRefresh(): Promise<void> {
    await this.pause(1000);
    if (!this.isClosed) void this.getUserInfo();
  }

  /**
   * Sends an edited copy of the profile (none sends no fields). The held profile is not touched:
   * the caller reports a success as moving the profile, and the reload brings what the backend
   * kept, so a refused edit never shows or rides along with the next one.
   */
  updateInfo(draft: UserInfoModel | undefined): Promise<boolean> {
    return this.apis.updateInfo(draft);
  }
}
