import { SuperPlayerApis } from './api/superPlayerApis';
import type { SuperPlayerContactInfoModel } from './model/superPlayerContactInfoModel';
import { clipboard } from '../../platform/clipboard';
import { Common } from '../../utils/common';
import { Controller } from '../../utils/registry/controller';

/**
 * One opened contact card. Each card has its own controller, which starts empty and goes with
 * the card, so a card never shows the previous player's handles while its own load runs, and a
 * late answer for a closed card lands nowhere.
 */
export class SuperPlayerInfoController extends Controller {
  readonly apis = new SuperPlayerApis();
  contactInfo: SuperPlayerContactInfoModel | undefined;

  constructor(readonly userId: string) {
    super();
  }

  override onInit(): void {
    void this.getIndexInfo();
  }

  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('contact', () => this.apis.superPlayerContactInfo(this.userId));
    if (answer === undefined) return;
    this.contactInfo = answer.value;
    this.update();
  }

  /** An empty handle is still the player's handle and is copied; only a missing one is not. */
  async copyWechat(): Promise<void> {
    await this.copy(this.contactInfo?.wechat, '微信号已复制');
  }

  async copyQq(): Promise<void> {
    await this.copy(this.contactInfo?.qq, 'QQ号已复制');
  }

  private async copy(handle: string | undefined, done: string): Promise<void> {
    if (handle === undefined) return;
    await clipboard.setText(handle);
    if (!this.isClosed) Common.toastSuccess(done);
  }
}
