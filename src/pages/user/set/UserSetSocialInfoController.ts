import { UserSetPrivacyController } from './UserSetPrivacyController';
import { Controller } from '../../../utils/registry/controller';
import { registry } from '../../../utils/registry/controllerRegistry';
import { TextFieldState } from '../../../utils/textFieldState';

type Handle = 'wechat' | 'qq';

/** "社交设置": edits the privacy page's record, so the page below shows what was saved. */
export class UserSetSocialInfoController extends Controller {
  readonly privacy = registry.find(UserSetPrivacyController);
  readonly wechatController = new TextFieldState();
  readonly qqController = new TextFieldState();
  /** Inputs the user has typed in: a record that arrives later leaves them as they are. */
  private readonly typed = new Set<Handle>();

  constructor() {
    super();
    this.fillFromRecord();
  }

  override onInit(): void {
    const privacy = this.privacy;
    if (privacy !== undefined) this.own(privacy.subscribe(() => this.fillFromRecord()));
  }

  override onClose(): void {
    this.wechatController.clear();
    this.qqController.clear();
  }

  setWechat(text: string): void {
    this.edit('wechat', text);
  }

  setQq(text: string): void {
    this.edit('qq', text);
  }

  /**
   * The handles as typed, empty ones included; the screen stays open. Only inputs the user typed
   * in go out as changes: the others are sent as the loaded record has them.
   */
  save(): Promise<boolean> {
    return this.actions.run('save', async () => {
      const privacy = this.privacy;
      if (privacy === undefined) return;
      const changes: Partial<Record<Handle, string>> = {};
      if (this.typed.has('wechat')) changes.wechat = this.wechatController.text;
      if (this.typed.has('qq')) changes.qq = this.qqController.text;
      if (!(await privacy.saveChanges(changes))) return;
      this.deliver({ success: '保存成功', moved: [] });
    });
  }

  private edit(handle: Handle, text: string): void {
    this.typed.add(handle);
    this.fieldOf(handle).text = text;
    this.update();
  }

  private fillFromRecord(): void {
    const record = this.privacy?.socialInfo;
    if (record === undefined) return;
    let changed = false;
    for (const handle of ['wechat', 'qq'] as const) {
      const field = this.fieldOf(handle);
      const stored = record[handle] ?? '';
      if (this.typed.has(handle) || field.text === stored) continue;
      field.text = stored;
      changed = true;
    }
    if (changed) this.update();
  }

  private fieldOf(handle: Handle): TextFieldState {
    return handle === 'wechat' ? this.wechatController : this.qqController;
  }
}
