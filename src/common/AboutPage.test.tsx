import { act, screen } from '@testing-library/react-native';

import { AppConfig } from '../config';
import { resetDeviceStore } from '../testing/deviceStore';
import { renderAppPastSplash, settle } from '../testing/renderApp';
import { fakeRoutes } from '../testing/routes';
import { navigator } from '../utils/navigation/navigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the about page', () => {
  it('shows the version as a fact, not as a button that does nothing, and offers the update check', async () => {
    fakeRoutes({});
    await resetDeviceStore({ token: 'tok', uid: '42' });
    await renderAppPastSplash();
    act(() => navigator.push('AboutPage'));
    await settle(1000);

    expect(screen.getByText('当前版本')).toBeTruthy();
    expect(screen.getByText(AppConfig.appVersion)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /当前版本/ })).toBeNull();
    expect(screen.getByRole('button', { name: '检查更新' })).toBeTruthy();
  });
});
