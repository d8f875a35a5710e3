import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AUTH_CANCELLED_MESSAGE, CLOSE_ACCOUNT_AUTH_STATE } from './UserSetController';
import { STORED, answerDialog, openSettings, tapAndSettle } from './settingsTestKit';
import { sandboxRequest } from '../../../platform/sandboxBackend';
import { weChat } from '../../../platform/wechat/weChat';
import type { WeChatResponse } from '../../../platform/wechat/weChatSdk';
import { ColorPlate } from '../../../style/colorPlate';
import { protectedItems } from '../../../testing/deviceStore';
import { ok, refused } from '../../../testing/fakeBackend';
import { settle, stackNames } from '../../../testing/renderApp';
import { Common } from '../../../utils/common';
import { endSession } from '../../../utils/http/sessionEnd';
import { sessionToken } from '../../../utils/session';
import { toastStore } from '../../../utils/toast/toastStore';

jest.mock('../../../platform/sandboxBackend', () => ({ sandboxRequest: jest.fn() }));

const SETTINGS_STACK = ['MyHomePage', 'HomeIndexPage', 'UserSetPage'];
const CLOSE = '/api/User/wechatCloseAccount';
const DIALOGS = ['首次确认', '二次确认', '最后确认'] as const;
const SHEET = '微信授权（模拟）';

let codes = 0;
/** The WeChat listeners that are subscribed now. */
let live: Set<(response: WeChatResponse) => void>;

