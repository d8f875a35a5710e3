import { fireEvent, screen } from '@testing-library/react-native';

import { openSettings, tapAndSettle } from './settingsTestKit';
import { ok, refused } from '../../../testing/fakeBackend';
import { settle, stackNames } from '../../../testing/renderApp';
import type { Route } from '../../../testing/routes';
import { toastStore } from '../../../utils/toast/toastStore';

const SET = '/api/User/setSocialInfo';
const RECORD = { wechat: 'lin_wx', qq: '12345', referrer_visible: 1, friend_visible: 1 };
const INVITER = '我的邀请人可见';
const FRIENDS = '我邀请的好友可见';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openPrivacy(socialInfo: Route, setSocialInfo: Route = () => ok()) {
  const backend = await openSettings({ '/api/User/socialInfo': socialInfo, [SET]: setSocialInfo });
  await tapAndSettle('隐私设置');
  return backend;
}

const toggle = (name: string) => screen.getByRole('switch', { name });

describe('the privacy switches', () => {
  it.each([
    ['1', 1, 'on'],
    ['0', 0, 'off'],
    ['2', 2, 'off'],
    ['the text "1"', '1', 'off'],
  ])('show a referrer_visible of %s %s', async (_case, value, shown) => {
    await openPrivacy(() => ok({ ...RECORD, referrer_visible: value }));
    expect(toggle(INVITER).props.value).toBe(shown === 'on');
  });

  it('move at once and send the whole record with one key changed', async () => {
    let answer: (value: unknown) => void = () => {};
    const backend = await openPrivacy(
      () => ok({ ...RECORD, referrer_visible: 2 }),
      () => ({ pending: new Promise((resolve) => (answer = () => resolve(ok()))) }),
    );
    fireEvent(toggle(INVITER), 'valueChange', true);
    // Before the backend answers.
    expect(toggle(INVITER).props.value).toBe(true);
    await settle();
    expect(toggle(INVITER).props.value).toBe(true);
    answer(undefined);
    await settle();
    fireEvent(toggle(FRIENDS), 'valueChange', false);
    await settle();
    expect(backend.forms(SET)).toEqual([
      { wechat: 'lin_wx', qq: '12345', referrer_visible: '1', friend_visible: '1' },
      { wechat: 'lin_wx', qq: '12345', referrer_visible: '1', friend_visible: '0' },
    ]);
  });

  it('refused, go back where the stored record has them', async () => {
    await openPrivacy(
      () => ok(RECORD),
      () => refused('保存失败'),
    );
    fireEvent(toggle(FRIENDS), 'valueChange', false);
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '保存失败' });
    expect(toggle(FRIENDS).props.value).toBe(true);
  });

  it('without a record show off, read it again when switched, and send nothing while it cannot be read', async () => {
    const backend = await openPrivacy(() => ({ status: 500 }));
    expect([toggle(INVITER).props.value, toggle(FRIENDS).props.value]).toEqual([false, false]);
    fireEvent(toggle(INVITER), 'valueChange', true);
    await settle();
    expect(backend.count('/api/User/socialInfo')).toBe(2);
    expect(backend.count(SET)).toBe(0);
    expect(toggle(INVITER).props.value).toBe(false);
  });
});

describe('the social settings', () => {
  it('start with the handles and save them as typed, empty ones included; the page below shows them', async () => {
    const backend = await openPrivacy(() => ok({ ...RECORD, friend_visible: 0 }));
    await tapAndSettle('设置社交信息');
    expect(screen.getByLabelText('微信号')).toHaveDisplayValue('lin_wx');
    expect(screen.getByLabelText('QQ号')).toHaveDisplayValue('12345');
    fireEvent.changeText(screen.getByLabelText('微信号'), '');
    fireEvent.changeText(screen.getByLabelText('QQ号'), '');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(backend.forms(SET)).toEqual([{ wechat: '', qq: '', referrer_visible: '1', friend_visible: '0' }]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '保存成功' });
    expect(stackNames().at(-1)).toBe('UserSetSocialInfoPage');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(1000);
    await tapAndSettle('设置社交信息');
    expect(screen.getByLabelText('微信号')).toHaveDisplayValue('');
    expect(backend.count('/api/User/socialInfo')).toBe(1);
  });

  it('refused, keep what was typed', async () => {
    await openPrivacy(
      () => ok(RECORD),
      () => refused('请填写正确的QQ号'),
    );
    await tapAndSettle('设置社交信息');
    fireEvent.changeText(screen.getByLabelText('QQ号'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', message: '请填写正确的QQ号' });
    expect(screen.getByLabelText('QQ号')).toHaveDisplayValue('abc');
  });
});

describe('the personal card', () => {
  it.each([
    ['without a phone or handles', {}, {}, ['手机:未绑定', 'QQ:未填写', '微信:未填写']],
    ['with a blank phone', { mobile: '' }, { qq: '888888' }, ['手机:未绑定', 'QQ:888888', '微信:未填写']],
    ['with all of them', { mobile: '13700000007' }, RECORD, ['手机:13700000007', 'QQ:12345', '微信:lin_wx']],
  ])('%s', async (_case, profile, social, lines) => {
    await openSettings({
      '/api/User/info': () => ok({ id: 10001, nickname: '小林', ...profile }),
      '/api/User/socialInfo': () => ok(social),
    });
    await tapAndSettle('个人名片');
    expect(screen.getByText('ID:10001')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('reads "--" and "未填写" while the profile and the handles are missing', async () => {
    await openSettings({
      '/api/User/info': () => ({ status: 500 }),
      '/api/User/socialInfo': () => ({ status: 500 }),
    });
    await tapAndSettle('个人名片');
    for (const line of ['--', 'ID:--', '手机:未绑定', 'QQ:未填写', '微信:未填写'])
      expect(screen.getByText(line)).toBeTruthy();
  });
});
