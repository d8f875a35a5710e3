/**
 * The sign-in screen is where the privacy consent is given: nothing of the WeChat SDK runs while
 * the consent dialog waits, and "同意" lets it register.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../testing/deviceStore';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';

// Each test loads the app's modules afresh (a new run); on a busy machine that needs headroom.
jest.setTimeout(60_000);

const mockRegistered = jest.fn();

jest.mock('../../platform/wechat/sandboxWeChat', () => {
  const actual = jest.requireActual('../../platform/wechat/sandboxWeChat');
  return {
    createSandboxWeChat: () => {
      const sdk = actual.createSandboxWeChat();
      return {
        ...sdk,
        registerApp: (options: unknown) => (mockRegistered(options), sdk.registerApp(options)),
      };
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('registers WeChat only once the user agreed in the consent dialog', async () => {
  fakeRoutes({});
  await resetDeviceStore();
  await renderAppPastSplash();
  expect(stackNames()).toEqual(['MyHomePage', 'LoginPage']);
  expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  await settle(5000);
  expect(mockRegistered).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '同意' }));
  await settle();
  expect(mockRegistered).toHaveBeenCalledTimes(1);
});

describe('the privacy consent on the sign-in screen', () => {
  /** A fresh run: its own consent state, controller and device store reading. */
  function freshRun() {
    let run!: {
      controller: import('./LoginController').LoginController;
      consent: typeof import('../../platform/privacyConsent');
    };
    jest.isolateModules(() => {
      const { LoginController } = require('./LoginController') as typeof import('./LoginController');
      run = { controller: new LoginController(), consent: require('../../platform/privacyConsent') };
    });
    return run;
  }

  it.each([
    [
      'ticking the checkbox gives it',
      {},
      (c: import('./LoginController').LoginController) => c.toggleAgreed(),
      true,
    ],
    ['a consent stored on an earlier run gives it', { isAgreePrivacy: true }, () => {}, true],
    ['an unanswered consent dialog does not', {}, () => {}, false],
    ['a refusal stored before does not', { isAgreePrivacy: false }, () => {}, false],
  ])('%s', async (_case, stored, act, given) => {
    await resetDeviceStore(stored);
    const { controller, consent } = freshRun();
    await controller.getLastLoginInfo();
    act(controller);
    expect(consent.hasPrivacyConsent()).toBe(given);
  });
});