beforeEach(() => {
  jest.useFakeTimers();
  codes = 0;
  jest.mocked(sandboxRequest).mockImplementation(async (path: string) => {
    if (path === '/sandbox/wechat/accounts') return [{ openid: 'wx_demo_lin', nickname: '小林' }] as never;
    if (path === '/sandbox/wechat/authorize') return { code: `code-${++codes}` } as never;
    throw new Error(path);
  });
  live = new Set();
  const listen = weChat.listen;
  jest.spyOn(weChat, 'listen').mockImplementation((listener) => {
    const subscription = listen(listener);
    live.add(listener);
    return {
      cancel: () => {
        live.delete(listener);
        subscription.cancel();
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** "注销账号", then "确定" in the dialogs up to `cancelAt` (0-based), where it answers "取消". */
async function startClosure(cancelAt?: number) {
  await tapAndSettle('注销账号', 0);
  for (const [index, title] of DIALOGS.entries()) {
    await answerDialog(title, index === cancelAt ? '取消' : '确定');
    if (index === cancelAt) return;
  }
}

async function chooseInSheet(choice: string) {
  expect(screen.getByText(SHEET)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await settle(1000);
}

describe('closing the account', () => {
  it('each of the three confirmations puts "确定" in the warning colour', async () => {
    await openSettings();
    await tapAndSettle('注销账号', 0);
    for (const title of DIALOGS) {
      expect(screen.getByText(title)).toBeTruthy();
      const confirm = screen.getByRole('button', { name: '确定' });
      expect(StyleSheet.flatten(confirm.props.style).borderColor).toBe(ColorPlate.warningRed);
      await answerDialog(title, '确定');
    }
  });

  it('after three confirmations sends the fresh WeChat code and ends the session', async () => {
    const backend = await openSettings();
    await startClosure();
    await chooseInSheet('以「小林」身份允许');
    expect(backend.forms(CLOSE)).toEqual([{ code: 'code-1' }]);
    expect(stackNames()).toEqual([...SETTINGS_STACK, 'LoginPage']);
    expect(sessionToken).toBe('');
    expect(protectedItems().has('token')).toBe(false);
    expect(await Common.storageGet('phone')).toBe(STORED.phone);
  });

  it.each([
    ['first', 0],
    ['second', 1],
    ['third', 2],
  ])('cancelled in the %s dialog ends there, and a second attempt listens once', async (_name, cancelAt) => {
    const backend = await openSettings();
    await startClosure(cancelAt);
    expect(screen.queryByText(SHEET)).toBeNull();
    expect(live.size).toBeLessThanOrEqual(1);

    await startClosure();
    expect(live.size).toBe(1);
    await chooseInSheet('以「小林」身份允许');
    expect(backend.forms(CLOSE)).toEqual([{ code: 'code-1' }]);
  });

  it('declined in WeChat sends nothing and says the authorisation was cancelled', async () => {
    const backend = await openSettings();
    await startClosure();
    await chooseInSheet('拒绝');
    expect(backend.count(CLOSE)).toBe(0);
    expect(toastStore.current()).toMatchObject({ message: AUTH_CANCELLED_MESSAGE });
    expect(stackNames()).toEqual(SETTINGS_STACK);
  });

  it('without WeChat asks to install it', async () => {
    const backend = await openSettings();
    await startClosure();
    await chooseInSheet('模拟：未安装微信');
    expect(toastStore.current()).toMatchObject({ position: 'center', message: '请安装微信后使用该功能哦' });
    expect(backend.count(CLOSE)).toBe(0);
  });

  it('refused by the backend keeps the session, and the user can start again', async () => {
    let answer = refused('请使用账号绑定的微信进行授权');
    const backend = await openSettings({ [CLOSE]: () => answer });
    await startClosure();
    await chooseInSheet('以「小林」身份允许');
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '请使用账号绑定的微信进行授权' });
    expect([sessionToken, stackNames()]).toEqual(['tok', SETTINGS_STACK]);

    answer = ok();
    await startClosure();
    await chooseInSheet('以「小林」身份允许');
    expect(backend.forms(CLOSE)).toEqual([{ code: 'code-1' }, { code: 'code-2' }]);
    expect(stackNames()).toEqual([...SETTINGS_STACK, 'LoginPage']);
  });
});

describe('the closure listener', () => {
  it('takes only the answer to its own request, with its own state, and only one', async () => {
    jest.spyOn(weChat, 'sendAuth').mockResolvedValue(true);
    // Refused, so that the session and the listener stay for the answer that follows.
    const backend = await openSettings({ [CLOSE]: () => refused('请使用账号绑定的微信进行授权') });
    const answer = (state: string, code: string): WeChatResponse => ({
      type: 'auth',
      errCode: 0,
      state,
      code,
    });
    const listener = () => [...live][0];

    // Listening since the first dialog, but nothing was asked of WeChat.
    await startClosure(1);
    listener()(answer(CLOSE_ACCOUNT_AUTH_STATE, 'stray-code'));
    await settle();
    expect(backend.count(CLOSE)).toBe(0);

    await startClosure();
    listener()(answer('another_state', 'foreign-code'));
    listener()({ type: 'other', errCode: 0 });
    await settle();
    expect(backend.count(CLOSE)).toBe(0);

    listener()(answer(CLOSE_ACCOUNT_AUTH_STATE, 'own-code'));
    await settle(1000);
    listener()(answer(CLOSE_ACCOUNT_AUTH_STATE, 'later-code'));
    await settle(1000);
    expect(backend.forms(CLOSE)).toEqual([{ code: 'own-code' }]);
  });

  it('after a cancelled closure and a sign-out, a WeChat sign-in closes nothing', async () => {
    const backend = await openSettings({
      '/api/User/wechatCheckIn': () => ok({ token: 'tok-2', id: 10001 }),
    });
    await startClosure(1);
    await tapAndSettle('退出登录', 0);
    await answerDialog('提示信息', '确定');
    await settle(1000);
    expect(stackNames()).toEqual([...SETTINGS_STACK, 'LoginPage']);
    expect(live.size).toBe(1);

    await tapAndSettle('微信登录', 0);
    await chooseInSheet('以「小林」身份允许');
    expect(backend.forms('/api/User/wechatCheckIn')).toEqual([{ code: 'code-1' }]);
    expect(backend.count(CLOSE)).toBe(0);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a sign-out',
      async () => {
        await tapAndSettle('退出登录', 0);
        await answerDialog('提示信息', '确定');
      },
    ],
    ['a rejected session', async () => act(() => endSession('登录已失效，请重新登录', 'tok'))],
  ])(
    'armed and left waiting, ends with %s: a WeChat sign-in afterwards closes nothing',
    async (_name, endIt) => {
      // WeChat was opened and never answered.
      jest.spyOn(weChat, 'sendAuth').mockResolvedValueOnce(true);
      const backend = await openSettings({
        '/api/User/wechatCheckIn': () => ok({ token: 'tok-2', id: 10001 }),
      });
      await startClosure();
      await endIt();
      await settle(1000);
      expect(stackNames()).toEqual([...SETTINGS_STACK, 'LoginPage']);
      await tapAndSettle('微信登录', 0);
      await chooseInSheet('以「小林」身份允许');
      expect(backend.count('/api/User/wechatCheckIn')).toBe(1);
      expect(backend.count(CLOSE)).toBe(0);
    },
  );
});
