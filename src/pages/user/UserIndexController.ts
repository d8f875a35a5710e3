import { UserApis } from './api/userApis';
import type { UserInfoModel } from './model/userInfoModel';
import { Controller } from '../../utils/registry/controller';

/**
 * Holds the signed-in user's profile for every screen that shows it. Operations elsewhere that
 * change coins, money or the account ask it to reload through the registry.
 */
export class UserIndexController extends Controller {
  readonly apis = new UserApis();
  userInfo: UserInfoModel | undefined;

  override onInit(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    this.userInfo = await this.apis.userInfo();
    this.update();
  }

  /** Pull-to-refresh: the spinner runs for a second while the reload starts in the background. */
  async onRefresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    void this.getUserInfo();
  }

  /** Saves a changed profile (none sends no fields) and, when the backend took it, reloads it. */
  async updateInfo(model: UserInfoModel | undefined): Promise<boolean> {
    const saved = await this.apis.updateInfo(model);
    if (saved) await this.getUserInfo();
    return saved;
  }
}
