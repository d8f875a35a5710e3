/*
 * Escape in the browser with a dialog, a sheet and a page stacked. The key goes to `document` as
 * the browser sends it, through the capture phase to the bubble phase, so the dialog host (which
 * listens in the capture phase) is asked before the stack's listener that closes sheets.
 */
import { act, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Platform } from 'react-native';

import { dialogStore } from './dialogStore';
import { resetDeviceStore } from '../../testing/deviceStore';
import { openDialog, openSheet, SHEET, SHELL, signedIn } from '../../testing/dialogLayers';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  // A real document, where the phase of a listener decides when it hears the key.
  Object.defineProperty(globalThis, 'document', { value: new JSDOM('').window.document, configurable: true });
  fakeRoutes({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function escape() {
  const event = new document.defaultView!.KeyboardEvent('keydown', { key: 'Escape', bubbles: true });
  act(() => void document.dispatchEvent(event));
  await settle(1000);
}

const labels = () => dialogStore.entries().map((e) => e.label);

describe('Escape in the browser', () => {
  it('with a dialog over a sheet over the shell closes the dialog, then the sheet, and never the shell', async () => {
    await signedIn();
    await openSheet();
    openDialog('参与确认');

    await escape();
    expect(labels()).toEqual([]);
    expect(stackNames()).toEqual(SHEET);

    await escape();
    expect(stackNames()).toEqual(SHELL);

    await escape();
    expect(stackNames()).toEqual(SHELL);
  });

  it('closes a sheet over a dialog of the page under it, and the dialog shows again', async () => {
    await signedIn();
    openDialog('页面的弹窗');
    await openSheet();
    expect(screen.queryByLabelText('页面的弹窗')).toBeNull();

    await escape();
    expect(stackNames()).toEqual(SHELL);
    expect(labels()).toEqual(['页面的弹窗']);
    expect(screen.getByLabelText('页面的弹窗')).toBeTruthy();
  });

  it('a dialog opened before the first page was drawn shows over the pages that follow, and closes', async () => {
    await resetDeviceStore({ token: 'tok', uid: '42' });
    openDialog('启动时的弹窗');
    await renderAppPastSplash();
    expect(screen.getByLabelText('启动时的弹窗')).toBeTruthy();
    await openSheet();
    expect(screen.getByLabelText('启动时的弹窗')).toBeTruthy();

    await escape();
    expect(labels()).toEqual([]);
    expect(stackNames()).toEqual(SHEET);
  });
});
