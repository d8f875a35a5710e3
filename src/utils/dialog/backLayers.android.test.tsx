/* Android's back button with a dialog, a sheet and a page stacked: the layer on top goes first. */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { dialogStore } from './dialogStore';
import { exitApp } from '../../platform/appExit';
import { openDialog, openSheet, SHEET, SHELL, signedIn } from '../../testing/dialogLayers';
import { settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';

jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn() }));

async function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle(1000);
}

const labels = () => dialogStore.entries().map((e) => e.label);

beforeEach(() => {
  jest.useFakeTimers();
  fakeRoutes({});
});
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
