import { act } from '@testing-library/react-native';

import { navigator } from './navigator';
import { resetDeviceStore } from '../../testing/deviceStore';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { Controller } from '../registry/controller';

class ClosesItself extends Controller {
  succeed(): void {
    this.closeOwnPage(1000);
  }
}

async function shellWith(...pages: ('AboutPage' | 'GamePlayPage')[]): Promise<string[]> {
  fakeRoutes({});
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
  for (const page of pages) {
    act(() => navigator.push(page));
    await settle(1000);
  }
  return navigator.routeKeys();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('closing a page by its key', () => {
  it('closes that page when it is on top', async () => {
    const keys = await shellWith('AboutPage');
    act(() => navigator.closeRoute(keys[2]));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });

  it('closes only that page when another was opened over it', async () => {
    const keys = await shellWith('GamePlayPage', 'AboutPage');
    act(() => navigator.closeRoute(keys[2]));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage', 'AboutPage']);
  });

  it('does nothing once the page has gone, and never closes the splash', async () => {
    const keys = await shellWith('GamePlayPage');
    act(() => navigator.goBack());
    await settle(1000);
    act(() => navigator.closeRoute(keys[2]));
    act(() => navigator.closeRoute(keys[0]));
    await settle(1000);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });

  it('a delayed close after "成功" does not take the shell when the user closed the sheet first', async () => {
    const keys = await shellWith('GamePlayPage');
    const sheet = new ClosesItself();
    sheet.routeKey = keys[2];
    sheet.succeed();
    act(() => navigator.goBack());
    await settle(1500);
    expect(stackNames()).toEqual(['MyHomePage', 'HomeIndexPage']);
  });
});
