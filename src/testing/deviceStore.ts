import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The protected entries of the mocked secure store (see jest/setup.ts). */
export function protectedItems(): Map<string, string> {
  return (SecureStore as unknown as { __items: Map<string, string> }).__items;
}

/** Empties both device stores and writes the given keys where the app would keep them. */
export async function resetDeviceStore(
  values: { token?: string; uid?: string; phone?: string; isAgreePrivacy?: boolean } = {},
) {
  protectedItems().clear();
  await AsyncStorage.clear();
  if (values.token !== undefined) protectedItems().set('token', values.token);
  if (values.uid !== undefined) await AsyncStorage.setItem('uid', values.uid);
  if (values.phone !== undefined) await AsyncStorage.setItem('phone', values.phone);
  if (values.isAgreePrivacy !== undefined)
    await AsyncStorage.setItem('isAgreePrivacy', String(values.isAgreePrivacy));
}
