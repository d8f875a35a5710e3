import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROFILE, openSettings, tapAndSettle } from './settingsTestKit';
import { ok, refused } from '../../../testing/fakeBackend';
import { heldRoute } from '../../../testing/openPage';
import { settle, stackNames } from '../../../testing/renderApp';
import { navigator } from '../../../utils/navigation/navigator';
import { toastStore } from '../../../utils/toast/toastStore';

const SMS = '/api/Sms/send';
const BIND = '/api/User/bindPhone';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openBinding(mobile: string | undefined, routes = {}) {
  const backend = await openSettings({ '/api/User/info': () => ok({ ...PROFILE, mobile }), ...routes });
  await tapAndSettle('绑定手机');
  return backend;
}

const phoneField = () => screen.getByLabelText('手机号');
const codeField = () => screen.getByLabelText('验证码');

describe('phone binding', () => {
  it.each([
    ['no phone', undefined, '绑定手机', 'user_bind_mobile', '', true],
    ['a blank phone', '', '绑定手机', 'user_bind_mobile', '', true],
    ['a bound phone', '13700000007', '解绑手机', 'user_unbind_mobile', '13700000007', false],
  ])('with %s the page %s it', async (_case, mobile, title, template, shown, editable) => {
    const backend = await openBinding(mobile);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(phoneField()).toHaveDisplayValue(shown);
    expect(phoneField().props.editable).toBe(editable);

    if (editable) fireEvent.changeText(phoneField(), '13700000009');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(backend.forms(SMS)).toEqual([
      { mobile: mobile || '13700000009', template_code: template, token: 'tok' },
    ]);
    expect(screen.getByRole('button', { name: '59s后获取' })).toBeTruthy();
  });

  it('counts down once a second and refuses another code meanwhile', async () => {
    const backend = await openBinding(undefined);
    fireEvent.changeText(phoneField(), '13700000009');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: '58s后获取' }));
    expect(toastStore.current()).toMatchObject({ position: 'center', message: '请等待倒计时结束' });
    await settle(58_000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(backend.count(SMS)).toBe(1);
  });

  it('refuses a number shorter than 11 characters without a request', async () => {
    const backend = await openBinding(undefined);
    fireEvent.changeText(phoneField(), '1370000000');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ position: 'center', message: '请输入完整的手机号' });
    expect(backend.count(SMS)).toBe(0);
  });

  it('sends empty fields as they are and shows why the backend refused', async () => {
    const backend = await openBinding(undefined, { [BIND]: () => refused('请输入手机号') });
    fireEvent.press(screen.getByRole('button', { name: '绑定手机' }));
    await settle();
    expect(backend.forms(BIND)).toEqual([{ type: 'user_bind_mobile', mobile: '', captcha: '' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '请输入手机号' });
    expect(stackNames().at(-1)).toBe('UserBindPhonePage');
  });

  it.each([
    ['binding', undefined, '绑定手机', '13700000009', '已绑定手机号 137****0009', /13700000009/],
    ['unbinding', '13700000007', '解绑手机', '13700000007', '已解绑手机号 137****0007', /未绑定手机/],
  ])(
    'after %s, "操作成功" names the number masked, the profile reloads, the page closes a second later and the settings row shows the change',
    async (_case, bound, title, sent, detail, row) => {
      let mobile: string | undefined = bound;
      const backend = await openSettings({
        '/api/User/info': () => ok({ ...PROFILE, mobile }),
        [BIND]: (request) => {
          mobile = request.form.type === 'user_bind_mobile' ? (request.form.mobile ?? undefined) : undefined;
          return ok();
        },
      });
      await tapAndSettle('绑定手机');
      if (bound === undefined) fireEvent.changeText(phoneField(), sent);
      fireEvent.changeText(codeField(), '654321');
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle();
      expect(toastStore.current()).toMatchObject({ kind: 'success', message: '操作成功', detail });
      expect(screen.getByRole('alert', { name: `操作成功，${detail}` })).toBeTruthy();
      // Locked after success: a second tap sends nothing.
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle(999);
      expect(stackNames().at(-1)).toBe('UserBindPhonePage');
      await settle(1000);
      expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'UserSetPage']);
      expect(backend.forms(BIND)).toEqual([
        { type: bound === undefined ? 'user_bind_mobile' : 'user_unbind_mobile', mobile: sent, captcha: '654321' },
      ]);
      expect(screen.getByRole('button', { name: /^绑定手机 / })).toHaveTextContent(row);
    },
  );

  it('a binding answered after the user left still names the number that was sent', async () => {
    const bind = heldRoute();
    await openBinding(undefined, { [BIND]: bind.route });
    fireEvent.changeText(phoneField(), '13812345678');
    fireEvent.press(screen.getByRole('button', { name: '绑定手机' }));
    await settle();
    act(() => navigator.goBack());
    await settle(1000);
    expect(stackNames().at(-1)).toBe('UserSetPage');
    bind.release(ok());
    await settle();
    expect(toastStore.current()).toMatchObject({ message: '操作成功', detail: '已绑定手机号 138****5678' });
  });
});
