import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseInviteCode } from './inviteCodeText';
import { ColorPlate } from '../../style/colorPlate';
import { ok, refused } from '../../testing/fakeBackend';
import { pushPage, startSignedIn } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import type { Route } from '../../testing/routes';
import { toastStore } from '../../utils/toast/toastStore';

const UNBOUND = { direct_uid: -1, invite_code: 10001, friend_direct_nub: 0, friend_indirect_nub: 0 };
const BOUND = { ...UNBOUND, direct_uid: 10002 };

async function openBinding(bind: Route = () => ok({})) {
  let bound = false;
  const backend = await startSignedIn({
    '/api/invite/codeIndex': () => ok(bound ? BOUND : UNBOUND),
    '/api/invite/inviterBind': async (request) => {
      const answer = await bind(request);
      if ('body' in answer && (answer.body as { code: number }).code === 1) bound = true;
      return answer;
    },
  });
  await pushPage('InviteCodePage');
  fireEvent.press(screen.getByRole('button', { name: '绑定邀请人' }));
  await settle(600);
  expect(stackNames().slice(-2)).toEqual(['InviteCodePage', 'InviteBindReferrer']);
  return backend;
}

const input = () => screen.getByPlaceholderText('请填写推荐人邀请码');
const pill = () => screen.getAllByRole('button', { name: '确定' })[0];
/** The open confirmation: its title and text, and its buttons (drawn above the page's). */
const dialog = {
  text: (text: string) => {
    expect(screen.getAllByText('提示信息')).toHaveLength(1);
    return screen.getByText(text);
  },
  confirm: () => fireEvent.press(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
  cancel: () => fireEvent.press(screen.getByRole('button', { name: '取消' })),
  count: () => screen.queryAllByText('提示信息').length,
};

async function confirmWith(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(pill());
  await settle();
  dialog.confirm();
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the invite code as typed', () => {
  it.each([
    ['10002', 10002],
    ['1', 1],
    ['9007199254740991', 9007199254740991],
  ])('"%s" binds %d', (text, code) => {
    expect(parseInviteCode(text)).toBe(code);
  });

  it.each(['', '0', '-5', '00', '007', ' 12', '12 ', '1e3', '1.0', '+5', '0x1F', '１２', '9007199254740993'])(
    '"%s" is no invite code',
    (text) => {
      expect(parseInviteCode(text)).toBeUndefined();
    },
  );
});

describe('binding a referrer', () => {
  it('the pill is grey while the input is empty and orange once it holds text', async () => {
    await openBinding();
    const look = () => StyleSheet.flatten(pill().props.style).backgroundColor;
    expect(look()).toBe(ColorPlate.themeColorGrey);
    fireEvent.changeText(input(), '1');
    expect(look()).toBe(ColorPlate.themeColor);
    fireEvent.changeText(input(), '');
    expect(look()).toBe(ColorPlate.themeColorGrey);
  });

  it('an empty input still asks, then refuses without a request', async () => {
    const backend = await openBinding();
    fireEvent.press(pill());
    await settle();
    expect(dialog.text('确定要绑定 ID: 为推荐人吗？')).toBeTruthy();
    dialog.confirm();
    await settle();
    expect(toastStore.current()).toMatchObject({ message: '请填写正确的邀请码', position: 'center' });
    expect(backend.count('/api/invite/inviterBind')).toBe(0);
  });

  it.each(['0', '-3', '1e3', '007'])('"%s" is confirmed as typed and refused without a request', async (text) => {
    const backend = await openBinding();
    fireEvent.changeText(input(), text);
    fireEvent.press(pill());
    await settle();
    expect(dialog.text(`确定要绑定 ID:${text} 为推荐人吗？`)).toBeTruthy();
    dialog.confirm();
    await settle();
    expect(toastStore.current()?.message).toBe('请填写正确的邀请码');
    expect(backend.count('/api/invite/inviterBind')).toBe(0);
    expect(input().props.value).toBe(text);
  });

  it('cancelling sends nothing', async () => {
    const backend = await openBinding();
    fireEvent.changeText(input(), '10002');
    fireEvent.press(pill());
    await settle();
    dialog.cancel();
    await settle();
    expect(backend.count('/api/invite/inviterBind')).toBe(0);
    expect(dialog.count()).toBe(0);
  });

  it('binds the confirmed code, refreshes the code page and closes a second later', async () => {
    const backend = await openBinding();
    await confirmWith('10002');
    expect(backend.requests.filter((r) => r.path === '/api/invite/inviterBind').map((r) => r.form)).toEqual([
      { id: '10002' },
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '绑定成功' });
    expect(backend.count('/api/invite/codeIndex')).toBe(2);

    // Locked: a tap in the second before the page goes opens nothing.
    fireEvent.press(pill());
    await settle(998);
    expect(dialog.count()).toBe(0);
    expect(stackNames().at(-1)).toBe('InviteBindReferrer');
    await settle(2);
    await settle(500);
    expect(stackNames().at(-1)).toBe('InviteCodePage');
    expect(screen.getByRole('button', { name: '我的邀请人' })).toBeTruthy();
    expect(backend.count('/api/invite/inviterBind')).toBe(1);
  });

  it("a refusal keeps the page and the input, and the user may try again", async () => {
    const backend = await openBinding(() => refused('邀请码不存在，请核对后重新填写'));
    await confirmWith('99999');
    expect(toastStore.current()?.message).toBe('邀请码不存在，请核对后重新填写');
    await settle(1500);
    expect(stackNames().at(-1)).toBe('InviteBindReferrer');
    expect(input().props.value).toBe('99999');
    await confirmWith('99999');
    expect(backend.count('/api/invite/inviterBind')).toBe(2);
  });

  it('a double tap on the pill opens one dialog', async () => {
    await openBinding();
    fireEvent.changeText(input(), '10002');
    act(() => {
      fireEvent.press(pill());
      fireEvent.press(pill());
    });
    await settle();
    expect(dialog.count()).toBe(1);
  });
});
