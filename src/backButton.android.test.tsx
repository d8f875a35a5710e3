import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { exitApp } from './platform/appExit';
import { createSandboxUpdater } from './platform/updater/sandboxUpdater';
import { resetDeviceStore } from './testing/deviceStore';
import { renderAppPastSplash, settle, stackNames } from './testing/renderApp';
import { fakeRoutes } from './testing/routes';
import { dialogStore, showDialog } from './utils/dialog/dialogStore';
import { navigator } from './utils/navigation/navigator';
import { toastStore } from './utils/toast/toastStore';

jest.mock('./platform/appExit', () => ({ exitApp: jest.fn() }));

/** Android's back button, as the operating system delivers it. */
async function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle(1000);
}

function openDialog(label: string, barrierDismissible = true) {
  act(() => void showDialog(() => <Text>{label}</Text>, { label, barrierDismissible }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(exitApp).mockClear();
  fakeRoutes({});
});
afterEach(() => jest.useRealTimers());

describe("Android's back button", () => {
  it('closes an article opened over the sign-in screen, then asks before leaving the app', async () => {
    await resetDeviceStore({ isAgreePrivacy: true });
    await renderAppPastSplash();
    act(() => navigator.push('HtmlDetail', { id: '1' }));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'LoginPage', 'HtmlDetail']);

    await pressBack();
    expect(stackNames()).toEqual(['MyHomePage', 'LoginPage']);
    expect(toastStore.current()?.message).not.toBe('再返回一次退出应用');

    await pressBack();
    expect(toastStore.current()?.message).toBe('再返回一次退出应用');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the participation sheet over the shell, and the shell stays', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => navigator.push('GamePlayPage'));
    await settle(1000);

    await pressBack();
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the dialog on top first, and keeps a dialog that may not be dismissed and the page under it', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => navigator.push('AboutPage'));
    await settle(1000);
    openDialog('必须选择', false);
    openDialog('可以关闭');

    await pressBack();
    expect(dialogStore.entries().map((e) => e.label)).toEqual(['必须选择']);
    await pressBack();
    expect(dialogStore.entries().map((e) => e.label)).toEqual(['必须选择']);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'AboutPage']);
    expect(screen.getByText('必须选择')).toBeTruthy();
  });

  it('with a dialog open on the shell, back closes the dialog, not the app', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    openDialog('提示信息');

    await pressBack();
    expect(dialogStore.entries()).toHaveLength(0);
    expect(toastStore.current()?.message).not.toBe('再返回一次退出应用');
    await pressBack();
    expect(toastStore.current()?.message).toBe('再返回一次退出应用');
  });

  it.each([
    ['an optional update closes', false, []],
    ['a forced update stays', true, ['版本更新']],
  ])('%s', async (_case, forced, left) => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    const offer = {
      hasUpdate: true,
      isForce: forced,
      isIgnorable: !forced,
      versionName: '1.0.3',
      downloadUrl: 'https://dl.example.com/zelmora-1.0.3.apk',
    };
    const options = {
      supportBackgroundUpdate: false,
      isAutoMode: false,
      enableRetry: false,
      offerIgnoredVersion: false,
    };
    act(() => createSandboxUpdater().updateByInfo(offer, options));
    await settle();
    expect(screen.getByText('是否升级到1.0.3版本？')).toBeTruthy();

    await pressBack();
    expect(dialogStore.entries().map((e) => e.label)).toEqual(left);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });
});
