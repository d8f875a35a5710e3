/* Android's back button with a dialog, a sheet and a page stacked: the layer on top goes first. */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { dialogStore, showDialog } from './dialogStore';
import { exitApp } from '../../platform/appExit';
import { resetDeviceStore } from '../../testing/deviceStore';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { navigator } from '../navigation/navigator';

jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn() }));

const SHELL = ['MyHomePage', 'HomeIndexPage'];
const SHEET = [...SHELL, 'GamePlayPage'];

async function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle(1000);
}

async function signedIn() {
  fakeRoutes({});
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
}

async function openSheet() {
  act(() => navigator.push('GamePlayPage'));
  await settle(1000);
  expect(stackNames()).toEqual(SHEET);
}

function openDialog(label: string) {
  act(() => void showDialog(() => <Text>{label}的内容</Text>, { label }));
}

const labels = () => dialogStore.entries().map((e) => e.label);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Android's back button", () => {
  it('with a dialog over a sheet over the shell closes the dialog, then the sheet, and keeps the shell', async () => {
    await signedIn();
    await openSheet();
    openDialog('参与确认');

    await pressBack();
    expect(labels()).toEqual([]);
    expect(stackNames()).toEqual(SHEET);

    await pressBack();
    expect(stackNames()).toEqual(SHELL);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes a sheet over a dialog of the page under it, and the dialog shows again', async () => {
    await signedIn();
    openDialog('页面的弹窗');
    await openSheet();

    await pressBack();
    expect(stackNames()).toEqual(SHELL);
    expect(labels()).toEqual(['页面的弹窗']);
    expect(screen.getByLabelText('页面的弹窗')).toBeTruthy();
  });
});
