import { act, render } from '@testing-library/react-native';

import { MyApp } from '../MyApp';
import { SPLASH_DELAY_MS } from '../MyHomePage';
import { navigationRef } from '../utils/navigation/navigator';

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [];
}

/** Lets pending promises, timers and transitions run (tests use fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the whole app and waits past the splash. */
export async function renderAppPastSplash() {
  const view = render(<MyApp />);
  await settle(SPLASH_DELAY_MS);
  await settle(1000);
  return view;
}
