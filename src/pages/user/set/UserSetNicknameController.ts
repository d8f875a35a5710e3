import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { TextFieldState } from '../../../utils/textFieldState';
import { UserIndexController } from '../UserIndexController';

/** "修改昵称": the nickname as typed goes out in a copy of the held profile, which is sent whole. */
export class UserSetNicknameController extends Controller {
  readonly userIndexController = registry.find(UserIndexController);
  readonly textEditingController = new TextFieldState();

  constructor() {
    super();
    this.textEditingController.text = this.userIndexController?.userInfo?.nickname ?? '';
  }

  override onClose(): void {
    this.textEditingController.clear();
  }

  setText(text: string): void {
    this.textEditingController.text = text;
    this.update();
  }

  /**
   * No checks of its own: an empty nickname is the backend's to refuse. The screen stays. The
   * held profile keeps its nickname until the backend has taken the new one and it is reloaded.
   */
  updateNickname(): Promise<boolean> {
    return this.actions.run('updateNickname', async () => {
      const userIndex = this.userIndexController;
      if (userIndex === undefined) return;
      const draft = userIndex.userInfo?.withChanges({ nickname: this.textEditingController.text });
      if (!(await userIndex.updateInfo(draft))) return;
      this.deliver({ success: '昵称修改成功', moved: ['profile'] });
    });
  }
}
