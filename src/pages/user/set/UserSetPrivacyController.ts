import { Controller } from '../../../utils/registry/controller';
import { UserApis } from '../api/userApis';
import type { UserSocialInfoNModel } from '../model/userSocialInfoNModel';

export type VisibilityKey = 'referrerVisible' | 'friendVisible';

/** Who may see the contact details; the social settings page above edits the same record. */
export class UserSetPrivacyController extends Controller {
  readonly apis = new UserApis();
  /** The last record received; none until it arrives and after a failed fetch. */
  socialInfo: UserSocialInfoNModel | undefined;

  override onInit(): void {
    void this.getSocialInfo();
  }

  async getSocialInfo(): Promise<void> {
    const answer = await this.latest('socialInfo', () => this.apis.userSocialInfo());
    if (answer === undefined) return;
    this.socialInfo = answer.value;
    this.update();
  }

  /** Sends the whole held record (no fields when there is none). */
  async setSocialInfo(): Promise<boolean> {
    const saved = await this.apis.setSocialInfo(this.socialInfo);
    this.update();
    return saved;
  }

  /** On only for exactly 1; any other value, or no record, shows off. */
  isVisible(key: VisibilityKey): boolean {
    return this.socialInfo?.[key] === 1;
  }

  /** The switch moves at once; the whole record goes to the backend without waiting for it. */
  setVisible(key: VisibilityKey, on: boolean): void {
    void this.actions.run(key, () => {
      if (this.socialInfo !== undefined) this.socialInfo[key] = on ? 1 : 0;
      const sent = this.setSocialInfo();
      this.update();
      return sent;
    });
  }
}
