import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, navigator } from './navigator';
import { HomeIndexLogic } from '../../pages/index/HomeIndexLogic';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { Http } from '../http/http';
import { registry } from '../registry/controllerRegistry';
import { setSessionToken, setSessionUid } from '../session';

const signInAnswer = () => ok({ token: 'tok-2', id: 42 });

async function signIn() {
  fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
  fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
  fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
  await settle(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  setSessionToken('');
  setSessionUid('');
  fakeRoutes({ '/api/User/checkIn': signInAnswer });
});
afterEach(() => jest.useRealTimers());

describe('a sign-in builds a shell of its own', () => {
  it("a second sign-in in one run gets a fresh shell: none of the first one's controllers or tab", async () => {
    await resetDeviceStore({ isAgreePrivacy: true });
    await renderAppPastSplash();
    await signIn();
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    const first = registry.find(HomeIndexLogic)!;
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeTruthy();

    fakeRoutes({
      '/api/User/checkIn': signInAnswer,
      '/api/User/info': () => ({ body: { code: 409, msg: '登录已失效' } }),
    });
    await act(async () => void (await Http().post('/api/User/info')));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'LoginPage']);
    fakeRoutes({ '/api/User/checkIn': signInAnswer });
    await signIn();

    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(first.isClosed).toBe(true);
    expect(registry.find(HomeIndexLogic)).not.toBe(first);
    expect(screen.getByRole('tab', { name: '我的', selected: false })).toBeTruthy();
  });

  it('a stack that started without the splash gets none under its shell', async () => {
    await resetDeviceStore({ isAgreePrivacy: true });
    await renderAppPastSplash();
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginPage' }] })));
    await settle(1000);
    expect(stackNames()).toEqual(['LoginPage']);

    await signIn();
    expect(stackNames()).toEqual(['HomeIndexPage']);
  });
});

describe('one opening at a time', () => {
  /** Taps an entry that opens `name`; what the tap came to once the stack has moved. */
  function tap(name: 'AboutPage' | 'GameRecordPage' | 'RankingPage') {
    const result: { opened?: boolean } = {};
    void navigator.open(name).then((opened) => (result.opened = opened));
    return result;
  }

  it('once the opened page shows, the next tap goes through at once', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => void tap('AboutPage'));
    await settle(100);
    act(() => navigator.goBack());
    await settle(100);

    let second: { opened?: boolean } = {};
    act(() => void (second = tap('GameRecordPage')));
    await settle(100);
    expect(second.opened).toBe(true);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'GameRecordPage']);
  });

  it('a stack change that is not the opened page lets no further tap through', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => navigator.push('AboutPage'));
    await settle(1000);

    // A tap, and a back press before its page showed: the stack changes, without that page.
    act(() => {
      tap('GameRecordPage');
      navigator.goBack();
    });
    await settle(100);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'AboutPage']);
    let second: { opened?: boolean } = {};
    act(() => void (second = tap('RankingPage')));
    await settle(1000);
    expect(second.opened).toBe(false);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'AboutPage']);
  });
});
