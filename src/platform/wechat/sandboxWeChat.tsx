import { Platform } from 'react-native';

import { showDialog } from '../../utils/dialog/dialogStore';
import { toastStore } from '../../utils/toast/toastStore';
import { sandboxRequest } from '../sandboxBackend';
import { WeChatAuthSheet, type SheetChoice } from './WeChatAuthSheet';
import { createResponseStream } from './responseStream';
import { WECHAT_AUTH_DENIED, WECHAT_OK, type AuthRequest, type WeChatSdk } from './weChatSdk';

function chooseInSheet(): Promise<SheetChoice> {
  // The real WeChat app covers ours while the user decides, loading indicator and all.
  toastStore.dismiss();
  return new Promise((resolve) => {
    let chosen: SheetChoice = { kind: 'refuse' };
    void showDialog(
      (close) => (
        <WeChatAuthSheet
          onChoose={(choice) => {
            chosen = choice;
            close();
          }}
        />
      ),
      { label: '微信授权（模拟）', barrierDismissible: true, placement: 'bottom' },
    ).then(() => resolve(chosen));
  });
}

/**
 * Behaves like the WeChat SDK without WeChat: `sendAuth` opens a sheet in place of the WeChat app,
 * and the user's answer comes back on the response stream, as WeChat's would after returning
 * to the app. An allowed authorisation carries a one-time code issued by the sandbox backend.
 */
export function createSandboxWeChat(): WeChatSdk {
  const stream = createResponseStream();

  async function answer(request: AuthRequest, choice: SheetChoice): Promise<void> {
    if (choice.kind !== 'allow') {
      stream.emit({
        type: 'auth',
        errCode: WECHAT_AUTH_DENIED,
        errStr: '用户拒绝授权',
        state: request.state,
      });
      return;
    }
    try {
      const { code } = await sandboxRequest<{ code: string }>('/sandbox/wechat/authorize', {
        openid: choice.openid,
      });
      stream.emit({
        type: 'auth',
        errCode: WECHAT_OK,
        code,
        state: request.state,
        lang: 'zh_CN',
        country: 'CN',
      });
    } catch {
      stream.emit({ type: 'auth', errCode: -1, errStr: '授权失败', state: request.state });
    }
  }

  return {
    async registerApp(options) {
      if (Platform.OS === 'ios' && !/^https/.test(options.universalLink.trim())) {
        throw new TypeError('universalLink must be non-blank and begin with https');
      }
    },

    async sendAuth(request) {
      const choice = await chooseInSheet();
      if (choice.kind === 'notInstalled') return false;
      void answer(request, choice);
      return true;
    },

    listen: stream.listen,
  };
}
