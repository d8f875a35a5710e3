import { InviteApis } from './api/inviteApis';
import { parseInviteCode } from './inviteCodeText';
import { showNormalAlertDialog } from '../../style/showNormalAlertDialog';
import { Common } from '../../utils/common';
import { Controller } from '../../utils/registry/controller';
import { TextFieldState } from '../../utils/textFieldState';

export const BIND_CLOSE_DELAY_MS = 1000;

/** The referrer binding page: one input, a confirmation, one bind. */
export class InviteBindController extends Controller {
  readonly code = new TextFieldState();

  setCode(text: string): void {
    this.code.text = text;
    this.update();
  }

  /** "确定": asks first, showing the input exactly as typed; that same text is what gets bound. */
  confirm(): void {
    void this.actions.run('bind', async () => {
      const typed = this.code.text;
      let confirmed = false;
      await showNormalAlertDialog({
        title: '提示信息',
        content: `确定要绑定 ID:${typed} 为推荐人吗？`,
        onConfirm: () => {
          confirmed = true;
        },
      });
      if (!confirmed || this.isClosed) return;
      return this.bind(typed);
    });
  }

  private async bind(typed: string): Promise<'locked' | void> {
    const id = parseInviteCode(typed);
    if (id === undefined) {
      Common.toastCenter('请填写正确的邀请码');
      return;
    }
    if (!(await new InviteApis().inviterBind(id))) return;
    // Bound for good: the action stays locked while the page shows the popup and closes.
    this.deliver({
      success: '绑定成功',
      moved: ['invite'],
      whileOpen: () => this.closeOwnPage(BIND_CLOSE_DELAY_MS),
    });
    return 'locked';
  }
}
