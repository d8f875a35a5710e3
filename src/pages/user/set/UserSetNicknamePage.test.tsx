import { fireEvent, screen } from '@testing-library/react-native';

import { PROFILE, openSettings, tapAndSettle } from './settingsTestKit';
import { refused } from '../../../testing/fakeBackend';
import { settle, stackNames } from '../../../testing/renderApp';
import { toastStore } from '../../../utils/toast/toastStore';

const PROFILE_PATH = '/api/Account/profile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByLabelText('昵称');
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await settle();
};

describe('the nickname page', () => {
  it('starts with the nickname and sends the whole profile with the nickname as typed, every time', async () => {
    const backend = await openSettings();
    await tapAndSettle('昵称');
    expect(input()).toHaveDisplayValue('小林');
    fireEvent.changeText(input(), '');
    await save();
    await save();
    const forms = backend.forms(PROFILE_PATH);
    expect(forms).toHaveLength(2);
    expect(forms[0]).toMatchObject({ id: '10001', nickname: '', avatar: PROFILE.avatar, money: '1.00' });
    // Members the profile does not have go as bare names: all twenty are sent.
    expect(Object.keys(forms[0])).toHaveLength(20);
    expect(forms[0].mobile).toBeNull();
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '昵称修改成功' });
    expect(stackNames().at(-1)).toBe('UserSetNicknamePage');
  });

  it('refused, keeps what was typed and reloads nothing', async () => {
    const backend = await openSettings({ [PROFILE_PATH]: () => refused('昵称不能为空') });
    await tapAndSettle('昵称');
    fireEvent.changeText(input(), '  ');
    await save();
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '昵称不能为空' });
    expect(input()).toHaveDisplayValue('  ');
    expect(backend.count('/api/User/info')).toBe(1);
  });

  it('without a profile starts empty and sends no fields', async () => {
    const backend = await openSettings({ '/api/User/info': () => ({ status: 500 }) });
    await tapAndSettle('昵称');
    expect(input()).toHaveDisplayValue('');
    await save();
    expect(backend.requests.filter((r) => r.path === PROFILE_PATH).map((r) => r.body)).toEqual(['']);
  });
});
