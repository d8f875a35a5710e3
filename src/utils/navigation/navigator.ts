import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';
import { ActionGuard } from '../registry/actionGuard';

/** The navigation handle for code that runs outside components (the service client, controllers). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];
type Args<Name extends RouteName> = ParamsOf<Name> extends undefined ? [] : [ParamsOf<Name>];

/** Set while a sign-in screen has been asked for but the stack has not shown it yet. */
let loginRequested = false;
let shellCount = 0;
const stateListeners = new Set<() => void>();
/** One opening at a time, whichever entry it came from (see `open`). */
const openings = new ActionGuard();
/** How long an opening waits for its route when the stack never shows it (a refused push). */
export const OPENING_WAIT_MS = 1000;

/** Resolves when a route that is not in `before` is on the stack, and a frame has been drawn. */
function routeAdded(before: ReadonlySet<string>): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      requestAnimationFrame(() => resolve());
    };
    const stop = navigator.subscribe(() => {
      if (navigator.routeKeys().some((key) => !before.has(key))) done();
    });
    const timer = setTimeout(done, OPENING_WAIT_MS);
  });
}

export const navigator = {
  currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  },

  /** Keys of every route on the stack (bottom first). */
  routeKeys(): string[] {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.key) : [];
  },

  currentRouteName(): RouteName | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  push<Name extends RouteName>(name: Name, ...params: Args<Name>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params[0]));
  },

  /**
   * Opens a page or sheet for a tap: like `push`, but a second tap (on this entry or any other)
   * is ignored until the first opening is done, that is until its route is on the stack and a
   * frame has been drawn. Two taps in one frame would otherwise stack two pages, the lower one
   * dead under the upper. Resolves false for an ignored tap.
   */
  open<Name extends RouteName>(name: Name, ...params: Args<Name>): Promise<boolean> {
    return openings.run('open', async () => {
      if (!navigationRef.isReady()) return;
      const onStack = routeAdded(new Set(navigator.routeKeys()));
      navigationRef.dispatch(StackActions.push(name, params[0]));
      await onStack;
    });
  },

  replace<Name extends RouteName>(name: Name, ...params: Args<Name>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params[0]));
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /**
   * Closes the page of route `key` while it is still on the stack, and nothing else. Delayed
   * closes ("成功", then the page goes a second later) use this: by then the user may have left
   * the page, and popping whatever is on top would close the wrong one.
   */
  closeRoute(key: string): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
    if (state === undefined || index <= 0) return;
    if (index === state.routes.length - 1) {
      navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
      return;
    }
    // Pages opened over it stay where they are.
    const routes = state.routes.filter((route) => route.key !== key);
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  },

  /**
   * After a sign-in: exactly one shell above the splash. The pages of the session that ended
   * (an older shell among them) leave the stack, and with them their controllers.
   */
  resetToShell(): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (state === undefined) return;
    const splash = state.routes[0];
    const routes = splash?.name === 'MyHomePage' ? [{ key: splash.key, name: 'MyHomePage' as const }] : [];
    shellCount += 1;
    const shell = { key: `HomeIndexPage-shell-${shellCount}`, name: 'HomeIndexPage' as const };
    // The same stack (its key kept), so the browser's history sees the sign-in screen replaced,
    // and its back button pops pages above the shell rather than resetting to the splash.
    navigationRef.dispatch(
      CommonActions.reset({ ...state, index: routes.length, routes: [...routes, shell] }),
    );
  },

  /**
   * Opens the sign-in screen over whatever is there, once: a burst of "session ended" answers
   * arrives before the stack has drawn the first sign-in screen, so the request is remembered
   * until the stack state changes.
   */
  openLoginOnTop(): void {
    if (loginRequested || navigator.currentRouteName() === 'LoginPage') return;
    if (!navigationRef.isReady()) return;
    loginRequested = true;
    navigationRef.dispatch(StackActions.push('LoginPage'));
  },

  /** Called by the navigation container on every state change. */
  onStateChange(): void {
    loginRequested = false;
    stateListeners.forEach((listener) => listener());
  },

  subscribe(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
};
