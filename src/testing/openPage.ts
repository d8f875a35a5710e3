import { act } from '@testing-library/react-native';

import { resetDeviceStore } from './deviceStore';
import { renderAppPastSplash, settle } from './renderApp';
import { fakeRoutes, type Route } from './routes';
import { navigationRef, navigator } from '../utils/navigation/navigator';
import type { RootStackParamList, RouteName } from '../utils/navigation/routes';

type Args<Name extends RouteName> = RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]];

/** How long a pushed page takes to be on screen with its first answers in. */
export const PAGE_SETTLE_MS = 600;

/** Signs in as user 10002 with a stored session and lands in the shell, the backend faked by path. */
export async function startSignedIn(routes: Record<string, Route>) {
  const backend = fakeRoutes(routes);
  await resetDeviceStore({ token: 'tok', uid: '10002' });
  await renderAppPastSplash();
  return backend;
}

/** Opens `name` over the shell, as a tap elsewhere would, and lets it load. */
export async function pushPage<Name extends RouteName>(name: Name, ...params: Args<Name>): Promise<void> {
  act(() => navigator.push(name, ...params));
  await settle(PAGE_SETTLE_MS);
}

/** The page on top of the stack, with the parameters it was opened with. */
export function topRoute(): { name: string; params?: object } | undefined {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes.at(-1);
}

/**
 * Starts the signed-in app on a fake backend and pushes one page over the shell, the way a tap
 * would; returns the backend to count and inspect requests. Tests use fake timers.
 */
export async function openPageOverShell(name: RouteName, routes: Record<string, Route>) {
  const backend = await startSignedIn(routes);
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
