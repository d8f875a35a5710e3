import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { registry } from '../../utils/registry/controllerRegistry';
import { UserIndexController } from '../user/UserIndexController';

const profile = { id: 10002, nickname: '阿杰', score: '1288.50', money: '56.30' };

async function openShell(gameIndex: Record<string, unknown> = {}) {
  const backend = fakeRoutes({
    '/api/User/info': () => ok(profile),
    '/api/Game/index': () => ok(gameIndex),
  });
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  return backend;
}

const centre = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the main tab shell', () => {
  it('opens on the challenge tab with the gradient centre button', async () => {
    await openShell();
    expect(centre('参与闯关')).toBeTruthy();
    expect(screen.getByTestId('centre-gradient')).toBeTruthy();
    expect(screen.getByText('第0层')).toBeTruthy();
  });

  it('from another tab the first tap only switches and refreshes; the second opens the sheet', async () => {
    const backend = await openShell();
    fireEvent.press(tab('首页'));
    expect(centre('闯关得奖励')).toBeTruthy();
    const loads = backend.count('/api/Game/index');

    fireEvent.press(centre('闯关得奖励'));
    await settle(500);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(backend.count('/api/Game/index')).toBe(loads + 1);

    fireEvent.press(centre('参与闯关'));
    await settle(500);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'GamePlayPage']);
  });

  it('while a challenge runs the button reads "闯关中" and opens nothing', async () => {
    const backend = await openShell({ is_game_ing: true, now_tier: 5 });
    expect(centre('闯关中')).toBeTruthy();
    fireEvent.press(centre('闯关中'));
    await settle(500);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(backend.count('/api/Game/index')).toBe(2);
  });

  it('keeps every tab alive: switching back reloads nothing', async () => {
    const backend = await openShell();
    fireEvent.press(tab('我的'));
    expect(screen.getByText('阿杰')).toBeTruthy();
    const before = backend.requests.length;
    fireEvent.press(tab('活动'));
    fireEvent.press(tab('我的'));
    await settle(500);
    expect(backend.requests.length).toBe(before);
    expect(backend.count('/api/User/info')).toBe(1);
    expect(screen.getByText('阿杰')).toBeTruthy();
  });

  it('a profile reload started elsewhere redraws the mine tab', async () => {
    const backend = await openShell();
    fireEvent.press(tab('我的'));
    expect(screen.getByText('1288.50 个')).toBeTruthy();
    fakeRoutes({ '/api/User/info': () => ok({ ...profile, score: '1300.00', money: '60.00' }) });
    await act(() => registry.find(UserIndexController)!.getUserInfo());
    expect(screen.getByText('1300.00 个')).toBeTruthy();
    expect(screen.getByText('60.00元')).toBeTruthy();
    expect(backend.count('/api/User/info')).toBe(1);
  });
});
