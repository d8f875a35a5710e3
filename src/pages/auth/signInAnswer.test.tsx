/* What a sign-in keeps of the backend's answer: the account id as the backend gave it, or none. */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { Common } from '../../utils/common';
import { sessionUid, setSessionToken, setSessionUid } from '../../utils/session';

beforeEach(() => {
  jest.useFakeTimers();
  setSessionToken('');
  setSessionUid('');
});
afterEach(() => jest.useRealTimers());

describe('the account id of a sign-in answer', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a number', '9', { id: 9 }],
    ['a text', '9', { id: '9' }],
    ['null', '', { id: null }],
    ['missing', '', {}],
  ])('as %s gives the uid %p', async (_case, uid, id) => {
    fakeRoutes({ '/api/User/checkIn': () => ok({ token: 'tok-9', ...id }) });
    await resetDeviceStore({ isAgreePrivacy: true });
    await renderAppPastSplash();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    await settle(1000);

    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(sessionUid).toBe(uid);
    expect((await Common.storageGet('uid')) ?? '').toBe(uid);
  });
});
