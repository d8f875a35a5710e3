import { fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '../../platform/clipboard';
import { ok, type FakeAnswer } from '../../testing/fakeBackend';
import { pushPage, startSignedIn } from '../../testing/openPage';
import { settle, stackNames } from '../../testing/renderApp';
import { toastStore } from '../../utils/toast/toastStore';

async function openCard(answer: () => FakeAnswer, params = { id: 10002, type: 1 }) {
  const backend = await startSignedIn({ '/api/invite/inviterInfo': answer });
  await pushPage('InviterInfoPage', params);
  return backend;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contact card', () => {
  it.each([
    [1, '我的邀请人'],
    [0, '我的好友'],
    [7, '我的好友'],
  ])('type %i asks once with its id and type and is headed "%s"', async (type, heading) => {
    const backend = await openCard(() => ok({ nickname: '老王' }), { id: 321, type });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('老王')).toBeTruthy();
    const sent = backend.requests.filter((r) => r.path === '/api/invite/inviterInfo').map((r) => r.form);
    expect(sent).toEqual([{ id: '321', type: String(type) }]);
  });

  it('numbers are shown and copied as their decimal text', async () => {
    await openCard(() => ok({ nickname: '老王', wechat: 13800000003, qq: 1e21 }));
    expect(screen.getByText('13800000003')).toBeTruthy();
    expect(screen.getByText('1000000000000000000000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '复制微信' }));
    await settle();
    expect(await clipboard.getText()).toBe('13800000003');
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: '微信号已复制' });
    fireEvent.press(screen.getByRole('button', { name: '复制QQ' }));
    await settle();
    expect(await clipboard.getText()).toBe('1000000000000000000000');
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: 'QQ号已复制' });
  });

  it.each<[string, () => FakeAnswer]>([
    ['a failed load', () => ({ status: 500 })],
    ['a card without handles', () => ok({ nickname: '小美', qq: null })],
    ['a card with blank handles', () => ok({ nickname: '小美', wechat: '', qq: '  ' })],
  ])('after %s shows "未填写" with no copy button beside it', async (_name, answer) => {
    await clipboard.setText('before');
    await openCard(answer);
    expect(screen.getAllByText('未填写')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '复制微信' })).toBeNull();
    expect(screen.queryByRole('button', { name: '复制QQ' })).toBeNull();
    await settle();
    expect(await clipboard.getText()).toBe('before');
    expect(toastStore.current()?.kind).not.toBe('success');
  });

  it('a failed load shows "--" for the nickname', async () => {
    await openCard(() => ({ body: { code: 0, msg: '您还没有绑定邀请人', data: {} } }));
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('a tap on the card stays; the layer beside it and the close icon close it', async () => {
    await openCard(() => ok({ nickname: '老王' }));
    fireEvent.press(screen.getByText('老王'));
    await settle(300);
    expect(stackNames().at(-1)).toBe('InviterInfoPage');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await settle(300);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');

    await pushPage('InviterInfoPage', { id: 1, type: 1 });
    fireEvent.press(screen.getByRole('button', { name: '关闭名片' }));
    await settle(300);
    expect(stackNames().at(-1)).toBe('HomeIndexPage');
  });
});
