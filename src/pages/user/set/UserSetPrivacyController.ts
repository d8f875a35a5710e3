import { Controller } from '../../../utils/registry/controller';
import { UserApis } from '../api/userApis';
import type { UserSocialInfoNModel } from '../model/userSocialInfoNModel';

export type VisibilityKey = 'referrerVisible' | 'friendVisible';
export type SocialChanges = Partial<Pick<UserSocialInfoNModel, 'wechat' | 'qq' | VisibilityKey>>;

/**
 * Who may see the contact details; the social settings page above edits the same record.
 *
 * `socialInfo` is the record as the backend holds it: a save sends a copy with its changes and
 * keeps the copy only when the backend took it, so a refused value never rides along with a
 * later save. Saves run one after another, each from the record the one before left.
 */
export class UserSetPrivacyController extends Controller {
  readonly apis = new UserApis();
  /** The last record received or saved; none until it arrives and after a failed fetch. */
  socialInfo: UserSocialInfoNModel | undefined;
  /** A switch moved by the user shows its new position while its save is in flight. */
  private readonly moving = new Map<VisibilityKey, number>();
  private saves: Promise<unknown> = Promise.resolve();

  override onInit(): void {
    void this.getSocialInfo();
  }

  async getSocialInfo(): Promise<void> {
    const answer = await this.latest('socialInfo', () => this.apis.userSocialInfo());
    if (answer === undefined) return;
    this.socialInfo = answer.value;
    this.update();
  }

  /**
   * Sends the record with `changes`. Without a record it is read first: a save sends only what
   * was loaded and what the user changed, never an empty record over the stored one.
   */
  saveChanges(changes: SocialChanges): Promise<boolean> {
    const save = this.saves.then(async () => {
      if (this.socialInfo === undefined) await this.getSocialInfo();
      const record = this.socialInfo;
      if (record === undefined) return false;
      const draft = record.withChanges(changes);
      const saved = await this.apis.setSocialInfo(draft);
      if (saved) this.socialInfo = draft;
      this.update();
      return saved;
    });
    this.saves = save;
    return save;
  }

  /** On only for exactly 1; any other value, or no record, shows off. */
  isVisible(key: VisibilityKey): boolean {
    return (this.moving.get(key) ?? this.socialInfo?.[key]) === 1;
  }

  /** The switch moves at once; a save that fails puts it back where the stored record has it. */
  setVisible(key: VisibilityKey, on: boolean): void {
    void this.actions.run(key, async () => {
      const value = on ? 1 : 0;
      this.moving.set(key, value);
      this.update();
      await this.saveChanges({ [key]: value });
      this.moving.delete(key);
      this.deliver({ moved: [], whileOpen: () => this.update() });
    });
  }
}
