import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogStore, showDialog } from './dialogStore';
import { resetDeviceStore } from '../../testing/deviceStore';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { navigator } from '../navigation/navigator';

function open(label: string, barrierDismissible = true) {
  void showDialog(() => <Text>{label}的内容</Text>, { label, barrierDismissible });
}

async function signedIn() {
  fakeRoutes({});
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialogs and the pages they belong to', () => {
  it('hides while a page opened from it covers its page, and shows again when that page goes', async () => {
    await signedIn();
    act(() => open('提示信息'));
    expect(screen.getByLabelText('提示信息')).toBeTruthy();

    act(() => navigator.push('AboutPage'));
    await settle(1000);
    expect(screen.queryByLabelText('提示信息')).toBeNull();
    expect(dialogStore.entries()).toHaveLength(1);

    act(() => navigator.goBack());
    await settle(1000);
    expect(screen.getByLabelText('提示信息')).toBeTruthy();
  });

  it('closes when its page leaves the stack', async () => {
    await signedIn();
    act(() => navigator.push('AboutPage'));
    await settle(1000);
    act(() => open('关于的弹窗'));
    act(() => navigator.goBack());
    await settle(1000);
    expect(dialogStore.entries()).toHaveLength(0);
  });

  it('closing one of two open dialogs leaves the other', async () => {
    await signedIn();
    act(() => {
      open('第一个');
      open('第二个');
    });
    const [first] = dialogStore.entries();
    act(() => dialogStore.close(first.id));
    expect(screen.queryByLabelText('第一个')).toBeNull();
    expect(screen.getByLabelText('第二个')).toBeTruthy();
  });
});
