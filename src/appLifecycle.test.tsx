import { act, fireEvent, screen } from '@testing-library/react-native';

import { VersionController } from './common/VersionController';
import { GameIndexController } from './pages/game/GameIndexController';
import { HomeIndexLogic } from './pages/index/HomeIndexLogic';
import { UserIndexController } from './pages/user/UserIndexController';
import { resetDeviceStore } from './testing/deviceStore';
import { ok, type FakeAnswer } from './testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from './testing/renderApp';
import { fakeRoutes } from './testing/routes';
import { Http } from './utils/http/http';
import { registry } from './utils/registry/controllerRegistry';
import { setSessionToken, setSessionUid } from './utils/session';

const signInAnswer = () => ok({ token: 'tok-2', id: 42 });

function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

async function typeAndSignIn(taps = 1) {
  fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
  fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
  for (let tap = 0; tap < taps; tap++) fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
  await settle(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  setSessionToken('');
  setSessionUid('');
});

afterEach(() => jest.useRealTimers());

describe('a new sign-in replaces the shell', () => {
  it('after a session end, signing in again leaves exactly one shell above the splash, with fresh controllers', async () => {
    const backend = fakeRoutes({ '/api/User/checkIn': signInAnswer });
    await resetDeviceStore({ token: 'tok-1', uid: '42', isAgreePrivacy: true });
    await renderAppPastSplash();
    const oldShell = registry.find(HomeIndexLogic)!;
    const oldVersion = registry.find(VersionController)!;
    expect(backend.count('/api/appVersion/check')).toBe(1);

    fakeRoutes({ '/api/User/checkIn': signInAnswer, '/api/User/info': () => ({ body: { code: 409, msg: '登录已失效' } }) });
    await act(async () => void (await Http().post('/api/User/info')));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'LoginPage']);

    const again = fakeRoutes({ '/api/User/checkIn': signInAnswer });
    await typeAndSignIn();
    await settle(1000);

    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(oldShell.isClosed).toBe(true);
    expect(oldVersion.isClosed).toBe(true);
    expect(registry.find(HomeIndexLogic)).not.toBe(oldShell);
    // The new shell registered its own version controller and checked once more.
    expect(registry.find(VersionController)).not.toBe(oldVersion);
    expect(again.count('/api/appVersion/check')).toBe(1);
  });

  it('a double tap on "立即登录" sends one sign-in and builds one shell', async () => {
    const pending = deferred();
    const backend = fakeRoutes({ '/api/User/checkIn': () => pending.promise });
    await resetDeviceStore({ isAgreePrivacy: true });
    await renderAppPastSplash();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle();
    pending.resolve(signInAnswer());
    await settle(1000);
    // Taps in the moment the shell replaces the page get nowhere either.
    expect(backend.count('/api/User/checkIn')).toBe(1);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });
});

describe('nothing a closed page started keeps running', () => {
  it('the SMS countdown stops when the sign-in page goes', async () => {
    fakeRoutes({ '/api/User/checkIn': signInAnswer, '/api/Sms/send': () => ok() });
    await resetDeviceStore({ isAgreePrivacy: true });
    await renderAppPastSplash();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    const setInterval = jest.spyOn(global, 'setInterval');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(screen.getByRole('button', { name: '59s后获取' })).toBeTruthy();
    const countdown = setInterval.mock.results.find((_r, i) => setInterval.mock.calls[i][1] === 1000)?.value;
    expect(countdown).toBeDefined();
    const clearInterval = jest.spyOn(global, 'clearInterval');

    await typeAndSignIn();
    await settle(3000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(clearInterval).toHaveBeenCalledWith(countdown);
  });

  it('a pending refresh pause and a pending request end with the app: no timer, no redraw, no controller', async () => {
    const gameIndex = deferred();
    fakeRoutes({ '/api/Game/index': () => gameIndex.promise });
    await resetDeviceStore({ token: 'tok', uid: '42' });
    const view = await renderAppPastSplash();
    const game = registry.find(GameIndexController)!;
    const profile = registry.find(UserIndexController)!;
    const redraws = jest.fn();
    game.subscribe(redraws);
    void profile.onRefresh();
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    view.unmount();
    await settle();
    gameIndex.resolve(ok({ is_game_ing: true }));
    await settle(2000);

    expect(jest.getTimerCount()).toBe(0);
    expect(redraws).not.toHaveBeenCalled();
    expect(game.indexInfo).toBeUndefined();
    expect([
      registry.isRegistered(HomeIndexLogic),
      registry.isRegistered(GameIndexController),
      registry.isRegistered(UserIndexController),
      registry.isRegistered(VersionController),
    ]).toEqual([false, false, false, false]);
  });
});

describe('overlapping loads', () => {
  it('the challenge home keeps the newest answer when an older one arrives last', async () => {
    const answers = [deferred(), deferred(), deferred()];
    let call = 0;
    fakeRoutes({ '/api/Game/index': () => answers[call++].promise });
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    const game = registry.find(GameIndexController)!;
    answers[0].resolve(ok({ now_tier: 1 }));
    await settle();

    const older = game.getGameIndex();
    const newer = game.getGameIndex();
    answers[2].resolve(ok({ now_tier: 3, is_game_ing: true }));
    await act(() => newer);
    answers[1].resolve(ok({ now_tier: 2, is_game_ing: false }));
    await act(() => older);

    expect(game.indexInfo?.nowTier).toBe(3);
    expect(screen.getByRole('button', { name: '闯关中' })).toBeTruthy();
  });
});
