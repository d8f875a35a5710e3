import { act } from '@testing-library/react-native';

import { resetDeviceStore } from './deviceStore';
import { renderAppPastSplash, settle } from './renderApp';
import { fakeRoutes, type Route } from './routes';
import { navigator } from '../utils/navigation/navigator';
import type { RouteName } from '../utils/navigation/routes';

/**
 * Starts the signed-in app on a fake backend and pushes one page over the shell, the way a tap
 * would; returns the backend to count and inspect requests. Tests use fake timers.
 */
export async function openPageOverShell(name: RouteName, routes: Record<string, Route>) {
  const backend = fakeRoutes(routes);
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  await act(async () => {
    (navigator.push as (n: RouteName) => void)(name);
  });
  await settle(500);
  return backend;
}

/** A route whose answer is held until the test lets it go. */
export function heldRoute(): { route: Route; release: (answer: ReturnType<Route>) => void; held: () => number } {
  const waiting: ((answer: ReturnType<Route>) => void)[] = [];
  return {
    route: () => ({ pending: new Promise((resolve) => waiting.push(resolve as never)) }),
    release: (answer) => waiting.shift()?.(answer),
    held: () => waiting.length,
  };
}
