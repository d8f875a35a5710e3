/* Shared steps of the settings screens' tests: the shell signed in, then the settings page. */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDeviceStore } from '../../../testing/deviceStore';
import { ok } from '../../../testing/fakeBackend';
import { renderAppPastSplash, settle } from '../../../testing/renderApp';
import { fakeRoutes, type Route } from '../../../testing/routes';

/** A WeChat-only user: no phone bound yet. */
export const PROFILE = { id: 10001, nickname: '小林', avatar: 'https://img.example/a.png', money: '1.00' };

export const STORED = { token: 'tok', uid: '10001', phone: '13800000001', isAgreePrivacy: true };

/** The shell over a signed-in session, then "我的" and its "设置" button. */
export async function openSettings(routes: Record<string, Route> = {}) {
  const backend = fakeRoutes({ '/api/User/info': () => ok(PROFILE), ...routes });
  await resetDeviceStore(STORED);
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: '我的' }));
  fireEvent.press(screen.getByRole('button', { name: '设置' }));
  await settle(1000);
  return {
    ...backend,
    /** The forms sent to `path`, oldest first. */
    forms: (path: string) => backend.requests.filter((r) => r.path === path).map((r) => r.form),
  };
}

/** Taps a row or button of the screen on top and lets the page transition finish. */
export async function tapAndSettle(name: string, ms = 1000): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(ms);
}

/** Answers the standard dialog on screen with "确定" or "取消". */
export async function answerDialog(title: string, answer: '确定' | '取消'): Promise<void> {
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: answer }));
  await settle();
}
