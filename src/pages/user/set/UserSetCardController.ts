import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { UserIndexController } from '../UserIndexController';
import { UserApis } from '../api/userApis';
import type { UserSocialInfoNModel } from '../model/userSocialInfoNModel';

/** "个人名片": the profile as the shell holds it, and a copy of the social info of its own. */
export class UserSetCardController extends Controller {
  readonly apis = new UserApis();
  readonly userIndex = registry.find(UserIndexController);
  socialInfo: UserSocialInfoNModel | undefined;

  override onInit(): void {
    void this.getUserSocialInfo();
  }

  async getUserSocialInfo(): Promise<void> {
    const answer = await this.latest('socialInfo', () => this.apis.userSocialInfo());
    if (answer === undefined) return;
    this.socialInfo = answer.value;
    this.update();
  }
}
