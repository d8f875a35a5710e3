import { fireEvent, screen } from '@testing-library/react-native';

import { UserIndexController } from './UserIndexController';
import { clipboard } from '../../platform/clipboard';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { registry } from '../../utils/registry/controllerRegistry';
import { toastStore } from '../../utils/toast/toastStore';

async function openMine(userInfo: Route) {
  fakeRoutes({ '/api/User/info': userInfo });
  await resetDeviceStore({ token: 'tok' });
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: '我的' }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the mine tab', () => {
  it.each<[string, Route]>([
    ['a failed load', () => ({ status: 500 })],
    ['an empty profile', () => ok({})],
    ['members of the wrong type', () => ok({ id: '7', nickname: 3, score: 12, money: null, avatar: false })],
  ])('after %s shows the placeholders', async (_name, answer) => {
    await openMine(answer);
    expect(screen.getByText('-- 个')).toBeTruthy();
    expect(screen.getByText('--元')).toBeTruthy();
    expect(screen.getByText('未设置昵称')).toBeTruthy();
    expect(screen.getByLabelText('默认头像')).toBeTruthy();
    expect(screen.getByText('ID:--')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
  ])('with is_vip %p shows the VIP mark beside the nickname %p time(s)', async (isVip, marks) => {
    await openMine(() => ok({ id: 10003, nickname: '小美', is_vip: isVip }));
    await settle();
    expect(screen.queryAllByLabelText('VIP会员')).toHaveLength(marks);
  });

  it('copies exactly the digits of the ID', async () => {
    await openMine(() => ok({ id: 10002, nickname: '阿杰' }));
    fireEvent.press(screen.getByRole('button', { name: '复制ID 10002' }));
    await settle();
    expect(await clipboard.getText()).toBe('10002');
    expect(toastStore.current()).toMatchObject({ kind: 'success', message: 'ID已复制' });
  });

  it('pull-to-refresh ends after a second and reloads the profile in the background', async () => {
    const backend = fakeRoutes({ '/api/User/info': () => ok({ id: 1, score: '5.00' }) });
    await resetDeviceStore({ token: 'tok' });
    await renderAppPastSplash();
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    fakeRoutes({ '/api/User/info': () => ok({ id: 1, score: '9.00' }) });
    let ended = false;
    void registry
      .find(UserIndexController)!
      .onRefresh()
      .then(() => (ended = true));
    await settle(999);
    expect([ended, backend.count('/api/User/info')]).toEqual([false, 1]);
    await settle(1);
    expect(ended).toBe(true);
    expect(screen.getByText('9.00 个')).toBeTruthy();
  });
});
