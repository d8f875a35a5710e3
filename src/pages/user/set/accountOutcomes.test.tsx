/* An account change the backend took after its page was left still says so and refreshes the profile. */
import { fireEvent, screen } from '@testing-library/react-native';

import { openSettings, tapAndSettle } from './settingsTestKit';
import { ok } from '../../../testing/fakeBackend';
import { settle, stackNames } from '../../../testing/renderApp';
import { toastStore } from '../../../utils/toast/toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SETTINGS_STACK = ['MyHomePage', 'HomeIndexPage', 'UserSetPage'];

/** Starts the request from its page; the settings page is below it. */
type Start = () => Promise<void>;

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** What it is, its path, its message, how it starts, the pages left after it, whether the profile moved. */
const CASES: [string, string, string, Start, string[], boolean][] = [
  [
    'a nickname',
    '/api/Account/profile',
    '昵称修改成功',
    async () => {
      await tapAndSettle('昵称');
      type('昵称', '林小林');
      press('保存');
    },
    [],
    true,
  ],
  [
    'a phone binding',
    '/api/User/bindPhone',
    '操作成功',
    async () => {
      await tapAndSettle('绑定手机');
      type('手机号', '13700000009');
      type('验证码', '654321');
      press('绑定手机');
    },
    [],
    true,
  ],
  [
    'the social handles',
    '/api/User/setSocialInfo',
    '保存成功',
    async () => {
      await tapAndSettle('隐私设置');
      await tapAndSettle('设置社交信息');
      type('QQ号', '54321');
      press('保存');
    },
    ['返回'],
    false,
  ],
];

describe('an account change answered after its page closed', () => {
  it.each(CASES)('%s shows its message over settings and reloads what it moved', async (_case, path, message, start, more, movesProfile) => {
    let answer: () => void = () => {};
    const backend = await openSettings({
      '/api/User/socialInfo': () => ok({ wechat: 'lin_wx', qq: '12345', referrer_visible: 1, friend_visible: 1 }),
      [path]: () => ({ pending: new Promise((resolve) => (answer = () => resolve(ok()))) }),
    });
    await start();
    await settle();
    await tapAndSettle('返回');
    for (const name of more) await tapAndSettle(name);
    expect(stackNames()).toEqual(SETTINGS_STACK);
    const loads = backend.count('/api/User/info');
    answer();
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message });
    expect(backend.count('/api/User/info')).toBe(movesProfile ? loads + 1 : loads);
  });
});
