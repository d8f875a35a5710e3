/* The layers the dialog tests stack: the shell, a sheet over it, and dialogs over either. */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetDeviceStore } from './deviceStore';
import { renderAppPastSplash, settle, stackNames } from './renderApp';
import { showDialog } from '../utils/dialog/dialogStore';
import { navigator } from '../utils/navigation/navigator';

export const SHELL = ['MyHomePage', 'HomeIndexPage'];
export const SHEET = [...SHELL, 'GamePlayPage'];

export async function signedIn(): Promise<void> {
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
}

/** Opens the participation sheet over the shell. */
export async function openSheet(): Promise<void> {
  act(() => navigator.push('GamePlayPage'));
  await settle(1000);
  expect(stackNames()).toEqual(SHEET);
}

export function openDialog(label: string): void {
  act(() => void showDialog(() => <Text>{label}的内容</Text>, { label }));
}
