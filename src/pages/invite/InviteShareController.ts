import { inviteUrl } from './posterLayout';
import { Common } from '../../utils/common';
import { debugLog } from '../../utils/debugLog';
import { PhotoUtil } from '../../utils/photo/photoUtil';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { sessionUid } from '../../utils/session';
import { UserIndexController } from '../user/UserIndexController';

/** Said instead of saving a poster whose QR code would carry no invite code. */
export const NO_INVITE_ID_MESSAGE = '未获取到你的ID，暂时无法保存海报，请稍后再试';

/** The poster page: what its QR code carries, and saving the poster to the album. */
export class InviteShareController extends Controller {
  /** The shell's profile holder: its id stands in when no uid was stored. */
  readonly userIndex = registry.find(UserIndexController);

  /** The user's id as the invite code: the stored uid, else the profile's id, else none. */
  get inviteId(): string | undefined {
    if (sessionUid.trim() !== '') return sessionUid;
    const id = this.userIndex?.userInfo?.id;
    return id === undefined ? undefined : String(id);
  }

  /** The QR code's text; none while no id is known. */
  get qrText(): string | undefined {
    const id = this.inviteId;
    return id === undefined ? undefined : inviteUrl(id);
  }

  /**
   * Captures the poster with `capture` (a file or data URI of its PNG) and hands it to the gallery
   * saver, which tells "保存成功" or "保存失败" itself; a step that throws ends in "处理异常". A
   * poster without an id is not saved, and the user is told why.
   */
  save(capture: () => Promise<string>): void {
    void this.actions.run('save', async () => {
      if (this.inviteId === undefined) {
        Common.toast(NO_INVITE_ID_MESSAGE);
        return;
      }
      Common.toastShow('保存中');
      try {
        const uri = await capture();
        await PhotoUtil.saveImage(uri);
      } catch {
        Common.toast('处理异常');
        debugLog('出现异常');
      }
    });
  }
}
