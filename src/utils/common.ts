import { formatNum } from './formatNum';
import { appStorage } from './storage/appStorage';
import type { StorageKey } from './storage/storageKeys';
import { toastStore } from './toast/toastStore';

/** Storage, toasts and number formatting shared by the whole app. */
export class Common {
  static storageGet(key: StorageKey): Promise<string | undefined> {
    return appStorage.getText(key);
  }

  static storageSet(key: StorageKey, value: string): Promise<boolean> {
    return appStorage.setText(key, value);
  }

  static storageBoolGet(key: StorageKey): Promise<boolean | undefined> {
    return appStorage.getBool(key);
  }

  static storageBoolSet(key: StorageKey, value: boolean): Promise<boolean> {
    return appStorage.setBool(key, value);
  }

  static storageRemove(key: StorageKey): Promise<boolean> {
    return appStorage.remove(key);
  }

  /** Plain text at the bottom of the screen. */
  static toast(message: string): void {
    toastStore.show('text', message, 'bottom');
  }

  /** Plain text in the middle of the screen; used for validation messages. */
  static toastCenter(message: string): void {
    toastStore.show('text', message, 'center');
  }

  /** Loading ring with a message; stays until dismissed or replaced. */
  static toastShow(message: string): void {
    toastStore.show('loading', message);
  }

  static toastDismiss(): void {
    toastStore.dismiss();
  }

  static toastSuccess(message: string): void {
    toastStore.show('success', message);
  }

  static toastError(message: string): void {
    toastStore.show('error', message);
  }

  static formatNum(n: number): string {
    return formatNum(n);
  }
}
