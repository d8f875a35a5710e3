import { CommonApis } from '../../../common/commonApis';
import { Common } from '../../../utils/common';
import { PhotoUtil } from '../../../utils/photo/photoUtil';
import { releasePicture } from '../../../utils/photo/releasePicture';
import { Controller } from '../../../utils/registry/controller';
import { TOO_LARGE_MESSAGE, UPLOAD_TOO_LARGE, UploadHelper } from '../../../utils/uploadHelper';
import type { UserIndexController } from '../UserIndexController';
import { accountId } from '../accountId';

/** A new avatar: one album picture, uploaded to the object store, its key saved in the profile. */
export class UserSetAvatarController extends Controller {
  readonly commonApis = new CommonApis();

  constructor(readonly userIndexController: UserIndexController | undefined) {
    super();
  }

  get avatar(): string {
    return this.userIndexController?.userInfo?.avatar ?? '';
  }

  /** "更换头像": at most one picture; nothing happens when none is chosen. */
  changeAvatar(): void {
    void this.actions.run('avatar', async () => {
      const [path] = await PhotoUtil.pickAssets(1);
      if (path === undefined) return;
      // Only the upload reads the picture: a browser's object URL holds the file until let go of.
      try {
        if (!this.isClosed) await this.updateAvatar(path);
      } finally {
        releasePicture(path);
      }
    });
  }

  /** Uploads the picture at `path` and sends a copy of the profile with its key as the `avatar`. */
  async updateAvatar(path: string): Promise<void> {
    Common.toastShow('上传头像中');
    const token = await this.commonApis.qiniuGetToken();
    if (this.isClosed) return Common.toastDismiss();
    if (token === undefined) return;
    const result = await UploadHelper.uploadQny(path, token, accountId());
    if (this.isClosed) return Common.toastDismiss();
    const key = result.code === 0 ? result.data.key : undefined;
    if (key === undefined) {
      // The indicator must not stay up, and the user should know the avatar is unchanged.
      Common.toastError(result.msg === UPLOAD_TOO_LARGE ? TOO_LARGE_MESSAGE : '头像上传失败，请重试');
      return;
    }
    Common.toastDismiss();
    const draft = this.userIndexController?.userInfo?.withChanges({ avatar: key });
    if (draft === undefined) return;
    if (!(await this.userIndexController?.updateInfo(draft))) return;
    // The profile reloads with the new avatar, and this page redraws from it.
    this.deliver({ moved: ['profile'], whileOpen: () => this.update() });
  }
}
