import { InviteApis } from './api/inviteApis';
import type { InviteIndexModel } from './model/inviteIndexModel';
import { Controller } from '../../utils/registry/controller';

/** The invitation hub: loads once, when the shell builds its tabs; no refresh, no retry. */
export class InviteFriendsController extends Controller {
  readonly apis = new InviteApis();
  indexInfo: InviteIndexModel | undefined;

  override onInit(): void {
    void this.getIndexInfo();
  }

  /** A failed load clears what an earlier one showed. */
  async getIndexInfo(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.inviteIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }
}
