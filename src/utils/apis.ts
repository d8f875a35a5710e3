import { Platform } from 'react-native';

let phoneType: 'ios' | 'android' | undefined;

export class APIsConfig {
  /** "ios" on iOS and "android" everywhere else, the web build included. */
  static get phoneType(): 'ios' | 'android' {
    phoneType ??= Platform.OS === 'ios' ? 'ios' : 'android';
    return phoneType;
  }
}
