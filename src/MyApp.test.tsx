import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from './MyApp';
import { protectedItems, resetDeviceStore } from './testing/deviceStore';
import { installFakeBackend, ok } from './testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from './testing/renderApp';
import { Http } from './utils/http/http';
import { sessionToken, sessionUid, setSessionToken, setSessionUid } from './utils/session';
import { toastStore } from './utils/toast/toastStore';

beforeEach(() => {
  installFakeBackend(() => ok());
  jest.useFakeTimers();
  setSessionToken('');
  setSessionUid('');
});

afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it.each([
    ['no stored token', {}, 'LoginPage', '', ''],
    ['an empty stored token', { token: '', uid: '5' }, 'LoginPage', '', ''],
    ['a token without uid', { token: 'tok' }, 'HomeIndexPage', 'tok', ''],
    ['a token and uid', { token: 'tok', uid: '42' }, 'HomeIndexPage', 'tok', '42'],
  ])('with %s: the right page opens over the splash, once', async (_name, stored, page, token, uid) => {
    await resetDeviceStore(stored);
    render(<MyApp />);
    await settle(1499);
    expect(stackNames()).toEqual(['MyHomePage']);
    expect(screen.getByText('简单好玩又赚钱')).toBeTruthy();

    await settle(1);
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', page]);
    expect(sessionToken).toBe(token);
    expect(sessionUid).toBe(uid);
  });
});

describe('a session the backend ends', () => {
  it('two "session ended" answers at once clear it once and leave one sign-in screen', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    installFakeBackend(() => ({ body: { code: 409, msg: '登录已失效，请重新登录' } }));

    await act(async () => {
      await Promise.all([Http().post('/api/User/info'), Http().post('/api/Game/index')]);
    });
    expect(toastStore.current()?.message).toBe('登录已失效，请重新登录');
    await settle(1000);

    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'LoginPage']);
    expect(sessionToken).toBe('');
    expect(sessionUid).toBe('42');
    expect(protectedItems().has('token')).toBe(false);

    // A later one, with the sign-in screen on top, opens nothing more.
    await act(async () => {
      await Http().post('/api/User/info');
    });
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'LoginPage']);
  });
});
