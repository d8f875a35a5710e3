/* The work of a signed-out shell stops when its session ends, and nothing of it reaches the sign-in screen. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GameIndexController } from './pages/game/GameIndexController';
import { challengeSignals } from './pages/game/challengeSignals';
import { resetDeviceStore } from './testing/deviceStore';
import { installFakeBackend, ok, type FakeAnswer, type SentRequest } from './testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from './testing/renderApp';
import { pathOf } from './testing/routes';
import { figuresMoved } from './utils/figures/figuresMoved';
import { registry } from './utils/registry/controllerRegistry';
import { sessionToken, setSessionToken } from './utils/session';
import { toastStore } from './utils/toast/toastStore';

jest.mock('./platform/ad/rewardAd', () => ({
  rewardAd: require('./testing/fakeRewardAd').fakeRewardAd.sdk,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A challenge that runs for good, on a backend that announces no end (the worst case for polling). */
const RUNNING = { is_game_ing: true, now_tier: 5 };

/**
 * Like the sandbox, the backend tells a request without a token to sign in. `answer` serves the
 * signed-in requests.
 */
function backend(answer: (request: SentRequest) => FakeAnswer = () => ok()) {
  return installFakeBackend((request) => {
    if (request.headers['ba-user-token'] === '') return { body: { code: 409, msg: '请先登录' } };
    if (pathOf(request) === '/api/Game/index') return answer(request);
    if (pathOf(request) === '/api/User/info') return ok({ id: 10001, nickname: '小林' });
    return answer(request);
  });
}

async function startSignedIn(answer?: (request: SentRequest) => FakeAnswer) {
  const { requests } = backend(
    answer ?? ((request) => (pathOf(request) === '/api/Game/index' ? ok(RUNNING) : ok())),
  );
  await resetDeviceStore({ token: 'tok', uid: '10001', phone: '13800000001', isAgreePrivacy: true });
  await renderAppPastSplash();
  expect(screen.getByRole('button', { name: '闯关中' })).toBeTruthy();
  return requests;
}

const shown = () => jest.mocked(toastStore.show).mock.calls.map(([, message]) => message);

/**
 * Everything that could wake the old shell: its timers (a minute passes), the app coming back,
 * a reload of the challenge tab, figures said to have moved. None of it sends a request.
 */
async function expectShellStopped(requests: SentRequest[]) {
  const sent = requests.length;
  await settle(60_000);
  for (const [, onChange] of jest.mocked(AppState.addEventListener).mock.calls) act(() => onChange('active'));
  act(() => {
    challengeSignals.reload.emit();
    figuresMoved(sessionToken, 'profile', 'coins', 'wallet', 'superPlayer', 'challenge', 'invite');
  });
  await settle(10_000);
  expect(requests.slice(sent).map(pathOf)).toEqual([]);
}

describe('when a session ends with a challenge running', () => {
  it('"退出登录" stops the shell beneath the sign-in screen: no request, no "请先登录"', async () => {
    const requests = await startSignedIn();
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    fireEvent.press(screen.getByRole('button', { name: '设置' }));
    await settle(1000);
    jest.spyOn(toastStore, 'show');
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle(1000);
    expect(stackNames().at(-1)).toBe('LoginPage');
    await expectShellStopped(requests);
    expect(shown()).not.toContain('请先登录');
  });

  it('a session the backend ends, seen by the end check, is announced once and stops the shell', async () => {
    let ended = false;
    const requests = await startSignedIn((request) => {
      if (pathOf(request) !== '/api/Game/index') return ok();
      return ended ? { body: { code: 409, msg: '登录已失效，请重新登录' } } : ok(RUNNING);
    });
    jest.spyOn(toastStore, 'show');
    ended = true;
    await settle(5000);
    await settle(1000);
    expect(stackNames().at(-1)).toBe('LoginPage');
    await expectShellStopped(requests);
    expect(shown().filter((message) => message === '登录已失效，请重新登录')).toHaveLength(1);
    expect(shown()).not.toContain('请先登录');
  });

  it('the controllers of the ended session leave the registry, and one made for it later never starts', async () => {
    await startSignedIn();
    const shell = registry.find(GameIndexController);
    // Made under the session, as a view of the old shell drawn once more would make it.
    const late = new GameIndexController();
    const { requests } = backend();
    act(() => setSessionToken(''));
    expect([shell?.isClosed, registry.find(GameIndexController)]).toEqual([true, undefined]);
    registry.put(GameIndexController, late);
    await settle(1000);
    expect([late.isClosed, registry.find(GameIndexController), requests.map(pathOf)]).toEqual([
      true,
      undefined,
      [],
    ]);
  });
});
